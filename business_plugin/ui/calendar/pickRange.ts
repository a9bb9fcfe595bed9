import { DateUtil } from '../../../core/utils';
import { Strings } from '../../common_resource';

/** One day in milliseconds. */
export const DAY_MS = 86_400_000;

/** The range a calendar shows marked: both ends needed, else nothing is marked. */
export interface MarkDates {
  startDate?: Date | null;
  endDate?: Date | null;
}

/** The pending first tap of a two-tap range. */
export interface PendingPick {
  hasSelOne: boolean;
  firstStartDate: number;
  firstEndDate: number;
}

export const NO_PENDING_PICK: PendingPick = Object.freeze({
  hasSelOne: false,
  firstStartDate: 0,
  firstEndDate: 0,
});

/** What a tap on a unit (day, week, month, year) leads to. */
export type PickOutcome =
  /** A completed pick: mark and report [first, last] millisecond. */
  | { kind: 'report'; range: [number, number] }
  /** The first tap of a two-tap range: mark the unit, report nothing. */
  | { kind: 'first'; range: [number, number] }
  /** The two-tap range is too long: toast, keep the first pick pending. */
  | { kind: 'refused' };

export interface PickRules {
  isMultiSel: boolean;
  /** Length of a one-tap range in the calendar's unit; −1 (or less) for none. */
  period: number;
  /** Whether a two-tap range from `start` to `end` is refused. */
  exceedsLimit(start: number, end: number): boolean;
  /** First millisecond of a one-tap range that ends with the unit tapped (starting at `t`). */
  periodStart(t: number, period: number): number;
}

/** The pick protocol shared by the day, week, month and year calendars. */
export function resolvePick(
  pending: PendingPick,
  t: number,
  e: number,
  rules: PickRules,
): PickOutcome {
  if (!rules.isMultiSel) {
    return { kind: 'report', range: [t, e] };
  }
  if (pending.hasSelOne) {
    const range: [number, number] =
      pending.firstStartDate > e
        ? [t, pending.firstEndDate]
        : [pending.firstStartDate, e];
    if (rules.exceedsLimit(range[0], range[1])) {
      return { kind: 'refused' };
    }
    return { kind: 'report', range };
  }
  if (rules.period > -1) {
    return { kind: 'report', range: [rules.periodStart(t, rules.period), e] };
  }
  return { kind: 'first', range: [t, e] };
}

/** The pending state after an outcome. */
export function nextPending(
  pending: PendingPick,
  outcome: PickOutcome,
): PendingPick {
  switch (outcome.kind) {
    case 'first':
      return {
        hasSelOne: true,
        firstStartDate: outcome.range[0],
        firstEndDate: outcome.range[1],
      };
    case 'report':
      return NO_PENDING_PICK;
    default:
      return pending;
  }
}

/** Longest two-tap ranges of the four calendars, in calendar days (both ends counted). */
export const DAY_LIMIT_DAYS = 30;
export const WEEK_LIMIT_DAYS = 210;
export const MONTH_LIMIT_DAYS = 372;
export const YEAR_LIMIT_DAYS = 3720;

/** Number of the local calendar day holding `ms`, counted from 1 January 1970. */
function dayNumber(ms: number): number {
  const d = new Date(ms);
  return Math.round(
    Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS,
  );
}

/**
 * Calendar days from the day holding `start` to the day holding `end`, both counted. Days are
 * counted on the calendar, so a day of 23 or 25 hours counts as one.
 */
export function calendarDays(start: number, end: number): number {
  return dayNumber(end) - dayNumber(start) + 1;
}

/** Whether the range from `start` to `end` covers more than `days` calendar days. */
export function exceedsDays(start: number, end: number, days: number): boolean {
  return calendarDays(start, end) > days;
}

/**
 * `ms` moved by `offset` milliseconds of the local wall clock: the date and time of day that lie
 * `offset` ms from those of `ms` on a clock without changes. In a zone without daylight saving this
 * is `ms + offset`; across a change the result keeps the wall clock instead of drifting by an hour.
 */
export function shiftWallClock(ms: number, offset: number): number {
  const d = new Date(ms);
  const wall = new Date(
    Date.UTC(
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ) + offset,
  );
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  ).getTime();
}

/** Last millisecond of the day that begins at local midnight `dayStart`: the next midnight − 1 ms. */
export function endOfDay(dayStart: number): number {
  return addDays(dayStart, 1) - 1;
}

/** Local 00:00:00.000 of the day that holds `ms`. */
export function startOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Local 1st, 00:00:00.000, of the month `offset` months after the one holding `ms`. */
export function startOfMonth(ms: number, offset = 0): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth() + offset, 1).getTime();
}

/** Last millisecond of the month holding `ms`. */
export function endOfMonth(ms: number): number {
  return startOfMonth(ms, 1) - 1;
}

/** Local 1 January 00:00:00.000 of `year`. */
export function startOfYear(year: number): number {
  return new Date(year, 0, 1).getTime();
}

/** Last millisecond of `year`. */
export function endOfYear(year: number): number {
  return startOfYear(year + 1) - 1;
}

/** The weekday on which weeks begin (0 Sunday … 6 Saturday). */
export function weekFirstDay(): number {
  const value = Number(Strings.week_first_day);
  return Number.isInteger(value) && value >= 0 && value <= 6 ? value : 1;
}

/** Local 00:00 of the first day of the week holding `ms`. */
export function startOfWeek(ms: number): number {
  const d = new Date(ms);
  const back = (d.getDay() + 7 - weekFirstDay()) % 7;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - back).getTime();
}

/**
 * The first day of the week holding `ms`, at the same time of day as `ms`
 * (the week arithmetic of the period labels).
 */
export function weekStartSameTime(ms: number): number {
  const d = new Date(ms);
  const back = (d.getDay() + 7 - weekFirstDay()) % 7;
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() - back,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

/** A local date `days` calendar days after `ms` at the same time of day. */
export function addDays(ms: number, days: number): number {
  const d = new Date(ms);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

/** Day marks key "yyyy-MM-dd". */
export function dayKey(ms: number): string {
  return DateUtil.formatDateTime(new Date(ms), DateUtil.FORMAT_YYYY_MM_DD);
}

/** Whether both ends of a mark record are valid dates. */
export function markRange(
  markDates: MarkDates | null | undefined,
): [number, number] | null {
  const start = markDates?.startDate;
  const end = markDates?.endDate;
  if (!(start instanceof Date) || !(end instanceof Date)) {
    return null;
  }
  const s = start.getTime();
  const e = end.getTime();
  return Number.isNaN(s) || Number.isNaN(e) ? null : [s, e];
}

/** A day record of the calendar grids. */
export interface DayRecord {
  timestamp: number;
  year?: number;
  month?: number;
  day?: number;
  dateString?: string;
}

/**
 * A time on the day a grid record stands for. The grids stamp a day with its midnight in UTC, which
 * in zones west of UTC lies on the day before; such a stamp is replaced by the day's local midnight.
 */
export function timestampOnDay(record: DayRecord): number {
  const { year, month, day, timestamp } = record;
  if (
    typeof year !== 'number' ||
    typeof month !== 'number' ||
    typeof day !== 'number'
  ) {
    return timestamp;
  }
  const at = new Date(timestamp);
  if (
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day
  ) {
    return timestamp;
  }
  return new Date(year, month - 1, day).getTime();
}
