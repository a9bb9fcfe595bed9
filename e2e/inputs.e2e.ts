/*
 * Checks the search field, text area and period widgets on one gallery page, stepping a week back
 * and then switching to months.
 */
import { expect, test } from './fixtures';

test('the input and period widgets draw and step', async ({ page }, info) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/#gallery=inputs');
  await expect(page.getByTestId('ui.searchWidget.input')).toHaveAttribute(
    'placeholder',
    '关键字搜索',
  );
  await expect(page.getByTestId('ui.textArea.counter')).toHaveText('6/150');
  await expect(page.getByTestId('ui.dateLabel.text')).toHaveText(
    '2024-05-13 ~ 2024-05-19',
  );
  // One step back moves both ends by seven days, keeping a Monday to Sunday week.
  await page.getByTestId('ui.dateLabel.pre').click();
  await expect(page.getByTestId('ui.dateLabel.text')).toHaveText(
    '2024-05-06 ~ 2024-05-12',
  );
  await page.getByTestId('ui.dateTypeView.Month').click();
  await expect(page.getByTestId('ui.dateLabel.text')).toHaveText('2024-05');
  await expect(page.getByTestId('ui.dateTimeLabel.start')).toHaveText(
    '2024-05-15 08:00',
  );
  // The emoji and its variation selector are dropped from the value, and the counter counts just
  // the one character left.
  await page.getByTestId('ui.textArea.input').fill('好\u{1F44D}\uFE0F');
  await expect(page.getByTestId('ui.textArea.input')).toHaveValue('好');
  await expect(page.getByTestId('ui.textArea.counter')).toHaveText('1/150');
  await page.screenshot({
    path: info.outputPath('inputs-light.png'),
    fullPage: true,
  });
});
