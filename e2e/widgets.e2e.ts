import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settle';

async function open(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/#gallery=widgets');
  await expect(page.getByTestId('gallery.widgets.page')).toBeVisible();
}

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).first().boundingBox();
  if (!found) {
    throw new Error(`${testID} has no box`);
  }
  return found;
}

/**
 * How far, from 0 to 1, the drawn pixels of an element reach from the colour `ground` towards the
 * colour `ink` (both `rgb(r, g, b)`), read from a screenshot of it: the most inked pixel that lies
 * on the way from one to the other (within 24 of it), as a share of the way.
 */
async function inkReach(
  page: Page,
  testID: string,
  ink: string,
  ground: string,
): Promise<number> {
  const shot = await page.getByTestId(testID).first().screenshot();
  return page.evaluate(
    async ([png, to, from]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const rgb = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
      const [ir, ig, ib] = rgb(to);
      const [gr, gg, gb] = rgb(from);
      const way = [ir - gr, ig - gg, ib - gb];
      const length = way[0] ** 2 + way[1] ** 2 + way[2] ** 2;
      let reach = 0;
      for (let i = 0; i < data.length; i += 4) {
        const step = [data[i] - gr, data[i + 1] - gg, data[i + 2] - gb];
        const share =
          (step[0] * way[0] + step[1] * way[1] + step[2] * way[2]) / length;
        const off = Math.hypot(
          step[0] - share * way[0],
          step[1] - share * way[1],
          step[2] - share * way[2],
        );
        if (off <= 24 && share > reach) {
          reach = share;
        }
      }
      return reach;
    },
    [shot.toString('base64'), ink, ground] as const,
  );
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test('title bar, empty and list states', async ({ page }, info) => {
      await open(page, scheme);
      const bar = page.getByTestId('ui.commonBar').first();
      const barColour = await bar.evaluate(
        el => getComputedStyle(el).backgroundColor,
      );
      expect(barColour).toBe(
        scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(24, 24, 24)',
      );
      // left slot 1 and right slot 2: both sides 100 wide, the title centred
      expect((await box(page, 'ui.commonBar.left')).width).toBe(100);
      expect((await box(page, 'ui.commonBar.right')).width).toBe(100);
      expect((await box(page, 'ui.commonBar.middle')).width).toBe(160);
      // the back arrow is drawn, at most 20 × 20
      const arrow = await box(page, 'ui.commonBar.left1.image');
      expect(arrow.width).toBeGreaterThan(0);
      expect(arrow.width).toBeLessThanOrEqual(20);
      expect(arrow.height).toBeLessThanOrEqual(20);
      // the bar's pictures are drawn in the title's colour (the scheme's text colour)
      const ink = await page
        .getByTestId('ui.commonBar.title')
        .first()
        .evaluate(el => getComputedStyle(el).color);
      for (const slot of ['left1', 'right1']) {
        expect(
          await inkReach(page, `ui.commonBar.${slot}.image`, ink, barColour),
        ).toBeGreaterThan(0.6);
      }
      // a disabled slot ignores presses, an enabled one does not
      await page.getByTestId('ui.commonBar.right2').nth(1).click();
      await page.getByTestId('ui.commonBar.left1').first().click();
      await expect(page.getByTestId('gallery.widgets.log')).toHaveText('back');
      await expect(page.getByText('暂无数据').first()).toBeVisible();
      await expect(page.getByText('加载中...')).toBeVisible();
      await expect(page.getByText('加载更多')).toBeVisible();
      await expect(page.getByText('我是有底线的')).toBeVisible();
      await page.getByTestId('ui.emptyView.touch').first().click();
      await expect(page.getByTestId('gallery.widgets.log')).toHaveText(
        'back,refresh',
      );
      await page.screenshot({
        path: info.outputPath(`widgets-bar-states-${scheme}.png`),
      });
    });

    test('loading overlay with and without text', async ({ page }, info) => {
      await open(page, scheme);
      await page.getByTestId('gallery.widgets.showLoading').click();
      await expect(page.getByTestId('ui.loadingView.picture')).toBeVisible();
      await expect(page.getByTestId('ui.loadingView.textBox')).toHaveCount(0);
      const dimOpacity = await page
        .getByTestId('ui.loadingView.dim')
        .evaluate(el => getComputedStyle(el).opacity);
      expect(dimOpacity).toBe('0.3');
      await page.screenshot({
        path: info.outputPath(`widgets-loading-${scheme}.png`),
      });
      await page.getByTestId('ui.loadingView.pictureTouch').click();
      await expect(page.getByTestId('ui.loadingView.picture')).toHaveCount(0);

      await page.getByTestId('gallery.widgets.showLoadingText').click();
      const textBox = await box(page, 'ui.loadingView.textBox');
      expect(textBox.width).toBeCloseTo(330, 0);
      expect(textBox.height).toBeCloseTo(185.625, 0);
      await expect(page.getByTestId('ui.loadingView.text')).toHaveText(
        '加载中...',
      );
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('ui.loadingView.textBox')).toBeVisible();
      await page.screenshot({
        path: info.outputPath(`widgets-loading-text-${scheme}.png`),
      });
    });

    test('action sheet', async ({ page }, info) => {
      await open(page, scheme);
      await page.getByTestId('gallery.widgets.showSheet').click();
      await expect(page.getByTestId('ui.actionModal.cancel')).toHaveText(
        '取消',
      );
      await expect(page.getByText('从相册选择')).toBeVisible();
      await settled(page.getByTestId('ui.actionModal.cancel'));
      await page.screenshot({
        path: info.outputPath(`widgets-sheet-${scheme}.png`),
      });
      await page.mouse.click(180, 100);
      await expect(page.getByTestId('gallery.widgets.log')).toHaveText(
        'cancel',
      );
      await page.getByTestId('gallery.widgets.showSheet').click();
      await page.getByTestId('gallery.widgets.sheetRow1').click();
      await expect(page.getByTestId('gallery.widgets.log')).toHaveText(
        'cancel,row1',
      );
    });

    test('alert dialog with two buttons and with one', async ({
      page,
    }, info) => {
      await open(page, scheme);
      await page.getByTestId('gallery.widgets.showAlert').click();
      await expect(page.getByTestId('ui.alertView.dialog')).toBeVisible();
      await expect(page.getByTestId('ui.alertView.divider')).toBeVisible();
      await page.screenshot({
        path: info.outputPath(`widgets-alert-${scheme}.png`),
      });
      // a tap outside the dialog reaches nothing
      await page.mouse.click(20, 20);
      await expect(page.getByTestId('ui.alertView.dialog')).toBeVisible();
      await expect(page.getByTestId('gallery.widgets.log')).toHaveText('');
      await page.getByTestId('ui.alertView.cancel').click();
      await expect(page.getByTestId('gallery.widgets.log')).toHaveText(
        'alertCancel',
      );

      await page.getByTestId('gallery.widgets.showAlertOne').click();
      await expect(page.getByTestId('ui.alertView.cancel')).toHaveCount(0);
      await expect(page.getByTestId('ui.alertView.divider')).toHaveCount(0);
      const dialog = await box(page, 'ui.alertView.dialog');
      const confirm = await box(page, 'ui.alertView.confirm');
      expect(confirm.width).toBeCloseTo(dialog.width, 0);
      await page.screenshot({
        path: info.outputPath(`widgets-alert-one-${scheme}.png`),
      });
      await page.getByTestId('ui.alertView.confirm').click();
      await expect(page.getByTestId('gallery.widgets.log')).toHaveText(
        'alertCancel,alertConfirm',
      );
    });
  });
}
