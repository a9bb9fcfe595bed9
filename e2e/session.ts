import { expect } from './fixtures';
import type { Page } from '@playwright/test';

/** Not the first run: the first-run guide wrote the build number before. */
export async function pastFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('lastVersion', JSON.stringify('210'));
  });
}

/** Opens the client, logs in with the sample account and skips the gesture set-up. */
export async function logInAndSkipGesture(page: Page): Promise<void> {
  await page.goto('/');
  const name = page.getByTestId('login.LoginView.userName');
  await expect(name).toBeVisible({ timeout: 20_000 });
  await name.fill('demo');
  await page.getByTestId('login.LoginView.password').fill('Demo@1234');
  await page.getByTestId('login.LoginView.signIn').click();
  await expect(page.getByTestId('login.SetGestureView.root')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByText('跳过').click();
}

/**
 * In the scheme, past the first run, the real login, the gesture set-up and the home guide, to the
 * home page; the account's announcement is closed whenever it covers the page.
 */
export async function logInToHome(
  page: Page,
  scheme: 'light' | 'dark',
): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.addLocatorHandler(
    page.getByTestId('annoucement.overlay.close'),
    async close => close.click(),
  );
  await pastFirstRun(page);
  await logInAndSkipGesture(page);
  const skip = page.getByTestId('main_view.home.guide.skip');
  await expect(skip).toBeVisible({ timeout: 20_000 });
  await skip.click();
}

/** The main view: its placeholder until the main view is built, the tabbed page after. */
export function mainView(page: Page) {
  return page
    .getByTestId('main_view.MainView.placeholder')
    .or(page.getByTestId('mainView.main.page'));
}
