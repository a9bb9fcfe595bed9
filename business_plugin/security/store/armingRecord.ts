import {
  failureText,
  isLastPage,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { DateUtil } from '../../../core/utils';
import type { DisArmingChannel, PlanTimeRange } from './types';

/** A text or number field as text; anything else (absent included) as ''. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/** The shared channel key: `<deviceId>$<channelId>`. */
export function channelKey(channel: DisArmingChannel): string {
  return `${channel.deviceId}$${channel.channelId}`;
}

/** A write succeeded: `success` true or 1 and `data` present (not missing, null, false, 0 or ''). */
export function writeSucceeded(answer: unknown): boolean {
  return (
    successIsTrueOrOne(answer) &&
    answer.data !== undefined &&
    answer.data !== null &&
    answer.data !== false &&
    answer.data !== 0 &&
    answer.data !== ''
  );
}

/** A page answer read: its rows and whether it is the last page; null when refused or without a row list. */
export function pageOf<Row>(
  answer: unknown,
): { rows: Row[]; last: boolean } | null {
  if (!isRecord(answer) || !successNotZeroOrFalse(answer)) {
    return null;
  }
  const data = answer.data;
  if (!isRecord(data) || !Array.isArray(data.pageData)) {
    return null;
  }
  return {
    rows: data.pageData as Row[],
    last: isLastPage(data.currentPage, data.totalPage),
  };
}

/** The list `data` of an answer; null when refused or not a list. */
export function listOf<Row>(answer: unknown): Row[] | null {
  if (!isRecord(answer) || !successNotZeroOrFalse(answer)) {
    return null;
  }
  return Array.isArray(answer.data) ? (answer.data as Row[]) : null;
}

/** The user's message of a refused answer ('' when it has none). */
export function refusalText(answer: unknown): string {
  return failureText(answer, '');
}

/**
 * The ranges of a `beginEndTime` text as pairs of milliseconds, in the text's order; a value
 * that is not a text has none, and a range whose ends are not numbers is left out.
 */
export function rangesOf(beginEndTime: unknown): [number, number][] {
  if (typeof beginEndTime !== 'string' || !beginEndTime) {
    return [];
  }
  return beginEndTime
    .split(',')
    .map((range): [number, number] => {
      const [start, end] = range.split('-');
      return [parseInt(start, 10), parseInt(end, 10)];
    })
    .filter(([start, end]) => Number.isFinite(start) && Number.isFinite(end));
}

/** The plan-time row text of a loaded application: start "-" end, one range a line. */
export function loadedPlanTime(beginEndTime: unknown): string {
  return rangesOf(beginEndTime)
    .map(
      ([start, end]) =>
        `${DateUtil.getDateTime(start)}-${DateUtil.getDateTime(end)}`,
    )
    .join('\n');
}

/** The confirmed ranges of a loaded application, in seconds. */
export function loadedRanges(beginEndTime: unknown): PlanTimeRange[] {
  return rangesOf(beginEndTime).map(([start, end], index) => ({
    rangeNum: index + 1,
    startTime: start / 1000,
    endTime: end / 1000,
    isSlectTimeRange: true,
  }));
}

/** The ranges shown on one line ("~" inside a range, "," between) or one a line. */
export function shownRanges(
  beginEndTime: unknown,
  separator: ',' | '\n' = ',',
): string {
  return rangesOf(beginEndTime)
    .map(
      ([start, end]) =>
        `${DateUtil.getDateTime(start)}~${DateUtil.getDateTime(end)}`,
    )
    .join(separator);
}
