/*
 * Tests a list with lettered sections, its side bar of letters, badges and a dropdown on one
 * gallery page. `openGallery` sets the scheme, loads the page and waits for the side bar, so each
 * test starts with the list drawn. The first test checks the resting state in both schemes; the
 * other two act on the side bar and the dropdown in the light scheme and compare positions,
 * colours and texts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settle';

async function openGallery(
  page: Page,
  scheme: 'light' | 'dark',
): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/#gallery=letterIndex');
  await expect(
    page.getByTestId('gallery.letterIndex.list.sideBar'),
  ).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the letter index list with badges and a dropdown (${scheme})`, async ({
    page,
  }, info) => {
    await openGallery(page, scheme);
    await expect(
      page.getByTestId('gallery.letterIndex.badgeText.badgeText'),
    ).toHaveText('5');
    await expect(
      page.getByTestId('gallery.letterIndex.badgeImage.badgeText'),
    ).toHaveText('99+');
    await expect(
      page.getByTestId('gallery.letterIndex.dropdown.text'),
    ).toHaveText('门店类型');
    await expect(
      page.getByTestId('gallery.letterIndex.header.A'),
    ).toBeVisible();
    // Positions count from 0: A to Z take 0 to 25, which leaves 26 for the `#` section. By the
    // same count G is 6.
    await expect(
      page.getByTestId('gallery.letterIndex.list.sideBar.letter.26'),
    ).toHaveText('#');
    await page.screenshot({
      path: info.outputPath(`letter-index-${scheme}.png`),
      fullPage: true,
    });
  });
}

test('picking a letter on the side bar jumps to its section', async ({
  page,
}, info) => {
  await openGallery(page, 'light');
  const letter = page.getByTestId('gallery.letterIndex.list.sideBar.letter.6'); // "G"
  const box = await letter.boundingBox();
  // A missing box fails here with a clear message, which is what allows the `!` below.
  expect(box).not.toBeNull();
  // Pressing and releasing in the middle of the letter, with no movement between, is enough to
  // pick it.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  await page.mouse.up();

  const header = page.getByTestId('gallery.letterIndex.header.G');
  await expect(header).toBeVisible();
  const list = await page
    .getByTestId('gallery.letterIndex.list.list')
    .boundingBox();
  // The difference between the two top edges has to round to 0, so the header sits at the very top
  // of the list. It is polled because the jump may take time.
  await expect
    .poll(async () => Math.round((await header.boundingBox())!.y - list!.y))
    .toBe(0);
  // The picked letter stays highlighted after the pointer is released.
  await expect(letter).toHaveCSS('background-color', 'rgb(212, 42, 42)');
  await page.screenshot({
    path: info.outputPath('letter-index-picked.png'),
    fullPage: true,
  });
});

test('the dropdown opens its options and shows the chosen one', async ({
  page,
}, info) => {
  await openGallery(page, 'light');
  await page.getByTestId('gallery.letterIndex.dropdown.button').click();
  const options = page.getByTestId('gallery.letterIndex.dropdown.list');
  await expect(options).toBeVisible();
  // The options are left to come to rest, so the screenshot does not catch them half open.
  await settled(options);
  await page.screenshot({
    path: info.outputPath('letter-index-dropdown.png'),
    fullPage: true,
  });
  await page.getByText('加盟店').click();
  await expect(options).toHaveCount(0);
  await expect(
    page.getByTestId('gallery.letterIndex.dropdown.text'),
  ).toHaveText('加盟店');
  // The choice has to reach the page that owns the dropdown as well as the dropdown's own label.
  await expect(page.getByTestId('gallery.letterIndex.chosen')).toHaveText(
    '加盟店',
  );
});
