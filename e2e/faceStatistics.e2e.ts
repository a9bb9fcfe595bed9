import { expect, test } from './fixtures';
import { logIn, pastFirstRun } from './session';
import { canvasSettled, scrolledTo, settled } from './settle';
import type { Page, Request } from '@playwright/test';

/** A title-bar button of the screen whose root carries `screenId` (screens below stay in the page). */
const bar = (page: Page, screenId: string, slot: string) =>
  page.getByTestId(screenId).getByTestId(`ui.commonBar.${slot}`);

/** Opens a feature from its entry on the home menu's "更多" page. */
async function openFromMore(page: Page, key: string): Promise<void> {
  await page.getByTestId('main_view.home.menu.menuMore').click();
  await expect(page.getByTestId('main_view.editMenu.page')).toBeVisible();
  await page.getByTestId(`main_view.editMenu.more.${key}`).click();
}

/**
 * Ticks the first `count` shops of the shop filter and closes it; the first is ticked already (the
 * screen opened from the menu shows it).
 */
async function chooseShops(page: Page, screenId: string, count: number) {
  await bar(page, screenId, 'left2').click();
  for (let i = 1; i < count; i += 1) {
    await page.getByTestId(`organize.filterSelectShop.row.${i}`).click();
  }
  await bar(page, 'organize.filterSelectShop.page', 'left1').click();
}

/** Records the addresses of the face-statistics requests from now on. */
function faceRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (url.includes('/gateway/face/') || url.includes('/gateway//face/')) {
      urls.push(url);
    }
  });
  return urls;
}

interface Walk {
  page: Page;
  /** Takes a full-page screenshot named after the step and the scheme. */
  shot: (name: string) => Promise<Buffer>;
  /** The face-statistics requests sent since the login. */
  urls: string[];
}

/**
 * A browser walk in both schemes: from the real login to the home menu's "更多" page and the
 * entry `menuKey`, then `body`.
 */
