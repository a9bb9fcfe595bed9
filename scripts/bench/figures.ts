// The figures of the benchmarks: a value measured over several runs, printed as its median with the
// least and the most of its runs, beside its target.

/** The least, median and most of `values` (the upper median of an even count). */
export function spread(values: readonly number[]): {
  min: number;
  median: number;
  max: number;
  runs: number;
} {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
  };
}

/**
 * Prints "label: median (min …, max …, N runs) (target ≤ t: met)" for the runs' values, judged by
 * their median; returns whether the target is met.
 */
export function judge(
  label: string,
  values: readonly number[],
  target: number,
  unit = '',
  digits = 2,
): boolean {
  const { min, median, max, runs } = spread(values);
  const shown = (v: number) => `${v.toFixed(digits)}${unit}`;
  const met = median <= target;
  console.log(
    `  ${label}: ${shown(median)} (min ${shown(min)}, max ${shown(max)}, ${runs} runs) (target ≤ ${target}${unit}: ${met ? 'met' : 'NOT met'})`,
  );
  return met;
}

/**
 * Prints "label: value (target ≤ t: met)" for a figure that is the same on every run (a size);
 * returns whether the target is met.
 */
export function judgeOnce(
  label: string,
  value: number,
  target: number,
  unit = '',
  digits = 2,
): boolean {
  const met = value <= target;
  console.log(
    `  ${label}: ${value.toFixed(digits)}${unit} (target ≤ ${target}${unit}: ${met ? 'met' : 'NOT met'})`,
  );
  return met;
}
