import { expect, test } from './fixtures';
import { logIn, pastFirstRun } from './session';

test('the first login: the notice follows the home guide; the start asks the version once and aborts no request', async ({
  page,
}, info) => {
  const versionAsks: string[] = [];
  const aborted: string[] = [];
  page.on('request', request => {
    if (request.url().includes('appVersion/getVersion')) {
      versionAsks.push(request.url());
    }
  });
  page.on('requestfailed', request => {
    aborted.push(
      `${request.method()} ${new URL(request.url()).pathname}: ${request.failure()?.errorText ?? ''}`,
    );
  });
  await pastFirstRun(page);
  await logIn(page);
  const skip = page.getByTestId('main_view.home.guide.skip');
  await expect(skip).toBeVisible({ timeout: 20_000 });
  // Until the page's clock is past the main view's launch check (3 s after it starts), which
  // brings the account's notice: it waits for the guide.
  const guideAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(at => performance.now() > at + 3_500, guideAt, {
    timeout: 10_000,
  });
  await expect(page.getByTestId('annoucement.overlay.backdrop')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('home-guide-alone.png') });
  await skip.click();
  await page.getByTestId('annoucement.overlay.close').click();
  await expect(page.getByTestId('annoucement.overlay.backdrop')).toHaveCount(0);
  expect(aborted).toEqual([]);
  expect(versionAsks).toHaveLength(1);
});
