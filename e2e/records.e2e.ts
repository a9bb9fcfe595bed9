import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { dayKeyIn } from './calendarDays';
import { closeLateNotice, logInToHome } from './session';
import { settled } from './settle';

const MAIN = 'record.RecordMainView';
const FILTER = 'record.filter';
const PUBLISH = `${MAIN}.tab2`;
const PICKER = `${FILTER}.period.picker`;

// The phone and the server keep time in UTC+8: so does the browser here.
const ZONE = 'Asia/Shanghai';
test.use({ timezoneId: ZONE });

/** The day the page shows for `date`: in the browser's zone, not this process's. */
const dayOf = (date: Date) => dayKeyIn(ZONE, date);

async function rowText(page: Page, list: string, index: number) {
  return page.getByTestId(`${list}.row.${index}.time`).innerText();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the inspection records: tabs, publishing, the filter and resuming (${scheme})`, async ({
    page,
  }, info) => {
    const shot = async (name: string, still = page.getByTestId(MAIN)) => {
      await settled(still);
      await page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    };
    const lists: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/onlineQuestion/getAppList?')) {
        lists.push(request.url().split('?')[1]);
      }
    });
    await logInToHome(page, scheme);
    await closeLateNotice(page);

    // 1. The four tabs, each loading its first page at once.
    await page.getByTestId('main_view.home.menu.PatrolRecordModule').click();
    const screen = page.getByTestId(MAIN);
    await expect(screen.getByTestId('ui.commonBar.title')).toHaveText(
      '巡查记录',
    );
    await expect(page.getByTestId(`${MAIN}.tabBar`)).toHaveText(
      /我的巡检我的审核我的发布我的门店/,
    );
    await expect(page.getByTestId(`${MAIN}.tab0.row.0.status`)).toHaveText(
      '考评中',
    );
    await expect
      .poll(() => new Set(lists.map(q => /type=(\d)/.exec(q)?.[1])).size)
      .toBe(4);
    await shot('records-tabs');

    // 2. My publications: edit mode, two records chosen and published.
    await page.getByTestId(`${MAIN}.tabBar.2`).click();
    await expect(page.getByTestId(`${PUBLISH}.row.0.status`)).toHaveText(
      '待发布',
    );
    await screen.getByTestId('ui.commonBar.right2').click();
    const more = page.getByTestId(`${PUBLISH}.publishBar.more`);
    await expect(more).toHaveAttribute('aria-disabled', 'true');
    const chosen = [
      await rowText(page, PUBLISH, 0),
      await rowText(page, PUBLISH, 1),
    ];
    await page.getByTestId(`${PUBLISH}.row.0`).click();
    await page.getByTestId(`${PUBLISH}.row.1`).click();
    await expect(page.getByTestId(`${PUBLISH}.row.1.selected`)).toBeVisible();
    await expect(
      page.getByTestId(`${PUBLISH}.publishBar.more.text`),
    ).toHaveText('批量发布(2)');
    await shot('records-publish-chosen');
    await more.click();
    const alert = page.getByTestId('app.alert.box');
    await expect(alert).toContainText('批量发布');
    await expect(alert).toContainText('您确定要批量发布吗？');
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(page.getByTestId(`${PUBLISH}.publishBar`)).toHaveCount(0);
    await expect(page.getByTestId(`${PUBLISH}.row.0.time`)).not.toHaveText(
      chosen[0],
    );
    const shown = await page
      .getByTestId(`${PUBLISH}.list`)
      .locator('[data-testid$=".time"]')
      .allInnerTexts();
    expect(shown).not.toContain(chosen[0]);
    expect(shown).not.toContain(chosen[1]);

    // 3. The filter: a period longer than 90 days is refused, a shop name and today are taken.
    await screen.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByTestId(`${FILTER}.period.start.text`)).toHaveText(
      dayOf(new Date()),
    );
    await page.getByTestId(`${FILTER}.period.start`).click();
    for (const wheel of ['year', 'month', 'day']) {
      await page.getByTestId(`${PICKER}.${wheel}.item0`).click();
    }
    await page.getByTestId(`${PICKER}.confirm`).click();
    await page.getByTestId(`${FILTER}.sure`).click();
    await expect(page.getByText('时间跨度不能超过90天')).toBeVisible();
    await expect(page.getByTestId(FILTER)).toBeVisible();
    await shot('records-filter-refused');

    await page.getByTestId(`${FILTER}.reset`).click();
    await expect(page.getByTestId(`${FILTER}.period.start.text`)).toHaveText(
      dayOf(new Date()),
    );
    // A shop of a record of today, when the list holds one.
    const today = dayOf(new Date());
    const rows = page.getByTestId(`${PUBLISH}.list`);
    const times = await rows.locator('[data-testid$=".time"]').allInnerTexts();
    const todayRow = times.findIndex(t => t.includes(today));
    const shop =
      todayRow < 0
        ? '南京东路'
        : (
            await page
              .getByTestId(`${PUBLISH}.row.${todayRow}.shop`)
              .innerText()
          ).slice(0, 3);
    await page.getByTestId(`${FILTER}.storeName`).fill(shop);
    const before = lists.length;
    await page.getByTestId(`${FILTER}.sure`).click();
    await expect(page.getByTestId(FILTER)).toHaveCount(0);
    await expect.poll(() => lists.length - before).toBe(4);
    for (const query of lists.slice(before)) {
      const params = new URLSearchParams(query);
      expect(params.get('storeName')).toBe(shop);
      expect(params.get('beginTime')).toBe(`${today} 00:00:00`);
      expect(params.get('endTime')).toBe(`${today} 23:59:59`);
    }
    if (todayRow < 0) {
      await expect(page.getByText('暂无数据哦～').first()).toBeVisible();
    } else {
      await expect(page.getByTestId(`${PUBLISH}.row.0.shop`)).toContainText(
        shop,
      );
    }
    await expect(page.getByText('时间跨度不能超过90天')).toHaveCount(0, {
      timeout: 10_000,
    });
    await shot('records-filtered');

    // 4. My inspections: the on-site record resumes, its draft taken without a question.
    await screen.getByTestId('ui.commonBar.right1').click();
    await page.getByTestId(`${FILTER}.reset`).click();
    await page.getByTestId(`${FILTER}.sure`).click();
    await page.getByTestId(`${MAIN}.tabBar.0`).click();
    const spot = page
      .getByTestId(`${MAIN}.tab0.list`)
      .locator('[data-testid$=".shop"]', { hasText: '人民广场旗舰店' })
      .first();
    await expect(spot).toBeVisible();
    await spot.click();
    await expect(
      page.getByTestId('patrol.spotEvaluation.panel.row0.score.qualified'),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('ui.alertView.message')).toHaveCount(0);
    await shot(
      'records-resumed-spot',
      page.getByTestId('patrol.spotEvaluation.panel.row0'),
    );
  });
}
