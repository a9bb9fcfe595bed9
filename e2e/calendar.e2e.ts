/*
 * Drives the two calendars of the gallery page in both colour schemes: the full screen that picks
 * a range and the popup that picks one day. Test ids and expected results are both built with
 * `dayKey`, so the test and the page must agree on the local day.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import { dayKey, lastMonthDay } from './calendarDays';

for (const scheme of ['light', 'dark'] as const) {
  test(`the calendar screen picks a range with two taps (${scheme})`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=calendar');
    // Days 5 and 12 exist in every month, and last month lies wholly in the past whatever today
    // is.
    const first = lastMonthDay(5);
    const second = lastMonthDay(12);
    // The first seven characters of the key are "yyyy-MM", which the cell's id needs beside the
    // full day.
    const month = dayKey(first).slice(0, 7);
    const cell = (date: Date) =>
      page.getByTestId(`ui.calendar.day.item_${month}.day_${dayKey(date)}`);
    await expect(page.getByText('选择日期')).toBeVisible();
    await cell(first).click();
    // One tap is only half a range, so nothing is handed over yet.
    await expect(page.getByTestId('gallery.calendar.result')).toHaveText('');
    await page.screenshot({
      path: info.outputPath(`calendar-first-tap-${scheme}.png`),
    });
    await cell(second).click();
    // The range runs from the first moment of the first day to the last millisecond of the second.
    await expect(page.getByTestId('gallery.calendar.result')).toHaveText(
      `${dayKey(first)} 00:00:00.0 ~ ${dayKey(second)} 23:59:59.999`,
    );
    // The screen closed on the completed pick.
    await expect(page.getByText('选择日期')).toHaveCount(0);
  });

  test(`the popup month calendar badges days and hands one over (${scheme})`, async ({
    page,
  }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#gallery=calendar');
    await page.getByTestId('gallery.calendar.popup').click();
    const now = new Date();
    const badged = dayKey(new Date(now.getFullYear(), now.getMonth(), 2));
    await expect(
      page.getByTestId(`ui.calendarList.badge_${badged}`),
    ).toBeVisible();
    await settled(page.getByTestId(`ui.calendarList.badge_${badged}`));
    await page.screenshot({
      path: info.outputPath(`calendar-popup-${scheme}.png`),
    });
    const today = dayKey(now);
    await page.getByTestId(`ui.calendarList.day_${today}`).click();
    await expect(page.getByTestId('gallery.calendar.popupResult')).toHaveText(
      today,
    );
    await expect(page.getByTestId('ui.calendarList')).toHaveCount(0);
  });
}
