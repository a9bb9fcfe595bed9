import { expect, test } from './fixtures';

test('the client starts without errors and talks only to the server that serves it', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  const foreign: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('request', request => {
    if (
      !request.url().startsWith(`${baseURL}/`) &&
      !request.url().startsWith('data:')
    ) {
      foreign.push(request.url());
    }
  });
  await page.goto('/');
  // A first run leaves the splash screen for the licence agreement.
  await expect(page.getByTestId('login.private.page')).toBeVisible({
    timeout: 20_000,
  });
  expect(errors).toEqual([]);
  expect(foreign).toEqual([]);
});
