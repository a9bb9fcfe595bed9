/*
 * Follows one picture choice through the gallery: an album cell, a camera photo, the preview and
 * the return to the caller. Both sources feed one selection of at most three, so the counter, the
 * preview's page count and the number handed back have to agree.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';

const SEL = 'messageCenter.imageSel';
const ZOOM = 'mine.imageZoom';

for (const scheme of ['light', 'dark'] as const) {
  test(`picture source selection: album grid, a camera photo, the preview and the choice handed back (${scheme})`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=pictureChoice');
    const counter = page.getByTestId(`${SEL}.counter`);
    await expect(counter).toHaveText('0 / 3');
    // The add cell, then the album's eight pictures, newest day first.
    await expect(page.getByTestId(`${SEL}.cell8`)).toBeVisible();
    await page.getByTestId(`${SEL}.cell2`).click();
    await expect(page.getByTestId(`${SEL}.cell2.chosen`)).toBeVisible();
    await expect(counter).toHaveText('1 / 3');

    await page.getByTestId(`${SEL}.add`).click();
    const camera = page.getByTestId(`${SEL}.camera`);
    await settled(camera);
    await page.screenshot({
      path: info.outputPath(`picture-choice-sheet-${scheme}.png`),
    });
    await camera.click();
    await expect(camera).toBeHidden();
    await expect(counter).toHaveText('2 / 3');
    // The add cell and the eight album pictures take cells 0 to 8, so the new photo lands in
    // cell9, already chosen.
    await expect(page.getByTestId(`${SEL}.cell9.chosen`)).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`picture-choice-${scheme}.png`),
    });

    await page
      .getByTestId(`${SEL}.page`)
      .getByTestId('ui.commonBar.right1')
      .click();
    // The preview pages through the two chosen pictures, not the whole album.
    await expect(page.getByTestId(`${ZOOM}.indicator`)).toHaveText('1 / 2');
    await expect(page.getByTestId(`${ZOOM}.page0.picture`)).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`picture-preview-${scheme}.png`),
    });
    await page
      .getByTestId(`${ZOOM}.page`)
      .getByTestId('ui.commonBar.left1')
      .click();
    // The preview has to be gone before the selection screen's own back button is pressed.
    await expect(page.getByTestId(`${ZOOM}.page`)).toBeHidden();

    await page
      .getByTestId(`${SEL}.page`)
      .getByTestId('ui.commonBar.left1')
      .click();
    await expect(
      page.getByTestId('gallery.pictureChoice.handedBack'),
    ).toHaveText('2');
  });
}
