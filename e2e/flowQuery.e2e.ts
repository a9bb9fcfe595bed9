/*
 * Follows the flow query along two routes in both colour schemes: from the overview with six
 * shops, and straight from the home menu with the first shop. Each query body is recorded, and the
 * figures on screen are compared with the gateway's answer or with figures read earlier. On the
 * first route the date type and then the factor change, and the detail table has to repeat the
 * total of the query. The three open screens are closed again before the second route starts,
 * because it needs the home menu.
 */
import { expect, test } from './fixtures';
import { logInPastNotice, pastFirstRun } from './session';
import { settled } from './settle';
import type { Page } from '@playwright/test';

const OV = 'flowStatistics.overview';
const Q = 'flowSearch.query';

/** A title-bar button of the screen whose root carries `screenId` (screens below stay in the page). */
const bar = (page: Page, screenId: string, slot: string) =>
  page.getByTestId(screenId).getByTestId(`ui.commonBar.${slot}`);

for (const scheme of ['light', 'dark'] as const) {
  test(`the flow query from the overview and the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: scheme });
    await pastFirstRun(page);
    await logInPastNotice(page);
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });

    const queries: Record<string, unknown>[] = [];
    page.on('request', request => {
      if (request.url().includes('dataquery/query/dataQueryToApp')) {
        queries.push(request.postDataJSON() as Record<string, unknown>);
      }
    });

    // The overview with six shops (it opens with the first), then its search button.
    await page.getByTestId('main_view.home.menu.FlowTotalModule').click();
    await expect(page.getByTestId(OV)).toBeVisible();
    await expect(page.getByTestId(`${OV}.shops`)).toHaveText(
      '门店：南京东路店',
    );
    // The query takes over the shops chosen on the overview, so the choice has to be made before
    // the search button is pressed.
    await bar(page, OV, 'left2').click();
    for (let i = 1; i < 6; i += 1) {
      await page.getByTestId(`organize.filterSelectShop.row.${i}`).click();
    }
    await bar(page, 'organize.filterSelectShop.page', 'left1').click();
    await bar(page, OV, 'right1').click();
    const query = page.getByTestId(Q);
    await expect(query).toBeVisible();
    await expect(query.getByTestId(`${Q}.chart`).locator('canvas')).toHaveCount(
      1,
      { timeout: 15_000 },
    );
    // Checked without polling, because the chart is already drawn and its query must have been
    // sent by then.
    expect(queries).toHaveLength(1);
    // Comparing the key list as an array fixes the order of the fields as well as their names, and
    // an additional field fails too. `toMatchObject` below would notice neither.
    expect(Object.keys(queries[0])).toEqual([
      'storeIds',
      'actions',
      'lastDate',
      'thisDate',
      'timeInterval',
    ]);
    expect(queries[0]).toMatchObject({ actions: [0], timeInterval: 1 });
    expect((queries[0].storeIds as unknown[]).length).toBe(6);
    await expect(query.getByTestId(`${Q}.factorName`)).toHaveText('进人数(人)');
    const dayTotal = await query.getByTestId(`${Q}.nowTotal`).textContent();
    // Also guards the later comparison: a missing or empty text becomes 0 and fails here, rather
    // than making the week's check trivially true.
    expect(Number(dayTotal)).toBeGreaterThan(0);
    await expect(query.getByTestId(`${Q}.histogram`)).toBeVisible();
    await shot('query-day');

    // Week: one query, the week's figures (on the week's first day they are the day's).
    const weekAnswer = page.waitForResponse(response =>
      response.url().includes('dataquery/query/dataQueryToApp'),
    );
    // The wait for the answer is set up before this click; started afterwards, it could miss a
    // fast response.
    await query.getByTestId('ui.dateTypeView.Week').click();
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatchObject({ timeInterval: 2 });
    const week = (await (await weekAnswer).json()) as {
      data: { actionTeamDatas: { datas: { total: number }[] }[] };
    };
    // Entry 1 of `datas` is the one the screen shows as `nowTotal`. Taking the expected number
    // from the answer avoids a fixed figure in the test.
    const weekTotal = week.data.actionTeamDatas[0].datas[1].total;
    expect(weekTotal).toBeGreaterThanOrEqual(Number(dayTotal));
    await expect(query.getByTestId(`${Q}.nowTotal`)).toHaveText(
      String(weekTotal),
    );
    await settled(query.getByTestId(`${Q}.histogram`));
    // The poll above stops as soon as the length is 2. Counting again once the histogram has
    // settled catches a second query sent late.
    expect(queries).toHaveLength(2);
    await shot('query-week');

    // The detained factor: back to Day, Week greyed.
    await bar(page, Q, 'right1').click();
    await expect(page.getByTestId('flowSearch.factor')).toBeVisible();
    await shot('query-factor');
    await page.getByTestId('flowSearch.factor.tile.2').click();
    await expect(query.getByTestId(`${Q}.factorName`)).toHaveText(
      '滞留人数(人)',
    );
    // Week was selected before the factor changed, so an interval of 1 shows that the switch
    // itself went back to Day.
    expect(queries[queries.length - 1]).toMatchObject({
      actions: [2],
      timeInterval: 1,
    });
    for (const type of ['Week', 'Month', 'Year']) {
      await expect(
        query.getByTestId(`ui.dateTypeView.${type}`),
      ).toHaveAttribute('aria-disabled', 'true');
    }
    // Custom stays available for this factor, so the greying must not cover every type other than
    // Day.
    await expect(
      query.getByTestId('ui.dateTypeView.Custom'),
    ).not.toHaveAttribute('aria-disabled', 'true');
    await shot('query-detained');

    // The detail table.
    const total =
      (await query.getByTestId(`${Q}.nowTotal`).textContent()) ?? '';
    await query.getByTestId(`${Q}.detail`).click();
    const detail = page.getByTestId('flowSearch.detail');
    await expect(detail.getByTestId('flowSearch.detail.total')).toContainText(
      '滞留人数(人)',
    );
    // The table groups thousands while the query shows plain digits: 1234 there has to appear as
    // 1,234 here.
    await expect(detail.getByTestId('flowSearch.detail.total')).toContainText(
      Number(total).toLocaleString('en-US'),
    );
    await expect(
      detail.getByTestId('flowSearch.detail.last.change'),
    ).toContainText('(环比)');
    await expect(detail.getByTestId('flowSearch.detail.row.0')).toBeVisible();
    await shot('query-detail');
    // Closed from the top down: the detail, the query, then the overview.
    await bar(page, 'flowSearch.detail', 'left1').click();
    await bar(page, Q, 'left1').click();
    await bar(page, OV, 'left1').click();

    // From the home menu: the first shop of the shop choice, named, and its query.
    const before = queries.length;
    await page.getByTestId('main_view.home.menu.SearchFlowModule').click();
    const fromMenu = page.getByTestId(Q);
    await expect(fromMenu).toBeVisible();
    await expect(bar(page, Q, 'title')).toHaveText('客流查询');
    await expect(fromMenu.getByTestId(`${Q}.shops`)).toHaveText(
      '门店：南京东路店',
    );
    // Waits until the total is a plain number, so the count below is taken after the query has
    // been answered.
    await expect(fromMenu.getByTestId(`${Q}.nowTotal`)).toHaveText(/^\d+$/);
    await settled(fromMenu);
    expect(queries).toHaveLength(before + 1);
    expect(queries[before]).toMatchObject({ storeIds: ['10001'] });
    await shot('query-menu');
  });
}
