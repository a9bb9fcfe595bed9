/*
 * Walks through the flow overview in both colour schemes: shop choice, date types, ranking,
 * indicator subscription and trade entry. It is one long path in which each part starts from the
 * state the previous one left, such as the six chosen shops that later give six ranking rows. The
 * bodies of the overview requests are collected in order and checked by index. Screens underneath
 * stay in the page, so title-bar buttons and ranking rows are looked up inside the root of their
 * screen.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import { logInPastNotice, pastFirstRun } from './session';
import type { Page } from '@playwright/test';

const OV = 'flowStatistics.overview';

/** A title-bar button of the screen whose root carries `screenId` (screens below stay in the page). */
const bar = (page: Page, screenId: string, slot: string) =>
  page.getByTestId(screenId).getByTestId(`ui.commonBar.${slot}`);

for (const scheme of ['light', 'dark'] as const) {
  test(`the flow overview from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    // Two minutes instead of Playwright's default 30 seconds, because the whole walk is a single
    // test.
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: scheme });
    await pastFirstRun(page);
    await logInPastNotice(page);
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });

    // The index follows the steps: 0 the opening, 1 six shops, 2 Week, 3 Custom, 4 the moved end.
    // The polls for lengths 1 to 5 thus also catch a surplus request: with one too many after the
    // opening, a later poll for 2 could find 3 and never succeed.
    const overviewBodies: unknown[] = [];
    let counting = false;
    page.on('request', request => {
      if (counting && request.url().includes('overview/getOverview')) {
        overviewBodies.push(request.postDataJSON());
      }
    });

    // From the menu: the first shop of the shop choice, named under the bar, with its figures.
    counting = true;
    await page.getByTestId('main_view.home.menu.FlowTotalModule').click();
    await expect(page.getByTestId(OV)).toBeVisible();
    await expect(bar(page, OV, 'title')).toHaveText('客流统计');
    await expect(page.getByTestId(`${OV}.shops`)).toHaveText(
      '门店：南京东路店',
    );
    await expect.poll(() => overviewBodies.length).toBe(1);
    expect(overviewBodies[0]).toMatchObject({ storeIds: ['10001'] });
    await expect(
      page.getByTestId(`${OV}.inChart`).locator('canvas'),
    ).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByText('暂无客流数据')).toHaveCount(0);
    await expect(page.getByText('进店客流量 (-)')).toHaveCount(0);
    await settled(page.getByTestId(OV));
    await shot('flow-first-shop');

    // Six shops (the first is chosen already): cards, both charts, the rank card and its link.
    await page.getByTestId(`${OV}.shops`).click();
    // Starts at 1 because row 0 is chosen already: 1 + 5 = 6 shops, the number the label has to
    // show.
    for (let i = 1; i < 6; i += 1) {
      await page.getByTestId(`organize.filterSelectShop.row.${i}`).click();
    }
    await bar(page, 'organize.filterSelectShop.page', 'left1').click();
    await expect(page.getByTestId(`${OV}.shops`)).toContainText('等6家');
    await expect(
      page.getByTestId(`${OV}.inChart`).locator('canvas'),
    ).toHaveCount(1, { timeout: 15_000 });
    await expect(
      page.getByTestId(`${OV}.outChart`).locator('canvas'),
    ).toHaveCount(1);
    await expect.poll(() => overviewBodies.length).toBe(2);
    // The day view sends dimension 1; Week below sends 2.
    expect(overviewBodies[1]).toMatchObject({ dimension: 1 });
    await expect(page.getByTestId('flowStatistics.indexCard.1')).toContainText(
      '(环比)',
    );
    // The card shows five of the six shops; the full ranking further down has all 6 rows.
    await expect(page.getByTestId('flowStatistics.rankTable.row')).toHaveCount(
      5,
    );
    await expect(page.getByTestId(`${OV}.allRank`)).toBeVisible();
    await shot('flow-overview');

    // Week, then Custom with a later end picked.
    await page.getByTestId('ui.dateTypeView.Week').click();
    await expect(page.getByTestId('ui.dateLabel.text')).toContainText(' ~ ');
    await expect.poll(() => overviewBodies.length).toBe(3);
    expect(overviewBodies[2]).toMatchObject({ dimension: 2 });
    await page.getByTestId('ui.dateTypeView.Custom').click();
    await expect(page.getByTestId('ui.dateTimeLabel')).toBeVisible();
    await expect.poll(() => overviewBodies.length).toBe(4);
    await page.getByTestId('ui.dateTimeLabel.end').click();
    // The end opens on the next midnight; today's 20:00 lies inside its bounds.
    await page.getByTestId(`${OV}.picker.day.item0`).click();
    await page.getByTestId(`${OV}.picker.hour.item20`).click();
    await shot('flow-custom-picker');
    await page.getByTestId(`${OV}.picker.confirm`).click();
    await expect(page.getByTestId('ui.dateTimeLabel.end')).toContainText(
      '20:00',
    );
    await expect.poll(() => overviewBodies.length).toBe(5);
    await shot('flow-custom');

    // The bottom five, then the whole ranking and its order.
    await page.getByTestId('flowStatistics.rankCard.bottom').click();
    await page.getByTestId(`${OV}.allRank`).click();
    await expect(page.getByTestId('flowStatistics.allRank')).toBeVisible();
    // The overview underneath still holds rows with the same id, so the search is limited to the
    // ranking screen.
    const rows = page
      .getByTestId('flowStatistics.allRank')
      .getByTestId('flowStatistics.rankTable.row');
    await expect(rows).toHaveCount(6);
    // Reads the third `div` of the first row, as `nth` counts from 0. It is a function so that the
    // poll below reads the row anew on each try, after the order has been switched.
    const flowsOf = async () =>
      Number(await rows.first().locator('div').nth(2).textContent());
    const lowest = await flowsOf();
    await shot('flow-ranking-lowest');
    await bar(page, 'flowStatistics.allRank', 'right1').click();
    await expect.poll(flowsOf).toBeGreaterThanOrEqual(lowest);
    await shot('flow-ranking-highest');
    await bar(page, 'flowStatistics.allRank', 'left1').click();

    // Subscribe one more indicator; its card appears on the overview.
    await page.getByTestId(`${OV}.subscription`).click();
    // Takes whichever unsubscribed indicator comes first, found by the start and end of its id, so
    // the test doesn't depend on a particular one.
    const badge = page
      .locator(
        '[data-testid^="flowStatistics.indexCustom.unSubIndexs."][data-testid$=".badge"]',
      )
      .first();
    await expect(badge).toBeVisible();
    // The id has to be read before the click. The locator is evaluated at each use and would
    // afterwards point to the next unsubscribed indicator, or to none.
    const badgeId = (await badge.getAttribute('data-testid')) ?? '';
    // An id such as `flowStatistics.indexCustom.unSubIndexs.7.badge` splits into five parts, and
    // part 3 is `7`. The same value then finds the subscribed entry and the card on the overview.
    const indexId = badgeId.split('.')[3];
    await badge.click();
    await expect(
      page.getByTestId(`flowStatistics.indexCustom.subIndexs.${indexId}`),
    ).toBeVisible();
    await shot('flow-subscription');
    await page
      .getByTestId('flowStatistics.indexCustom')
      .getByText('保存')
      .click();
    await expect(page.getByTestId(OV)).toBeVisible();
    await expect(
      page.getByTestId(`flowStatistics.indexCard.${indexId}`),
    ).toBeVisible();

    // Trade data for a shop, then its history.
    await bar(page, OV, 'right2').click();
    await page.getByTestId('flowStatistics.posData.shop').click();
    await page.getByTestId('organize.selectShop.row.0').click();
    const amount = page.getByTestId('flowStatistics.posData.tradeAmount');
    // Typed key by key, so that the field handles each character as it would for a user; `fill`
    // would set the text in one go. After `12.34` the key `5` must leave the value as it is, since
    // two decimals are the limit.
    await amount.pressSequentially('12.345');
    await expect(amount).toHaveValue('12.34');
    await page.getByTestId('flowStatistics.posData.dealCount').fill('12');
    await shot('flow-trade-entry');
    await page.getByTestId('flowStatistics.posData.save').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId(OV)).toBeVisible();
    await bar(page, OV, 'right2').click();
    await bar(page, 'flowStatistics.posData', 'right2').click();
    await expect(page.getByTestId('flowStatistics.posHistory')).toBeVisible();
    // `first` allows for several entries with this amount: the test of the other scheme saves the
    // same one, and on the same worker it uses the same gateway.
    await expect(
      page
        .getByTestId('flowStatistics.posHistory.row')
        .filter({ hasText: '12.34' })
        .first(),
    ).toBeVisible();
    await shot('flow-trade-history');
  });
}
