import type {
  WheelPickerClient,
  WheelPickerColors,
  WheelPickerOptions,
} from './types';

/** How far the time wheels go: down to the minute (five wheels) or the second (six). */
export type TimeWheelDepth = 'minute' | 'second';

export const FIRST_WHEEL_YEAR = 1981;
export const LAST_WHEEL_YEAR = 2030;

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

function range(from: number, to: number, text: (n: number) => string) {
  const out: string[] = [];
  for (let n = from; n <= to; n += 1) {
    out.push(text(n));
  }
  return out;
}

const YEARS = range(FIRST_WHEEL_YEAR, LAST_WHEEL_YEAR, String);
const MONTHS = range(1, 12, pad);
const DAYS = range(1, 31, pad);
const HOURS = range(0, 23, pad);
const SIXTY = range(0, 59, pad);

/** The wheels and their widths: year (twice as wide), month, day, hour, minute and, to the second, second. */
export function timeWheelColumns(depth: TimeWheelDepth): {
  columns: string[][];
  widths: number[];
} {
  const columns = [YEARS, MONTHS, DAYS, HOURS, SIXTY];
  if (depth === 'second') {
    columns.push(SIXTY);
  }
  return { columns, widths: columns.map((_, c) => (c === 0 ? 2 : 1)) };
}

/**
 * The longest day of a month on the wheels: February 29 in a year divisible by 4, else 28;
 * April, June, September and November 30; the others 31.
 */
export function wheelMonthLength(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The wheel texts with the day set back to its month's length; null when the day fits. */
export function clampWheelDay(values: readonly string[]): string[] | null {
  const year = Number(values[0]);
  const month = Number(values[1]);
  const day = Number(values[2]);
  const last = wheelMonthLength(year, month);
  if (!(day > last)) {
    return null;
  }
  const out = [...values];
  out[2] = pad(last);
  return out;
}

/** The wheel texts of a moment in the phone's time zone; the year held to the wheels' range. */
export function timeWheelValues(date: Date, depth: TimeWheelDepth): string[] {
  const year = Math.min(
    LAST_WHEEL_YEAR,
    Math.max(FIRST_WHEEL_YEAR, date.getFullYear()),
  );
  const values = [
    String(year),
    pad(date.getMonth() + 1),
    pad(date.getDate()),
    pad(date.getHours()),
    pad(date.getMinutes()),
  ];
  if (depth === 'second') {
    values.push(pad(date.getSeconds()));
  }
  return clampWheelDay(values) ?? values;
}

/** "yyyy-MM-dd hh:mm" or "yyyy-MM-dd hh:mm:ss" from the wheel texts, every part two digits but the year. */
export function timeWheelText(values: readonly string[]): string {
  const [year, month, day, hour, minute, second] = values.map(v =>
    pad(Number(v)),
  );
  const time = `${year}-${month}-${day} ${hour}:${minute}`;
  return second === undefined ? time : `${time}:${second}`;
}

export interface TimeWheelOptions {
  depth: TimeWheelDepth;
  /** The moment the wheels start on (the phone's time zone). */
  date: Date;
  title?: string;
  confirmText: string;
  cancelText: string;
  colors?: WheelPickerColors;
  /** The picked time as "yyyy-MM-dd hh:mm[:ss]". */
  onConfirm: (text: string) => void;
  onCancel?: () => void;
  hideOnBackground?: boolean;
}

/** Opens time wheels on the picker: the day is set back to its month's length while the wheels move. */
export function showTimeWheels(
  picker: WheelPickerClient,
  options: TimeWheelOptions,
): void {
  const { columns, widths } = timeWheelColumns(options.depth);
  const shown: WheelPickerOptions = {
    columns,
    widths,
    selected: timeWheelValues(options.date, options.depth),
    title: options.title,
    confirmText: options.confirmText,
    cancelText: options.cancelText,
    colors: options.colors,
    hideOnBackground: options.hideOnBackground,
    onSelect: values => {
      const clamped = clampWheelDay(values);
      if (clamped) {
        picker.select(clamped);
      }
    },
    onConfirm: values =>
      options.onConfirm(timeWheelText(clampWheelDay(values) ?? values)),
    onCancel: options.onCancel,
  };
  picker.show(shown);
}
