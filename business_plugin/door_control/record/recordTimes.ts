import { DateUtil } from '../../../core/utils';
import { dayStart } from '../../ui';

const SERVER_OFFSET_MS = 8 * 3_600_000;

/** A server time text "yyyy-MM-dd hh:mm:ss" read as UTC+8, in milliseconds (NaN when unreadable). */
export function serverTextMillis(text: string | undefined): number {
  const fields = (text ?? '').match(/\d+/g)?.map(Number) ?? [];
  if (fields.length < 6) {
    return Number.NaN;
  }
  const [year, month, day, hour, minute, second] = fields;
  return (
    Date.UTC(year, month - 1, day, hour, minute, second) - SERVER_OFFSET_MS
  );
}

/**
 * The time a record row shows: the time of day for an event since 00:00 of today (local), its
 * date before that; '' for an unreadable time.
 */
export function recordRowTime(
  eventTime: string | undefined,
  now: Date = new Date(),
): string {
  const at = serverTextMillis(eventTime);
  if (!Number.isFinite(at)) {
    return '';
  }
  return at >= dayStart(now)
    ? DateUtil.formatMilliTime(at, 'hh:mm:ss')
    : DateUtil.formatMilliTime(at, DateUtil.FORMAT_YYYY_MM_DD);
}
