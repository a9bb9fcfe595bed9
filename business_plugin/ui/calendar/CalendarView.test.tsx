/*
 * Renders the calendar screen, presses day cells and checks the range that reaches the opener's
 * callback. `open` mounts the screen with a mock callback and mock navigation, `tap` finds a cell
 * by its test ID and presses it, and `expectRange` compares the reported dates to the millisecond.
 * Both suites repeat their tests per test zone with a frozen clock, because the latest day that
 * can be picked comes from the current time. The toast is replaced by a spy, so a refused pick
 * shows up as a recorded call. The second suite repeats the range arithmetic around days of 23 and
 * 25 hours.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { freshTheme } from '../../../test/fakeAppearance';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { CalendarView, type CalendarViewParams } from './CalendarView';

/**
 * A nominal 24-hour day, used to write period values. Expected dates are built from calendar
 * fields instead, since a local day can be an hour shorter or longer.
 */
const DAY = 86_400_000;

/**
 * Takes the month as 1 to 12 and subtracts one for the Date constructor. The fields are read in
 * the zone in force at the call, so calling it before the zone is set would give another instant.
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
 * Uses the local fields, since `toISOString` would give the UTC day: midnight of 20 June in
 * Asia/Shanghai is still 19 June in UTC.
 */
function key(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/**
 * The ID names the month grid first, then the day: 20 June 2024 is
 * `ui.calendar.day.item_2024-06.day_2024-06-20`. `getByTestId` throws for a month that is not
 * drawn, so tests open the list near the days they press.
 */
function dayCell(date: Date) {
  return screen.getByTestId(
    `ui.calendar.day.item_${key(date).slice(0, 7)}.day_${key(date)}`,
  );
}

function tap(date: Date): void {
  fireEvent.press(dayCell(date));
}

/** The marked days of the month grids: the days whose cell is drawn selected. */
function isMarked(date: Date): boolean {
  return dayCell(date).props.accessibilityLabel?.includes('selected') ?? false;
}

/**
 * The given parameters are spread last, so a test may also replace the mock callback.
 */
function open(params: Partial<CalendarViewParams>) {
  const onChangeDate = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <CalendarView
      route={{ params: { onChangeDate, ...params } }}
      navigation={navigation}
    />,
  );
  return { onChangeDate, navigation };
}

/**
 * The call count matters as much as the dates: a first tap that reported too early would make it
 * two.
 */
function expectRange(fn: jest.Mock, start: Date, end: Date): void {
  expect(fn).toHaveBeenCalledTimes(1);
  const [s, e] = fn.mock.calls[0] as [Date, Date];
  expect(s.getTime()).toBe(start.getTime());
  expect(e.getTime()).toBe(end.getTime());
}

