import { twoDecimalsHalfUp } from '../../../flowStatistics';

/** A count as a number: anything that is no finite number counts 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A figure as the server sent it, as text: a number or a text as it stands, anything else "0". */
export function figureText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string'
    ? String(value)
    : '0';
}

/** The sum of the counts of a list (0 for no list). */
export function sumOf(values: readonly unknown[] | null | undefined): number {
  return Array.isArray(values)
    ? values.reduce<number>((sum, v) => sum + countOf(v), 0)
    : 0;
}

/** A whole number written as such: "0", "12" (no sign, no leading zero unless it is "0"). */
const WHOLE = /^(?:0|[1-9]\d*)$/;

/**
 * The entries of a counts record in drawing order: keys that are whole numbers first, rising, then
 * the other keys in the order they came.
 */
export function orderedEntries(
  record: Readonly<Record<string, unknown>> | null | undefined,
): [string, number][] {
  if (record === null || record === undefined || typeof record !== 'object') {
    return [];
  }
  const entries = Object.entries(record).map(
    ([key, value]): [string, number] => [key, countOf(value)],
  );
  const whole = entries
    .filter(([key]) => WHOLE.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  return [...whole, ...entries.filter(([key]) => !WHOLE.test(key))];
}

/**
 * Two-decimal shares of `values` in their total that sum to exactly 100.00: walking in order, the
 * entry at which the running sum reaches the total takes 100 minus the shares given before it.
 * An entry that counts nothing gets `zeroText`, and so does every entry when the total is 0.
 */
export function sharesReachingTotal(
  values: readonly number[],
  zeroText: string,
): string[] {
  const total = values.reduce((sum, v) => sum + v, 0);
  let running = 0;
  let given = 0;
  return values.map(value => {
    if (value === 0 || total === 0) {
      return zeroText;
    }
    running += value;
    if (running === total) {
      const rest = twoDecimalsHalfUp(100 - given);
      given = 100;
      return rest;
    }
    const share = twoDecimalsHalfUp((value / total) * 100);
    if (!(Number(share) > 0)) {
      return '0.00';
    }
    given += Number(share);
    return share;
  });
}

/**
 * Two-decimal shares of `values` in their total that sum to exactly 100.00: the largest value (the
 * first of equal largest ones) takes 100 minus the shares of all the others. With a total of 0
 * every share is "0".
 */
export function sharesLargestTakesRest(values: readonly number[]): string[] {
  const total = values.reduce((sum, v) => sum + v, 0);
  if (total === 0) {
    return values.map(() => '0');
  }
  const shares = values.map(v => twoDecimalsHalfUp((v / total) * 100));
  let largest = 0;
  values.forEach((v, i) => {
    if (v > values[largest]) {
      largest = i;
    }
  });
  const others = shares.reduce(
    (sum, share, i) => (i === largest ? sum : sum + Number(share)),
    0,
  );
  shares[largest] = twoDecimalsHalfUp(100 - others);
  return shares;
}
