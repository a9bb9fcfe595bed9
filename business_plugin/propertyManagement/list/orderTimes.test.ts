/*
 * Checks the text helpers of the order list and order detail. The first two groups hold one
 * China-time text fixed and move `now`; the first sets no time zone and so relies on UTC+8 being
 * in force already, while the second switches to New York through `useTimeZone`. The last group
 * needs no clock, since its helpers only cut and join strings.
 */
import { useTimeZone } from '../../../test/timeZone';
import { expectedTime, pictureUrls, shortUpdateTime } from './orderTimes';

const TEXT = '2024-03-05 08:09:10';
/** An instant given as a China-time wall clock. */
const china = (text: string) => new Date(`${text.replace(' ', 'T')}+08:00`);

describe('short update time at UTC+8', () => {
  it.each([
    ['the same day', china('2024-03-05 23:59:00'), '08:09'],
    ['a later day of the year', china('2024-03-06 00:00:01'), '03-05 08:09:10'],
    ['the next year', china('2025-01-01 09:00:00'), TEXT],
  ])('on %s', (_name, now, shown) => {
    expect(shortUpdateTime(TEXT, now)).toBe(shown);
  });

  // The third text has 15 characters, one short of the 16 that reach the minutes; the number 12
  // fails the string check.
  it.each([[undefined], [''], ['2024-03-05 08:0'], [12]])(
    'shows nothing for %p',
    text => {
      expect(shortUpdateTime(text, china('2024-03-05 09:00:00'))).toBe('');
    },
  );
});

describe('short update time on a phone at New York', () => {
  useTimeZone('America/New_York');

  it.each([
    // 08:09 in China is 19:09 of the day before in New York.
    ['its local day', new Date('2024-03-04T20:00:00-05:00'), '08:09'],
    [
      'the China day but a later local one',
      new Date('2024-03-05T10:00:00-05:00'),
      '03-05 08:09:10',
    ],
  ])('on %s', (_name, now, shown) => {
    expect(shortUpdateTime(TEXT, now)).toBe(shown);
  });
});

describe('order texts of the detail', () => {
  // A start without a time is kept whole: cutting "2020-05-06" at 16 characters changes nothing.
  it.each([
    ['2020-05-06 09:00:00', '2020-05-06 11:30:00', '2020-05-06 09:00-11:30'],
    ['2020-05-06 09:00:00', undefined, '2020-05-06 09:00'],
    [undefined, '2020-05-06 11:30:00', '11:30'],
    ['2020-05-06', '2020-05-06 11:30:00', '2020-05-06-11:30'],
    [undefined, undefined, ''],
  ])('wished time from %p to %p', (start, end, shown) => {
    expect(expectedTime(start, end)).toBe(shown);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['a.jpg', ['a.jpg']],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['a,b,c,d', ['a', 'b', 'c']],
  ])('pictures of %p', (picture, urls) => {
    expect(pictureUrls(picture)).toEqual(urls);
  });
});
