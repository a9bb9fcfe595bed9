/*
 * Checks the password strength bar, the wheel picker, the date range row and the phone sheet on
 * one gallery page. The bar and the wheel run in both schemes, since the unlit colour depends on
 * the theme. The pickers are judged by the text they leave on the page after confirming.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';

/**
 * Computed colours come back in this rgb() form with spaces, so the constants have to be spelled
 * the same way to compare equal.
 */
const LIT = 'rgb(212, 42, 42)';
// An unlit bar is a quiet step of the theme's own ground.
const UNLIT_IN = { light: 'rgb(232, 232, 232)', dark: 'rgb(42, 42, 42)' };

async function barColours(
  page: import('@playwright/test').Page,
): Promise<string[]> {
  const out: string[] = [];
  for (const level of [1, 2, 3]) {
    // evaluate reads the colour once without retrying, which is why the checks after typing poll.
    // Awaiting inside the loop keeps the array in bar order.
    out.push(
      await page
        .getByTestId(`ui.passwordStrength.bar${level}`)
        .evaluate(el => getComputedStyle(el).backgroundColor),
    );
  }
  return out;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the strength bar and the wheel picker in the ${scheme} scheme`, async ({
    page,
  }, info) => {
    const UNLIT = UNLIT_IN[scheme];
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=pickers');
    await expect(page.getByText('密码强度')).toBeVisible();
    expect(await barColours(page)).toEqual([UNLIT, UNLIT, UNLIT]);
    await page.getByTestId('gallery.pickers.password').fill('abcdef12');
    // Both passwords have eight characters: lower case with digits lights two bars, and the next
    // one, with a capital and a sign as well, lights all three.
    await expect.poll(() => barColours(page)).toEqual([LIT, LIT, UNLIT]);
    await page.getByTestId('gallery.pickers.password').fill('Abcdef1!');
    await expect.poll(() => barColours(page)).toEqual([LIT, LIT, LIT]);
    await page
      .getByTestId('ui.passwordStrength.row')
      .screenshot({ path: info.outputPath(`strength-${scheme}.png`) });

    await page.getByTestId('gallery.pickers.showWheel').click();
    await expect(page.getByTestId('ui.multiPicker.title')).toBeVisible();
    await expect(
      page.getByTestId('ui.multiPicker.column1.item1'),
    ).toBeVisible();
    await settled(page.getByTestId('ui.multiPicker.title'));
    await page.screenshot({
      path: info.outputPath(`wheel-${scheme}.png`),
      fullPage: true,
    });
    // Items count from 0, so this taps the second entry of the first column; the confirmed text
    // then holds three names joined by spaces.
    await page.getByTestId('ui.multiPicker.column0.item1').click();
    await settled(page.getByTestId('ui.multiPicker.column1.item1'));
    await page.getByTestId('ui.multiPicker.confirm').click();
    await expect(page.getByTestId('gallery.pickers.picked')).toHaveText(
      '江苏省 南京市 玄武区',
    );
    await expect(page.getByTestId('ui.multiPicker')).toHaveCount(0);
  });
}

test('the range row picks a start day through the date picker', async ({
  page,
}) => {
  await page.goto('/#gallery=pickers');
  await page.getByTestId('ui.dateTimeSel.start').click();
  await expect(page.getByTestId('ui.dateTimeSel.picker.confirm')).toBeVisible();
  // item4 is the fifth day, counted from 0, hence the 05 that ends the expected date.
  await page.getByTestId('ui.dateTimeSel.picker.day.item4').click();
  await page.getByTestId('ui.dateTimeSel.picker.confirm').click();
  await expect(page.getByTestId('ui.dateTimeSel.start.text')).toHaveText(
    /2024-05-05/,
  );
});

test('the phone sheet shows the number and closes on cancel', async ({
  page,
}) => {
  await page.goto('/#gallery=pickers');
  await page.getByTestId('gallery.pickers.showPhone').click();
  await expect(page.getByText('400-820-8820')).toBeVisible();
  await page.getByText('取消').click();
  await expect(page.getByText('400-820-8820')).toHaveCount(0);
});
