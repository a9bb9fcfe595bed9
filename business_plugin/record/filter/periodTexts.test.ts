/*
 * Checks the period helpers under each zone of `TEST_ZONES`: the texts for a day's two ends, the
 * longest accepted period and the picker's bounds. Dates are built from local parts, so the same
 * expectations must hold in each zone.
 */
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import {
  periodDate,
  periodText,
  periodTooLong,
  pickerBounds,
} from './periodTexts';

describe.each(TEST_ZONES)('record period texts in %s', zone => {
  useTimeZone(zone);

  // New York moves its clocks on these days; Shanghai on none.
  it.each(['2024-03-10', '2024-11-03', '2024-01-01'])(
    'the day %s starts at midnight and ends at 23:59:59',
    day => {
      // `Date` counts months from 0, hence `m - 1`; noon lies well away from the day's edges and
      // from the hour the clocks move.
      const [y, m, d] = day.split('-').map(Number);
      const noon = new Date(y, m - 1, d, 12);
      expect(periodText(noon, 'start')).toBe(`${day} 00:00:00`);
      expect(periodText(noon, 'end')).toBe(`${day} 23:59:59`);
    },
  );

  it('accepts day 0 to day 89 and refuses one day more, wherever the phone is', () => {
    // 31 + 29 + 30 days less one second is 7,775,999 s, just within 7,776,000; the next day gives
    // 7,862,399 s.
    expect(periodTooLong('2024-01-01 00:00:00', '2024-03-30 23:59:59')).toBe(
      false,
    );
    expect(periodTooLong('2024-01-01 00:00:00', '2024-03-31 23:59:59')).toBe(
      true,
    );
    // Over New York's spring clock change.
    expect(periodTooLong('2024-01-10 00:00:00', '2024-04-08 23:59:59')).toBe(
      false,
    );
  });

  it('bounds the start 364 days back and not past the end; the end not before the start nor past now', () => {
    // A fixed `now` keeps the bounds exact; with empty texts both ends fall back to it.
    const now = new Date(2024, 2, 11, 9, 30);
    const start = pickerBounds('start', '', '', now);
    expect(now.getTime() - start.minimumDate.getTime()).toBe(364 * 86_400_000);
    expect(start.maximumDate).toEqual(now);
    const end = pickerBounds(
      'end',
      '2024-03-01 00:00:00',
      '2024-03-05 23:59:59',
      now,
    );
    expect(end.minimumDate).toEqual(periodDate('2024-03-01 00:00:00'));
    expect(end.date).toEqual(periodDate('2024-03-05 23:59:59'));
    expect(end.maximumDate).toEqual(now);
  });
});
