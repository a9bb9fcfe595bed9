import { DateUtil } from '../../../core/utils';
import { Strings } from '../res';

/** The bound a time wheel edits. */
export type TimeBound = 'start' | 'end';

/** Epoch seconds of a "yyyy-MM-dd hh:mm" bound, read as a wall-clock time of UTC+8. */
function seconds(text: string): number {
  return DateUtil.js_strto_time(`${text}:00`);
}

/** The moment the wheels of a bound start on: its own time, or now when it is empty. */
export function wheelStart(text: string, now = new Date()): Date {
  return text === '' ? now : new Date(seconds(text) * 1000);
}

/**
 * Why a picked time cannot become the bound, or null when it can. A start is checked against the
 * end first, then against now; an end against now first, then against the start. Equal bounds and
 * a time in the current minute are accepted.
 */
export function timeRefusal(
  bound: TimeBound,
  text: string,
  times: { startTime: string; endTime: string },
  now = Date.now(),
): string | null {
  const picked = seconds(text);
  const future = picked * 1000 > now;
  if (bound === 'start') {
    if (times.endTime !== '' && picked > seconds(times.endTime)) {
      return Strings.visitor_starttime_limit_endtip;
    }
    return future ? Strings.visitor_starttime_limit_tip : null;
  }
  if (future) {
    return Strings.visitor_endtime_comare_curTime_limit_tip;
  }
  if (times.startTime !== '' && picked < seconds(times.startTime)) {
    return Strings.visitor_endtime_limit_starttip;
  }
  return null;
}
