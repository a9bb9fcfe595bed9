import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { logIn, pastFirstRun } from './session';

/** Five recently played channels of `demo`, newest first; the second one is offline. */
const RECENT = [
  { deviceId: 'GB10001', channelId: 'A01' },
  { deviceId: 'DEV10001', channelId: '1' },
  { deviceId: 'DEV10002', channelId: '2' },
  { deviceId: 'CM10001', channelId: '1' },
  { deviceId: 'DEV10003', channelId: '1' },
];

/** Not the first run, the recent channels stored before the page loads; then the login. */
async function seedAndLogIn(page: Page): Promise<void> {
  await pastFirstRun(page);
  await page.addInitScript(recent => {
    window.localStorage.setItem('demoLastPreview', JSON.stringify(recent));
  }, RECENT);
  await logIn(page);
  await expect(page.getByTestId('main_view.home.guide.first')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByTestId('main_view.home.guide.skip').click();
}

const tile = (page: Page, index: number) =>
  page.getByTestId(`main_view.home.lastPreview.tile.${index}`);

for (const scheme of ['light', 'dark'] as const) {
  test(`the home card lists the stored recent channels in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    const asked: unknown[] = [];
    page.on('request', request => {
      if (request.url().endsWith('/gateway/device/channel/channelList')) {
        asked.push(request.postDataJSON());
      }
    });
    await seedAndLogIn(page);

    const card = page.getByTestId('main_view.home.lastPreview');
    await card.scrollIntoViewIfNeeded();
    await expect(tile(page, 0)).toBeVisible({ timeout: 20_000 });
    // the first four in stored order, named as the gateway names them
    await expect(
      page.getByTestId(/^main_view\.home\.lastPreview\.tile\.\d+\.name$/),
    ).toHaveText([
      ' 国标大门 ',
      ' 入口摄像机 ',
      ' 收银台摄像机 ',
      ' 小区出入口 ',
    ]);
    await expect(tile(page, 4)).toHaveCount(0);
    // the offline channel is dimmed and has no play button
    await expect(
      page.getByTestId('main_view.home.lastPreview.tile.1.offline'),
    ).toBeVisible();
    await expect(
      page.getByTestId('main_view.home.lastPreview.tile.1.play'),
    ).toHaveCount(0);
    await expect(
      page.getByTestId('main_view.home.lastPreview.tile.0.play'),
    ).toBeVisible();
    expect(asked[0]).toEqual({
      devChnIds: RECENT.map(e => `${e.deviceId}$${e.channelId}`),
    });
    await card.screenshot({ path: info.outputPath(`recent-${scheme}.png`) });
    await page.screenshot({
      path: info.outputPath(`home-recent-${scheme}.png`),
      fullPage: true,
    });
  });
}
