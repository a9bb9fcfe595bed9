/*
 * Pins the period arithmetic of the time comparison: the length handed to the calendar, which of
 * two chosen periods supplies it, and how a week range is kept by its last Monday and widened
 * again when sent. The suite repeats in each test zone, because the instants are built from local
 * calendar fields and a clock change alters the length of a local week.
 */
import { TEST_ZONES, useTimeZone } from '../../../../test/timeZone';
import {
  calendarPeriodOf,
  keptEnd,
  nextPickPeriod,
  timeSlotText,
} from './timePeriods';

/**
 * Months count from 0, so `at(2026, 4, 4)` is Monday 4 May 2026.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m, d, h, mi, s, ms);
const dayEnd = (y: number, m: number, d: number) =>
  at(y, m, d, 23, 59, 59, 999);

describe.each(TEST_ZONES)('the time comparison periods in %s', zone => {
  useTimeZone(zone);

  // Day 1 to 7 January spans seven days less 1 ms; taking off a day and adding 1 ms leaves exactly
  // six days. A span of at most one day comes back unreduced, hence 86,399,999 and 0.
  it.each([
    [
      'Day',
      () => ({ startTime: at(2026, 0, 1), endTime: dayEnd(2026, 0, 7) }),
      6 * 86_400_000,
    ],
    [
      'Day',
      () => ({ startTime: at(2026, 0, 1), endTime: dayEnd(2026, 0, 1) }),
      86_399_999,
    ],
    ['Week', () => ({ startTime: at(2026, 4, 4), endTime: at(2026, 4, 4) }), 0],
    [
      'Week',
      () => ({ startTime: at(2026, 4, 4), endTime: at(2026, 4, 11) }),
      604_800_000 - 86_399_999,
    ],
    [
      'Month',
      () => ({ startTime: at(2026, 0, 1), endTime: dayEnd(2026, 2, 31) }),
      2,
    ],
    [
      'Year',
      () => ({ startTime: at(2024, 0, 1), endTime: dayEnd(2026, 11, 31) }),
      2,
    ],
  ] as const)(
    'a %s period hands the calendar its length',
    (type, chosen, period) => {
      expect(calendarPeriodOf(type, chosen())).toBe(period);
    },
  );

  it('takes the length of period 1, else of period 2, else none', () => {
    const one = { startTime: at(2026, 0, 1), endTime: dayEnd(2026, 0, 1) };
    const seven = { startTime: at(2026, 0, 1), endTime: dayEnd(2026, 0, 7) };
    expect(nextPickPeriod('Day', one, seven)).toBe(86_399_999);
    expect(nextPickPeriod('Day', undefined, seven)).toBe(6 * 86_400_000);
    expect(nextPickPeriod('Day', undefined, undefined)).toBe(-1);
  });

  it('keeps a week range by the Monday of its last week and sends it to that Sunday 23:59:59.999', () => {
    // 17 May 2026 is a Sunday, so six days are taken off, giving Monday 11 May.
    const end = keptEnd('Week', dayEnd(2026, 4, 17));
    expect(end).toEqual(at(2026, 4, 11));
    expect(
      timeSlotText('Week', { startTime: at(2026, 4, 4), endTime: end }),
    ).toBe(`${at(2026, 4, 4).getTime()}-${dayEnd(2026, 4, 17).getTime()}`);
    // the week of a clock change (Europe and America move theirs in March)
    const spring = keptEnd('Week', dayEnd(2026, 2, 29));
    // 29 March 2026 is a Sunday, kept as Monday 23 March. Its end comes from seven calendar days,
    // not 168 hours, so a 23-hour Sunday still ends at 23:59:59.999.
    expect(timeSlotText('Week', { startTime: spring, endTime: spring })).toBe(
      `${spring.getTime()}-${dayEnd(2026, 2, 29).getTime()}`,
    );
    expect(keptEnd('Day', dayEnd(2026, 4, 17))).toEqual(dayEnd(2026, 4, 17));
    expect(
      timeSlotText('Day', {
        startTime: at(2026, 4, 1),
        endTime: dayEnd(2026, 4, 7),
      }),
    ).toBe(`${at(2026, 4, 1).getTime()}-${dayEnd(2026, 4, 7).getTime()}`);
  });
});
