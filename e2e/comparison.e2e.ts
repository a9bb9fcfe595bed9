import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { canvasSettled, settled } from './settle';
import { dayKey, lastMonthDay } from './calendarDays';
import type { Page, Request } from '@playwright/test';

const VIEW = 'analyse.view';
const SHOP = 'analyse.shop';
const TIME = 'analyse.time';
const DETAIL = 'analyse.detail';

/** The bodies of the comparison requests sent from now on, by path end. */
function comparisons(page: Page): { path: string; body: unknown }[] {
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (url.includes('/comparativeAnalysis/')) {
      sent.push({
        path: url.slice(url.lastIndexOf('/') + 1),
        body: request.postDataJSON() as unknown,
      });
    }
  });
  return sent;
}

/** Ticks the shops of rows `rows` in the shop filter and closes it. */
async function chooseShops(page: Page, field: string, rows: number[]) {
  await page.getByTestId(`${field}.select`).click();
  const picker = page.getByTestId('organize.filterSelectShop.page');
  await expect(picker).toBeVisible();
  for (const row of rows) {
    await page.getByTestId(`organize.filterSelectShop.row.${row}`).click();
  }
  await picker.getByTestId('ui.commonBar.left1').click();
  await expect(picker).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the comparative analysis from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(150_000);
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    const sent = comparisons(page);
    await logInToHome(page, scheme);
    await page.getByTestId('main_view.home.menu.FlowAnalyseModule').click();
    const view = page.getByTestId(VIEW);
    await expect(view).toBeVisible();
    await expect(view.getByTestId('ui.commonBar.title')).toHaveText('客流分析');
    await expect(page.getByTestId(`${VIEW}.tab.0`)).toHaveText('门店对比');
    await expect(page.getByTestId(`${SHOP}.area.empty`)).toBeVisible();
    await settled(view);
    await shot('comparison-empty');

    // Groups one and two: a block each with "VS" between them, and two lines.
    await chooseShops(page, `${SHOP}.group1.box`, [0]);
    expect(sent).toHaveLength(0);
    await chooseShops(page, `${SHOP}.group2.box`, [1, 2]);
    const header = page.getByTestId(`${SHOP}.area.header`);
    await expect(header.getByText('VS')).toHaveCount(1);
    await expect(page.getByTestId(`${SHOP}.area.header.1.name`)).toHaveText(
      '组二',
    );
    await expect(page.getByTestId(`${SHOP}.area.header.1.total`)).toHaveText(
      /^\d+$/,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('comparativeAnalysisReportToApp');
    expect(sent[0].body).toMatchObject({
      analysisType: 0,
      dimension: 1,
      indexs: [1],
    });
    const chart = page.getByTestId(`${SHOP}.area.chart`);
    await expect(chart.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
    await canvasSettled(chart);
    await shot('comparison-two-groups');

    // The third group.
    await page.getByTestId(`${SHOP}.group2.box.add`).click();
    await expect(page.getByTestId(`${SHOP}.group2.box.add`)).toHaveCount(0);
    await chooseShops(page, `${SHOP}.group3.box`, [3]);
    await expect(page.getByTestId(`${SHOP}.area.header.2.name`)).toHaveText(
      '组三',
    );
    await expect(header.getByText('VS')).toHaveCount(2);
    await canvasSettled(chart);
    await shot('comparison-three-groups');

    // The detail: a section per group, its title pinned while its rows scroll under it.
    await page.getByTestId(`${SHOP}.detail`).click();
    const detail = page.getByTestId(DETAIL);
    await expect(detail).toBeVisible();
    const title = page.getByTestId(`${DETAIL}.section.0`);
    await expect(title).toContainText('组一(');
    await expect(title).toContainText('进店客流(人)');
    const list = page.getByTestId(`${DETAIL}.sections`);
    const listTop = (await list.boundingBox())!.y;
    await list.hover();
    await page.mouse.wheel(0, 400);
    await expect
      .poll(
        async () =>
          (await page.getByTestId(`${DETAIL}.row.0.0`).boundingBox())?.y ??
          -1000,
      )
      .toBeLessThan(listTop);
    await settled(detail);
    expect(Math.round((await title.boundingBox())!.y)).toBe(
      Math.round(listTop),
    );
    await shot('comparison-detail');
    await detail.getByTestId('ui.commonBar.left1').click();
    await expect(detail).toHaveCount(0);

    // A swipe to the time comparison.
    const pages = page.getByTestId(`${VIEW}.pages`);
    await pages.hover();
    await page.mouse.wheel(600, 0);
    await expect(page.getByTestId(`${VIEW}.tab.1`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId(TIME)).toBeInViewport();
    await chooseShops(page, `${TIME}.shops.box`, [0, 1]);
    expect(sent).toHaveLength(2);

    // Period 1 by two taps, period 2 of the same length by one.
    const cell = (date: Date) =>
      page.getByTestId(
        `ui.calendar.day.item_${dayKey(date).slice(0, 7)}.day_${dayKey(date)}`,
      );
    await page.getByTestId(`${TIME}.period1.box.select`).click();
    await cell(lastMonthDay(5)).click();
    await cell(lastMonthDay(7)).click();
    await expect(page.getByTestId(`${TIME}.period1.box.select`)).toHaveText(
      `${dayKey(lastMonthDay(5))}--${dayKey(lastMonthDay(7))}`,
    );
    await page.getByTestId(`${TIME}.period2.box.select`).click();
    await cell(lastMonthDay(20)).click();
    await expect(page.getByTestId(`${TIME}.period2.box.select`)).toHaveText(
      `${dayKey(lastMonthDay(18))}--${dayKey(lastMonthDay(20))}`,
    );
    await expect(page.getByTestId(`${TIME}.area.header.1.name`)).toHaveText(
      '组二',
    );
    expect(sent).toHaveLength(3);
    expect(sent[2].path).toBe('comparativeAnalysisReport');
    expect(sent[2].body).toMatchObject({ analysisType: 1, dimension: 2 });
    const timeChart = page.getByTestId(`${TIME}.area.chart`);
    await expect(timeChart.locator('canvas')).toHaveCount(1, {
      timeout: 15_000,
    });
    await canvasSettled(timeChart);
    await shot('comparison-time');

    // Its detail: two columns, each with its own period's points.
    await page.getByTestId(`${TIME}.detail`).click();
    await expect(page.getByTestId(`${DETAIL}.column.1`)).toBeVisible();
    const firstLabel = (k: number) =>
      page
        .getByTestId(`${DETAIL}.row.${k}.0`)
        .locator('div')
        .first()
        .innerText();
    expect(await firstLabel(0)).not.toBe(await firstLabel(1));
    await settled(page.getByTestId(DETAIL));
    await shot('comparison-time-detail');
  });
}
