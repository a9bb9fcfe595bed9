import { twoDecimalsHalfUp } from '../../flowStatistics';

/** A conversion rate as shown: part / whole × 100 with two decimals and "%", or "-" without a whole. */
export function conversionRate(part: number, whole: number): string {
  if (!(whole > 0)) {
    return '-';
  }
  return `${twoDecimalsHalfUp((part / whole) * 100)}%`;
}
