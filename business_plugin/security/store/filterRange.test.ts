/*
 * Checks the application-record filter: its default range, its two refusals (span and age) and the
 * texts for a picked day. The moment is passed in as a Date, so the two-year limit doesn't move
 * with the real clock.
 */
import { DateUtil } from '../../../core/utils';
import { setTimeZone } from '../../../test/timeZone';
import {
  dayBoundText,
  defaultRange,
  filterRangeRefusal,
  twoYearLimit,
} from './filterRange';

describe('application-record filter range', () => {
  const now = new Date(2026, 4, 20, 15, 30);

  // Thirty whole days less one second: 30 × 86,400 − 1 = 2,591,999, just inside the limit of
  // 2,592,000.
  it('defaults to 29 days back at 00:00:00 up to today 23:59:59, a span that passes', () => {
    const { start, end } = defaultRange(now);
    expect([start, end]).toEqual([
      '2026-04-21 00:00:00',
      '2026-05-20 23:59:59',
    ]);
    expect(DateUtil.js_strto_time(end) - DateUtil.js_strto_time(start)).toBe(
      2_591_999,
    );
    expect(filterRangeRefusal(start, end, now)).toBeNull();
  });

  // A start exactly on the two-year limit passes, since the comparison is strict. The 2020 row
  // breaks both limits and gets the span text, because the span is checked first.
  it.each([
    [
      'a day more than the default',
      '2026-04-20 00:00:00',
      '2026-05-20 23:59:59',
      '时间跨度不能超过30天',
    ],
    [
      'a start at midnight two years back',
      '2024-05-20 00:00:00',
      '2024-05-30 23:59:59',
      null,
    ],
    [
      'a start a day before that',
      '2024-05-19 00:00:00',
      '2024-05-30 23:59:59',
      '超过两年的申请无法查询',
    ],
    [
      'a long span before the limit',
      '2020-01-01 00:00:00',
      '2020-03-01 23:59:59',
      '时间跨度不能超过30天',
    ],
  ])('%s', (_label, start, end, refusal) => {
    expect(filterRangeRefusal(start, end, now)).toBe(refusal);
  });

  // 2026 has no 29 February, so Date rolls on to 1 March. The range tried spans five days, which
  // leaves its start as the sole reason for refusal.
  it('on 29 February takes 1 March two years back as the limit', () => {
    const leap = new Date(2028, 1, 29, 9, 0);
    expect(DateUtil.getDateTime(twoYearLimit(leap) * 1000)).toBe(
      '2026-03-01 00:00:00',
    );
    expect(
      filterRangeRefusal('2026-02-28 00:00:00', '2026-03-05 00:00:00', leap),
    ).toBe('超过两年的申请无法查询');
  });

  it('bounds a picked day at its start and end', () => {
    const picked = new Date(2026, 4, 3, 13, 14);
    expect(dayBoundText(picked, 'start')).toBe('2026-05-03 00:00:00');
    expect(dayBoundText(picked, 'end')).toBe('2026-05-03 23:59:59');
  });

  // The range crosses the change of 8 March. Going back 29 times 24 hours from midnight would land
  // on 18 February at 23:00, so the start has to be counted in calendar days.
  it('starts the default range at midnight across a clock change', () => {
    const restore = setTimeZone('America/New_York');
    try {
      expect(defaultRange(new Date(2026, 2, 20, 12))).toEqual({
        start: '2026-02-19 00:00:00',
        end: '2026-03-20 23:59:59',
      });
    } finally {
      restore();
    }
  });
});
