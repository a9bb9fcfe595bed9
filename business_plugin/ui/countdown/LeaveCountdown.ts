/** A stack handle's removal notice, as the result pages use it. */
export interface RemovalNotice {
  addListener?(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

/**
 * The clock of a result page that leaves by itself: a tick each second until the page leaves, and
 * one leaving whatever starts it (the tick rule, a button, the bar's back). With a removal notice,
 * a removal not started by the page (back key, gesture, browser back) is turned into its leaving.
 */
export class LeaveCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private removal: (() => void) | null = null;
  private left = false;

  constructor(
    private readonly tick: () => void,
    private readonly leaving: () => void,
  ) {}

  /** Starts the ticks; `navigation` given, takes over removals of the page. */
  start(navigation?: RemovalNotice): void {
    this.timer = setInterval(this.tick, 1000);
    this.removal =
      navigation?.addListener?.('beforeRemove', event => {
        if (!this.left) {
          event.preventDefault();
          this.leave();
        }
      }) ?? null;
  }

  /** Leaves once: the ticks stop and the page's leaving runs. */
  leave = (): void => {
    if (this.left) {
      return;
    }
    this.left = true;
    this.stop();
    this.leaving();
  };

  /** At unmount: no tick and no removal notice after it. */
  dispose(): void {
    this.stop();
    this.removal?.();
    this.removal = null;
  }

  private stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
