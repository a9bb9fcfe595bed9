/** The day's key in the calendar's test ids: "yyyy-MM-dd" local. */
export function dayKey(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** A day of the month before the current one. */
export function lastMonthDay(day: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - 1, day);
}

/** "yyyy-MM-dd" of `date` in `timeZone`: for pages run in another zone than this process. */
export function dayKeyIn(timeZone: string, date: Date = new Date()): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(date);
  const part = (type: string) => parts.find(p => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The year of `date` in `timeZone`. */
export function yearIn(timeZone: string, date: Date = new Date()): number {
  return Number(dayKeyIn(timeZone, date).slice(0, 4));
}
