/** Positions of a version that take part in the comparison. */
const COMPARED_POSITIONS = 3;

/** Value of one part: the integer of its leading digits; 0 for a missing part, NaN for one without digits. */
function partValue(parts: readonly string[], index: number): number {
  if (index >= parts.length) {
    return 0;
  }
  const digits = /^\d+/.exec(parts[index]);
  return digits ? Number(digits[0]) : NaN;
}

/**
 * Compares two dotted version texts position by position over the first three
 * positions; a missing part counts as 0. The result is greater than 0 when `a`
 * is newer, less than 0 when it is older and 0 when they are the same.
 * A part without leading digits leaves the result undecided (NaN), which is
 * neither greater nor less than 0. An absent version counts as the empty text.
 */
export function compareVersion(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const partsA = (a ?? '').split('.');
  const partsB = (b ?? '').split('.');
  for (let i = 0; i < COMPARED_POSITIONS; i += 1) {
    const valueA = partValue(partsA, i);
    const valueB = partValue(partsB, i);
    if (Number.isNaN(valueA) || Number.isNaN(valueB)) {
      return NaN;
    }
    if (valueA !== valueB) {
      return valueA - valueB;
    }
  }
  return 0;
}
