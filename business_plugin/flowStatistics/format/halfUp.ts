/**
 * `value` with exactly two decimals, an exact half rounded away from zero ("1.005" gives "1.01",
 * where `toFixed` gives "1.00"). The value is first read to 15 significant digits, which drops the
 * binary noise of a decimal figure before it is rounded.
 */
export function twoDecimalsHalfUp(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const magnitude = Math.abs(value);
  const [digits, exponent] = magnitude.toExponential(14).split('e');
  const hundredths = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  const text = (hundredths / 100).toFixed(2);
  return value < 0 && hundredths !== 0 ? `-${text}` : text;
}
