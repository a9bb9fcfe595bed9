/*
 * Tests the ways into the app: first run, login by hand, refused login, remembered account and
 * gesture lock. `signIn` stops at the sign-in tap, so each test checks for itself what comes next.
 * The tests that start again reload the page, which keeps the browser's storage, and so show what
 * was remembered. `keptSecrets` looks into that storage directly to see in what form the account
 * is kept.
 */
import { drawGesture } from './gesturePad';
import { expect, test } from './fixtures';
import { logIn, mainView, pastFirstRun } from './session';
import type { Page } from '@playwright/test';

/** Up to the sign-in tap, with the password given. */
const signIn = (page: Page, password: string) =>
  logIn(page, { password, until: 'sign-in' });

test('the first run opens the agreement', async ({ page }) => {
  await page.goto('/');
  const agreement = page.getByTestId('login.private.page');
  await expect(agreement).toBeVisible({ timeout: 20_000 });
  // The login fields must not exist yet while the agreement is open.
  await expect(page.getByTestId('login.LoginView.userName')).toHaveCount(0);
});

test('a login by hand passes the skipped gesture set-up and reaches the main view', async ({
  page,
}, info) => {
  await pastFirstRun(page);
  await signIn(page, 'Demo@1234');
  await expect(page.getByTestId('login.SetGestureView.root')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('login.SetGestureView.pad.message')).toHaveText(
    '请设置手势密码',
  );
  await page.screenshot({ path: info.outputPath('set-gesture.png') });
  // `exact` limits the match to the skip button's whole text; a longer text containing it would
  // otherwise match too.
  await page.getByText('跳过', { exact: true }).click();
  await expect(mainView(page)).toBeVisible({ timeout: 20_000 });
});

test('a wrong password shows the server message and stays on the login screen', async ({
  page,
}, info) => {
  await pastFirstRun(page);
  await signIn(page, 'Wrong@123');
  const toast = page.getByText('用户名或密码错误');
  await expect(toast).toBeVisible({
    timeout: 20_000,
  });
  const signInButton = page.getByTestId('login.LoginView.signIn');
  await expect(signInButton).toBeVisible();
  // the message stands under the button, not over it
  const [toastBox, buttonBox] = [
    await toast.boundingBox(),
    await signInButton.boundingBox(),
  ];
  // Vertical positions grow downwards: with a button at 400 that is 48 high, the toast may start
  // at 448 or lower.
  expect(toastBox!.y).toBeGreaterThanOrEqual(buttonBox!.y + buttonBox!.height);
  await page.screenshot({ path: info.outputPath('login-wrong-password.png') });
});

test('a start with a remembered account logs in by itself', async ({
  page,
}) => {
  await pastFirstRun(page);
  await signIn(page, 'Demo@1234');
  await page.getByText('跳过', { exact: true }).click();
  await expect(mainView(page)).toBeVisible({ timeout: 20_000 });
  await page.reload();
  // Nothing is typed after the reload, so only the remembered account can lead to the main view.
  await expect(mainView(page)).toBeVisible({ timeout: 30_000 });
});

/** What the page keeps: its plain storage, and the browser store's key and sealed value names. */
async function keptSecrets(page: Page) {
  // The function runs inside the page, so it can use nothing from the test's scope, and its result
  // has to survive being copied out. That is why the key is described by two plain properties and
  // not returned itself.
  return page.evaluate(async () => {
    const plain = Object.entries(window.localStorage);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // The version has to match the stored one: asking for a lower version than the database has
      // ends in `onerror`.
      const request = indexedDB.open('secureStorage', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error(String(request.error)));
    });
    const all = (store: string) =>
      new Promise<{ keys: IDBValidKey[]; values: unknown[] }>(
        (resolve, reject) => {
          // Both requests belong to one transaction and finish in the order they were made, so
          // `keys.result` is ready when `values` succeeds.
          const objects = db.transaction(store).objectStore(store);
          const keys = objects.getAllKeys();
          const values = objects.getAll();
          values.onsuccess = () =>
            resolve({ keys: keys.result, values: values.result });
          values.onerror = () => reject(new Error(String(values.error)));
        },
      );
    const key = await all('key');
    const sealed = await all('values');
    // An open connection could hold up a later upgrade or deletion of the database by the app.
    db.close();
    // With no key stored this is `undefined`, which the result passes on as its `key`.
    const cipherKey = key.values[0] as CryptoKey | undefined;
    return {
      plain,
      key: cipherKey && {
        extractable: cipherKey.extractable,
        algorithm: cipherKey.algorithm.name,
      },
      sealed: sealed.keys.map(String).sort(),
    };
  });
}

test('the remembered login name and password rest sealed under a key the page cannot read out', async ({
  page,
}) => {
  await pastFirstRun(page);
  await signIn(page, 'Demo@1234');
  await page.getByText('跳过', { exact: true }).click();
  await expect(mainView(page)).toBeVisible({ timeout: 20_000 });
  // Polled because the values may be written a little after the main view appears. Each try opens
  // and closes its own connection.
  await expect
    .poll(async () => (await keptSecrets(page)).sealed)
    .toEqual(['loginName', 'password']);
  const kept = await keptSecrets(page);
  // The Web Crypto API refuses to export a key that is not extractable.
  expect(kept.key).toEqual({ extractable: false, algorithm: 'AES-GCM' });
  for (const [name, value] of kept.plain) {
    // The login name is matched as a whole name, whereas the other two words are refused anywhere
    // in a name, in any letter case.
    expect(name).not.toMatch(/^loginName$|password|gesture/i);
    expect(value).not.toContain('Demo@1234');
  }
});

function drawPattern(page: Page, points: string): Promise<void> {
  return drawGesture(page, 'login.SetGestureView.pad', points);
}

test('a gesture drawn twice on the pad turns the lock on and opens the main view', async ({
  page,
}, info) => {
  await pastFirstRun(page);
  await signIn(page, 'Demo@1234');
  const message = page.getByTestId('login.SetGestureView.pad.message');
  await expect(message).toHaveText('请设置手势密码', { timeout: 20_000 });
  // Three points are one too few. The refused drawing does not count as the first of the two, so
  // the pattern still has to be drawn twice after it.
  await drawPattern(page, '123');
  await expect(message).toHaveText('密码不能小于4位');
  await drawPattern(page, '1236');
  await expect(message).toHaveText('再次确认密码');
  await page.screenshot({ path: info.outputPath('set-gesture-drawn.png') });
  // Repeating the same four points confirms the pattern; only then does the main view open.
  await drawPattern(page, '1236');
  await expect(mainView(page)).toBeVisible({ timeout: 20_000 });
  // The next start asks for the gesture instead of logging in.
  await page.reload();
  // The message now belongs to the checking screen's pad, not to the set-up pad used above.
  await expect(
    page.getByTestId('login.CheckGestureView.pad.message'),
  ).toHaveText('请输入手势密码', {
    timeout: 20_000,
  });
});
