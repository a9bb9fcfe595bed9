/*
 * Drives the week, month and year calendars through the calendar screen, and also checks the week
 * list and two of the year views directly. The helpers mount the screen, press cells by short IDs
 * and read their accessibility state, while the callback mock records the range handed back. The
 * clock stands at 20 June 2025, which decides the units that are disabled and the years on offer.
 * The tests repeat per test zone, and a group of their own covers ranges around clock changes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { freshTheme } from '../../../test/fakeAppearance';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { CalendarView, type CalendarViewParams } from './CalendarView';
import { weekLabel, weeksOfYear } from './periodUnits';
import { MonthYearView } from './MonthCalendar';
import { WeekYearView } from './WeekCalendar';

const DAY = 86_400_000;

/**
 * Months are given as 1 to 12. A day past the end of its month rolls over into the next, which the
 * clock-change tests rely on.
 */
function local(
  y: number,
  m: number,
  d: number,
  h = 0,
  min = 0,
  s = 0,
  ms = 0,
): Date {
  return new Date(y, m - 1, d, h, min, s, ms);
}

/**
 * Ranges include their end, so a day closes at its last millisecond, not at the next midnight.
 */
function endOf(y: number, m: number, d: number): Date {
  return local(y, m, d, 23, 59, 59, 999);
}

/**
 * Returns just the callback mock; closing the screen is not checked here.
 */
function open(params: Partial<CalendarViewParams>) {
  const onChangeDate = jest.fn();
  render(
    <CalendarView
      route={{ params: { onChangeDate, ...params } }}
      navigation={{ goBack: jest.fn() }}
    />,
  );
  return onChangeDate;
}

/**
 * Units are addressed by their start: `week.2025.06.16` by its Monday, `month.2025.06`,
 * `year.2025`.
 */
function cell(id: string) {
  return screen.getByTestId(`ui.calendar.${id}`);
}

function tap(id: string): void {
  fireEvent.press(cell(id));
}

/**
 * With no accessibility state the fields are undefined, so an expectation of `false` fails instead
 * of passing by accident.
 */
function state(id: string): { disabled?: boolean; selected?: boolean } {
  return cell(id).props.accessibilityState ?? {};
}

/**
 * Comparing both ends as one pair shows both values when either is wrong.
 */
function expectRange(fn: jest.Mock, start: Date, end: Date): void {
  expect(fn).toHaveBeenCalledTimes(1);
  const [s, e] = fn.mock.calls[0] as [Date, Date];
  expect([s.getTime(), e.getTime()]).toEqual([start.getTime(), end.getTime()]);
}

