/*
 * Checks where periods begin and end and where stepping leads, using fixed calendar dates. The
 * first group repeats its cases in each test zone; the second stays in New York to cross a
 * daylight-saving change. The expected weeks run from Monday to Sunday.
 */
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { DateUtil } from '../../../core/utils';
import { DateLabel } from './DateLabel';
import { stepPeriod } from './periods';

/**
 * Prints milliseconds as well, so a period end that is off by the final 1 ms shows up.
 */
const fmt = (d: Date | null | undefined) =>
  DateUtil.formatDateTime(d, 'yyyy-MM-dd hh:mm:ss.S');
type Parts = [number, number, number, number?, number?];
/**
 * Takes months from 1 to 12, while Date counts from 0: at(2024, 5, 15) is local midnight on 15
 * May.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) =>
  new Date(y, m - 1, d, h, mi);

describe.each(TEST_ZONES)('period arithmetic in %s', zone => {
  useTimeZone(zone);

  // Day, Week and Custom keep the time of day, so 15 May 09:30 as a week ends on 20 May at
  // 09:29:59.999; Month and Year start at midnight whatever the time.
  it.each([
    // [date, type, start, end]
    [[2024, 5, 15], 'Week', '2024-05-13 00:00:00.0', '2024-05-19 23:59:59.999'],
    [[2024, 5, 19], 'Week', '2024-05-13 00:00:00.0', '2024-05-19 23:59:59.999'],
    [[2024, 5, 13], 'Week', '2024-05-13 00:00:00.0', '2024-05-19 23:59:59.999'],
    [
      [2024, 5, 15, 9, 30],
      'Week',
      '2024-05-13 09:30:00.0',
      '2024-05-20 09:29:59.999',
    ],
    [
      [2024, 5, 15, 9, 30],
      'Day',
      '2024-05-15 09:30:00.0',
      '2024-05-16 09:29:59.999',
    ],
    [
      [2024, 2, 5, 13],
      'Month',
      '2024-02-01 00:00:00.0',
      '2024-02-29 23:59:59.999',
    ],
    [
      [2024, 12, 31, 13],
      'Month',
      '2024-12-01 00:00:00.0',
      '2024-12-31 23:59:59.999',
    ],
    [
      [2024, 7, 4, 13],
      'Year',
      '2024-01-01 00:00:00.0',
      '2024-12-31 23:59:59.999',
    ],
    [
      [2024, 5, 15, 8],
      'Custom',
      '2024-05-15 08:00:00.0',
      '2024-05-16 07:59:59.999',
    ],
  ])('%j as %s runs from %s to %s', (parts, type, start, end) => {
    // The Date is built inside the test, since the table itself is evaluated while tests are being
    // collected.
    const date = at(...(parts as Parts));
    expect(fmt(DateLabel.getStartTime(date, type))).toBe(start);
    expect(fmt(DateLabel.getEndTime(date, type))).toBe(end);
  });

  // toBe demands the very same object back, not an equal copy.
  it('gives the date back for an absent type, an unknown type or an absent date', () => {
    const date = at(2024, 5, 15, 8);
    expect(DateLabel.getStartTime(date, undefined)).toBe(date);
    expect(DateLabel.getEndTime(date, undefined)).toBe(date);
    expect(DateLabel.getStartTime(date, 'Quarter')).toBe(date);
    expect(DateLabel.getEndTime(date, 'Quarter')).toBe(date);
    expect(DateLabel.getStartTime(undefined, 'Week')).toBeUndefined();
    expect(DateLabel.getEndTime(null, 'Month')).toBeNull();
  });

  // Each weekday of a week must reach the same Mondays: Sunday 19 May goes back 13 days and
  // Wednesday 15 May 9 days, both to 6 May. From 31 January the next month is 1 February, with no
  // overflow into March.
  it.each([
    // [anchor, type, back, forward]
    [[2024, 5, 19], 'Week', '2024-05-06 00:00:00.0', '2024-05-20 00:00:00.0'],
    [[2024, 5, 15], 'Week', '2024-05-06 00:00:00.0', '2024-05-20 00:00:00.0'],
    [[2024, 5, 13], 'Week', '2024-05-06 00:00:00.0', '2024-05-20 00:00:00.0'],
    [[2024, 12, 17], 'Month', '2024-11-01 00:00:00.0', '2025-01-01 00:00:00.0'],
    [[2025, 1, 31], 'Month', '2024-12-01 00:00:00.0', '2025-02-01 00:00:00.0'],
    [
      [2024, 3, 31, 10],
      'Day',
      '2024-03-30 10:00:00.0',
      '2024-04-01 10:00:00.0',
    ],
    [
      [2024, 6, 1, 10],
      'Year',
      '2023-01-01 00:00:00.0',
      '2025-01-01 00:00:00.0',
    ],
  ])(
    '%j as %s steps back to %s and forward to %s',
    (parts, type, back, forward) => {
      const anchor = at(...(parts as Parts));
      expect(fmt(stepPeriod(anchor, type, -1))).toBe(back);
      expect(fmt(stepPeriod(anchor, type, 1))).toBe(forward);
    },
  );

  it('leaves a custom or unknown anchor where it is', () => {
    const anchor = at(2024, 5, 15);
    expect(stepPeriod(anchor, 'Custom', 1)).toBe(anchor);
    expect(stepPeriod(anchor, 'Quarter', -1)).toBe(anchor);
  });
});

describe('period arithmetic across a daylight-saving change', () => {
  useTimeZone('America/New_York');

  // Adding 24 hours to midnight on 10 March would give 01:00 on 11 March, and the day would end at
  // 00:59:59.999. Counting calendar days avoids that hour.
  it('keeps whole local days', () => {
    // 2024-03-10 has 23 hours in New York.
    const sunday = at(2024, 3, 10);
    expect(fmt(DateLabel.getStartTime(sunday, 'Week'))).toBe(
      '2024-03-04 00:00:00.0',
    );
    expect(fmt(DateLabel.getEndTime(sunday, 'Week'))).toBe(
      '2024-03-10 23:59:59.999',
    );
    expect(fmt(DateLabel.getEndTime(sunday, 'Day'))).toBe(
      '2024-03-10 23:59:59.999',
    );
    expect(fmt(stepPeriod(sunday, 'Week', 1))).toBe('2024-03-11 00:00:00.0');
  });
});
