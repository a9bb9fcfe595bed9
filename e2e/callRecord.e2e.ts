/*
 * Follows the intercom call records from the choice of a village through both tabs, the filter and
 * the way back, in both colour schemes. Every call query the page sends is kept in `queries`, and
 * the test compares these with what the tabs and the filter show. No query may go out before a
 * village is chosen; after that, each change of village or range must reach both tabs.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToHome } from './session';

const REC = 'callRecord.records';
const FILTER = 'callRecord.filter';
const CHOOSER = 'callRecord.selectVillage.villages';

/**
 * The fields of the query body that the test reads. `connectStatus` tells the tabs apart: an empty
 * text asks for all calls, 0 for the missed ones. The body is only cast to this type, not checked.
 */
interface CallQuery {
  callerGroupId: string;
  connectStatus: '' | 0;
  pageNumber: number;
  startTime: string;
  endTime: string;
}

/** The local day text "yyyy-MM-dd" of a date. */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

for (const scheme of ['light', 'dark'] as const) {
  test(`intercom calls of a village in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    const queries: CallQuery[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('zvt-messagecenter/sipTalkRecord/get')) {
        queries.push(request.postDataJSON() as CallQuery);
      }
    });
    await logInToHome(page, scheme);

    // "更多" → "通话记录": the villages first, no call asked
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.callRecordModule').click();
    const screen = page.getByTestId(REC);
    await expect(screen.getByText('选择小区')).toBeVisible();
    await expect(page.getByTestId(`${REC}.villages.row.0`)).toHaveText(
      '翠湖天地',
    );
    await expect(page.getByText('梧桐里')).toBeVisible();
    // Checked once the villages are drawn, since an empty list would prove nothing while the
    // screen is still loading.
    expect(queries).toEqual([]);

    // a village: both tabs ask their first page at once
    await page.getByTestId(`${REC}.villages.row.0`).click();
    await expect(screen.getByText('通话记录')).toBeVisible();
    await expect(page.getByTestId(`${REC}.all.row.0`)).toBeVisible();
    await expect
      .poll(() => queries.map(q => [q.callerGroupId, q.connectStatus]))
      .toEqual(
        expect.arrayContaining([
          ['V001', ''],
          ['V001', 0],
        ]),
      );
    await page.screenshot({ path: info.outputPath(`calls-all-${scheme}.png`) });

    await page.getByTestId(`${REC}.tab.missed`).click();
    const missed = page.getByTestId(`${REC}.missed.row.0`);
    await expect(missed).toBeVisible();
    // A missed call's row has no telephone element.
    await expect(
      missed.getByTestId(`${REC}.missed.row.0.telephone`),
    ).toHaveCount(0);
    await page.screenshot({
      path: info.outputPath(`calls-missed-${scheme}.png`),
    });

    // the filter: another village through the chooser, and a range of days
    await screen.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId(`${FILTER}.village.text`)).toHaveText(
      '翠湖天地',
    );
    await page.getByTestId(`${FILTER}.village`).click();
    // The chooser opens with the current village marked, so the filter starts from what the list
    // shows.
    await expect(page.getByTestId(`${CHOOSER}.row.0.chosen`)).toBeVisible();
    await page.getByTestId(`${CHOOSER}.row.1`).click();
    await expect(page.getByTestId(`${FILTER}.village.text`)).toHaveText(
      '滨江花园',
    );
    const picker = `${FILTER}.range.picker`;
    await page.getByTestId(`${FILTER}.range.start`).click();
    // Items count from 0, so `item0` is the 1st of the month the picker opens on.
    await page.getByTestId(`${picker}.day.item0`).click();
    await page.getByTestId(`${picker}.confirm`).click();
    await page.getByTestId(`${FILTER}.range.end`).click();
    // The end is confirmed without picking a day and stays on today. On the 1st both ends are
    // therefore the same day.
    await page.getByTestId(`${picker}.confirm`).click();
    await expect(page.getByTestId(picker)).toBeHidden();
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await expect(page.getByTestId(`${FILTER}.range.start.text`)).toHaveText(
      dayOf(first),
    );
    await expect(page.getByTestId(`${FILTER}.range.end.text`)).toHaveText(
      dayOf(today),
    );
    await expect(page.getByTestId(`${FILTER}.sure`)).toBeInViewport();
    await page.screenshot({
      path: info.outputPath(`calls-filter-${scheme}.png`),
    });
    // Must be read before the tap on `sure`: `slice(before)` then holds only the queries sent
    // under the new filter.
    const before = queries.length;
    await page.getByTestId(`${FILTER}.sure`).click();
    await expect(page.getByTestId(FILTER)).toHaveCount(0);

    // both tabs follow the new filter
    await expect
      .poll(() =>
        queries
          .slice(before)
          .map(q => [q.callerGroupId, q.connectStatus, q.pageNumber]),
      )
      .toEqual(
        expect.arrayContaining([
          ['V002', '', 1],
          ['V002', 0, 1],
        ]),
      );
    // `arrayContaining` lets further queries pass, so this loop holds each of them to the chosen
    // range. The days are widened to whole ones, from 00:00:00 to 23:59:59.
    for (const query of queries.slice(before)) {
      expect(query.startTime).toBe(`${dayOf(first)} 00:00:00`);
      expect(query.endTime).toBe(`${dayOf(today)} 23:59:59`);
    }
    // `missed` is a locator and is looked up anew on each use, so this sees the row of the new
    // list.
    await expect(missed).toBeVisible();
    await expect(
      missed.getByTestId(`${REC}.missed.row.0.telephone`),
    ).toHaveCount(0);
    await page.getByTestId(`${REC}.tab.all`).click();
    await expect(page.getByTestId(`${REC}.all.row.0`)).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`calls-filtered-${scheme}.png`),
    });

    // back leaves the screen
    await screen.getByTestId('ui.commonBar.left1').click();
    await expect(page.getByTestId(REC)).toHaveCount(0);
  });
}
