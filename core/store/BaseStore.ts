import { action, makeObservable, observable } from 'mobx';
import type { Observable, Subscription } from 'rxjs';

/** What a request stream's consumer does with its one answer or its failure. */
export interface LoadHandlers<T> {
  next(value: T): void;
  error(error: unknown): void;
}

/** The message of a request failure: the error's message, or the value as text. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  return String(error);
}

const noop = (): void => undefined;

/**
 * Base of the feature stores that load data for one screen.
 *
 * - `isLoading`: the loading flag that screens bind their loading overlay to.
 * - `errorHandler` / `successHandler`: replaceable callbacks, doing nothing until a screen sets them.
 * - Load generations: every load runs under a key (as a rule the operation's name); a new load of
 *   the same key supersedes the one before it, whose answer (or failure) is then dropped unseen.
 *   Loads of different keys never disturb each other.
 *
 * A derived store calls `super()` first and registers its own observable fields with
 * `makeObservable(this, {...})` in its constructor.
 */
export class BaseStore<SuccessValue = unknown[]> {
  isLoading = false;

  /** Called with the message of a failure; does nothing until a screen sets it. */
  errorHandler: (message: string) => void = noop;

  /** Called with the result of some operations; does nothing until a screen sets it. */
  successHandler: (value: SuccessValue) => void = noop;

  private readonly generations = new Map<string, number>();

  constructor() {
    makeObservable<BaseStore<SuccessValue>, 'applyLoading'>(this, {
      isLoading: observable,
      setLoading: action,
      applyLoading: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private applyLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Starts a new load of `key` and returns the test of its currency: true while no later load
   * of the same key has begun.
   */
  protected beginLoad(key: string): () => boolean {
    const generation = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, generation);
    return () => this.generations.get(key) === generation;
  }

  /** The current generation of `key` (0 before its first load). */
  loadGeneration(key: string): number {
    return this.generations.get(key) ?? 0;
  }

  /**
   * Subscribes to a single-answer request stream as a new load of `key`. The handlers run only
   * while the load is current; a superseded load's answer or failure reaches nobody.
   * With `loading`, `isLoading` is set now; the handlers clear it when they see fit
   * (`clearLoading`).
   */
  protected load<T>(
    key: string,
    source: Observable<T>,
    handlers: LoadHandlers<T>,
    loading = false,
  ): Subscription {
    const isCurrent = this.beginLoad(key);
    if (loading) {
      this.applyLoading(true);
    }
    return source.subscribe({
      next: value => {
        if (isCurrent()) {
          handlers.next(value);
        }
      },
      error: (error: unknown) => {
        if (isCurrent()) {
          handlers.error(error);
        }
      },
    });
  }

  /** Clears the loading flag. */
  protected clearLoading(): void {
    this.applyLoading(false);
  }

  /** Calls `errorHandler` with the message of a failure. */
  protected reportError(error: unknown): void {
    this.errorHandler(errorMessage(error));
  }
}
