import { expect, test } from '@playwright/test';

test('the client starts on the splash route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('login.SplashView.placeholder')).toBeVisible();
  await expect(page.getByTestId('login.SplashView.routeName')).toHaveText('SplashView');
  expect(errors).toEqual([]);
});
