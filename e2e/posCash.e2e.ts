import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { tapAtCentre } from './pointHit';
import { logInToHome } from './session';
import { settled } from './settle';

const LIST = 'posCash.list';
const SEARCH = 'posCash.search';
const RECEIPT = 'posCash.receipt';
/** The shop with a row of cash registers in the sample gateway. */
const POS_SHOP = 'posCash.selector.shop10012';

for (const scheme of ['light', 'dark'] as const) {
  test(`cash records from the home menu: a shop's registers, today's trades, a search, a receipt and its recording (${scheme})`, async ({
    page,
  }, info) => {
    const asked: Record<string, unknown>[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('cashier/api/pos/page')) {
        asked.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    await logInToHome(page, scheme);
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.PosModule').click();

    // the selector: the shop's five registers, four chips and the arrow
    const list = page.getByTestId(`${LIST}.page`);
    await expect(list).toBeVisible();
    const search = list.getByTestId('ui.searchWidget.input');
    await search.fill('外滩二店');
    await search.press('Enter');
    await page.getByTestId(`${POS_SHOP}.select`).click();
    await expect(page.getByTestId(`${POS_SHOP}.select.yes`)).toBeVisible();
    await settled(list);
    await page.screenshot({ path: info.outputPath(`selector-${scheme}.png`) });
    await list.getByTestId('ui.commonBar.right1').click();

    // today's trades, 20 a page
    const rows = page.getByTestId(`${LIST}.records`);
    await expect(page.getByTestId(`${LIST}.records.row0`)).toBeVisible();
    const day = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    expect(asked[0]).toMatchObject({
      storeId: '10012',
      tradeNo: '',
      startTime: `${day} 00:00:00`,
      endTime: `${day} 23:59:59`,
      pageNum: 1,
      pageSize: 20,
    });
    expect(asked[0].devChannelIds).toHaveLength(5);
    await settled(rows);
    await page.screenshot({ path: info.outputPath(`list-${scheme}.png`) });
    await expect(async () => {
      await rows.hover();
      await page.mouse.wheel(0, 4000);
      // the oldest trade of today, the last of page 3
      await expect(page.getByTestId(`${LIST}.records.row44`)).toBeVisible({
        timeout: 500,
      });
    }).toPass({ timeout: 20_000 });
    expect(asked.map(a => a.pageNum)).toEqual([1, 2, 3]);
    await expect(page.getByTestId(`${LIST}.records.footer`)).toHaveText(
      '我是有底线的',
    );

    // a search by trade number
    const tradeNo = `P${day.replaceAll('-', '')}0003`;
    await list.getByTestId('ui.commonBar.right1').click();
    const searchPage = page.getByTestId(`${SEARCH}.page`);
    await expect(searchPage).toBeVisible();
    const field = searchPage.getByTestId('ui.searchWidget.input');
    await field.fill(tradeNo);
    await field.press('Enter');
    await expect(page.getByTestId(`${SEARCH}.records.row0.tradeNo`)).toHaveText(
      `交易流水号：${tradeNo}`,
    );
    expect(asked.at(-1)).toMatchObject({ tradeNo, startTime: '', endTime: '' });
    await expect(page.getByTestId(`${SEARCH}.records.row1`)).toHaveCount(0);

    // its receipt
    await page.getByTestId(`${SEARCH}.records.row0.body`).click();
    const receipt = page.getByTestId(`${RECEIPT}.page`);
    await expect(receipt).toBeVisible();
    await expect(page.getByTestId(`${RECEIPT}.line2`)).toBeVisible();
    await expect(page.getByTestId(`${RECEIPT}.tradeNo.value`)).toHaveText(
      tradeNo,
    );
    await settled(receipt);
    await page.screenshot({ path: info.outputPath(`receipt-${scheme}.png`) });

    // the newest trade, as the list's first row opens it: its receipt, then its recording in
    // landscape, which plays by itself from 30 s before the trade (20:00:02) with the receipt over
    // the video from the trade time on
    await receipt.getByTestId('ui.commonBar.left1').click();
    await searchPage.getByTestId('ui.commonBar.right1').click();
    const newestNo = `P${day.replaceAll('-', '')}0045`;
    await rows.hover();
    await page.mouse.wheel(0, -20_000);
    await expect(page.getByTestId(`${LIST}.records.row0.tradeNo`)).toHaveText(
      `交易流水号：${newestNo}`,
    );
    await page.getByTestId(`${LIST}.records.row0.body`).click();
    await expect(page.getByTestId(`${RECEIPT}.tradeNo.value`)).toHaveText(
      newestNo,
    );
    await page.setViewportSize({ width: 844, height: 390 });
    await receipt.getByTestId('ui.commonBar.right1').click();
    const player = page.getByTestId('posCash.player');
    await expect(player).toBeVisible();
    // the window plays back by itself, before the trade time
    await expect(player.getByText('回放', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(player.getByText(/^19:59:[3-5]\d$/).first()).toBeVisible();
    await expect(page.getByTestId('posCash.player.receipt')).toBeHidden();
    await expect(page.getByTestId('posCash.player.receipt')).toBeVisible({
      timeout: 45_000,
    });
    await expect(
      page.getByTestId('posCash.player.receipt').getByText(newestNo),
    ).toBeVisible();
    await settled(page.getByTestId('posCash.player.receipt'));
    await page.screenshot({ path: info.outputPath(`player-${scheme}.png`) });
    // the channel's name and the play date stand apart, a blank's width or more between them
    const nameBox = await page
      .getByTestId('posCash.player.windows.top.name')
      .boundingBox();
    const dateBox = await page
      .getByTestId('posCash.player.windows.top.date')
      .boundingBox();
    expect(dateBox!.x - (nameBox!.x + nameBox!.width)).toBeGreaterThanOrEqual(
      6,
    );
    // the bar's shade lies under the whole bar, not as a picture over its first button
    const barBox = await page.getByTestId('posCash.player.bar').boundingBox();
    expect(
      await page.getByTestId('posCash.player.bar.ground').boundingBox(),
    ).toEqual(barBox);
    // nothing lies over the bar's buttons
    for (const button of ['play', 'order', 'sound', 'source']) {
      expect(
        await tapAtCentre(page.getByTestId(`posCash.player.bar.${button}`)),
      ).toEqual({ reaches: true, hit: `posCash.player.bar.${button}.image` });
    }
    await page.getByTestId('posCash.player.windows.top.back').click();
    await expect(player).toHaveCount(0);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(receipt).toBeVisible();
  });
}
