import { DateUtil } from './DateUtil';
import { setTimeZone as setZone } from '../../test/timeZone';

const ZONES = ['Asia/Shanghai', 'America/New_York'] as const;

/** Freezes the clock at a local wall-clock time of the current zone. */
function freezeAt(year: number, month: number, day: number, hour = 10): void {
  jest.useFakeTimers({
    now: new Date(year, month - 1, day, hour, 30, 15, 123),
  });
}

describe.each(ZONES)('DateUtil in %s', zone => {
  let restoreZone: () => void;
  beforeAll(() => {
    restoreZone = setZone(zone);
  });
  afterAll(() => restoreZone());

  it('runs with the zone in force', () => {
    const offset = new Date(2024, 0, 15).getTimezoneOffset();
    expect(offset).toBe(zone === 'Asia/Shanghai' ? -480 : 300);
  });

  describe('formatDateTime', () => {
    const sample = () => new Date(2024, 2, 5, 9, 7, 3, 42);

    it.each([
      ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
      ['yyyy-MM-dd hh:mm', '2024-03-05 09:07'],
      [DateUtil.FORMAT_YYYY_MM_DD, '2024-03-05'],
      ['yyyy-MM', '2024-03'],
      ['yyyy', '2024'],
      ['yyyy.MM.dd', '2024.03.05'],
      ['yyyy.MM', '2024.03'],
      ['MM.dd', '03.05'],
      ['MM-dd hh:mm:ss', '03-05 09:07:03'],
      ['MM-dd hh:mm', '03-05 09:07'],
      ['hh:mm:ss', '09:07:03'],
      ['yyyy-MM-dd_hh:mm:ss.S', '2024-03-05_09:07:03.42'],
      ['yyyy-MM-dd_hh_mm_ss_S', '2024-03-05_09_07_03_42'],
      ['M月d日', '3月5日'],
      ['yyyy年M月d日', '2024年3月5日'],
      ['yy', '24'],
      ['y', '4'],
      ['MMM', '03'],
      ['yyyy-MM-dd MM', '2024-03-05 MM'],
      ['SS', '42S'],
      ['q', '1'],
      ['--/--', '--/--'],
      ['年 / 日', '年 / 日'],
    ])('pattern %j gives %j', (pattern, expected) => {
      expect(DateUtil.formatDateTime(sample(), pattern)).toBe(expected);
    });

    it('writes milliseconds unpadded and the hour on a 24-hour clock', () => {
      expect(
        DateUtil.formatDateTime(new Date(2024, 0, 1, 23, 0, 3, 7), 'ss.S'),
      ).toBe('03.7');
      expect(
        DateUtil.formatDateTime(new Date(2024, 0, 1, 23, 0, 3, 7), 'hh'),
      ).toBe('23');
    });

    it.each([
      [1, 1],
      [3, 1],
      [4, 2],
      [9, 3],
      [11, 4],
      [12, 4],
    ])('quarter of month %i is %i', (month, quarter) => {
      expect(DateUtil.formatDateTime(new Date(2024, month - 1, 10), 'q')).toBe(
        String(quarter),
      );
    });

    it.each([
      [1709600823042],
      ['2024-03-05'],
      [null],
      [undefined],
      [{}],
      [new Date(Number.NaN)],
    ])('gives the empty text for %p', value => {
      expect(DateUtil.formatDateTime(value, 'yyyy-MM-dd')).toBe('');
    });

    it('formats milliseconds through formatMilliTime', () => {
      const ms = sample().getTime();
      expect(DateUtil.formatMilliTime(ms, 'yyyy-MM-dd hh:mm:ss')).toBe(
        '2024-03-05 09:07:03',
      );
    });
  });

  it('gives the fixed forms for a number or a date value', () => {
    const date = new Date(2024, 2, 5, 9, 7, 3, 42);
    for (const instant of [date, date.getTime()]) {
      expect(DateUtil.getDate(instant)).toBe('2024-03-05');
      expect(DateUtil.getNewFormatDate(instant)).toBe('2024/03/05');
      expect(DateUtil.getDateTime(instant)).toBe('2024-03-05 09:07:03');
      expect(DateUtil.getDateTimeToMin(instant)).toBe('2024-03-05 09:07');
      expect(DateUtil.getDateTimeMD(instant)).toBe('03-05');
      expect(DateUtil.getDateTimeHM(instant)).toBe('09:07');
      expect(DateUtil.getTime(instant)).toBe('09:07:03');
    }
    expect(DateUtil.setDate(2024, 3, 5)).toBe('2024-3-5');
    expect(DateUtil.setTime(9, 7)).toBe('9:7:00');
  });

  it('counts days back from today across a month and a year', () => {
    freezeAt(2024, 1, 2);
    expect(DateUtil.getDateStrMD(0)).toBe('01-02');
    expect(DateUtil.getDateStrMD(2)).toBe('12-31');
    expect(DateUtil.getDateStrYMD(2)).toBe('2023-12-31');
  });

  it('replaces the date words of the local text', () => {
    const text = DateUtil.formatDate(new Date(2024, 2, 5, 9, 7, 3));
    expect(text).not.toMatch(/[年月日]/);
    expect(DateUtil.js_date_time(0)).toBe(DateUtil.formatDate(0));
  });

  describe('parsing as UTC+8', () => {
    it.each([
      ['2024-03-01 03:00:00', Date.UTC(2024, 1, 29, 19, 0, 0)],
      ['1970-01-01 08:00:00', 0],
      ['2024-01-01 07:59:59', Date.UTC(2023, 11, 31, 23, 59, 59)],
      ['2024-03-05 09:07:03', Date.UTC(2024, 2, 5, 1, 7, 3)],
    ])('%s is the instant %i whatever the zone', (text, expected) => {
      expect(DateUtil.getDateFromStr(text).getTime()).toBe(expected);
      expect(DateUtil.js_strto_time(text)).toBe(expected / 1000);
    });

    it.each([['2024-03-05 09:07'], [''], ['not a date'], ['2024-03-05']])(
      '%j gives no valid instant',
      text => {
        expect(Number.isNaN(DateUtil.getDateFromStr(text).getTime())).toBe(
          true,
        );
        expect(Number.isNaN(DateUtil.js_strto_time(text))).toBe(true);
      },
    );

    it('accepts a picker text once seconds are appended', () => {
      expect(DateUtil.js_strto_time('2024-03-05 09:07' + ':00')).toBe(
        Date.UTC(2024, 2, 5, 1, 7, 0) / 1000,
      );
    });

    it('round-trips through getDateTime only when the phone is at UTC+8', () => {
      const text = '2024-03-05 09:07:03';
      const again = DateUtil.getDateTime(DateUtil.js_strto_time(text) * 1000);
      if (zone === 'Asia/Shanghai') {
        expect(again).toBe(text);
      } else {
        expect(again).toBe('2024-03-04 20:07:03');
      }
    });
  });

  describe('compact UTC form', () => {
    it('converts a local text to UTC and back', () => {
      const local = '2024-03-05 09:07:03';
      const compact = DateUtil.getUTCStrFormateLocalStr(local);
      const expected = new Date(2024, 2, 5, 9, 7, 3);
      expect(compact).toBe(
        DateUtil.formatDateTime(
          new Date(expected.getTime() + expected.getTimezoneOffset() * 60000),
          'yyyyMMdd',
        ) +
          'T' +
          DateUtil.formatDateTime(
            new Date(expected.getTime() + expected.getTimezoneOffset() * 60000),
            'hhmmss',
          ) +
          'Z',
      );
      if (zone === 'Asia/Shanghai') {
        expect(compact).toBe('20240305T010703Z');
      } else {
        expect(compact).toBe('20240305T140703Z');
      }
      expect(DateUtil.getLocalDateFormateUTCDate(compact)).toBe(local);
    });

    it('reads the compact form as UTC', () => {
      const expected = DateUtil.formatMilliTime(
        Date.UTC(2024, 2, 5, 1, 7, 3),
        'yyyy-MM-dd hh:mm:ss',
      );
      expect(DateUtil.getLocalDateFormateUTCDate('20240305T010703Z')).toBe(
        expected,
      );
    });

    it.each([
      [''],
      [undefined as unknown as string],
      [null as unknown as string],
    ])('returns %p unchanged', text => {
      expect(DateUtil.getUTCStrFormateLocalStr(text)).toBe(text);
      expect(DateUtil.getLocalDateFormateUTCDate(text)).toBe(text);
    });
  });

  describe('period boundaries', () => {
    it('gives the day start and an end with milliseconds 0', () => {
      freezeAt(2024, 3, 5);
      const start = DateUtil.getDayStartDate();
      const end = DateUtil.getDayEndDate();
      expect(DateUtil.formatDateTime(start, 'yyyy-MM-dd hh:mm:ss.S')).toBe(
        '2024-03-05 00:00:00.0',
      );
      expect(DateUtil.formatDateTime(end, 'yyyy-MM-dd hh:mm:ss')).toBe(
        '2024-03-05 23:59:59',
      );
      expect(end.getMilliseconds()).toBe(0);
      expect(end.getTime() - start.getTime()).toBe(
        (23 * 3600 + 59 * 60 + 59) * 1000,
      );
    });

    it.each([
      ['a Sunday', [2024, 3, 10], '2024-03-04', '2024-03-10'],
      ['a Monday', [2024, 3, 4], '2024-03-04', '2024-03-10'],
      ['a Saturday', [2024, 3, 9], '2024-03-04', '2024-03-10'],
      ['a Wednesday across a year', [2025, 1, 1], '2024-12-30', '2025-01-05'],
      [
        'a Sunday after the spring clock change',
        [2024, 3, 17],
        '2024-03-11',
        '2024-03-17',
      ],
    ] as const)(
      'the week of %s runs Monday to Sunday',
      (_label, [y, m, d], first, last) => {
        freezeAt(y, m, d);
        const start = DateUtil.getWeekStartDate();
        const end = DateUtil.getWeekEndDate();
        expect(DateUtil.getDate(start)).toBe(first);
        expect(DateUtil.getDate(end)).toBe(last);
        expect([
          start.getHours(),
          start.getMinutes(),
          end.getHours(),
          end.getMinutes(),
        ]).toEqual([0, 0, 0, 0]);
      },
    );

    it('counts month days of the current year', () => {
      freezeAt(2024, 6, 15);
      expect(DateUtil.getMonthDays(1)).toBe(29);
      expect(DateUtil.getMonthDays(2)).toBe(31);
      expect(DateUtil.getMonthDays(10)).toBe(30);
      expect(DateUtil.getMonthDays(-1)).toBe(31);
      expect(DateUtil.getMonthDays(12)).toBe(31);
      freezeAt(2023, 6, 15);
      expect(DateUtil.getMonthDays(1)).toBe(28);
      expect(DateUtil.getMonthDays(13)).toBe(29);
    });

    it('gives the month boundaries at midnight', () => {
      freezeAt(2024, 4, 18);
      expect(DateUtil.getDateTime(DateUtil.getMonthStartDate())).toBe(
        '2024-04-01 00:00:00',
      );
      expect(DateUtil.getDateTime(DateUtil.getMonthEndDate())).toBe(
        '2024-04-30 00:00:00',
      );
      expect(DateUtil.getDateTime(DateUtil.getLastMonthStartDate())).toBe(
        '2024-03-01 00:00:00',
      );
      expect(DateUtil.getDateTime(DateUtil.getLastMonthEndDate())).toBe(
        '2024-03-31 00:00:00',
      );
    });

    it('takes last month of January from the year before', () => {
      freezeAt(2024, 1, 31);
      expect(DateUtil.getDate(DateUtil.getLastMonthStartDate())).toBe(
        '2023-12-01',
      );
      expect(DateUtil.getDate(DateUtil.getLastMonthEndDate())).toBe(
        '2023-12-31',
      );
    });

    it.each([
      [1, 0, '2024-01-01', '2024-03-31'],
      [3, 0, '2024-01-01', '2024-03-31'],
      [4, 3, '2024-04-01', '2024-06-30'],
      [8, 6, '2024-07-01', '2024-09-30'],
      [11, 9, '2024-10-01', '2024-12-31'],
    ])(
      'month %i lies in the quarter from index %i',
      (month, startMonth, first, last) => {
        freezeAt(2024, month, 15);
        expect(DateUtil.getQuarterStartMonth()).toBe(startMonth);
        expect(DateUtil.getDateTime(DateUtil.getQuarterStartDate())).toBe(
          `${first} 00:00:00`,
        );
        expect(DateUtil.getDateTime(DateUtil.getQuarterEndDate())).toBe(
          `${last} 00:00:00`,
        );
      },
    );
  });
});

describe('DateUtil.formatSeconds', () => {
  it.each([
    [45, '45秒'],
    [60, '60秒'],
    [61, '1分1秒'],
    [120, '2分0秒'],
    [3600, '60分0秒'],
    [3660, '61分'],
    [600000, '1万分'],
    [740700, '1.2345万分'],
    ['61', '1分1秒'],
    [61.9, '1分1秒'],
    ['45.8', '45秒'],
    [0, '0秒'],
  ])('%p seconds give %s', (seconds, expected) => {
    expect(DateUtil.formatSeconds(seconds)).toBe(expected);
  });

  it('gives the empty text for a non-numeric text', () => {
    expect(DateUtil.formatSeconds('abc')).toBe('');
  });
});
