/*
 * Pins down the period rules in each test zone: calendar periods and their comparison periods, the
 * custom window placed around the current time, the picker bounds and the end offset. Expected
 * values are local times written as text, so one table serves all zones. The checks of stored
 * windows and dimension codes need no zone and stand outside that loop.
 */
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { DateUtil } from '../../../core/utils';
import {
  DAY_MS,
  calendarPeriod,
  clampDate,
  customEndOffset,
  dimensionOf,
  endPickerBounds,
  enterCustom,
  requestPeriods,
  startPickerBounds,
  storedCustomWindow,
} from './flowPeriods';

/**
 * Milliseconds are not padded: midnight ends in ".0" and the last moment of a day in ".999".
 */
const fmt = (t: number | Date) =>
  DateUtil.formatDateTime(new Date(t), 'yyyy-MM-dd hh:mm:ss.S');
type Moment = readonly [number, number, number, number?, number?];
/**
 * Months are counted from 1 here, unlike in the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) =>
  new Date(y, m - 1, d, h, mi);
/** Table entries hold the fields of a local moment, read in the zone of the running test. */
const local = ([y, m, d, h, mi]: Moment) => at(y, m, d, h, mi);
const HOUR = 3_600_000;

describe.each(TEST_ZONES)('flow periods in %s', zone => {
  useTimeZone(zone);

  // Several rows cross days or months of unequal length, where fixed steps would miss. In New York
  // 10 March 2024 has 23 hours, so 7 times 24 hours before Monday 11 March 00:00 is Sunday 3 March
  // 23:00, not Monday the 4th. 3 November 2024 has 25 hours there, so 24 hours before the 4th is
  // 01:00 on the 3rd.
  it.each([
    // [reference day, type, this period, comparison period]
    [
      [2024, 1, 17],
      'Month',
      ['2024-01-01 00:00:00.0', '2024-01-31 23:59:59.999'],
      ['2023-12-01 00:00:00.0', '2023-12-31 23:59:59.999'],
    ],
    [
      [2023, 3, 9],
      'Month',
      ['2023-03-01 00:00:00.0', '2023-03-31 23:59:59.999'],
      ['2023-02-01 00:00:00.0', '2023-02-28 23:59:59.999'],
    ],
    [
      [2024, 3, 9],
      'Month',
      ['2024-03-01 00:00:00.0', '2024-03-31 23:59:59.999'],
      ['2024-02-01 00:00:00.0', '2024-02-29 23:59:59.999'],
    ],
    [
      [2024, 3, 17],
      'Week',
      ['2024-03-11 00:00:00.0', '2024-03-17 23:59:59.999'],
      ['2024-03-04 00:00:00.0', '2024-03-10 23:59:59.999'],
    ],
    [
      // the week in which New York moves its clocks forward
      [2024, 3, 12],
      'Week',
      ['2024-03-11 00:00:00.0', '2024-03-17 23:59:59.999'],
      ['2024-03-04 00:00:00.0', '2024-03-10 23:59:59.999'],
    ],
    [
      [2024, 11, 4],
      'Day',
      ['2024-11-04 00:00:00.0', '2024-11-04 23:59:59.999'],
      ['2024-11-03 00:00:00.0', '2024-11-03 23:59:59.999'],
    ],
    [
      [2024, 7, 1],
      'Year',
      ['2024-01-01 00:00:00.0', '2024-12-31 23:59:59.999'],
      ['2023-01-01 00:00:00.0', '2023-12-31 23:59:59.999'],
    ],
  ] as const)(
    '%s as %s: this period %j, compared with %j',
    (reference, type, thisPeriod, lastPeriod) => {
      const { startDate, endDate } = calendarPeriod(local(reference), type);
      const { thisDate, lastDate, dimension } = requestPeriods(
        startDate,
        endDate,
        type,
      );
      expect(thisDate.map(fmt)).toEqual(thisPeriod);
      expect(lastDate.map(fmt)).toEqual(lastPeriod);
      expect(dimension).toBe(dimensionOf(type));
    },
  );

  // A start later than now moves the window back a day: 20:00 seen at 10:00 on the 10th becomes
  // 20:00 on the 9th, ending at midnight. An end at or before the start falls on the next day, so
  // 09:00 to 09:00 spans a day. A longer window is cut to one day: 08:00 plus 26 hours ends at
  // 08:00, not 10:00.
  it.each([
    // [window, now, start, end]
    [
      'the default window',
      { startTime: 0, endTime: DAY_MS },
      [2024, 3, 10, 10],
      '2024-03-10 00:00:00.0',
      '2024-03-11 00:00:00.0',
    ],
    [
      'a start still to come',
      { startTime: 20 * HOUR, endTime: DAY_MS },
      [2024, 3, 10, 10],
      '2024-03-09 20:00:00.0',
      '2024-03-10 00:00:00.0',
    ],
    [
      'an end before the start',
      { startTime: 22 * HOUR, endTime: 6 * HOUR },
      [2024, 3, 11, 23],
      '2024-03-11 22:00:00.0',
      '2024-03-12 06:00:00.0',
    ],
    [
      'equal start and end',
      { startTime: 9 * HOUR, endTime: 9 * HOUR },
      [2024, 3, 11, 12],
      '2024-03-11 09:00:00.0',
      '2024-03-12 09:00:00.0',
    ],
    [
      'a stored window over a day',
      { startTime: 8 * HOUR, endTime: DAY_MS + 10 * HOUR },
      [2024, 3, 11, 12],
      '2024-03-11 08:00:00.0',
      '2024-03-12 08:00:00.0',
    ],
  ] as const)('Custom with %s', (_label, window, nowFields, start, end) => {
    const [y, m, d] = nowFields;
    // The reference day is passed as midnight and the hour only through `now`, so the clock
    // decides just whether the start is still to come.
    const period = enterCustom(at(y, m, d), window, local(nowFields).getTime());
    expect([fmt(period.startDate), fmt(period.endDate)]).toEqual([start, end]);
    // The reference day follows the start, so it is the 9th when the window was moved back from
    // the 10th.
    expect(fmt(period.date)).toBe(`${start.slice(0, 10)} 00:00:00.0`);
  });

  it('compares the default Custom window with the same window a day earlier', () => {
    const period = enterCustom(
      at(2024, 3, 10),
      { startTime: 0, endTime: DAY_MS },
      at(2024, 3, 10, 10).getTime(),
    );
    const { lastDate, dimension } = requestPeriods(
      period.startDate,
      period.endDate,
      'Custom',
    );
    // A custom window ends on the exact moment, here midnight, not at 23:59:59.999 as calendar
    // periods do, and its comparison window keeps that form.
    expect(lastDate.map(fmt)).toEqual([
      '2024-03-09 00:00:00.0',
      '2024-03-10 00:00:00.0',
    ]);
    expect(dimension).toBe(1);
  });

  it('bounds the pickers of both ends and clamps a pick silently', () => {
    const start = at(2024, 3, 10, 22);
    const end = at(2024, 3, 11, 6);
    const now = at(2024, 3, 11, 8, 30).getTime() + 42_123;
    // The start may lie at most one day before the end and not after it: with an end at 06:00 on
    // the 11th, from 06:00 on the 10th.
    const startBounds = startPickerBounds(start, end, now);
    expect([startBounds.minimum, startBounds.maximum].map(fmt)).toEqual([
      '2024-03-10 06:00:00.0',
      '2024-03-11 06:00:00.0',
    ]);
    const endBounds = endPickerBounds(start, end, now);
    expect([endBounds.minimum, endBounds.maximum].map(fmt)).toEqual([
      '2024-03-10 22:00:00.0',
      '2024-03-11 22:00:00.0',
    ]);
    expect(fmt(clampDate(at(2024, 3, 12, 1), endBounds))).toBe(
      '2024-03-11 22:00:00.0',
    );
    // Now the current time sets the limit: one day after the start would be 08:40 on the 12th, but
    // one day after now less a second is earlier, 08:30:41.123.
    const soon = endPickerBounds(at(2024, 3, 11, 8, 40), end, now);
    expect(fmt(soon.maximum)).toBe('2024-03-12 08:30:41.123');
  });

  it('stores an end before the start time of day on the next day', () => {
    // 06:00 is earlier in the day than 22:00, so a day is added and the offset becomes 30 hours,
    // 108,000,000 ms. 23:05 below comes after 22:00 and stays as it is.
    expect(customEndOffset(at(2024, 3, 11, 6), 22 * HOUR)).toBe(
      6 * HOUR + DAY_MS,
    );
    expect(customEndOffset(at(2024, 3, 11, 23, 5), 22 * HOUR)).toBe(
      23 * HOUR + 5 * 60_000,
    );
  });
});

