import type { Observable, Subscription } from 'rxjs';
import type { LoadHandlers } from './BaseStore';

/**
 * The writes a user starts, one at a time per key: while a write of a key is on its way, another
 * of that key is refused before anything is sent. A store that is no `BaseStore` keeps one of its
 * own; `BaseStore` keeps one for its `guardedWrite` and `beginWrite`.
 */
export class WriteLocks {
  private readonly running = new Set<string>();
  private clears = 0;

  /**
   * Starts a write of `key`: its end function (to be called once its last step has answered; a
   * second call does nothing), or null while a write of `key` is on its way.
   */
  begin(key: string): (() => void) | null {
    if (this.running.has(key)) {
      return null;
    }
    this.running.add(key);
    const clears = this.clears;
    let ended = false;
    return () => {
      if (!ended && this.clears === clears) {
        this.running.delete(key);
      }
      ended = true;
    };
  }

  /** Whether a write of `key` is on its way. */
  has(key: string): boolean {
    return this.running.has(key);
  }

  /** Ends every running write (their end functions then do nothing). */
  clear(): void {
    this.clears += 1;
    this.running.clear();
  }

  /**
   * Subscribes to the single-answer `source` as a write of `key`, ended when its answer or failure
   * arrives (before the handlers run) or when it is unsubscribed; null, and nothing sent, while a
   * write of `key` is on its way.
   */
  run<T>(
    key: string,
    source: Observable<T>,
    handlers: LoadHandlers<T>,
  ): Subscription | null {
    const end = this.begin(key);
    if (!end) {
      return null;
    }
    const subscription = source.subscribe({
      next: value => {
        end();
        handlers.next(value);
      },
      error: (error: unknown) => {
        end();
        handlers.error(error);
      },
      complete: end,
    });
    subscription.add(end);
    return subscription;
  }
}
