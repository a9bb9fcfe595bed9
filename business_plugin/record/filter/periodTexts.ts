import { DateUtil } from '../../../core/utils';
import type { RangeRule } from '../../ui';

/** How far back the start may be picked: 364 days. */
export const START_RANGE_MS = 31_449_600_000;
/** The longest period the lists accept, in seconds: 90 days. */
export const LONGEST_PERIOD_S = 7_776_000;

const TEXT_FORMAT = 'yyyy-MM-dd hh:mm:ss';

/** 00:00:00.000 (start) or 23:59:59.999 (end) local time of the day of `date`, as the filter's text. */
export function periodText(date: Date, which: 'start' | 'end'): string {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (which === 'end') {
    day.setHours(23, 59, 59, 999);
  }
  return DateUtil.formatDateTime(day, TEXT_FORMAT);
}

/** The time a filter text names (read as UTC+8 wall-clock time); `undefined` for none. */
export function periodDate(text: string): Date | undefined {
  const date = DateUtil.getDateFromStr(text);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** True when the period runs longer than 90 days; an incomplete period is not refused. */
export function periodTooLong(beginTime: string, endTime: string): boolean {
  return (
    DateUtil.js_strto_time(endTime) - DateUtil.js_strto_time(beginTime) >
    LONGEST_PERIOD_S
  );
}

/** The picker's first day, last day and opening day for one end of the period. */
export function pickerBounds(
  which: 'start' | 'end',
  startText: string,
  endText: string,
  now: Date = new Date(),
): { date: Date; minimumDate: Date; maximumDate: Date } {
  const start = periodDate(startText) ?? now;
  const end = periodDate(endText) ?? now;
  return which === 'start'
    ? {
        date: start,
        minimumDate: new Date(now.getTime() - START_RANGE_MS),
        maximumDate: end,
      }
    : { date: end, minimumDate: start, maximumDate: now };
}

/** The filter's ends as period texts, picked within `pickerBounds`. */
export const periodRule: RangeRule = {
  pick: (date, which) => {
    const value = periodText(date, which);
    return { value, day: value.slice(0, 10), limited: false };
  },
  bounds: (which, start, end) =>
    pickerBounds(which, String(start), String(end)),
};
