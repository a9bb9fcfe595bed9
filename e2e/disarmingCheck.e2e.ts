import { expect, test } from './fixtures';
import { closeLateNotice, logInToHome } from './session';
import { settled } from './settle';

// Times are wall-clock texts of UTC+8, as the phones that use them are.
test.use({ timezoneId: 'Asia/Shanghai' });

for (const scheme of ['light', 'dark'] as const) {
  test(`disarming check from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await logInToHome(page, scheme);
    await closeLateNotice(page);

    // "更多" → "撤防审核": both pages, the pending one shown.
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page
      .getByTestId('main_view.editMenu.more.disArmingCheckModule')
      .click();
    const checks = page.getByTestId('security.checkMain.page');
    await expect(checks.getByText('撤防审核记录')).toBeVisible();
    const pending = checks.getByTestId('security.checkMain.list0.row.0');
    await expect(pending).toBeVisible();
    const number = await checks
      .getByTestId('security.checkMain.list0.row.0.number')
      .innerText();
    await checks.getByTestId('security.checkMain.tab1').click();
    await expect(
      checks.getByTestId('security.checkMain.list1.row.0'),
    ).toBeVisible();
    await checks.getByTestId('security.checkMain.tab0').click();
    await settled(pending);
    await page.screenshot({
      path: info.outputPath(`disarmingCheck-list-${scheme}.png`),
    });

    // The detail: the plan time in its look alert, then "通过".
    await checks.getByTestId('security.checkMain.list0.row.0.open').click();
    const detail = page.getByTestId('security.checkDetail.page');
    await expect(
      detail.getByTestId('security.checkDetail.processNumber.value'),
    ).toHaveText(number.replace('流程单号:', ''));
    await detail.getByTestId('security.checkDetail.planTime.look').click();
    await expect(page.getByTestId('app.alert.box')).toContainText(
      '计划撤防时间',
    );
    await expect(page.getByTestId('app.alert.box')).toContainText('~');
    await page.screenshot({
      path: info.outputPath(`disarmingCheck-detail-${scheme}.png`),
    });
    await page.getByTestId('app.alert.button.0').click();
    await detail.getByTestId('security.checkDetail.pass').click();

    // The opinion, submitted; the result counts down and lands on the list.
    const idea = page.getByTestId('security.checkIdea.page');
    await idea.getByTestId('ui.textArea.input').fill('同意，注意安全');
    await idea.getByTestId('ui.commonBar.right1').click();
    const result = page.getByTestId('security.checkResult.page');
    await expect(result.getByText('审核已通过！')).toBeVisible();
    await expect(
      result.getByTestId('security.checkResult.back.text'),
    ).toHaveText('返 回 (3s)');
    await page.screenshot({
      path: info.outputPath(`disarmingCheck-result-${scheme}.png`),
    });
    await expect(
      result.getByTestId('security.checkResult.back.text'),
    ).toHaveText('返 回 (1s)', { timeout: 5_000 });
    await expect(result).toHaveCount(0, { timeout: 5_000 });
    await expect(detail).toHaveCount(0);
    await expect(checks).toBeVisible();

    // The application now stands under 已审核.
    await checks.getByTestId('security.checkMain.tab1').click();
    await expect(
      checks
        .getByTestId('security.checkMain.list1')
        .getByText(number, { exact: true }),
    ).toBeVisible();
  });
}