describe.each(TEST_ZONES)('calendar screen, day calendar in %s', zone => {
  useTimeZone(zone);
  let toast: jest.SpyInstance;

  beforeEach(() => {
    freshTheme('light');
    // The afternoon hour matters: a range ending at 23:59:59.999 shows that the screen widens to
    // whole days rather than passing on the current time.
    jest.useFakeTimers({ now: local(2024, 6, 20, 15, 30) });
    toast = jest
      .spyOn(ToastUtil, 'showShort')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    toast.mockRestore();
  });

  it('opens at the current month with today marked and hands back today whole', () => {
    const { onChangeDate, navigation } = open({});
    const today = local(2024, 6, 20);
    expect(isMarked(today)).toBe(true);
    expect(isMarked(local(2024, 6, 19))).toBe(false);
    expect(screen.getByText('选择日期')).toBeTruthy();
    tap(today);
    expectRange(onChangeDate, today, local(2024, 6, 20, 23, 59, 59, 999));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `Custom` and `Quarter` match no case of the screen's switch and so end in its default branch,
  // the day calendar.
  it.each(['Day', 'Custom', 'Quarter'])(
    'shows the day calendar for the type %s',
    dateType => {
      open({ dateType });
      expect(screen.getByTestId('ui.calendar.day')).toBeTruthy();
    },
  );

  it('does not report days after today', () => {
    const { onChangeDate } = open({});
    tap(local(2024, 6, 21));
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  // `minDate` is noon on 5 June, yet the whole of that day stays open to picking, because the
  // calendar reduces the limit to a day key.
  it('does not report days before minDate', () => {
    const { onChangeDate } = open({
      startDate: local(2024, 6, 10),
      minDate: local(2024, 6, 5, 12),
    });
    tap(local(2024, 6, 4));
    expect(onChangeDate).not.toHaveBeenCalled();
    tap(local(2024, 6, 5));
    expect(onChangeDate).toHaveBeenCalledTimes(1);
  });

  it('goes back without calling back from the back arrow', () => {
    const { onChangeDate, navigation } = open({});
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  describe('two taps', () => {
    // Dates are made inside the tests: the zone is set when the block runs, not when it is declared.
    let start: Date;
    beforeEach(() => {
      start = local(2024, 4, 1);
    });

    // The limit counts days apart, not days covered: 1 to 30 April is 29 apart and passes,
    // although the range holds 30 days.
    it.each([
      ['the same day', 1],
      ['29 days apart', 30],
    ])('accepts %s', (_name, secondDay) => {
      const { onChangeDate } = open({ isMultiSel: true, startDate: start });
      tap(start);
      expect(onChangeDate).not.toHaveBeenCalled();
      tap(local(2024, 4, secondDay));
      expectRange(
        onChangeDate,
        start,
        local(2024, 4, secondDay, 23, 59, 59, 999),
      );
    });

    it('gives the same range when the later day is tapped first', () => {
      const { onChangeDate } = open({ isMultiSel: true, startDate: start });
      tap(local(2024, 4, 30));
      tap(start);
      expectRange(onChangeDate, start, local(2024, 4, 30, 23, 59, 59, 999));
    });

    // A refusal returns before any state is set, so 1 April stays both marked and pending. The tap
    // on 10 April therefore completes the range 1 to 10 April instead of starting a new one.
    it('refuses 30 days apart, keeps the first tap pending and takes the next tap as the second', () => {
      const { onChangeDate } = open({ isMultiSel: true, startDate: start });
      tap(start);
      tap(local(2024, 5, 1));
      expect(toast).toHaveBeenCalledWith('所选时间跨度不能超过30天');
      expect(onChangeDate).not.toHaveBeenCalled();
      expect(isMarked(start)).toBe(true);
      expect(isMarked(local(2024, 5, 1))).toBe(false);
      tap(local(2024, 4, 10));
      expectRange(onChangeDate, start, local(2024, 4, 10, 23, 59, 59, 999));
    });

    it('refuses the earlier day 30 days back as well', () => {
      const { onChangeDate } = open({ isMultiSel: true, startDate: start });
      tap(local(2024, 5, 1));
      tap(start);
      expect(toast).toHaveBeenCalledWith('所选时间跨度不能超过30天');
      expect(onChangeDate).not.toHaveBeenCalled();
    });
  });

  // A period below one day leaves the start on the tapped day; two days before 10 June is 8 June;
  // 40 days before it is 1 May. The last range is longer than two taps may span, which shows that
  // the limit does not apply to periods.
  it.each([
    [86_399_999, [2024, 6, 10]],
    [172_800_000, [2024, 6, 8]],
    [40 * DAY, [2024, 5, 1]],
  ] as const)(
    'period %p hands back a one-tap range, never refused',
    (period, [y, m, d]) => {
      const { onChangeDate } = open({
        isMultiSel: true,
        period,
        startDate: local(2024, 6, 1),
      });
      tap(local(2024, 6, 10));
      expectRange(
        onChangeDate,
        local(y, m, d),
        local(2024, 6, 10, 23, 59, 59, 999),
      );
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // The screen passes -1 as the period unless `isMultiSel` is set, so the tapped day is handed
  // back alone.
  it('ignores period when isMultiSel is false', () => {
    const { onChangeDate } = open({ period: 172_800_000 });
    tap(local(2024, 6, 10));
    expectRange(
      onChangeDate,
      local(2024, 6, 10),
      local(2024, 6, 10, 23, 59, 59, 999),
    );
  });

  describe('needConfirm', () => {
    // The second tap stores 3 to 5 June in the screen's state, which returns to the calendar as
    // its marks. Today, marked at opening, loses its mark because the new range replaces the old
    // one.
    it('only marks on a tap; 确定 hands back the last pick and closes', () => {
      const { onChangeDate, navigation } = open({
        needConfirm: true,
        isMultiSel: true,
      });
      tap(local(2024, 6, 3));
      tap(local(2024, 6, 5));
      expect(onChangeDate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(isMarked(local(2024, 6, 4))).toBe(true);
      expect(isMarked(local(2024, 6, 20))).toBe(false);
      fireEvent.press(screen.getByText('确定'));
      expectRange(
        onChangeDate,
        local(2024, 6, 3),
        local(2024, 6, 5, 23, 59, 59, 999),
      );
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // The times 10:15 and 11:20 survive, since only a pick is widened to whole days; confirming
    // passes the held dates as they are.
    it('hands back startDate and endDate unchanged when nothing was picked', () => {
      const startDate = local(2024, 6, 3, 10, 15);
      const endDate = local(2024, 6, 4, 11, 20);
      const { onChangeDate } = open({ needConfirm: true, startDate, endDate });
      fireEvent.press(screen.getByText('确定'));
      expectRange(onChangeDate, startDate, endDate);
    });

    // Without an `endDate` the held range is 1 June alone. The theme change renders the screen
    // again, the calendar receives new properties and resets to that range, forgetting 10 June.
    // Had the tap stayed pending, the tap on 12 June would have completed 10 to 12 June.
    it('a theme change drops a pending first tap and marks the held range again', () => {
      const appearance = freshTheme('light');
      const { onChangeDate } = open({
        needConfirm: true,
        isMultiSel: true,
        startDate: local(2024, 6, 1),
      });
      tap(local(2024, 6, 10));
      expect(isMarked(local(2024, 6, 10))).toBe(true);
      act(() => appearance.change('dark'));
      expect(isMarked(local(2024, 6, 10))).toBe(false);
      expect(isMarked(local(2024, 6, 1))).toBe(true);
      // The next tap is a first tap again: the pick completes only with a second one.
      tap(local(2024, 6, 12));
      tap(local(2024, 6, 14));
      fireEvent.press(screen.getByText('确定'));
      expectRange(
        onChangeDate,
        local(2024, 6, 12),
        local(2024, 6, 14, 23, 59, 59, 999),
      );
    });
  });

  // The list normally begins 60 months back, here June 2019. March 2018 lies before that, so the
  // past reach becomes 0 and the list begins at the opened month, with no February 2018 grid.
  it('opens a start more than 60 months back at its own month', () => {
    open({ startDate: local(2018, 3, 15) });
    expect(dayCell(local(2018, 3, 15))).toBeTruthy();
    expect(screen.queryByTestId('ui.calendar.day.item_2018-02')).toBeNull();
  });
});

// In America/New_York the day of 10 March 2024 has 23 hours and that of 3 November 2024 has 25;
// in Asia/Shanghai both have 24. The answers are the same in both zones.
describe.each(TEST_ZONES)('day calendar across a clock change in %s', zone => {
  useTimeZone(zone);
  let toast: jest.SpyInstance;

  beforeEach(() => {
    freshTheme('light');
    // Late December puts both clock-change days in the past, where they can be picked.
    jest.useFakeTimers({ now: local(2024, 12, 20, 15, 30) });
    toast = jest
      .spyOn(ToastUtil, 'showShort')
      .mockImplementation(() => undefined);
  });

  afterEach(() => toast.mockRestore());

  // Adding 24 hours to the start of 10 March would reach 01:00 on 11 March in America/New_York, so
  // the day's end and its marks have to follow the calendar.
  it('hands back the short day alone and marks it alone', () => {
    const { onChangeDate } = open({ startDate: local(2024, 3, 1) });
    tap(local(2024, 3, 10));
    expectRange(
      onChangeDate,
      local(2024, 3, 10),
      local(2024, 3, 10, 23, 59, 59, 999),
    );
    expect(isMarked(local(2024, 3, 10))).toBe(true);
    expect(isMarked(local(2024, 3, 11))).toBe(false);
  });

  // Going back 48 elapsed hours from 11 March 00:00 would land on 8 March 23:00 in
  // America/New_York. The period moves the wall clock instead and gives 9 March.
  it('a period of two days after the short day gives three days', () => {
    const { onChangeDate } = open({
      isMultiSel: true,
      period: 172_800_000,
      startDate: local(2024, 3, 1),
    });
    tap(local(2024, 3, 11));
    expectRange(
      onChangeDate,
      local(2024, 3, 9),
      local(2024, 3, 11, 23, 59, 59, 999),
    );
    expect(isMarked(local(2024, 3, 9))).toBe(true);
    expect(isMarked(local(2024, 3, 8))).toBe(false);
  });

  // In America/New_York, 1 to 30 November is 29 days plus one hour. The extra hour must not count
  // towards the limit, and the refused 1 December must leave 1 November pending for the last tap.
  it('accepts 29 days apart across the long day and refuses 30', () => {
    const { onChangeDate } = open({
      isMultiSel: true,
      startDate: local(2024, 11, 1),
    });
    tap(local(2024, 11, 1));
    tap(local(2024, 12, 1));
    expect(toast).toHaveBeenCalledWith('所选时间跨度不能超过30天');
    expect(onChangeDate).not.toHaveBeenCalled();
    tap(local(2024, 11, 30));
    expect(toast).toHaveBeenCalledTimes(1);
    expectRange(
      onChangeDate,
      local(2024, 11, 1),
      local(2024, 11, 30, 23, 59, 59, 999),
    );
  });
});
