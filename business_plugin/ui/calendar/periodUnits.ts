import { DateUtil } from '../../../core/utils';
import { DateLabel } from '../period';
import {
  addDays,
  endOfMonth,
  markRange,
  startOfMonth,
  startOfYear,
  weekFirstDay,
  type MarkDates,
} from './pickRange';

/** A picked unit: its first and last millisecond. */
export interface PeriodUnit {
  start: number;
  end: number;
}

/** The marks of the week, month and year pickers: mark key to a selected record. */
export type UnitMarks = Record<string, { selected: true }>;

/** Month names, January first. */
export const monthName = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
] as const;

export function weekKey(start: number): string {
  return DateUtil.formatDateTime(new Date(start), 'yyyy.MM.dd');
}

export function monthKey(start: number): string {
  return DateUtil.formatDateTime(new Date(start), 'yyyy.MM');
}

export function yearKey(start: number): string {
  return String(new Date(start).getFullYear());
}

/** "MM.dd - MM.dd" of a week's first and last day. */
export function weekLabel(week: PeriodUnit): string {
  return `${DateUtil.formatDateTime(new Date(week.start), 'MM.dd')} - ${DateUtil.formatDateTime(
    new Date(week.end),
    'MM.dd',
  )}`;
}

/** Last millisecond of the week starting at `start`: the local midnight seven days on − 1 ms. */
export function weekEnd(start: number): number {
  return addDays(start, 7) - 1;
}

/**
 * The weeks that belong to `year`: from the week holding 1 January to the last week that ends on or
 * before 31 December. A week belongs to the year in which its last day falls.
 */
export function weeksOfYear(year: number): PeriodUnit[] {
  const y0 = new Date(year, 0, 1);
  const back = (y0.getDay() + 7 - weekFirstDay()) % 7;
  const weeks: PeriodUnit[] = [];
  for (
    let start = new Date(year, 0, 1 - back).getTime();
    ;
    start = addDays(start, 7)
  ) {
    const end = weekEnd(start);
    if (new Date(end).getFullYear() > year) {
      break;
    }
    weeks.push({ start, end });
  }
  return weeks;
}

/** The twelve months of `year`. */
export function monthsOfYear(year: number): PeriodUnit[] {
  return monthName.map((_name, m) => {
    const start = new Date(year, m, 1).getTime();
    return { start, end: endOfMonth(start) };
  });
}

/**
 * Marks of the units of `dateType` from the one holding the range's start to the one holding its end,
 * `next` stepping from a unit's start to the next one's.
 */
function spanMarks(
  markDates: MarkDates | null | undefined,
  dateType: 'Week' | 'Month',
  next: (start: number) => number,
  key: (start: number) => string,
): UnitMarks {
  const range = markRange(markDates);
  const marks: UnitMarks = {};
  if (!range) {
    return marks;
  }
  const last = DateLabel.getStartTime(new Date(range[1]), dateType).getTime();
  for (
    let u = DateLabel.getStartTime(new Date(range[0]), dateType).getTime();
    u <= last;
    u = next(u)
  ) {
    marks[key(u)] = { selected: true };
  }
  return marks;
}

/** Marks of the weeks from the one holding the range's start to the one holding its end. */
export function weekMarks(markDates: MarkDates | null | undefined): UnitMarks {
  return spanMarks(markDates, 'Week', w => addDays(w, 7), weekKey);
}

/** Marks of the months from the one holding the range's start to the one holding its end. */
export function monthMarks(markDates: MarkDates | null | undefined): UnitMarks {
  return spanMarks(markDates, 'Month', m => startOfMonth(m, 1), monthKey);
}

/** Marks of every year from the range's start year to its end year. */
export function yearMarks(markDates: MarkDates | null | undefined): UnitMarks {
  const range = markRange(markDates);
  const marks: UnitMarks = {};
  if (!range) {
    return marks;
  }
  const last = new Date(range[1]).getFullYear();
  for (let y = new Date(range[0]).getFullYear(); y <= last; y++) {
    marks[String(y)] = { selected: true };
  }
  return marks;
}

/** 1 January 00:00 of `year` as a unit start; the year's unit. */
export function yearUnit(year: number): PeriodUnit {
  return { start: startOfYear(year), end: startOfYear(year + 1) - 1 };
}
