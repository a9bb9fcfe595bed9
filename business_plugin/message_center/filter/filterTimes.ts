import { DateUtil } from '../../../core/utils';
import { Strings } from '../res';

/** Which end of the time range a wheel choice is for. */
export type FilterTimeEnd = 'start' | 'end';

/**
 * The refusal of a chosen time ("yyyy-MM-dd hh:mm:ss"), or null when it is taken. Times compare as
 * seconds of UTC+8 wall-clock time; an empty opposite end limits nothing, and the present moment
 * itself is accepted at either end.
 */
export function filterTimeRefusal(
  end: FilterTimeEnd,
  chosen: string,
  opposite: string,
  nowMs: number = Date.now(),
): string | null {
  const time = DateUtil.js_strto_time(chosen);
  const other = DateUtil.js_strto_time(opposite);
  const now = Math.floor(nowMs / 1000);
  if (end === 'start') {
    if (time >= other) {
      return Strings.filter_starttime_limit_endtip;
    }
    if (time > now) {
      return Strings.filter_starttime_limit_tip;
    }
    return null;
  }
  if (time > now) {
    return Strings.filter_endtime_comare_curTime_limit_tip;
  }
  if (time <= other) {
    return Strings.filter_endtime_limit_starttip;
  }
  return null;
}

/** The moment the wheels open on: the end's time, else today at 00:00:00 (start) or now (end). */
export function wheelStart(
  end: FilterTimeEnd,
  text: string,
  now: Date = new Date(),
): Date {
  if (text !== '') {
    const parsed = DateUtil.getDateFromStr(text);
    if (!Number.isNaN(parsed.getTime())) {
      return parsed;
    }
  }
  return end === 'start'
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate())
    : now;
}

/** Removes a key when it is chosen, appends it at the end otherwise. */
export function toggleAlarmType(
  chosen: readonly (string | number)[],
  key: string | number,
): (string | number)[] {
  // eslint-disable-next-line eqeqeq -- a code as a number and as its text is the same type
  const at = chosen.findIndex(k => k == key);
  return at >= 0
    ? [...chosen.slice(0, at), ...chosen.slice(at + 1)]
    : [...chosen, key];
}
