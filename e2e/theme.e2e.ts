import { expect, test } from './fixtures';

for (const scheme of ['light', 'dark'] as const) {
  test(`a themed screen follows the ${scheme} colour scheme`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=theme');
    const title = page.getByTestId('gallery.theme.title');
    await expect(title).toHaveText('设置');
    await expect(page.getByTestId('gallery.theme.scheme')).toHaveText(scheme);
    const barColour = await page
      .getByTestId('gallery.theme.bar')
      .evaluate(el => getComputedStyle(el).backgroundColor);
    expect(barColour).toBe(
      scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(24, 24, 24)',
    );
    await page.screenshot({
      path: info.outputPath(`theme-${scheme}.png`),
      fullPage: true,
    });
  });
}

test('a change of the colour scheme redraws the screen', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/#gallery=theme');
  await expect(page.getByTestId('gallery.theme.scheme')).toHaveText('light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('gallery.theme.scheme')).toHaveText('dark');
});
