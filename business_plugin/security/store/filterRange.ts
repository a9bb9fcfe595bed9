import { DateUtil } from '../../../core/utils';
import { Strings } from '../res';

const PATTERN = 'yyyy-MM-dd hh:mm:ss';
/** The default range starts this many calendar days before today. */
export const DEFAULT_RANGE_BACK_DAYS = 29;
/** The longest range, in seconds (30 days). */
export const MAX_RANGE_SECONDS = 2_592_000;

function midnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The default range: 29 days before today at 00:00:00 to today at 23:59:59, as local texts. */
export function defaultRange(now = new Date()): { start: string; end: string } {
  const today = midnight(now);
  const end = new Date(today);
  end.setHours(23, 59, 59, 999);
  // Calendar days, so that a clock change in the range leaves the start at midnight.
  const start = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - DEFAULT_RANGE_BACK_DAYS,
  );
  return {
    start: DateUtil.getDateTime(start),
    end: DateUtil.formatDateTime(end, PATTERN),
  };
}

/** The earliest start a filter may have, in seconds: local midnight of today's date two years back (29 February rolls on to 1 March). */
export function twoYearLimit(now = new Date()): number {
  const limit = new Date(now.getFullYear() - 2, now.getMonth(), now.getDate());
  return limit.getTime() / 1000;
}

/** Why a filter range is refused, or null when it passes both limits. */
export function filterRangeRefusal(
  beginTime: string,
  endTime: string,
  now = new Date(),
): string | null {
  const start = DateUtil.js_strto_time(beginTime);
  const end = DateUtil.js_strto_time(endTime);
  if (end - start > MAX_RANGE_SECONDS) {
    return Strings.visitor_starttime_limit_time;
  }
  if (start < twoYearLimit(now)) {
    return Strings.disArming_apply_time_limit;
  }
  return null;
}

/** A picked date as the start (00:00:00) or end (23:59:59) text of its day. */
export function dayBoundText(date: Date, bound: 'start' | 'end'): string {
  const day = midnight(date);
  if (bound === 'end') {
    day.setHours(23, 59, 59, 999);
  }
  return DateUtil.formatDateTime(day, PATTERN);
}
