import { DateUtil } from '../../../../core/utils';
import { DateLabel } from '../../../ui';
import type { DateTypeText } from '../../../ui';

/** One day in milliseconds. */
export const DAY_STAMP = 86_400_000;

/** A chosen period of the time comparison: its first instant and its (adjusted) end instant. */
export interface ChosenPeriod {
  startTime: Date;
  endTime: Date;
}

/**
 * The length of a chosen period as the calendar takes it (`period`): whole months or years
 * between its ends for Month and Year, else its span less one day plus one millisecond; a span of
 * at most one day is handed as it is.
 */
export function calendarPeriodOf(
  dateType: DateTypeText,
  chosen: ChosenPeriod,
): number {
  const s = chosen.startTime.getTime();
  const e = chosen.endTime.getTime();
  if (e - s <= DAY_STAMP) {
    return e - s;
  }
  const { startTime, endTime } = chosen;
  switch (dateType) {
    case 'Month':
      return (
        12 * (endTime.getFullYear() - startTime.getFullYear()) +
        (endTime.getMonth() - startTime.getMonth())
      );
    case 'Year':
      return endTime.getFullYear() - startTime.getFullYear();
    default:
      return e - s - DAY_STAMP + 1;
  }
}

/** The `period` for the next pick: from period 1 when chosen, else from period 2, else −1. */
export function nextPickPeriod(
  dateType: DateTypeText,
  first: ChosenPeriod | undefined,
  second: ChosenPeriod | undefined,
): number {
  const chosen = first ?? second;
  return chosen ? calendarPeriodOf(dateType, chosen) : -1;
}

/** The end of a picked range as kept: for Week the Monday 00:00:00.000 of the week holding it. */
export function keptEnd(dateType: DateTypeText, end: Date): Date {
  if (dateType !== 'Week') {
    return end;
  }
  const sinceMonday = (end.getDay() + 6) % 7;
  return new Date(
    end.getFullYear(),
    end.getMonth(),
    end.getDate() - sinceMonday,
  );
}

/**
 * The slot of a chosen period as sent: "start-end" in epoch milliseconds; for Week the end is the
 * Sunday 23:59:59.999 of the week whose Monday was kept (a calendar week, also across a change of
 * the clocks).
 */
export function timeSlotText(
  dateType: DateTypeText,
  chosen: ChosenPeriod,
): string {
  const { startTime, endTime } = chosen;
  const end =
    dateType === 'Week'
      ? new Date(
          endTime.getFullYear(),
          endTime.getMonth(),
          endTime.getDate() + 7,
        ).getTime() - 1
      : endTime.getTime();
  return `${startTime.getTime()}-${end}`;
}

const DAY_FORMAT = 'yyyy-MM-dd';

/**
 * The label of the unit of `dateType` that holds `date`: Day "yyyy-MM-dd", Week its Monday and
 * its Sunday joined by " ~ ", Month "yyyy-MM", Year "yyyy".
 */
export function unitLabel(dateType: DateTypeText, date: Date): string {
  switch (dateType) {
    case 'Week':
      return `${DateUtil.formatDateTime(DateLabel.getStartTime(date, 'Week'), DAY_FORMAT)} ~ ${DateUtil.formatDateTime(
        DateLabel.getEndTime(date, 'Week'),
        DAY_FORMAT,
      )}`;
    case 'Month':
      return DateUtil.formatDateTime(date, 'yyyy-MM');
    case 'Year':
      return DateUtil.formatDateTime(date, 'yyyy');
    default:
      return DateUtil.formatDateTime(date, DAY_FORMAT);
  }
}

/** A chosen period as the time comparison keeps it: its unit labels and its instants. */
export interface PeriodRecord extends ChosenPeriod {
  /** label of the first unit */
  startDate: string;
  /** label of the last unit */
  endDate: string;
}

/** The record of a range the calendar handed back; for Week its end is kept as its last Monday. */
export function periodRecord(
  dateType: DateTypeText,
  start: Date,
  end: Date,
): PeriodRecord {
  const endTime = keptEnd(dateType, end);
  return {
    startTime: start,
    endTime,
    startDate: unitLabel(dateType, start),
    endDate: unitLabel(dateType, endTime),
  };
}
