/** Two presses of the back key within this time leave the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;

/** The Android back key on the only route: the first press warns, a second one soon after leaves. */
export class ExitGuard {
  /** When the warning was last shown; none before the first press. */
  lastBackPressed: number | undefined = undefined;

  /**
   * Whether the app should take the key (true: show the warning and stay).
   * False lets the system close the app.
   */
  takeKey(now: number): boolean {
    if (
      this.lastBackPressed !== undefined &&
      this.lastBackPressed + EXIT_PRESS_WINDOW_MS >= now
    ) {
      return false;
    }
    this.lastBackPressed = now;
    return true;
  }

  forget(): void {
    this.lastBackPressed = undefined;
  }
}