describe.each(TEST_ZONES)('week, month and year pickers in %s', zone => {
  useTimeZone(zone);
  let toast: jest.SpyInstance;

  beforeEach(() => {
    freshTheme('light');
    // A Friday; its week runs from Monday 16 to Sunday 22 June 2025.
    jest.useFakeTimers({ now: local(2025, 6, 20, 15, 30) });
    toast = jest
      .spyOn(ToastUtil, 'showShort')
      .mockImplementation(() => undefined);
  });

  afterEach(() => toast.mockRestore());

  describe('weeks of a year', () => {
    // A week is listed under the year its Sunday falls in. The week from 30 December 2024 ends on
    // 5 January and opens 2025, while 2023 gets 53 weeks because both 1 January and 31 December
    // are Sundays. These are not ISO week years, where 2023 has 52.
    it.each([
      [2025, 52, '12.30 - 01.05', '12.22 - 12.28'],
      [2024, 52, '01.01 - 01.07', '12.23 - 12.29'],
      [2023, 53, '12.26 - 01.01', '12.25 - 12.31'],
      [2017, 53, '12.26 - 01.01', '12.25 - 12.31'],
    ])('%i has %i weeks from %s to %s', (year, count, first, last) => {
      const weeks = weeksOfYear(year);
      expect(weeks).toHaveLength(count);
      expect(weekLabel(weeks[0])).toBe(first);
      expect(weekLabel(weeks[weeks.length - 1])).toBe(last);
      // Checks the local hour as well as the weekday: stepping by fixed 168-hour weeks would drift
      // to 23:00 or 01:00 after a clock change.
      for (const week of weeks) {
        expect(new Date(week.start).getDay()).toBe(1);
        expect(new Date(week.start).getHours()).toBe(0);
      }
    });
  });

  // The lists draw from the row they open at onwards, so a pick across two years opens at the first.
  describe('WeekCalendar', () => {
    // With no `startDate` the held range is the current moment, so its week is marked. The press
    // on the disabled week must report nothing, or the single call expected afterwards would be
    // two.
    it('shows the current week tappable and the next one disabled, and picks one week', () => {
      const onChangeDate = open({ dateType: 'Week' });
      expect(state('week.2025.06.16').disabled).toBe(false);
      expect(state('week.2025.06.16').selected).toBe(true);
      expect(state('week.2025.06.23').disabled).toBe(true);
      tap('week.2025.06.23');
      expect(onChangeDate).not.toHaveBeenCalled();
      tap('week.2025.06.09');
      expectRange(onChangeDate, local(2025, 6, 9), endOf(2025, 6, 15));
    });

    it('shows 2025 opening with the week from 30 December 2024', () => {
      open({ dateType: 'Week' });
      expect(screen.getByText('12.30 - 01.05')).toBeTruthy();
    });

    // 5 May 2025 is 210 days after 7 October 2024 and would be the 31st week. The week of 28 April
    // is the 30th, so the range ends on Sunday 4 May.
    it('accepts 30 weeks and refuses 31, keeping the first pick pending', () => {
      const onChangeDate = open({
        dateType: 'Week',
        isMultiSel: true,
        startDate: local(2024, 10, 7),
      });
      tap('week.2024.10.07');
      tap('week.2025.05.05');
      expect(toast).toHaveBeenCalledWith('所选时间跨度不能超过30个周');
      expect(onChangeDate).not.toHaveBeenCalled();
      expect(state('week.2024.10.07').selected).toBe(true);
      tap('week.2025.04.28');
      expectRange(onChangeDate, local(2024, 10, 7), endOf(2025, 5, 4));
    });

    it('gives the same range when the later week is tapped first', () => {
      const onChangeDate = open({
        dateType: 'Week',
        isMultiSel: true,
        startDate: local(2024, 10, 7),
      });
      tap('week.2025.04.28');
      tap('week.2024.10.07');
      expectRange(onChangeDate, local(2024, 10, 7), endOf(2025, 5, 4));
    });

    // The period is in milliseconds: 14 days before 2 June is 19 May, and six days before it is
    // Tuesday 27 May.
    it.each([
      ['two weeks', 1_209_600_000, [2025, 5, 19]],
      ['six days', 518_400_000, [2025, 5, 27]],
    ] as const)(
      'period of %s starts that far before the tapped week',
      (_n, period, [y, m, d]) => {
        const onChangeDate = open({
          dateType: 'Week',
          isMultiSel: true,
          period,
        });
        tap('week.2025.06.02');
        const [s, e] = onChangeDate.mock.calls[0] as [Date, Date];
        expect(e.getTime()).toBe(endOf(2025, 6, 8).getTime());
        // The start is not moved to a week boundary; the screen sets it to the day's 00:00.
        expect(s.getTime()).toBe(local(y, m, d).getTime());
        // The week of 26 May is marked as a whole, even where the range only begins on its
        // Tuesday.
        expect(state('week.2025.05.26').selected).toBe(true);
      },
    );
  });

  describe('MonthCalendar', () => {
    it('shows the current month tappable and the next one disabled', () => {
      open({ dateType: 'Month' });
      expect(state('month.2025.06').disabled).toBe(false);
      expect(state('month.2025.07').disabled).toBe(true);
      expect(screen.getAllByText('十二月').length).toBeGreaterThan(0);
    });

    // June 2024 to May 2025 is twelve months; June 2025 would be the 13th. The refusal keeps June
    // 2024 pending, so the next tap completes the range.
    it('accepts 12 months across a year change and refuses 13', () => {
      const onChangeDate = open({
        dateType: 'Month',
        isMultiSel: true,
        startDate: local(2024, 6, 1),
      });
      tap('month.2024.06');
      tap('month.2025.06');
      expect(toast).toHaveBeenCalledWith('所选时间跨度不能超过12个月');
      expect(onChangeDate).not.toHaveBeenCalled();
      tap('month.2025.05');
      expectRange(onChangeDate, local(2024, 6, 1), endOf(2025, 5, 31));
    });

    // The period counts months here, not milliseconds. January shows that going back crosses the
    // year: two months before it is 1 November 2024.
    it.each([
      [3, [2025, 1, 1], [2025, 3, 31]],
      [1, [2024, 11, 1], [2025, 1, 31]],
    ] as const)(
      'period 2 with month %i tapped starts two months before',
      (month, [y, m, d], end) => {
        const onChangeDate = open({
          dateType: 'Month',
          isMultiSel: true,
          period: 2,
        });
        tap(`month.2025.0${month}`);
        expectRange(
          onChangeDate,
          local(y, m, d),
          endOf(end[0], end[1], end[2]),
        );
      },
    );
  });

  describe('YearCalendar', () => {
    // Later years are drawn but disabled, because they start after the current moment; 2019 is not
    // in the list at all.
    it('offers the current year − 5 to + 2, tappable only up to the current year', () => {
      open({ dateType: 'Year' });
      for (let year = 2020; year <= 2025; year++) {
        expect(state(`year.${year}`).disabled).toBe(false);
      }
      expect(state('year.2026').disabled).toBe(true);
      expect(state('year.2027').disabled).toBe(true);
      expect(screen.queryByTestId('ui.calendar.year.2019')).toBeNull();
      expect(screen.getByText('2025年')).toBeTruthy();
    });

    // The later year is tapped first, yet the range comes back in order. It ends on 31 December
    // 2025, after the current day: the end of a unit is not cut off at `maxDate`.
    it('hands back six whole years for two taps on the current year − 5 and the current year', () => {
      const onChangeDate = open({ dateType: 'Year', isMultiSel: true });
      tap('year.2025');
      tap('year.2020');
      expectRange(onChangeDate, local(2020, 1, 1), endOf(2025, 12, 31));
      expect(toast).not.toHaveBeenCalled();
    });

    // For years the period is a number of years, so 1 gives two whole years.
    it('period 1 on the current year gives the previous and the current year', () => {
      const onChangeDate = open({
        dateType: 'Year',
        isMultiSel: true,
        period: 1,
      });
      tap('year.2025');
      expectRange(onChangeDate, local(2024, 1, 1), endOf(2025, 12, 31));
    });

    // A year is marked when the held range touches it: March 2022 to March 2023 marks both.
    // `isMultiSel` is absent, so one tap is a complete pick.
    it('marks the held range and picks a single year', () => {
      const onChangeDate = open({
        dateType: 'Year',
        startDate: local(2022, 3, 1),
        endDate: local(2023, 3, 1),
      });
      expect(state('year.2022').selected).toBe(true);
      expect(state('year.2023').selected).toBe(true);
      expect(state('year.2024').selected).toBe(false);
      tap('year.2021');
      expectRange(onChangeDate, local(2021, 1, 1), endOf(2021, 12, 31));
    });
  });

  describe('year views on their own', () => {
    // One record serves both views, as weeks and months use keys of different length: a week has
    // the date of its Monday, a month only year and month.
    const marks = {
      '2024.03.04': { selected: true as const },
      '2024.03': { selected: true as const },
    };

    // `maxDate` is Saturday 1 June, inside the week of 27 May, which stays tappable because it
    // starts earlier. The expected end is seven days less one millisecond after the start, which
    // holds as no clock changes in that week.
    it('WeekYearView shows its title and hands a tapped week to onClickWeek as whole days', () => {
      const onClickWeek = jest.fn();
      render(
        <WeekYearView
          year={local(2024, 5, 1)}
          yearFormat="yyyy年"
          markDates={marks}
          maxDate={local(2024, 6, 1)}
          onClickWeek={onClickWeek}
        />,
      );
      expect(screen.getByText('2024年')).toBeTruthy();
      expect(state('week.2024.03.04').selected).toBe(true);
      expect(state('week.2024.06.03').disabled).toBe(true);
      tap('week.2024.05.27');
      expect(onClickWeek).toHaveBeenCalledWith(
        local(2024, 5, 27).getTime(),
        local(2024, 5, 27).getTime() + 604_799_999,
      );
      tap('week.2024.06.03');
      expect(onClickWeek).toHaveBeenCalledTimes(1);
    });

    // Without `yearFormat` the title is the bare year. February 2024 checks the month's length in
    // a leap year, with 29 days.
    it('MonthYearView hands a tapped month to onClickMonth, from the 1st to its last millisecond', () => {
      const onClickMonth = jest.fn();
      render(
        <MonthYearView
          year={local(2024, 1, 1)}
          markDates={marks}
          maxDate={local(2024, 6, 1)}
          onClickMonth={onClickMonth}
        />,
      );
      expect(screen.getByText('2024')).toBeTruthy();
      expect(state('month.2024.03').selected).toBe(true);
      expect(state('month.2024.07').disabled).toBe(true);
      tap('month.2024.02');
      expect(onClickMonth).toHaveBeenCalledWith(
        local(2024, 2, 1).getTime(),
        endOf(2024, 2, 29).getTime(),
      );
    });
  });

  // In America/New_York 10 March 2024 and 9 March 2025 have 23 hours, 3 November 2024 has 25.
  describe('across a clock change', () => {
    it.each([
      [2024, 3, 4, '03.04 - 03.10'],
      [2024, 10, 28, '10.28 - 11.03'],
    ])('the week of %i-%i-%i is labelled %s', (y, m, d, label) => {
      // The search needs an exact local midnight. A week starting an hour off would not be found,
      // and the label check below would fail on undefined.
      const week = weeksOfYear(y).find(
        w => w.start === local(y, m, d).getTime(),
      );
      expect(week && weekLabel(week)).toBe(label);
      // For 28 October the day becomes 34, which the Date constructor turns into 3 November.
      expect(week?.end).toBe(endOf(y, m, d + 6).getTime());
    });

    // From 29 July 2024, the week of 17 February 2025 is the 30th and that of 24 February the
    // 31st. In America/New_York the accepted range is an hour longer than 30 weeks of 168 hours,
    // and that hour must not lead to a refusal.
    it('accepts 30 weeks across the long day and refuses 31', () => {
      const onChangeDate = open({
        dateType: 'Week',
        isMultiSel: true,
        startDate: local(2024, 7, 29),
      });
      tap('week.2024.07.29');
      tap('week.2025.02.24');
      expect(toast).toHaveBeenCalledWith('所选时间跨度不能超过30个周');
      expect(onChangeDate).not.toHaveBeenCalled();
      tap('week.2025.02.17');
      expect(toast).toHaveBeenCalledTimes(1);
      expectRange(onChangeDate, local(2024, 7, 29), endOf(2025, 2, 23));
    });

    it.each([
      ['the long day', 'month.2024.10', [2024, 8, 1], [2024, 10, 31]],
      ['the short day', 'month.2025.04', [2025, 2, 1], [2025, 4, 30]],
    ] as const)(
      'a period of two months across %s gives three whole months',
      (_label, id, [y, m, d], [ey, em, ed]) => {
        const onChangeDate = open({
          dateType: 'Month',
          isMultiSel: true,
          period: 2,
          startDate: local(y, m, d),
        });
        tap(id);
        expectRange(onChangeDate, local(y, m, d), endOf(ey, em, ed));
      },
    );

    // No period is given, so these two taps go through the limit check; the silent toast shows
    // that the longer November day does not tip it over.
    it('accepts eleven months across the long day as two taps', () => {
      const onChangeDate = open({
        dateType: 'Month',
        isMultiSel: true,
        startDate: local(2024, 4, 1),
      });
      tap('month.2024.04');
      tap('month.2025.02');
      expect(toast).not.toHaveBeenCalled();
      expectRange(onChangeDate, local(2024, 4, 1), endOf(2025, 2, 28));
    });

    // Fourteen elapsed days before 11 March 00:00 would be 25 February 23:00 in America/New_York,
    // and resetting that to 00:00 would yield the wrong day. Shifting the wall clock gives 26
    // February.
    it('a period of two weeks before the week after the short day starts two weeks back', () => {
      const onChangeDate = open({
        dateType: 'Week',
        isMultiSel: true,
        period: 1_209_600_000,
        startDate: local(2024, 3, 11),
      });
      tap('week.2024.03.11');
      expectRange(onChangeDate, local(2024, 2, 26), endOf(2024, 3, 17));
    });
  });

  it('keeps every unit end at its last millisecond', () => {
    // Index 10 is the week of 11 to 17 March. It has no clock change, so its length in
    // milliseconds is exact; the week before holds the 23-hour day and would be an hour shorter in
    // America/New_York.
    const week = weeksOfYear(2024)[10];
    expect(week.end - week.start).toBe(7 * DAY - 1);
  });
});
