/*
 * Exercises the shop and channel pickers from a gallery page that prints what a picker hands back
 * as one line of text. That line is the final check of each test: leaving a picker by a row, the
 * back button or 确定 has to write the expected text or leave it alone.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/#gallery=shopPickers');
});

test('picks one shop through the picker’s search', async ({ page }, info) => {
  await page.getByTestId('gallery.pickers.selectShop').click();
  await expect(page.getByTestId('organize.selectShop.row.0')).toBeVisible();
  await page.screenshot({ path: info.outputPath('select-shop.png') });
  await page
    .getByTestId('organize.selectShop.page')
    .getByTestId('ui.commonBar.right1')
    .click();
  const input = page
    .getByTestId('organize.searchShop.page')
    .getByTestId('ui.searchWidget.input');
  await input.fill('滨江');
  await input.press('Enter');
  // Waiting for this text keeps the later tap on row 0 from landing on a row shown before the
  // search was answered.
  await expect(page.getByTestId('organize.searchShop.row.0')).toHaveText(
    '滨江4号店',
  );
  await page.screenshot({ path: info.outputPath('search-shop.png') });
  await page.getByTestId('organize.searchShop.row.0').click();
  await expect(page.getByTestId('gallery.pickers.result')).toHaveText(
    'shop:滨江4号店',
  );
});

test('picks several shops and hands them back on leaving', async ({
  page,
}, info) => {
  await page.getByTestId('gallery.pickers.multi').click();
  await page.getByTestId('organize.filterSelectShop.row.0').click();
  await page.getByTestId('organize.filterSelectShop.row.2').click();
  await expect(
    page.getByTestId('organize.filterSelectShop.row.0.check'),
  ).toBeVisible();
  // The untouched row between the two picks shows that a tap marks its own row and not a range.
  await expect(
    page.getByTestId('organize.filterSelectShop.row.1.check'),
  ).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('multi-shop.png') });
  await page
    .getByTestId('organize.filterSelectShop.page')
    .getByTestId('ui.commonBar.left1')
    .click();
  // Rows 0 and 2 come back as two names joined by a comma, in row order.
  await expect(page.getByTestId('gallery.pickers.result')).toHaveText(
    'shops:花园1号店,广场3号店|all:false',
  );
});

test('picks channels and confirms', async ({ page }, info) => {
  await page.getByTestId('gallery.pickers.channels').click();
  await page.getByTestId('organize.selectObChannel.row.0.chip1').click();
  // Row 0 got a single chip, chip1, and comes back as s1=2; select on row 1 takes its whole set,
  // which comes back as s2=1+2+3.
  await page.getByTestId('organize.selectObChannel.row.1.select').click();
  await page.screenshot({ path: info.outputPath('channels.png') });
  await page
    .getByTestId('organize.selectObChannel.page')
    .getByText('确定')
    .click();
  await expect(page.getByTestId('gallery.pickers.result')).toHaveText(
    'channels:s1=2,s2=1+2+3',
  );
});

test('leaving the channel picker by back keeps the earlier choice', async ({
  page,
}) => {
  await page.getByTestId('gallery.pickers.channels').click();
  // This tap stays a draft: 确定 is not pressed, so going back must not hand it over, whereas in the
  // multi-shop picker going back does.
  await page.getByTestId('organize.selectObChannel.row.0.chip0').click();
  await page
    .getByTestId('organize.selectObChannel.page')
    .getByTestId('ui.commonBar.left1')
    .click();
  await expect(page.getByTestId('gallery.pickers.result')).toHaveText('');
});
