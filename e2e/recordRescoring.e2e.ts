import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { logInToHome } from './session';
import { settled } from './settle';

const MAIN = 'record.RecordMainView';
const EDIT = 'record.edit';
const LIST = `${EDIT}.list`;

// The phone and the server keep time in UTC+8: so does the browser here.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * The records awaiting check of my inspections that no other walk touches, one a theme (the walks
 * run side by side on one gateway), found by their shop.
 */
const SHOP = { light: '曹家渡店', dark: '曹家渡二店' } as const;

/** Opens the row of my inspections showing `shop`. */
async function openRecordOf(page: Page, shop: string) {
  const shops = page
    .getByTestId(`${MAIN}.tab0.list`)
    .locator(`[data-testid^="${MAIN}.tab0.row."][data-testid$=".shop"]`);
  await expect(shops.filter({ hasText: shop })).toHaveCount(1, {
    timeout: 20_000,
  });
  await shops.filter({ hasText: shop }).click();
  await expect(page.getByTestId(EDIT)).toBeVisible({ timeout: 20_000 });
  await expect(
    page.locator(`[data-testid^="${LIST}.row"][data-testid$=".memo"]`).first(),
  ).toBeVisible({ timeout: 20_000 });
}

/** The test id of the first item row of the questionnaire. */
async function firstItem(page: Page): Promise<string> {
  const points = page
    .locator(`[data-testid^="${LIST}.row"][data-testid$=".score.points"]`)
    .first();
  const id = await points.getAttribute('data-testid');
  if (!id) {
    throw new Error('no item row');
  }
  return id.replace(/\.score\.points$/, '');
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an inspector re-scores a record and reads its review history (${scheme})`, async ({
    page,
  }, info) => {
    const shot = async (name: string, still = page.getByTestId(EDIT)) => {
      await settled(still);
      await page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    };
    const sent: Record<string, unknown>[] = [];
    page.on('request', request => {
      if (request.url().includes('/onlineQuestion/updateQuestionnaire')) {
        sent.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    // The login notice is closed by the session's handler whenever it comes up.
    await logInToHome(page, scheme);
    await page.getByTestId('main_view.home.menu.PatrolRecordModule').click();
    await page.getByTestId(`${MAIN}.tabBar.0`).click();
    await openRecordOf(page, SHOP[scheme]);
    const send = page.getByTestId(`${EDIT}.send`);
    await expect(send).toHaveText('更新巡检信息');
    await shot('rescoring-open');

    // Mark the first item unqualified, then give it points in the wheel.
    const item = await firstItem(page);
    await page.getByTestId(`${item}.score.unqualified`).click();
    await expect(page.getByTestId(`${item}.score.unqualified`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId(`${item}.score.points`).click();
    const picker = page.getByTestId('ui.multiPicker');
    await settled(picker.getByTestId('ui.multiPicker.container'));
    const choice = page.getByTestId('ui.multiPicker.column0.item2');
    const points = (await choice.innerText()).trim();
    await choice.click();
    await shot('rescoring-wheel', picker);
    await page.getByTestId('ui.multiPicker.confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId(`${item}.score.pointsText`)).toHaveText(
      points,
    );

    // Edit its remark.
    await page.getByTestId(`${item}.edit`).click();
    await page
      .getByTestId('record.remarkInput.text')
      .locator('textarea')
      .fill('地面仍有水渍，已要求整改');
    await shot('rescoring-remark', page.getByTestId('record.remarkInput'));
    await page.getByTestId('record.remarkInput.submit').click();
    await expect(page.getByTestId(`${item}.memo`)).toHaveText(
      '地面仍有水渍，已要求整改',
    );
    await shot('rescoring-marked');

    // Send it: the result page counts down and goes back to the list.
    await send.click();
    const result = page.getByTestId('record.dealRecordResultView.page');
    await expect(result).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByTestId('record.dealRecordResultView.back.text'),
    ).toHaveText(/^返回 \(\ds\)$/);
    await shot('rescoring-result', result);
    await expect(result).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId(EDIT)).toHaveCount(0);
    await expect(page.getByTestId(`${MAIN}.tab0.list`)).toBeVisible();
    expect(sent).toHaveLength(1);
    const smallItems = (
      sent[0].bigItems as { smallItems: Record<string, unknown>[] }[]
    ).flatMap(big => big.smallItems);
    expect(smallItems[0]).toMatchObject({
      evaluationState: 1,
      operateValue: Number(points),
      memo: '地面仍有水渍，已要求整改',
    });

    // The record again: its work flow, then an item's review messages and their video.
    await openRecordOf(page, SHOP[scheme]);
    await expect(page.getByTestId(`${item}.memo`)).toHaveText(
      '地面仍有水渍，已要求整改',
    );
    await page.getByTestId(EDIT).getByTestId('ui.commonBar.right1').click();
    const flow = page.getByTestId('record.workFlowView.page');
    await expect(flow).toBeVisible({ timeout: 20_000 });
    await expect(
      flow.getByTestId('record.workFlowView.entry.0.operation'),
    ).toBeVisible({ timeout: 20_000 });
    await shot('rescoring-workflow', flow);
    await flow.getByTestId('ui.commonBar.left1').click();
    await expect(flow).toHaveCount(0);

    await page
      .locator(`[data-testid^="${LIST}.row"][data-testid$=".records"]`)
      .first()
      .click();
    const messages = page.getByTestId('record.reconsiderFlowView.page');
    await expect(messages).toBeVisible({ timeout: 20_000 });
    const video = messages.getByTestId(
      'record.reconsiderFlowView.entry.0.attachment.1',
    );
    await expect(video).toBeVisible({ timeout: 20_000 });
    await shot('rescoring-messages', messages);
    await video.click();
    const overlay = page.getByTestId('record.showRecordVideoView.overlay');
    await expect(overlay).toBeVisible({ timeout: 20_000 });
    await overlay.click();
    await expect(
      page.getByTestId('record.showRecordVideoView.bar'),
    ).toBeVisible();
    await expect
      .poll(
        () =>
          page
            .getByTestId('record.showRecordVideoView.video.element')
            .evaluate(element => (element as HTMLVideoElement).currentTime),
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0.5);
    await page.screenshot({
      path: info.outputPath(`rescoring-video-${scheme}.png`),
    });
  });
}
