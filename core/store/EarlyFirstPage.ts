/** Hands a page's rows and whether it was the last. */
export type PageDone<T> = (rows: T[], allLoaded: boolean) => void;

/**
 * Page 1 asked for at once (from a screen's constructor, before its first drawing), handed to the
 * list's first ask for page 1, whether its answer came before that ask or comes after. Every
 * later ask goes to the server as usual; a later page 1 supersedes this one in the store, which
 * then drops its answer.
 */
export class EarlyFirstPage<T> {
  private answer: { rows: T[]; allLoaded: boolean } | null = null;
  private waiting: PageDone<T> | null = null;
  private taken = false;

  constructor(ask: (done: PageDone<T>) => void) {
    ask((rows, allLoaded) => {
      const waiting = this.waiting;
      this.waiting = null;
      if (waiting) {
        waiting(rows, allLoaded);
      } else if (!this.taken) {
        this.answer = { rows, allLoaded };
      }
    });
  }

  /**
   * Serves the first ask for page 1 from the early request and returns true; false for any other
   * ask, which the caller sends itself.
   */
  take(page: number, done: PageDone<T>): boolean {
    if (page !== 1 || this.taken) {
      return false;
    }
    this.taken = true;
    const answer = this.answer;
    this.answer = null;
    if (answer) {
      done(answer.rows, answer.allLoaded);
    } else {
      this.waiting = done;
    }
    return true;
  }
}
