import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { yearIn } from './calendarDays';
import { closeLateNotice, logInToHome } from './session';
import { settled } from './settle';

const FIRST_WHEEL_YEAR = 1981;

// The plan times are wall-clock texts of UTC+8, as the phones that use them are.
test.use({ timezoneId: 'Asia/Shanghai' });

/** Moves the open time wheels' year to `year` and confirms. */
async function pickYear(page: Page, year: number): Promise<void> {
  const item = page.getByTestId(
    `app.wheelPicker.column0.item${year - FIRST_WHEEL_YEAR}`,
  );
  await item.click();
  await settled(item);
  await page.getByTestId('app.wheelPicker.confirm').click();
  await expect(page.getByTestId('app.wheelPicker')).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`disarming application from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await logInToHome(page, scheme);
    await closeLateNotice(page);

    // "更多" → "撤防申请": the records open on the new applications.
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page
      .getByTestId('main_view.editMenu.more.disArmingApplyModule')
      .click();
    const records = page.getByTestId('security.applyMain.page');
    await expect(records.getByText('撤防申请记录')).toBeVisible();
    await expect(
      records.getByTestId('security.applyMain.list0.row.2'),
    ).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`disarming-records-${scheme}.png`),
    });

    // A new application: shop, two channels, two ranges, checker, reason.
    await records.getByTestId('ui.commonBar.right1').click();
    const form = page.getByTestId('security.applyForm.page');
    await expect(form.getByText('动检报警')).toBeVisible();
    await form.getByTestId('security.applyForm.shop').click();
    const shops = page.getByTestId('security.selectShop.page');
    const shopRow = shops.getByTestId('security.selectShop.row.0');
    const shopName = (await shopRow.innerText()).trim();
    await shopRow.click();
    await shops.getByTestId('ui.commonBar.right1').click();
    await expect(form.getByTestId('security.applyForm.shop.value')).toHaveText(
      shopName,
    );

    await form.getByTestId('security.applyForm.channel').click();
    const channels = page.getByTestId('security.selectChannel.page');
    await channels.getByTestId('security.selectChannel.all').click();
    await channels.getByTestId('security.selectChannel.row.0').click();
    await channels.getByTestId('security.selectChannel.row.1').click();
    await channels.getByTestId('ui.commonBar.right1').click();
    await expect(
      form.getByTestId('security.applyForm.channel.value'),
    ).toHaveText(/、/);

    await form.getByTestId('security.applyForm.planTime').click();
    const plan = page.getByTestId('security.planTime.page');
    const year = yearIn('Asia/Shanghai');
    await plan.getByTestId('security.planTime.card1.start').click();
    await expect(page.getByTestId('app.wheelPicker.title')).toHaveText(
      '开始时间',
    );
    await pickYear(page, year + 1);
    await plan.getByTestId('security.planTime.card1.end').click();
    await pickYear(page, year + 1);
    await plan.getByTestId('ui.commonBar.right1').click();
    await plan.getByTestId('security.planTime.card2.start').click();
    await pickYear(page, year + 2);
    await plan.getByTestId('security.planTime.card2.end').click();
    await pickYear(page, year + 2);
    await expect(
      plan.getByTestId('security.planTime.card2.end.text'),
    ).toHaveText(new RegExp(`^${year + 2}-.* 23:59:59$`));
    await page.screenshot({
      path: info.outputPath(`disarming-planTime-${scheme}.png`),
    });
    await plan.getByTestId('security.planTime.sure').click();
    await expect(
      form.getByTestId('security.applyForm.planTime.value'),
    ).toHaveText(new RegExp(`^${year + 1}-.*~.*,${year + 2}-`));

    await form.getByTestId('security.applyForm.checker').click();
    const checkers = page.getByTestId('security.selectChecker.page');
    await checkers.getByTestId('security.selectChecker.row.1').click();
    await checkers.getByTestId('ui.commonBar.right1').click();
    await expect(
      form.getByTestId('security.applyForm.checker.value'),
    ).toHaveText('王审核');

    await form.getByTestId('security.applyForm.reason').click();
    const reason = page.getByTestId('security.applyReason.page');
    await reason.getByTestId('ui.textArea.input').fill('门店夜间施工');
    await reason.getByTestId('ui.commonBar.right1').click();
    await expect(
      form.getByTestId('security.applyForm.reason.value'),
    ).toHaveText('门店夜间施工');
    await page.screenshot({
      path: info.outputPath(`disarming-form-${scheme}.png`),
    });

    // Submit: back on the records, the new application heads tab 0.
    await form.getByTestId('security.applyForm.submit').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const first = records.getByTestId('security.applyMain.list0.row.0');
    await expect(first).toContainText(shopName);
    await expect(first).toContainText('演示用户(13800000000)');

    // Revoke it: "确定" closes the process and the list reloads without it.
    const number = await records
      .getByTestId('security.applyMain.list0.row.0.number')
      .innerText();
    await records.getByTestId('security.applyMain.list0.row.0.revoke').click();
    await expect(page.getByTestId('app.alert.box')).toContainText(
      '您正在进行撤销流程操作',
    );
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByText('撤销成功')).toBeVisible();
    await expect(
      records.getByTestId('security.applyMain.list0.row.0.number'),
    ).not.toHaveText(number);

    // Filter tab 0 by the process number of its first row.
    const wanted = (
      await records
        .getByTestId('security.applyMain.list0.row.1.number')
        .innerText()
    ).replace('流程单号:', '');
    await records.getByTestId('ui.commonBar.right2').click();
    const panel = page.getByTestId('security.applyFilter');
    await panel.getByTestId('security.applyFilter.processNumber').fill(wanted);
    await page.screenshot({
      path: info.outputPath(`disarming-filter-${scheme}.png`),
    });
    await panel.getByTestId('security.applyFilter.sure').click();
    await expect(panel).toHaveCount(0);
    await expect(
      records.getByTestId('security.applyMain.list0.row.0.number'),
    ).toHaveText(`流程单号:${wanted}`);
    await expect(
      records.getByTestId('security.applyMain.list0.row.1'),
    ).toHaveCount(0);
  });
}
