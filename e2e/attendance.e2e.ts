/*
 * Takes the attendance statistics from the empty screen through choosing a shop, paging, reversing
 * the order and sharing the export, in both colour schemes. The bodies of the statistics requests
 * are collected in order and checked by index: 0 to 2 are the pages of the first list, 3 is the
 * reload in ascending order. The share sheet is replaced inside the page, and its record is read
 * back at the end.
 */
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { settled } from './settle';
import type { Page } from '@playwright/test';

const VIEW = 'attendance.view';
const TREE = 'organize.selectGroupObject';

const bar = (page: Page, screenId: string, slot: string) =>
  page.getByTestId(screenId).getByTestId(`ui.commonBar.${slot}`);

for (const scheme of ['light', 'dark'] as const) {
  test(`attendance statistics from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    // The browser's share sheet records what it is handed.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // The window holds the same array that `share` pushes to, so later `evaluate` calls see each
      // item.
      Object.assign(window, { sharedItems: shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await logInToHome(page, scheme);
    const shot = (name: string) =>
      page.screenshot({
        path: info.outputPath(`${name}-${scheme}.png`),
        fullPage: true,
      });
    const bodies: Record<string, unknown>[] = [];
    page.on('request', request => {
      if (request.url().endsWith('/zvt-attendance/record/statistics')) {
        bodies.push(JSON.parse(request.postData() ?? '{}'));
      }
    });
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page
      .getByTestId('main_view.editMenu.more.attendanceStatisticsModule')
      .click();

    const view = page.getByTestId(`${VIEW}.page`);
    await expect(bar(page, `${VIEW}.page`, 'title')).toHaveText('考勤统计');
    await expect(page.getByTestId(`${VIEW}.empty`)).toContainText('暂无数据');
    await settled(view);
    await shot('attendance-empty');

    await bar(page, `${VIEW}.page`, 'left2').click();
    const tree = page.getByTestId(`${TREE}.list`);
    for (const name of ['浦西片区', '黄浦区', '南京东路店']) {
      await tree.getByText(name, { exact: true }).click();
    }
    await expect(page.getByTestId(`${VIEW}.row_0`)).toBeVisible();
    // The first request already names the chosen shop, so the screen asked for nothing while it
    // was empty.
    expect(bodies[0]).toMatchObject({
      pageNum: 1,
      pageSize: 30,
      storeIds: ['10001'],
      order: 'DESC',
    });
    expect(bodies[0]).not.toHaveProperty('orgCode');
    await settled(view);
    await shot('attendance-page1');

    // scrolling to the end loads page 2
    const list = page.getByTestId(`${VIEW}.list.list`);
    const end = page
      .getByTestId(`${VIEW}.list`)
      .getByTestId('ui.list.allLoaded');
    // Each new page makes the list taller, so one scroll is not enough. The block scrolls to the
    // current bottom again until the end mark shows within 300 ms, for up to 20 seconds.
    await expect(async () => {
      await list.evaluate(el => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(end).toBeVisible({ timeout: 300 });
    }).toPass({ timeout: 20_000 });
    // Each page is asked for once, however often the loop scrolls.
    expect(bodies.map(b => b.pageNum)).toEqual([1, 2, 3]);
    // Rows count from 0, so `row_69` is the seventieth: two full pages of 30 and ten rows on the
    // third.
    await expect(page.getByTestId(`${VIEW}.row_69`)).toBeAttached();
    await settled(view);
    await shot('attendance-end');

    await page.getByTestId(`${VIEW}.order`).click();
    await expect(page.getByTestId(`${VIEW}.order.asc`)).toBeVisible();
    expect(bodies[3]).toMatchObject({ pageNum: 1, order: 'ASC' });
    await settled(view);
    await shot('attendance-asc');

    await bar(page, `${VIEW}.page`, 'right1').click();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { sharedItems: unknown[] }).sharedItems
              .length,
        ),
      )
      .toBe(1);
    const [shared] = await page.evaluate(
      () =>
        (window as unknown as { sharedItems: { url: string; text: string }[] })
          .sharedItems,
    );
    const day = bodies[0].dateFrom as string;
    // The range covers a single day, so the same day stands at both ends.
    expect(shared.text).toBe(`考勤统计${day}-${day}`);
    expect(shared.url).toMatch(
      /\/gateway\/zvt-attendance\/files\/%E8%80%83%E5%8B%A4%E7%BB%9F%E8%AE%A1%20\d{4}-\d\d-\d\d\.csv$/,
    );
    // The shared link is fetched to prove that it leads to a real table with its header row.
    const file = await page.request.get(shared.url);
    expect(await file.text()).toContain('姓名,出勤率');
  });
}
