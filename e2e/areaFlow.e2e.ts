/*
 * Opens the area flow screen of one shop from the home menu and follows its table, charts and area
 * filter in both colour schemes. A request listener collects the body of each chart query, so the
 * test can compare what the screen shows with what it asked for. The chart is asked for three
 * times in all: on opening, after the filter is confirmed and after the switch to weeks. Later
 * checks index into that list, so an added step that queries again shifts them.
 */
import { expect, test } from './fixtures';
import { logInToHome } from './session';
import { textsCut } from './boxFit';
import { canvasSettled, scrolledTo, settled } from './settle';
import type { Page } from '@playwright/test';

const SHOPS = 'areaFlow.shops';
const VIEW = 'areaFlow.view';
const FILTER = 'areaFlow.filter';

const bar = (page: Page, screenId: string, slot: string) =>
  page.getByTestId(screenId).getByTestId(`ui.commonBar.${slot}`);

/** The colour of an area's square in the table, as the browser draws it. */
const squareColour = (page: Page, areaId: string) =>
  page
    .getByTestId(`${VIEW}.square_${areaId}`)
    .evaluate(e => getComputedStyle(e).backgroundColor);

for (const scheme of ['light', 'dark'] as const) {
  test(`area flow from the home menu in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    const firstAreaColour =
      scheme === 'dark' ? 'rgb(100, 206, 125)' : 'rgb(46, 139, 62)';
    await logInToHome(page, scheme);
    const shot = (name: string) =>
      page.screenshot({
        path: info.outputPath(`${name}-${scheme}.png`),
        fullPage: true,
      });
    const figures: string[] = [];
    // Listening starts before the screen is opened, so that its first query is counted too.
    page.on('request', request => {
      if (request.url().includes('/regionalflow/getRegionalFlowChart')) {
        figures.push(request.postData() ?? '');
      }
    });
    await page.getByTestId('main_view.home.menu.menuMore').click();
    await page.getByTestId('main_view.editMenu.more.AreaFlowModule').click();

    await expect(bar(page, `${SHOPS}.page`, 'title')).toHaveText('选择门店');
    const shop = page.getByTestId(`${SHOPS}.list.row_10001`);
    await scrolledTo(page.getByTestId(`${SHOPS}.page`), shop);
    await expect(shop).toBeVisible({ timeout: 20_000 });
    await settled(page.getByTestId(`${SHOPS}.page`));
    await shot('area-shops');
    await shop.click();

    const view = page.getByTestId(`${VIEW}.page`);
    await expect(bar(page, `${VIEW}.page`, 'title')).toHaveText('南京东路店');
    await expect(page.getByTestId(`${VIEW}.row_a15`)).not.toHaveText('');
    await expect(page.getByTestId(`${VIEW}.flowChart`)).toBeVisible();
    await expect(page.getByTestId(`${VIEW}.stopChart`)).toBeVisible();
    await expect(page.getByTestId(`${VIEW}.statisticsTitle`)).toHaveText(
      '客流统计(5)',
    );
    // the first area takes the first area colour of the scheme's palette (green)
    expect(await squareColour(page, 'a11')).toBe(firstAreaColour);
    // every header of the table is read whole at the phone's width
    const head = page.getByTestId(`${VIEW}.table`).locator(':scope > div');
    // `textsCut` returns a description of each cut text, so a failure prints which header does not
    // fit.
    expect(await textsCut(head.first())).toEqual([]);
    await canvasSettled(view);
    await shot('area-day');

    // a sixth area is refused; removing the first and confirming shifts the colours
    await bar(page, `${VIEW}.page`, 'right1').click();
    // Five areas, `a11` to `a15`, are already chosen, which is the limit.
    await page.getByTestId(`${FILTER}.area_a21`).click();
    await expect(page.getByText('选中区域不可超过5个')).toBeVisible();
    await settled(page.getByTestId(FILTER));
    await shot('area-panel');
    await page.getByTestId(`${FILTER}.area_a11`).click();
    await page.getByTestId(`${FILTER}.confirm`).click();
    await expect(page.getByTestId(FILTER)).toHaveCount(0);
    await expect(page.getByTestId(`${VIEW}.statisticsTitle`)).toHaveText(
      '客流统计(4)',
    );
    await expect(page.getByTestId(`${VIEW}.row_a11`)).toHaveCount(0);
    // Colours go by place among the chosen areas, not by area: with `a11` gone, `a12` is first and
    // takes its colour.
    expect(await squareColour(page, 'a12')).toBe(firstAreaColour);
    await expect.poll(() => figures.length).toBe(2);
    // `figures[1]` is the query sent by the confirm. `a21` is absent from it, so the refused tap
    // left no trace in the choice.
    expect(JSON.parse(figures[1]).areaIds).toEqual([
      'a12',
      'a13',
      'a14',
      'a15',
    ]);

    await page.getByTestId('ui.dateTypeView.Week').click();
    await expect.poll(() => figures.length).toBe(3);
    await expect(page.getByTestId(`${VIEW}.row_a12`)).not.toHaveText('');
    await canvasSettled(view);
    await shot('area-week');
  });
}
