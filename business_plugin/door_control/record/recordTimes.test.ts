import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { dayStart } from '../../ui';
import { recordRowTime } from './recordTimes';

/** The server's text of a moment: its UTC+8 wall clock. */
const serverText = (ms: number) =>
  new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

describe.each(TEST_ZONES)('record times in %s', zone => {
  useTimeZone(zone);
  // a day after the autumn clock change in New York (made once the zone is set)
  let now: Date;
  beforeAll(() => {
    now = new Date(2024, 10, 4, 15, 30);
  });

  it('shows the time of day for an event since midnight, the date before it', () => {
    const midnight = dayStart(now);
    expect(recordRowTime(serverText(midnight), now)).toBe('00:00:00');
    expect(recordRowTime(serverText(midnight - 1000), now)).toBe('2024-11-03');
    expect(recordRowTime(serverText(midnight + 9 * 3_600_000), now)).toBe(
      '09:00:00',
    );
    expect(recordRowTime(undefined, now)).toBe('');
    expect(recordRowTime('2024-11', now)).toBe('');
  });
});
