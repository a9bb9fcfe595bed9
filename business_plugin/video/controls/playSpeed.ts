/** The play speeds in the order the speed buttons step through them. */
export const SPEED_CYCLE = [1, 2, 4, 0.25, 0.5] as const;

/** The speed after `speed` on the cycle; a speed off the cycle goes back to 1. */
export function nextSpeed(speed: number): number {
  const at = SPEED_CYCLE.indexOf(speed as (typeof SPEED_CYCLE)[number]);
  return at < 0 ? 1 : SPEED_CYCLE[(at + 1) % SPEED_CYCLE.length];
}

/** "2 X", "1/4 X"; empty for a speed of 0 or less. */
export function speedLabel(speed: number): string {
  if (!(speed > 0)) {
    return '';
  }
  if (speed >= 1) {
    return `${speed} X`;
  }
  let n = 2;
  while (speed * n < 1) {
    n *= 2;
  }
  return `1/${n} X`;
}
