import { twoDecimalsHalfUp } from '../../../flowStatistics';
import {
  countOf,
  figureText,
  orderedEntries,
  sharesLargestTakesRest,
} from '../format/shares';
import type { CustomerCounts } from '../store/types';

/** One sex figure: its percentage as shown (without "%") and the height of its fill. */
export interface SexFigure {
  percent: string;
  /** whole points of the 55-point figure */
  height: number;
}

/** The fill height of the sex figures. */
export const SEX_FIGURE_HEIGHT = 55;

/**
 * The three sex figures: the server's percentages when it sent any, else each count's share with
 * two decimals; with no one counted, "0.00" and no fill.
 */
export function sexFigures(
  sexData: readonly unknown[] = [],
  sexPercentData: readonly unknown[] = [],
): SexFigure[] {
  const counts = [0, 1, 2].map(i => countOf(sexData[i]));
  const total = counts.reduce((a, b) => a + b, 0);
  return counts.map((count, i) => {
    if (total <= 0) {
      return { percent: '0.00', height: 0 };
    }
    const percent =
      sexPercentData.length > 0
        ? figureText(sexPercentData[i])
        : twoDecimalsHalfUp((100 * count) / total);
    return {
      percent,
      height: Math.trunc((SEX_FIGURE_HEIGHT * countOf(percent)) / 100),
    };
  });
}

/** The badge's font size: the smaller one for 100 and 0, which take more or fewer places. */
export function sexBadgeFontSize(percent: string): number {
  const value = Number(percent);
  return value === 100 || value === 0 ? 13 : 14;
}

/** One column of the customer types. */
export interface TypeColumn {
  key: string;
  value: number;
  /** the percentage as shown, without "%" */
  percent: string;
  /** the height of its cone */
  height: number;
}

/** The height of a column whose type holds everybody. */
export const TYPE_COLUMN_HEIGHT = 120;
/** The height of a cone whose type holds someone but less than 1 %. */
export const SMALLEST_CONE = 1.2;

/**
 * The columns of the customer types in drawing order: each type's share of the total with two
 * decimals (the largest takes the rest, so they sum to exactly 100.00) and its cone height.
 */
export function typeColumns(
  typeData: CustomerCounts | null | undefined,
): TypeColumn[] {
  const entries = orderedEntries(typeData);
  const values = entries.map(([, value]) => value);
  const total = values.reduce((a, b) => a + b, 0);
  if (total <= 0) {
    return entries.map(([key]) => ({ key, value: 0, percent: '0', height: 0 }));
  }
  const shares = sharesLargestTakesRest(values);
  return entries.map(([key, value], i) => {
    const raw = (100 * value) / total;
    return {
      key,
      value,
      percent: shares[i],
      height:
        Number(twoDecimalsHalfUp(raw)) < 1 && value > 0
          ? SMALLEST_CONE
          : (value / total) * TYPE_COLUMN_HEIGHT,
    };
  });
}
