/*
 * Checks the day arithmetic and the range check behind the record filter's date fields. The first
 * group runs once per test zone against a fixed `now`, because local midnight and the length of a
 * day depend on the zone. The second group needs no clock, since it only compares range ends.
 */
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { dayEnd, pickedBound, pickerLimits, rangeFault } from './dayRange';

describe.each(TEST_ZONES)('day ranges in %s', zone => {
  useTimeZone(zone);
  // a day after the autumn clock change in New York (made once the zone is set)
  let now: Date;
  beforeAll(() => {
    // Months count from 0, so 10 is November: this is 4 November 2024, 15:30 local time.
    now = new Date(2024, 10, 4, 15, 30);
  });

  it('makes a picked start the first and a picked end the last millisecond of its day', () => {
    const picked = new Date(2024, 10, 3, 9, 0);
    const start = pickedBound(picked, 'start', now);
    const end = pickedBound(picked, 'end', now);
    expect(start).toEqual({
      value: new Date(2024, 10, 3).getTime(),
      day: '2024-11-03',
      limited: false,
    });
    // the day of the clock change has 25 hours in New York
    const hours = zone === 'America/New_York' ? 25 : 24;
    // With 25 hours the difference is 89,999,999 ms, with 24 it is 86,399,999; an end computed as
    // start plus a fixed 24 hours would fail in New York.
    expect(end.value - start.value).toBe(hours * 3_600_000 - 1);
    expect(dayEnd(picked)).toBe(end.value);
  });

  it('puts today in place of a day from now on, and says so', () => {
    const tomorrow = new Date(2024, 10, 5, 8, 0);
    expect(pickedBound(tomorrow, 'end', now)).toEqual({
      value: dayEnd(now),
      day: '2024-11-04',
      limited: true,
    });
    // Picking exactly `now` also counts as limited, but the day is today either way, so only value
    // and day are compared.
    expect(pickedBound(now, 'start', now)).toMatchObject({
      value: new Date(2024, 10, 4, 0, 0, 0, 0).getTime(),
      day: '2024-11-04',
    });
  });

  it('offers ten years back to one month ahead', () => {
    const { minimumDate, maximumDate } = pickerLimits(now);
    expect(minimumDate).toEqual(new Date(2014, 10, 4, 15, 30));
    expect(maximumDate).toEqual(new Date(2024, 11, 4, 15, 30));
  });
});

describe('rangeFault', () => {
  it.each([
    ['', '', null],
    ['100', '', 'endMissing'],
    ['', '200', 'startMissing'],
    ['300', '200', 'inverted'],
    ['200', '200', null],
    [100, '2000', null],
    // compared as numbers, not as texts
    ['900', '1000', null],
  ] as const)('start %p end %p: %p', (start, end, fault) => {
    // '900' to '1000' passes because 900 is below 1000; compared as texts, '9' sorts after '1' and
    // the range would look inverted.
    expect(rangeFault(start, end)).toBe(fault);
  });
});
