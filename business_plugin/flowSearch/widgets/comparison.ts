import { numFormatUtil } from '../../../core/deviceServices';
import type { PaletteKey } from '../../common_resource';

/** Palette colour of a rise against the comparison period. */
export const RISE_COLOR: PaletteKey = 'accentTextColor';
/** Palette colour of a fall against the comparison period. */
export const FALL_COLOR: PaletteKey = 'successTextColor';

/** A change shown to the user: its text and the palette colour it is drawn in. */
export interface ChangeText {
  text: string;
  color: PaletteKey;
}

const percent = (value: number) => `${value.toFixed(1)}%`;

/**
 * The change of the detail panel for a base and the current total, as they came: "-" in red for a
 * base of 0, a rise in red, a fall in green, "-" in green for equal totals or totals that are not
 * numbers ("-" before any reply).
 */
export function detailChange(
  base: number | string,
  current: number | string,
): ChangeText {
  const b = Number(base);
  const c = Number(current);
  if (b === 0) {
    return { text: '-', color: RISE_COLOR };
  }
  if (b < c) {
    return { text: `↑ ${percent(((c - b) / b) * 100)}`, color: RISE_COLOR };
  }
  const fall = ((b - c) / b) * 100;
  if (fall > 0) {
    return { text: `↓ ${percent(fall)}`, color: FALL_COLOR };
  }
  return { text: '-', color: FALL_COLOR };
}

/** One comparison column of the histogram. */
export interface HistogramColumn {
  /** The percentage above the bar, or null for none. */
  change: ChangeText | null;
  barHeight: number;
  /** The block at the top of the bar in the panel's colour. */
  coverHeight: number;
  /** Whether bar and caption take the weak text colour (a base of 0). */
  weak: boolean;
}

/** The heights of the comparison histogram. */
export interface HistogramLayout {
  /** The this-period total as drawn. */
  total: number;
  /** Height of the this-period bar. */
  baseHeight: number;
  /** Whether the this-period column takes the weak text colour (no total yet). */
  weak: boolean;
  hb: HistogramColumn;
  tb: HistogramColumn;
  /** Distance of the dashed line from the panel's top. */
  lineTop: number;
}

/** The this-period bar: 0 for 0, else (ln T · ln 10)² · 4 + 5, at most the design height 40. */
export function baseBarHeight(
  total: number,
  autoHeight: (y: number) => number,
): number {
  if (total <= 0) {
    return 0;
  }
  const h = (Math.log(total) * Math.LN10) ** 2 * 4 + 5;
  return Math.min(h, autoHeight(40));
}

function column(
  total: number,
  base: number,
  h: number,
  autoHeight: (y: number) => number,
): HistogramColumn {
  if (base === 0) {
    return { change: null, barHeight: h, coverHeight: 0, weak: true };
  }
  if (base < total) {
    const rise = (total - base) / base;
    const u = Math.min(rise * h + h, autoHeight(60));
    return {
      change: { text: `↑ ${percent(rise * 100)}`, color: RISE_COLOR },
      barHeight: u,
      coverHeight: Math.max(u - h - 3, 0),
      weak: false,
    };
  }
  const fall = (base - total) / base;
  return {
    change:
      fall * 100 > 0
        ? { text: `↓ ${percent(fall * 100)}`, color: FALL_COLOR }
        : null,
    barHeight: h,
    coverHeight: h === 0 ? 0 : Math.min(fall * h, h - 5),
    weak: false,
  };
}

/** The histogram of this period's total against the last period's and last year's. */
export function histogramLayout(
  nowTotal: number | string,
  lastTotal: number | string,
  lastYear: number | string,
  autoHeight: (y: number) => number,
): HistogramLayout {
  const t = numFormatUtil.checkNum(nowTotal);
  const h = baseBarHeight(t, autoHeight);
  return {
    total: t,
    baseHeight: h,
    weak: nowTotal === '-',
    hb: column(t, numFormatUtil.checkNum(lastTotal), h, autoHeight),
    tb: column(t, numFormatUtil.checkNum(lastYear), h, autoHeight),
    lineTop: autoHeight(94) - 2 - h,
  };
}
