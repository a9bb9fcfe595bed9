/*
 * Checks the check filter's default texts, its refusals for a single pick and its limit on the
 * whole range. NOW, START and END are fixed, with START before END before NOW, so a case changes
 * just the value under test.
 */
import { DateUtil } from '../../../core/utils';
import { setTimeZone } from '../../../test/timeZone';
import {
  checkFilterDefaults,
  checkPickRefusal,
  checkRangeRefusal,
} from './checkFilter';

const NOW = DateUtil.js_strto_time('2026-05-20 12:00:00');
const START = '2026-05-10 08:00:00';
const END = '2026-05-12 08:00:00';

describe('check filter', () => {
  it('defaults to today 00:00:00 up to the present moment', () => {
    expect(checkFilterDefaults(new Date(2026, 4, 20, 9, 5, 7))).toEqual({
      startTime: '2026-05-20 00:00:00',
      endTime: '2026-05-20 09:05:07',
    });
  });

  // Clocks in this zone go forward at 02:00 on 8 March 2026, so noon is 11 hours after midnight.
  // The start must still read 00:00:00.
  it('keeps its defaults whole across a clock change', () => {
    const restore = setTimeZone('America/New_York');
    try {
      expect(checkFilterDefaults(new Date(2026, 2, 8, 12, 0, 0))).toEqual({
        startTime: '2026-03-08 00:00:00',
        endTime: '2026-03-08 12:00:00',
      });
    } finally {
      // Puts the zone back even when the expectation fails, so later cases don't run in New York
      // time.
      restore();
    }
  });

  // A start may equal the end, but an end may not equal the start. 21 May lies after both END and
  // NOW and gets the end's text, because that check comes first.
  it.each([
    ['start', END, null],
    ['start', '2026-05-12 08:00:01', '开始时间要早于结束时间'],
    ['start', '2026-05-21 00:00:00', '开始时间要早于结束时间'],
    ['end', START, '结束时间要晚于开始时间'],
    ['end', '2026-05-10 08:00:01', null],
    ['end', '2026-05-20 12:00:01', '结束时间要早于当前时间'],
    ['end', '2026-05-09 00:00:00', '结束时间要晚于开始时间'],
  ] as const)('a %s of %s gives %j', (end, picked, refusal) => {
    expect(checkPickRefusal(end, picked, START, END, NOW)).toBe(refusal);
  });

  // With the end on 30 May the first check passes, which leaves the check against now to refuse.
  it('refuses a future start even before a later end', () => {
    expect(
      checkPickRefusal(
        'start',
        '2026-05-20 12:00:01',
        START,
        '2026-05-30 00:00:00',
        NOW,
      ),
    ).toBe('开始时间要早于当前时间');
  });

  // 20 April to 20 May is exactly 30 days, 2,592,000 s, and passes; one second more is refused.
  it.each([
    ['2026-04-20 00:00:00', '2026-05-20 00:00:00', null],
    ['2026-04-20 00:00:00', '2026-05-20 00:00:01', '时间跨度不能超过30天'],
  ])('a range from %s to %s gives %j', (start, end, refusal) => {
    expect(checkRangeRefusal(start, end)).toBe(refusal);
  });
});