function walk(
  title: string,
  menuKey: string,
  body: (w: Walk) => Promise<void>,
) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${title} from the home menu in the ${scheme} scheme`, async ({
      page,
    }, info) => {
      test.setTimeout(120_000);
      await page.emulateMedia({ colorScheme: scheme });
      await pastFirstRun(page);
      await logIn(page);
      await page
        .getByTestId('main_view.home.guide.skip')
        .click({ timeout: 20_000 });
      // The login notice comes up a moment after the main view; closed before the walk, so that
      // it never stands over an alert of the walk.
      await page
        .getByTestId('annoucement.overlay.close')
        .click({ timeout: 20_000 });
      await expect(
        page.getByTestId('annoucement.overlay.backdrop'),
      ).toHaveCount(0);
      const shot = (name: string) =>
        page.screenshot({
          path: info.outputPath(`${name}-${scheme}.png`),
          fullPage: true,
        });
      const urls = faceRequests(page);
      await openFromMore(page, menuKey);
      await body({ page, shot, urls });
    });
  }
}

const HISTORY = 'analyse.history';

walk('customer statistics', 'CustomerModule', async ({ page, shot, urls }) => {
  await expect(page.getByTestId(HISTORY)).toBeVisible();
  await expect(bar(page, HISTORY, 'title')).toHaveText('顾客分析');
  // From the menu: the first shop of the shop choice, named, with its figures.
  await expect(page.getByTestId(`${HISTORY}.shops`)).toHaveText(
    '门店：南京东路店',
  );
  await expect(page.getByTestId(`${HISTORY}.total.in`)).not.toHaveText('0');
  await expect(page.getByTestId(HISTORY).getByText('暂无数据对比')).toHaveCount(
    0,
  );
  expect(urls.filter(u => u.includes('comeCount'))[0]).toContain(
    'storeIds=10001&',
  );
  await settled(page.getByTestId(HISTORY));
  await shot('customer-first-shop');
  urls.length = 0;

  await chooseShops(page, HISTORY, 2);
  await expect(page.getByTestId(`${HISTORY}.total.in`)).not.toHaveText('0');
  await expect(page.getByTestId('analyse.history.ageBars')).toBeVisible();
  await expect(page.getByTestId('analyse.history.sexRatio')).toBeVisible();
  await expect(page.getByTestId('analyse.history.types')).toBeVisible();
  await expect(
    page.getByTestId('analyse.history.analysisChart').locator('canvas'),
  ).toHaveCount(1, { timeout: 15_000 });
  expect(urls.filter(u => u.includes('comeCount'))).toHaveLength(2);
  expect(urls.filter(u => u.includes('sexAndAge'))).toHaveLength(2);
  await canvasSettled(page.getByTestId('analyse.history.analysisChart'));
  await shot('customer-figures');

  await page.getByTestId(`${HISTORY}.ageDirection.in`).click();
  await expect
    .poll(() => urls.filter(u => u.includes('sexAndAge')).length)
    .toBe(3);
  expect(urls.at(-1)).toContain('direction=in');
  await expect(page.getByTestId(`${HISTORY}.ageDirection.in`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await settled(page.getByTestId('analyse.history.ageBars'));
  await shot('customer-age-in');
  await bar(page, HISTORY, 'left1').click();
});

const FUNNEL = 'orderAnalyze.view';

walk('order funnel', 'OrderAnalyzeModule', async ({ page, shot, urls }) => {
  await expect(page.getByTestId(FUNNEL)).toBeVisible();
  await expect(bar(page, FUNNEL, 'title')).toHaveText('订单分析');
  // From the menu: every channel of the first shop of the channel choice, named, with its figures.
  await expect(page.getByTestId(`${FUNNEL}.shops`)).toHaveText(
    '门店：曹家渡店',
  );
  await expect(page.getByTestId('orderAnalyze.funnel.count.0')).not.toHaveText(
    '0',
  );
  await expect(page.getByTestId(`${FUNNEL}.empty`)).toHaveCount(0);
  expect(urls.filter(u => u.includes('comeCount'))[0]).toContain(
    'totalChannelId=DEV10021%241',
  );
  await settled(page.getByTestId(FUNNEL));
  await shot('funnel-first-shop');
  urls.length = 0;

  // The channel choice: chips of two shops, then "确认".
  await bar(page, FUNNEL, 'left2').click();
  const channels = page.getByTestId('orderAnalyze.channels');
  await expect(bar(page, 'orderAnalyze.channels', 'title')).toHaveText(
    '选择通道',
  );
  for (const shop of ['10001', '10002']) {
    const chip = page.getByTestId(`orderAnalyze.channels.row.${shop}.chip0`);
    await scrolledTo(channels, chip);
    await chip.click();
  }
  await settled(channels);
  await shot('funnel-channels');
  await channels.getByText('确认').click();

  await expect(page.getByTestId('orderAnalyze.funnel')).toBeVisible();
  await expect(page.getByTestId('orderAnalyze.funnel.count.0')).not.toHaveText(
    '0',
  );
  await expect(page.getByTestId('orderAnalyze.funnel.dealRate')).toHaveText(
    /%$/,
  );
  const count = urls.filter(u => u.includes('comeCount'));
  expect(count).toHaveLength(2);
  expect(count[0]).toContain(
    'binocular=binocular&totalChannelId=DEV10001%241,DEV10002%241',
  );
  await expect(
    page.getByTestId('orderAnalyze.typeChart').locator('canvas'),
  ).toHaveCount(1, { timeout: 15_000 });
  await expect(
    page.getByTestId('orderAnalyze.visitChart').locator('canvas'),
  ).toHaveCount(1);
  await canvasSettled(page.getByTestId('orderAnalyze.typeChart'));
  await canvasSettled(page.getByTestId('orderAnalyze.visitChart'));
  await shot('funnel-figures');

  // A note: one button closes it.
  await page.getByTestId(`${FUNNEL}.age.note`).click();
  await expect(page.getByTestId('app.alert.box')).toContainText(
    '展示所选门店或通道的不同年龄段分布情况。',
  );
  await shot('funnel-note');
  await page.getByTestId('app.alert.button.0').click();
  await expect(page.getByTestId('app.alert.box')).toHaveCount(0);
});

const PRECISE = 'preciseFlow.view';

walk('precise flow', 'PreciseFlowModule', async ({ page, shot, urls }) => {
  await expect(page.getByTestId(PRECISE)).toBeVisible();
  // From the menu: the first shop of the shop choice, named, with its figures.
  await expect(page.getByTestId(`${PRECISE}.shops`)).toHaveText(
    '门店：南京东路店',
  );
  await expect(page.getByTestId(`${PRECISE}.total.in`)).toHaveText(/^\d+$/);
  await expect(page.getByTestId(`${PRECISE}.inEmpty`)).toHaveCount(0);
  expect(urls).toHaveLength(1);
  expect(urls[0]).toContain('storeIds=10001&');
  await settled(page.getByTestId(PRECISE));
  await shot('precise-first-shop');
  urls.length = 0;

  await chooseShops(page, PRECISE, 2);
  await expect(page.getByTestId(`${PRECISE}.total.in`)).toHaveText(/^\d+$/);
  expect(urls).toHaveLength(1);
  expect(urls[0]).toContain('direction=in&interval=1h&format=HH%3Amm');
  await expect(
    page.getByTestId(`${PRECISE}.inTrend`).locator('canvas'),
  ).toHaveCount(1, { timeout: 15_000 });
  await canvasSettled(page.getByTestId(`${PRECISE}.inTrend`));
  await shot('precise-day');

  await page.getByTestId(PRECISE).getByTestId('ui.dateTypeView.Week').click();
  await expect.poll(() => urls.length).toBe(2);
  expect(urls[1]).toContain('interval=1d&format=MM-dd');
  await canvasSettled(page.getByTestId(`${PRECISE}.inTrend`));
  await shot('precise-week');
});

const STANDED = 'standedFlow.view';

walk('dwell time', 'StandedModule', async ({ page, shot, urls }) => {
  await expect(page.getByTestId(STANDED)).toBeVisible();
  await expect(bar(page, STANDED, 'title')).toHaveText('标准客流');
  // From the menu: the first shop of the shop choice, named, with its figures.
  await expect(page.getByTestId(`${STANDED}.shops`)).toHaveText(
    '门店：南京东路店',
  );
  await expect(page.getByTestId(`${STANDED}.retentionNum`)).toHaveText(/^\d+$/);
  expect(urls).toHaveLength(1);
  await settled(page.getByTestId(STANDED));
  await shot('dwell-first-shop');
  urls.length = 0;

  await chooseShops(page, STANDED, 2);
  await expect(page.getByTestId(`${STANDED}.retentionNum`)).toHaveText(/^\d+$/);
  expect(urls).toEqual([
    expect.stringContaining('/gateway//face/passer/retention'),
  ]);
  await expect(
    page.getByTestId('standedFlow.pieChart').locator('canvas'),
  ).toHaveCount(1, { timeout: 15_000 });
  await canvasSettled(page.getByTestId('standedFlow.pieChart'));
  await shot('dwell-chart');

  await page.getByTestId(`${STANDED}.info`).click();
  await expect(page.getByTestId('app.alert.box')).toContainText('滞店时长分析');
  await shot('dwell-info');
  await page.getByTestId('app.alert.button.0').click();
  await expect(page.getByTestId('app.alert.box')).toHaveCount(0);
});
