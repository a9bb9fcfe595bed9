/**
 * Date formatting, parsing and period boundaries.
 *
 * Formatting always uses the phone's own time zone. Parsing a date-time text
 * always reads it as wall-clock time in UTC+8 (China Standard Time), whatever
 * zone the phone is set to.
 */

/** An instant: milliseconds since the epoch, or a date value holding one. */
export type Instant = number | Date;

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** Offset of the server's wall clock (UTC+8) from UTC. */
const SERVER_ZONE_OFFSET_MS = 8 * HOUR_MS;

function toDate(instant: Instant): Date {
  return instant instanceof Date ? instant : new Date(instant);
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function pad2(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}

/** Replaces the first run of `letter` in `pattern` with the value (one letter: unpadded; more: two digits). */
function replaceFirstRun(
  pattern: string,
  letter: string,
  value: number,
): string {
  return pattern.replace(new RegExp(`${letter}+`), run =>
    run.length === 1 ? String(value) : pad2(value),
  );
}

/** Splits a date-time text into its numeric fields ("-", ":", "/", "T" and blanks separate them). */
function numericFields(text: string, separators: RegExp): number[] {
  return text
    .split(separators)
    .map(field => (field.trim() === '' ? Number.NaN : Number(field)));
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export class DateUtil {
  static readonly FORMAT_YYYY_MM_DD = 'yyyy-MM-dd';

  /**
   * Formats a date value by a pattern: y year, M month, d day, h hour (0-23),
   * m minute, s second, q quarter, S millisecond. Only the first run of each
   * letter is replaced. Anything but a valid date value gives the empty text.
   */
  static formatDateTime(date: unknown, pattern: string): string {
    if (!isValidDate(date) || typeof pattern !== 'string') {
      return '';
    }
    let text = pattern.replace(/y+/, run => {
      const year = String(date.getFullYear());
      return run.length >= year.length
        ? year
        : year.slice(year.length - run.length);
    });
    const month = date.getMonth() + 1;
    const fields: ReadonlyArray<readonly [string, number]> = [
      ['M', month],
      ['d', date.getDate()],
      ['h', date.getHours()],
      ['m', date.getMinutes()],
      ['s', date.getSeconds()],
      ['q', Math.floor((month + 2) / 3)],
    ];
    for (const [letter, value] of fields) {
      text = replaceFirstRun(text, letter, value);
    }
    return text.replace('S', String(date.getMilliseconds()));
  }

  /** `formatDateTime` for an instant given in milliseconds. */
  static formatMilliTime(milliseconds: number, pattern: string): string {
    return DateUtil.formatDateTime(new Date(Number(milliseconds)), pattern);
  }

  /** e.g. 2024-03-05 */
  static getDate(instant: Instant): string {
    return DateUtil.formatDateTime(toDate(instant), DateUtil.FORMAT_YYYY_MM_DD);
  }

  /** e.g. 2024/03/05 */
  static getNewFormatDate(instant: Instant): string {
    return DateUtil.formatDateTime(toDate(instant), 'yyyy/MM/dd');
  }

  /** e.g. 2024-03-05 09:07:03 */
  static getDateTime(instant: Instant): string {
    return DateUtil.formatDateTime(toDate(instant), 'yyyy-MM-dd hh:mm:ss');
  }

  /** e.g. 2024-03-05 09:07 */
  static getDateTimeToMin(instant: Instant): string {
    return DateUtil.formatDateTime(toDate(instant), 'yyyy-MM-dd hh:mm');
  }

  /** e.g. 03-05 */
  static getDateTimeMD(instant: Instant): string {
    return DateUtil.formatDateTime(toDate(instant), 'MM-dd');
  }

  /** e.g. 09:07 */
  static getDateTimeHM(instant: Instant): string {
    return DateUtil.formatDateTime(toDate(instant), 'hh:mm');
  }

  /** e.g. 09:07:03 */
  static getTime(instant: Instant): string {
    return DateUtil.formatDateTime(toDate(instant), 'hh:mm:ss');
  }

  /** Month-day of today minus `days` calendar days, e.g. 03-05. */
  static getDateStrMD(days: number): string {
    const date = today();
    date.setDate(date.getDate() - days);
    return DateUtil.formatDateTime(date, 'MM-dd');
  }

  /** Year-month-day of today minus `days` calendar days, e.g. 2024-03-05. */
  static getDateStrYMD(days: number): string {
    const date = today();
    date.setDate(date.getDate() - days);
    return DateUtil.formatDateTime(date, DateUtil.FORMAT_YYYY_MM_DD);
  }

  /** The three values joined by "-" as given. */
  static setDate(
    year: number | string,
    month: number | string,
    day: number | string,
  ): string {
    return `${year}-${month}-${day}`;
  }

  /** The two values joined by ":" and followed by ":00". */
  static setTime(hour: number | string, minute: number | string): string {
    return `${hour}:${minute}:00`;
  }

  /** The platform's local date-time text, with "年"/"月" replaced by "-" and "日" by a blank. */
  static formatDate(instant: Instant): string {
    return toDate(instant)
      .toLocaleString()
      .replace(/[年月]/g, '-')
      .replace(/日/g, ' ');
  }

  /** Same as `formatDate`. */
  static js_date_time(instant: Instant): string {
    return DateUtil.formatDate(instant);
  }

  /**
   * Parses "yyyy-MM-dd hh:mm:ss" as wall-clock time in UTC+8. A text without
   * all six fields gives an invalid date value.
   */
  static getDateFromStr(text: string): Date {
    if (typeof text !== 'string') {
      return new Date(Number.NaN);
    }
    const fields = numericFields(text.replace(/[: ]/g, '-'), /-/);
    if (
      fields.length < 6 ||
      fields.slice(0, 6).some(field => !Number.isFinite(field))
    ) {
      return new Date(Number.NaN);
    }
    const [year, month, day, hour, minute, second] = fields;
    const date = new Date(0);
    // setUTCFullYear keeps years below 100 as written (Date.UTC would map them to 19xx).
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
    return new Date(date.getTime() - SERVER_ZONE_OFFSET_MS);
  }

  /** `getDateFromStr` as whole seconds since the epoch (NaN for an unreadable text). */
  static js_strto_time(text: string): number {
    return Math.floor(DateUtil.getDateFromStr(text).getTime() / 1000);
  }

  /**
   * A local "yyyy-MM-dd hh:mm:ss" text as the compact UTC form, e.g.
   * 2024-03-05 09:07:03 on a UTC+8 phone gives 20240305T010703Z.
   */
  static getUTCStrFormateLocalStr(text: string): string {
    if (!text) {
      return text;
    }
    const [year, month, day, hour = 0, minute = 0, second = 0] = numericFields(
      text.trim().replace(/-/g, '/'),
      /[/: T]+/,
    );
    const date = new Date(year, month - 1, day, hour, minute, second);
    if (Number.isNaN(date.getTime())) {
      return '';
    }
    return (
      `${date.getUTCFullYear()}${pad2(date.getUTCMonth() + 1)}${pad2(date.getUTCDate())}` +
      `T${pad2(date.getUTCHours())}${pad2(date.getUTCMinutes())}${pad2(date.getUTCSeconds())}Z`
    );
  }

  /** The compact UTC form (yyyyMMddThhmmssZ) as "yyyy-MM-dd hh:mm:ss" in the phone's zone. */
  static getLocalDateFormateUTCDate(text: string): string {
    if (!text) {
      return text;
    }
    const tIndex = text.indexOf('T');
    const datePart = tIndex >= 0 ? text.slice(0, tIndex) : text;
    const zIndex = text.indexOf('Z', tIndex + 1);
    const timePart =
      tIndex >= 0
        ? text.slice(tIndex + 1, zIndex >= 0 ? zIndex : undefined)
        : '';
    const num = (part: string, from: number, to: number): number =>
      Number(part.slice(from, to) || '0');
    const milliseconds = Date.UTC(
      num(datePart, 0, 4),
      num(datePart, 4, 6) - 1,
      num(datePart, 6, 8),
      num(timePart, 0, 2),
      num(timePart, 2, 4),
      num(timePart, 4, 6),
    );
    return DateUtil.formatMilliTime(milliseconds, 'yyyy-MM-dd hh:mm:ss');
  }

  /**
   * A Chinese duration text: 45 → 45秒, 61 → 1分1秒, 3660 → 61分,
   * 740700 → 1.2345万分. Exactly 60 seconds stays 60秒.
   */
  static formatSeconds(value: number | string): string {
    let seconds = Math.trunc(
      typeof value === 'number' ? value : parseFloat(value),
    );
    if (!Number.isFinite(seconds)) {
      return '';
    }
    let minutes = 0;
    if (seconds > 60) {
      minutes = Math.floor(seconds / 60);
      seconds %= 60;
    }
    let result = minutes > 60 ? '' : `${seconds}秒`;
    if (minutes > 0) {
      result =
        minutes > 9999
          ? `${minutes / 10000}万分${result}`
          : `${minutes}分${result}`;
    }
    return result;
  }

  /** Today at 00:00:00.000. */
  static getDayStartDate(): Date {
    return today();
  }

  /** Today at 23:59:59 with milliseconds 0. */
  static getDayEndDate(): Date {
    const date = today();
    date.setHours(23, 59, 59, 0);
    return date;
  }

  /** Monday of the Monday-to-Sunday week that holds today. */
  static getWeekStartDate(): Date {
    const date = today();
    const weekday = date.getDay();
    date.setDate(date.getDate() - (weekday === 0 ? 6 : weekday - 1));
    return date;
  }

  /** Sunday of the Monday-to-Sunday week that holds today. */
  static getWeekEndDate(): Date {
    const date = DateUtil.getWeekStartDate();
    date.setDate(date.getDate() + 6);
    return date;
  }

  /** Days of month index `month` (0 = January; may lie outside 0-11) of the current year. */
  static getMonthDays(month: number): number {
    const year = new Date().getFullYear();
    const start = new Date(year, month, 1).getTime();
    const end = new Date(year, month + 1, 1).getTime();
    return Math.round((end - start) / DAY_MS);
  }

  /** First day of the current month. */
  static getMonthStartDate(): Date {
    const now = today();
    return new Date(now.getFullYear(), now.getMonth(), 1);
  }

  /** Last day of the current month, at 00:00. */
  static getMonthEndDate(): Date {
    const now = today();
    return new Date(now.getFullYear(), now.getMonth() + 1, 0);
  }

  /** First day of the previous month (December of the year before in January). */
  static getLastMonthStartDate(): Date {
    const now = today();
    return new Date(now.getFullYear(), now.getMonth() - 1, 1);
  }

  /** Last day of the previous month, at 00:00. */
  static getLastMonthEndDate(): Date {
    const now = today();
    return new Date(now.getFullYear(), now.getMonth(), 0);
  }

  /** Month index of the first month of the current quarter: 0, 3, 6 or 9. */
  static getQuarterStartMonth(): number {
    return Math.floor(new Date().getMonth() / 3) * 3;
  }

  /** First day of the current quarter. */
  static getQuarterStartDate(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), Math.floor(now.getMonth() / 3) * 3, 1);
  }

  /** Last day of the current quarter, at 00:00. */
  static getQuarterEndDate(): Date {
    const now = new Date();
    return new Date(
      now.getFullYear(),
      Math.floor(now.getMonth() / 3) * 3 + 3,
      0,
    );
  }
}
