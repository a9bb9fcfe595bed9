import { Strings } from '../../common_resource';

/** The period types of the statistics screens. */
export type DateType = 'Day' | 'Week' | 'Month' | 'Year' | 'Custom';

/** A period type as owners pass it: one of the known types, or any other text (an unknown type). */
export type DateTypeText = DateType | (string & Record<never, never>);

export const DATE_TYPES: readonly DateType[] = [
  'Day',
  'Week',
  'Month',
  'Year',
  'Custom',
];

export function isDateType(value: unknown): value is DateType {
  return (
    typeof value === 'string' &&
    (DATE_TYPES as readonly string[]).includes(value)
  );
}

/** The weekday (0 Sunday ... 6 Saturday) on which a week begins. */
function weekFirstDay(): number {
  const value = Number(Strings.week_first_day);
  return Number.isInteger(value) && value >= 0 && value <= 6 ? value : 1;
}

/**
 * The date moved by whole calendar days, keeping its local time of day. In a zone without daylight
 * saving this is the same as adding 86,400,000 ms per day; across a daylight-saving change it keeps
 * the wall clock instead of drifting by an hour.
 */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** Weekday number with Sunday counted as 7 (the last day of its week). */
function weekdaySundayLast(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

function minusOneMs(date: Date): Date {
  return new Date(date.getTime() - 1);
}

/** The first moment of the period of `dateType` that holds `date`; `date` itself when either is absent. */
export function periodStart<D extends Date | null | undefined>(
  date: D,
  dateType: unknown,
): D | Date {
  if (!date || !dateType) {
    return date;
  }
  switch (dateType) {
    case 'Week': {
      const w = weekFirstDay();
      const k = date.getDay() === 0 ? 6 : date.getDay() - w;
      return addDays(date, -k);
    }
    case 'Month':
      return new Date(date.getFullYear(), date.getMonth(), 1);
    case 'Year':
      return new Date(date.getFullYear(), 0, 1);
    default:
      // "Day", "Custom" and unknown types: the date itself, not rounded.
      return date;
  }
}

/** The last millisecond of the period of `dateType` that holds `date`; `date` itself when either is absent. */
export function periodEnd<D extends Date | null | undefined>(
  date: D,
  dateType: unknown,
): D | Date {
  if (!date || !dateType) {
    return date;
  }
  switch (dateType) {
    case 'Day':
    case 'Custom':
      return minusOneMs(addDays(date, 1));
    case 'Week':
      return minusOneMs(
        addDays(date, 7 + weekFirstDay() - weekdaySundayLast(date)),
      );
    case 'Month':
      return minusOneMs(new Date(date.getFullYear(), date.getMonth() + 1, 1));
    case 'Year':
      return minusOneMs(new Date(date.getFullYear() + 1, 0, 1));
    default:
      return date;
  }
}

/**
 * The anchor one period before (`direction` -1) or after (+1) the one holding `anchor`, as the first
 * moment of its period. "Custom" and unknown types leave the anchor as it is.
 */
export function stepPeriod(
  anchor: Date,
  dateType: unknown,
  direction: 1 | -1,
): Date {
  let next: Date;
  switch (dateType) {
    case 'Day':
      next = addDays(anchor, direction);
      break;
    case 'Week': {
      const w = weekFirstDay();
      const m = weekdaySundayLast(anchor);
      next = addDays(anchor, direction < 0 ? -(7 - w + m) : 7 + w - m);
      break;
    }
    case 'Month':
      next = new Date(anchor.getFullYear(), anchor.getMonth() + direction, 1);
      break;
    case 'Year':
      next = new Date(anchor.getFullYear() + direction, 0, 1);
      break;
    default:
      return anchor;
  }
  return periodStart(next, dateType);
}
