/** Marks a store that screens hold while mounted (`hold` / `letGo`). */
export const HELD_BY_SCREENS = Symbol('held by screens');

/** A store that screens hold while mounted, and that releases its pending answers after the last. */
export interface HeldByScreens {
  readonly [HELD_BY_SCREENS]: true;
  /** A mounted screen holds the store. */
  hold(): void;
  /** A screen holding the store has gone. */
  letGo(): void;
}

/** Whether `value` is a store that screens hold. */
export function isHeldByScreens(value: unknown): value is HeldByScreens {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<HeldByScreens>)[HELD_BY_SCREENS] === true
  );
}

/**
 * Counts the mounted screens holding a store. When none holds it once the current change of
 * screens is done (one handed over by a replaced screen is held by its successor by then),
 * `release` runs.
 */
export class ScreenHolds {
  private holders = 0;

  constructor(private readonly release: () => void) {}

  hold(): void {
    this.holders += 1;
  }

  letGo(): void {
    this.holders = Math.max(0, this.holders - 1);
    if (this.holders > 0) {
      return;
    }
    void Promise.resolve().then(() => {
      if (this.holders === 0) {
        this.release();
      }
    });
  }
}