describe('the stored custom window', () => {
  // An end of 0 is read as the full day, and a numeric text is not converted but replaced by the
  // default. An end beyond 24 hours is kept when it belongs to the next day, as 30 hours does,
  // while three days is out of range.
  it.each([
    ['nothing stored', null, { startTime: 0, endTime: DAY_MS }],
    ['zeros', { startTime: 0, endTime: 0 }, { startTime: 0, endTime: DAY_MS }],
    [
      'a window into the next day',
      { startTime: 22 * HOUR, endTime: DAY_MS + 6 * HOUR },
      { startTime: 22 * HOUR, endTime: DAY_MS + 6 * HOUR },
    ],
    [
      'texts and offsets out of range',
      { startTime: '3600000', endTime: 3 * DAY_MS },
      { startTime: 0, endTime: DAY_MS },
    ],
  ])('%s', (_label, stored, window) => {
    expect(storedCustomWindow(stored)).toEqual(window);
  });
});

describe('dimension codes', () => {
  // Custom shares code 1 with Day, and an unknown or missing kind falls back to it as well.
  it.each([
    ['Day', 1],
    ['Week', 2],
    ['Month', 3],
    ['Year', 4],
    ['Custom', 1],
    ['Quarter', 1],
    [undefined, 1],
  ])('%s is sent as %d', (type, code) => {
    expect(dimensionOf(type)).toBe(code);
  });
});
