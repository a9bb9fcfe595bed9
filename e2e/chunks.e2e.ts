import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { logIn, mainView, pastFirstRun } from './session';

/** File names of the scripts and engine files the page fetched. */
function fetchedCode(page: Page): string[] {
  const files: string[] = [];
  page.on('request', request => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|wasm)$/.test(path)) {
      files.push(path.replace(/^.*\//, ''));
    }
  });
  return files;
}

/** Notes the time (`loginDrawnAt`) when the login screen's name field first comes into the page. */
async function noteLoginDrawn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="login.LoginView.userName"]')) {
        observer.disconnect();
        Object.assign(window, { loginDrawnAt: performance.now() });
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

test('the login screen needs only the start script; a feature fetches its own code when opened', async ({
  page,
}) => {
  await pastFirstRun(page);
  await noteLoginDrawn(page);
  const files = fetchedCode(page);
  await page.goto('/');
  await expect(page.getByTestId('login.LoginView.userName')).toBeVisible({
    timeout: 20_000,
  });
  const beforeDrawn = await page.evaluate(() => {
    const drawnAt = (window as unknown as { loginDrawnAt: number })
      .loginDrawnAt;
    return performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime <= drawnAt)
      .map(entry => new URL(entry.name).pathname.replace(/^.*\//, ''))
      .filter(name => /\.(js|wasm)$/.test(name));
  });
  // The start script: the page's module and the files its page names for preloading.
  const startScript = [
    ...(await (await page.request.get('/')).text()).matchAll(
      /<(?:script[^>]* src|link rel="modulepreload"[^>]* href)="[^"]*\/([^"/]+\.js)"/g,
    ),
  ].map(match => match[1]);
  expect(startScript).toContainEqual(expect.stringMatching(/^index-.*\.js$/));
  expect([...beforeDrawn].sort()).toEqual([...startScript].sort());
  // While the screen waits for input, the code of the screens it opens and the main view's code
  // come for the login to follow.
  await expect
    .poll(() =>
      ['laterScreens-', 'main_view-'].map(start =>
        files.some(f => f.startsWith(start)),
      ),
    )
    .toEqual([true, true]);

  await logIn(page);
  await expect(mainView(page)).toBeVisible({ timeout: 20_000 });
  expect(files.some(f => f.startsWith('main_view-'))).toBe(true);
  // Neither the calendars nor the database engine came along (the chart library comes with the
  // home page's flow curve), nor the stack's header view: no card shows a header.
  expect(files.filter(f => /^(calendar|sql-wasm|Header-)/.test(f))).toEqual([]);
});

test('a feature whose code fails to arrive shows the network error and loads on a tap', async ({
  page,
}) => {
  await pastFirstRun(page);
  let block = true;
  await page.route(/\/assets\/main_view-[^/]*\.js$/, route =>
    block ? route.abort('internetdisconnected') : route.continue(),
  );
  await logIn(page);
  const failure = page.getByText('网络异常,请检测当前环境网络');
  await expect(failure).toBeVisible({ timeout: 20_000 });

  block = false;
  await failure.click();
  await expect(mainView(page)).toBeVisible({ timeout: 20_000 });
});
