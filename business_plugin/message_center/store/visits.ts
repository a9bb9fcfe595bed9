import { DateUtil } from '../../../core/utils';
import type { VisitEntry } from './types';

/**
 * The visits of a history answer, one entry per non-zero time: for each day of `days` in order,
 * each time of that day's list in order, as the day "yyyy-MM-dd" and the time "hh:mm:ss". A day
 * without a list gives nothing.
 */
export function visitEntries(days: unknown, times: unknown): VisitEntry[] {
  if (!Array.isArray(days)) {
    return [];
  }
  const lists: unknown[] = Array.isArray(times) ? times : [];
  const entries: VisitEntry[] = [];
  days.forEach((day, index) => {
    const list = lists[index];
    if (!Array.isArray(list)) {
      return;
    }
    const key = DateUtil.formatMilliTime(Number(day), 'yyyy-MM-dd');
    for (const time of list) {
      const ms = time === null || time === '' ? 0 : Number(time);
      if (ms !== 0 && Number.isFinite(ms)) {
        entries.push({ key, value: DateUtil.formatMilliTime(ms, 'hh:mm:ss') });
      }
    }
  });
  return entries;
}
