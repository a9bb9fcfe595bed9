import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, pastFirstRun } from './session';

/** The third channel of the three-channel shop, the only one of its channels online. */
const THIRD = { deviceId: 'DEV20001', channelId: '3' };

/** Not the first run, the third channel stored as recently played; the login; the home guide skipped. */
async function logInWithRecent(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.getByTestId('annoucement.overlay.close'),
    async close => close.click(),
  );
  await pastFirstRun(page);
  await page.addInitScript(
    recent => {
      window.localStorage.setItem('demoLastPreview', JSON.stringify(recent));
    },
    [THIRD],
  );
  await logIn(page);
  const skip = page.getByTestId('main_view.home.guide.skip');
  await expect(skip).toBeVisible({ timeout: 20_000 });
  await skip.click();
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
