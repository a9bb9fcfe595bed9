import { DateLabel, addDays } from '../../ui';
import type { DateTypeText } from '../../ui';

/**
 * The period model of the statistics screens: date types, the `dimension` code of a request, the
 * chosen period (`thisDate`), its comparison period (`lastDate`) and the custom time window.
 *
 * Periods are computed in the phone's local time. Day steps move the calendar day and keep the
 * wall clock, so that a period stays a whole local day across a daylight-saving change; in a zone
 * without one this equals a step of 86,400,000 ms.
 */

export const DAY_MS = 86_400_000;

/** The last offset of the custom window within one day: 23:59. */
const LAST_MINUTE_MS = 86_340_000;

/** A period: start and end, both inclusive, in milliseconds. */
export type PeriodBounds = [number, number];

/** The custom time window: offsets from the reference day's midnight, in whole minutes. */
export interface CustomTimeWindow {
  startTime: number;
  endTime: number;
}

/** From midnight to the next midnight. */
export const DEFAULT_CUSTOM_WINDOW: Readonly<CustomTimeWindow> = Object.freeze({
  startTime: 0,
  endTime: DAY_MS,
});

/** The request code of a date type: Week 2, Month 3, Year 4, anything else (Day, Custom) 1. */
export function dimensionOf(dateType: DateTypeText | null | undefined): number {
  switch (dateType) {
    case 'Week':
      return 2;
    case 'Month':
      return 3;
    case 'Year':
      return 4;
    default:
      return 1;
  }
}

/** What an overview request sends for a period. */
export interface RequestPeriods {
  dimension: number;
  thisDate: PeriodBounds;
  lastDate: PeriodBounds;
}

/**
 * `dimension`, `thisDate` and `lastDate` of the period [start, end] of `dateType`: the day, the
 * seven days, the whole previous month or the year before up to the start; for Custom (and any
 * other type) the same window one day earlier.
 */
export function requestPeriods(
  start: Date,
  end: Date,
  dateType: DateTypeText | null | undefined,
): RequestPeriods {
  const s = start.getTime();
  const y = start.getFullYear();
  const m = start.getMonth();
  const beforeStart = s - 1;
  let lastDate: PeriodBounds;
  switch (dateType) {
    case 'Day':
      lastDate = [addDays(start, -1).getTime(), beforeStart];
      break;
    case 'Week':
      lastDate = [addDays(start, -7).getTime(), beforeStart];
      break;
    case 'Month':
      lastDate = [new Date(y, m - 1, 1).getTime(), beforeStart];
      break;
    case 'Year':
      lastDate = [new Date(y - 1, m, 1).getTime(), beforeStart];
      break;
    default:
      lastDate = [addDays(start, -1).getTime(), addDays(end, -1).getTime()];
  }
  return {
    dimension: dimensionOf(dateType),
    thisDate: [s, end.getTime()],
    lastDate,
  };
}

/** The calendar period of `dateType` that holds the reference day. */
export function calendarPeriod(
  reference: Date,
  dateType: DateTypeText,
): { startDate: Date; endDate: Date } {
  return {
    startDate: DateLabel.getStartTime(reference, dateType),
    endDate: DateLabel.getEndTime(reference, dateType),
  };
}

/** Local midnight of the day of `date`. */
export function startOfDay(date: Date | number): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The wall-clock moment `offset` ms after the midnight of `day` (offsets past a day fall on the next). */
function atOffset(day: Date, offset: number): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    0,
    0,
    0,
    offset,
  );
}

/** The period state of a screen: the reference day and the chosen period. */
export interface PeriodState {
  date: Date;
  startDate: Date;
  endDate: Date;
}

/**
 * The Custom period entered from the reference day with the stored window: moved a day back when
 * its start is not yet past, never empty and never longer than one day.
 */
export function enterCustom(
  reference: Date,
  window: CustomTimeWindow,
  now: number = Date.now(),
): PeriodState {
  let day = reference;
  let start = atOffset(day, window.startTime);
  let end = atOffset(day, window.endTime);
  if (start.getTime() >= now) {
    day = addDays(day, -1);
    start = addDays(start, -1);
    end = addDays(end, -1);
  }
  if (end.getTime() <= start.getTime()) {
    end = addDays(end, 1);
  } else if (end.getTime() > addDays(start, 1).getTime()) {
    end = addDays(start, 1);
  }
  return { date: day, startDate: start, endDate: end };
}

/** The reference day of a moved Custom period: the start's day, its hours, minutes and seconds at 0. */
export function customReferenceDay(start: Date): Date {
  const day = new Date(start.getTime());
  day.setHours(0, 0, 0);
  return day;
}

/** The upper bound of the Custom label's next arrow: now + 86,399,000 ms. */
export function customMaxTime(now: number = Date.now()): Date {
  return new Date(now + DAY_MS - 1000);
}

/** Initial value and bounds of the date-time picker of one end of the Custom period. */
export interface PickerBounds {
  current: Date;
  minimum: Date;
  maximum: Date;
}

function earlier(a: Date, b: Date): Date {
  return a.getTime() <= b.getTime() ? a : b;
}

/** The start picker: from a day before the end to the end or the current minute, whichever is first. */
export function startPickerBounds(
  start: Date,
  end: Date,
  now: number = Date.now(),
): PickerBounds {
  const minute = new Date(now);
  minute.setSeconds(0, 0);
  return {
    current: start,
    minimum: addDays(end, -1),
    maximum: earlier(end, minute),
  };
}

/** The end picker: from the start to a day after it or `customMaxTime`, whichever is first. */
export function endPickerBounds(
  start: Date,
  end: Date,
  now: number = Date.now(),
): PickerBounds {
  return {
    current: end,
    minimum: start,
    maximum: earlier(addDays(start, 1), customMaxTime(now)),
  };
}

/** `value` moved into [minimum, maximum]. */
export function clampDate(value: Date, bounds: PickerBounds): Date {
  const t = Math.min(
    Math.max(value.getTime(), bounds.minimum.getTime()),
    bounds.maximum.getTime(),
  );
  return new Date(t);
}

/** The offset of the hours and minutes of `value` from its midnight, seconds dropped. */
export function minuteOffset(value: Date): number {
  return (value.getHours() * 3600 + value.getMinutes() * 60) * 1000;
}

/** The window's end offset for an end picked at `value`: on the next day when it lies before the start. */
export function customEndOffset(value: Date, startTime: number): number {
  const m = minuteOffset(value);
  return startTime > m ? m + DAY_MS : m;
}

function offsetIn(value: unknown, low: number, high: number): number | null {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value > 0 &&
    value >= low &&
    value <= high
    ? value
    : null;
}

/**
 * The window of a stored record: each offset that is a whole number in its range and not 0 replaces
 * the default; anything else keeps it.
 */
export function storedCustomWindow(stored: unknown): CustomTimeWindow {
  const record =
    typeof stored === 'object' && stored !== null
      ? (stored as Partial<Record<keyof CustomTimeWindow, unknown>>)
      : {};
  const startTime = offsetIn(record.startTime, 0, LAST_MINUTE_MS);
  const endTime = offsetIn(record.endTime, 0, 2 * DAY_MS - 60_000);
  return {
    startTime: startTime ?? DEFAULT_CUSTOM_WINDOW.startTime,
    endTime:
      endTime !== null && (endTime <= LAST_MINUTE_MS || endTime >= DAY_MS)
        ? endTime
        : DEFAULT_CUSTOM_WINDOW.endTime,
  };
}
