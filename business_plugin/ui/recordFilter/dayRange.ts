import { DateUtil, ToastUtil } from '../../../core/utils';

/** 00:00:00.000 local time of the day of `date`. */
export function dayStart(date: Date): number {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
  ).getTime();
}

/** 23:59:59.999 local time of the day of `date`. */
export function dayEnd(date: Date): number {
  const start = new Date(dayStart(date));
  start.setDate(start.getDate() + 1);
  return start.getTime() - 1;
}

/** The day text "yyyy-MM-dd" of a time given as milliseconds (number or decimal text); '' for none. */
export function dayText(value: number | string | undefined): string {
  if (value === undefined || value === '') {
    return '';
  }
  const ms = Number(value);
  return Number.isFinite(ms)
    ? DateUtil.formatMilliTime(ms, DateUtil.FORMAT_YYYY_MM_DD)
    : '';
}

export type RangeEnd = 'start' | 'end';

/**
 * The end of a range taken from a picked day: its first (start) or last (end) millisecond; a day
 * at or after the present moment is replaced by today, and `limited` says so.
 */
export function pickedBound(
  picked: Date,
  which: RangeEnd,
  now: Date = new Date(),
): { value: number; day: string; limited: boolean } {
  const limited = picked.getTime() >= now.getTime();
  const day = limited ? now : picked;
  const value = which === 'start' ? dayStart(day) : dayEnd(day);
  return { value, day: dayText(value), limited };
}

/** The picker's limits: ten years before today to one month after. */
export function pickerLimits(now: Date = new Date()): {
  minimumDate: Date;
  maximumDate: Date;
} {
  const minimumDate = new Date(now);
  minimumDate.setFullYear(now.getFullYear() - 10);
  const maximumDate = new Date(now);
  maximumDate.setMonth(now.getMonth() + 1);
  return { minimumDate, maximumDate };
}

export type RangeValue = number | string;

/** An end taken from a picked day: its value, the day shown, and whether it was moved to today. */
export interface PickedEnd {
  value: RangeValue;
  day: string;
  limited: boolean;
}

/** The day a picker opens on and the days it offers. */
export interface PickerBounds {
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** How a selector keeps its ends: what a picked day gives, and the picker's bounds for one end. */
export interface RangeRule {
  pick(date: Date, which: RangeEnd): PickedEnd;
  /** `start` and `end` are the range as it stands. */
  bounds(which: RangeEnd, start: RangeValue, end: RangeValue): PickerBounds;
}

/** Days as milliseconds: a start at the day's first millisecond, an end at its last, never past today. */
export const dayRangeRule: RangeRule = {
  pick: (date, which) => pickedBound(date, which),
  bounds: () => ({ date: new Date(), ...pickerLimits() }),
};

/** A range end as the decimal text a filter keeps; '' for none. */
export function rangeText(value: RangeValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/** Why a filter's range is refused, or null when it may be handed on. */
export type RangeFault = 'startMissing' | 'endMissing' | 'inverted' | null;

/** Checks a filter's range on confirm: both ends or none, the start not after the end. */
export function rangeFault(start: RangeValue, end: RangeValue): RangeFault {
  const hasStart = start !== '' && start !== undefined;
  const hasEnd = end !== '' && end !== undefined;
  if (!hasStart && hasEnd) {
    return 'startMissing';
  }
  if (hasStart && !hasEnd) {
    return 'endMissing';
  }
  if (hasStart && hasEnd && Number(start) > Number(end)) {
    return 'inverted';
  }
  return null;
}

/** The notices of a refused range, from the owner's text table. */
export interface RangeFaultTexts {
  dateTime_start_select_null: string;
  dateTime_end_select_null: string;
  dateTime_end_select_limit: string;
}

/** Shows the notice of a refused range; true when the range may be handed on. */
export function acceptRange(
  start: RangeValue,
  end: RangeValue,
  texts: RangeFaultTexts,
): boolean {
  const fault = rangeFault(start, end);
  if (fault === null) {
    return true;
  }
  ToastUtil.showShort(
    fault === 'startMissing'
      ? texts.dateTime_start_select_null
      : fault === 'endMissing'
        ? texts.dateTime_end_select_null
        : texts.dateTime_end_select_limit,
  );
  return false;
}
