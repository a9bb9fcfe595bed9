import { expect } from './fixtures';
import type { Page } from '@playwright/test';

/** Not the first run: the first-run guide wrote the build number before. */
export async function pastFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('lastVersion', JSON.stringify('210'));
  });
}

/** How far `logIn` goes, and with which account. */
export interface LogInOptions {
  /** The sample account `demo` unless given. */
  name?: string;
  password?: string;
  /**
   * "sign-in": up to the tap on the sign-in button; "gesture" (the default): on to the gesture
   * set-up, skipped with "跳过".
   */
  until?: 'sign-in' | 'gesture';
}

/** Opens the client and logs in through the real login screen. */
export async function logIn(
  page: Page,
  {
    name = 'demo',
    password = 'Demo@1234',
    until = 'gesture',
  }: LogInOptions = {},
): Promise<void> {
  await page.goto('/');
  const nameField = page.getByTestId('login.LoginView.userName');
  await expect(nameField).toBeVisible({ timeout: 20_000 });
  await nameField.fill(name);
  await page.getByTestId('login.LoginView.password').fill(password);
  await page.getByTestId('login.LoginView.signIn').click();
  if (until === 'sign-in') {
    return;
  }
  await expect(page.getByTestId('login.SetGestureView.root')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByText('跳过', { exact: true }).click();
}

/**
 * In the scheme, past the first run, the real login, the gesture set-up and the home guide, to the
 * home page; the account's announcement is closed whenever it covers the page.
 */
export async function logInToHome(
  page: Page,
  scheme: 'light' | 'dark',
  account: Pick<LogInOptions, 'name' | 'password'> = {},
): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  // The notice can come up late, under a screen opened meanwhile, where a pointer click would
  // land on that screen: the close gets its click event directly.
  await page.addLocatorHandler(
    page.getByTestId('annoucement.overlay.close'),
    async close => close.dispatchEvent('click'),
  );
  await pastFirstRun(page);
  await logIn(page, account);
  const skip = page.getByTestId('main_view.home.guide.skip');
  await expect(skip).toBeVisible({ timeout: 20_000 });
  await skip.click();
}

/**
 * Closes the login notice if it comes up within a few seconds. A locator handler set up for the
 * notice runs ahead of the click here and closes it itself; the click then finds no notice and
 * gives up quickly instead of waiting for one that never comes back.
 */
export async function closeLateNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('annoucement.overlay.close');
  const shown = await notice.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) {
    return;
  }
  await notice.click({ timeout: 2_000 }).catch(() => undefined);
  await expect(page.getByTestId('annoucement.overlay.backdrop')).toHaveCount(
    0,
    {
      timeout: 10_000,
    },
  );
}

/** Logs in with the sample account, skips the gesture set-up and the home guide, closes the notice. */
export async function logInPastNotice(page: Page): Promise<void> {
  await logIn(page);
  const skip = page.getByTestId('main_view.home.guide.skip');
  await expect(skip).toBeVisible({ timeout: 20_000 });
  await skip.click();
  // The sample account's login notice shows a moment after the main view.
  await page
    .getByTestId('annoucement.overlay.close')
    .click({ timeout: 20_000 });
  await expect(page.getByTestId('annoucement.overlay.backdrop')).toHaveCount(0);
}

/** The main view's tabbed page. */
export function mainView(page: Page) {
  return page.getByTestId('mainView.main.page');
}

/** From the real login through the home menu and the shop picker to a shop's devices. */
export async function openShopDevices(
  page: Page,
  scheme: 'light' | 'dark',
  shopName: string,
  account: Pick<LogInOptions, 'name' | 'password'> = {},
): Promise<void> {
  await logInToHome(page, scheme, account);
  await closeLateNotice(page);
  await page.getByTestId('main_view.home.menu.DeviceModule').click();
  const picker = page.getByTestId('organize.selectShop.page');
  await expect(picker).toBeVisible();
  await picker.getByTestId('ui.commonBar.right1').click();
  const input = page
    .getByTestId('organize.searchShop.page')
    .getByTestId('ui.searchWidget.input');
  await input.fill(shopName);
  await input.press('Enter');
  const found = page.getByTestId('organize.searchShop.row.0');
  await expect(found).toHaveText(shopName);
  await found.click();
  await expect(page.getByTestId('deviceManager.list.page')).toBeVisible();
}
