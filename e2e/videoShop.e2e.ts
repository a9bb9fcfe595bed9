import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeLateNotice, logIn, pastFirstRun } from './session';

/** The third channel of the three-channel shop, the only one of its channels online. */
const THIRD = { deviceId: 'DEV20001', channelId: '3' };
/** The first channel of the shop with twenty online channels. */
const OF_TWENTY = { deviceId: 'DEV20002', channelId: '1' };

const PORTRAIT = { width: 390, height: 844 };
/** The phone turned: the screens lock landscape, the browser window follows by hand. */
const LANDSCAPE = { width: 844, height: 390 };

/** Not the first run, `recent` stored as recently played; the login; the home guide skipped. */
async function logInWithRecent(
  page: Page,
  recent: { deviceId: string; channelId: string } = THIRD,
): Promise<void> {
  await page.addLocatorHandler(
    page.getByTestId('annoucement.overlay.close'),
    async close => close.click(),
  );
  await pastFirstRun(page);
  await page.addInitScript(
    stored => {
      window.localStorage.setItem('demoLastPreview', JSON.stringify(stored));
    },
    [recent],
  );
  await logIn(page);
  const skip = page.getByTestId('main_view.home.guide.skip');
  await expect(skip).toBeVisible({ timeout: 20_000 });
  await skip.click();
  // the login notice comes a moment after the home: closed before the walk goes on, so that
  // it never lands under a tap of the player's controls
  await closeLateNotice(page);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the shop video plays the third channel when the first two are offline, ${scheme} scheme`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await logInWithRecent(page);

    const tile = page.getByTestId('main_view.home.lastPreview.tile.0');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toBeVisible({ timeout: 20_000 });
    await tile.click();

    const shop = page.getByTestId('video.shop');
    await expect(shop).toBeVisible({ timeout: 20_000 });
    const window0 = page.getByTestId('video.shop.player.window.0');
    await expect(
      page.getByTestId('video.shop.player.window.0.title'),
    ).toHaveText(/监控3/, { timeout: 20_000 });
    // the play time runs
    const time = page.getByTestId('video.shop.player.window.0.time');
    const first = await time.textContent();
    await expect(time).not.toHaveText(first ?? '', { timeout: 10_000 });
    await page.screenshot({
      path: info.outputPath(`video-shop-${scheme}.png`),
    });

    // a tap on the window shows the bars
    await window0.click();
    await expect(page.getByTestId('video.playBar')).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`video-shop-bars-${scheme}.png`),
    });

    // the recordings of a day back
    await page.getByTestId('video.recordStrip.check').click();
    const day = page.getByTestId('video.recordStrip.day');
    await expect(day).toBeVisible();
    const today = await day.textContent();
    await page.getByTestId('video.recordStrip.previous').click();
    await expect(day).not.toHaveText(today ?? '');
    await page.screenshot({
      path: info.outputPath(`video-shop-record-${scheme}.png`),
    });

    // the day's recording plays back, and the speed steps to double
    const state = page.getByTestId('video.shop.player.window.0.state');
    await expect(state).toHaveText('回放', { timeout: 10_000 });
    await expect(time).not.toHaveText('00:00:00', { timeout: 10_000 });
    await window0.click();
    const speed = page.getByTestId('video.playBar.speed');
    await expect(speed).toBeEnabled();
    await expect(speed).toHaveText('1 X');
    await speed.click();
    await expect(speed).toHaveText('2 X');

    // full screen turns to landscape with its overlay; its back button returns
    await page.getByTestId('video.playBar.fullScreen').click();
    await page.setViewportSize(LANDSCAPE);
    await expect(page.getByTestId('video.landscape')).toBeVisible();
    await expect(page.getByTestId('video.playBar')).toHaveCount(0);
    await page.screenshot({
      path: info.outputPath(`video-shop-landscape-${scheme}.png`),
    });
    await page.getByTestId('video.topBar.back').click();
    await page.setViewportSize(PORTRAIT);
    await expect(page.getByTestId('video.landscape')).toHaveCount(0);
    await expect(page.getByTestId('video.recordStrip')).toBeVisible();

    // the monitor points open the windows of the shop
    await page.getByTestId('video.panel.monitorPoints').click();
    await expect(page.getByTestId('video.multi')).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({
      path: info.outputPath(`video-multi-${scheme}.png`),
    });
  });
}

test('the bars that hide over the playing video leave the title bar tappable', async ({
  page,
}) => {
  await logInWithRecent(page);
  const tile = page.getByTestId('main_view.home.lastPreview.tile.0');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.click();
  await expect(page.getByTestId('video.shop.player.window.0.title')).toHaveText(
    /监控3/,
    { timeout: 20_000 },
  );
  await expect(page.getByTestId('video.topBar.date')).toBeVisible();
  // The bars slide up out of the player some seconds after it opens.
  const playerTop = (await page.getByTestId('video.shop.player').boundingBox())
    ?.y;
  await expect
    .poll(
      async () =>
        (await page.getByTestId('video.topBar').boundingBox())?.y ?? Infinity,
      { timeout: 10_000 },
    )
    .toBeLessThan((playerTop ?? 0) - 40);
  for (const slot of ['left1', 'right1']) {
    const button = page.getByTestId(`ui.commonBar.${slot}`);
    const under = await button.evaluate(el => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(
        box.left + box.width / 2,
        box.top + box.height / 2,
      );
      return hit !== null && el.contains(hit)
        ? 'the button'
        : (hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    });
    expect(under).toBe('the button');
  }
  await page.getByTestId('ui.commonBar.left1').click();
  await expect(page.getByTestId('video.shop')).toHaveCount(0);
});

test('the multi-window view of twenty channels: four windows a page, sound on the third', async ({
  page,
}, info) => {
  await logInWithRecent(page, OF_TWENTY);
  const tile = page.getByTestId('main_view.home.lastPreview.tile.0');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.click();
  await expect(page.getByTestId('video.shop.player.window.0.title')).toHaveText(
    /监控1/,
    { timeout: 20_000 },
  );

  await page.getByTestId('video.panel.monitorPoints').click();
  await page.setViewportSize(LANDSCAPE);
  const multi = page.getByTestId('video.multi');
  await expect(multi).toBeVisible({ timeout: 20_000 });
  const window = (i: number) =>
    page.getByTestId(`video.multi.player.window.${i}`);
  for (const i of [0, 1, 2, 3]) {
    await expect(window(i)).toBeVisible();
    await expect(
      page.getByTestId(`video.multi.player.window.${i}.title`),
    ).toHaveText(`监控${i + 1}`, { timeout: 20_000 });
  }
  await expect(window(4)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('video-multi-four.png') });

  // sound on the third window, once it plays
  await expect(
    page.getByTestId('video.multi.player.window.2.time'),
  ).not.toHaveText('--:--:--', { timeout: 20_000 });
  await window(2).click();
  const sound = page.getByTestId('video.multiBar.sound');
  await expect(sound).toBeVisible();
  await sound.click();
  await expect(window(2)).toHaveAttribute('aria-label', /sound/);
  for (const i of [0, 1, 3]) {
    await expect(window(i)).not.toHaveAttribute('aria-label', /sound/);
  }
  await page.screenshot({ path: info.outputPath('video-multi-sound.png') });

  await page.getByTestId('video.multi.back').click();
  await page.setViewportSize(PORTRAIT);
  await expect(page.getByTestId('video.shop')).toBeVisible();
});
