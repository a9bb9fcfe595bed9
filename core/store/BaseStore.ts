import { action, makeObservable, observable } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import { LoadGenerations } from './LoadGenerations';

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
const always = (): boolean => true;

/**
 * Base of the feature stores that load data for one screen.
 *
 * - `isLoading`: the loading flag that screens bind their loading overlay to.
 * - `errorHandler` / `successHandler`: replaceable callbacks, doing nothing until a screen sets them.
 * - Superseding loads: every load runs under a key (as a rule the operation's name). For a key the
 *   store declares superseding (list loads, refresh, page, filter), a new load supersedes the one
 *   before it, whose answer (or failure) is then dropped unseen. Any other key's calls each get
 *   their own answer. Loads of different keys never disturb each other.
 *
 * A derived store calls `super([...its superseding keys])` first and registers its own observable
 * fields with `makeObservable(this, {...})` in its constructor.
 */
export class BaseStore<SuccessValue = unknown[]> {
  isLoading = false;

  /** Called with the message of a failure; does nothing until a screen sets it. */
  errorHandler: (message: string) => void = noop;

  /** Called with the result of some operations; does nothing until a screen sets it. */
  successHandler: (value: SuccessValue) => void = noop;

  private readonly generations = new LoadGenerations();
  private readonly superseding: ReadonlySet<string>;

  /**
   * `superseding`: the keys whose new load drops the answer of the one before it (list loads,
   * refresh, page, filter). Each store names them; without the list no load is superseded.
   */
  constructor(superseding: readonly string[] = []) {
    this.superseding = new Set(superseding);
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

  /** Supersedes the running load of a superseding `key` without starting another. */
  protected supersede(key: string): void {
    this.generations.cancel(key);
  }

  /**
   * Subscribes to a single-answer request stream as a new load of `key`. For a superseding key
   * the handlers run only while the load is current: a superseded load's answer or failure
   * reaches nobody. Other keys' handlers always run.
   * With `loading`, `isLoading` is set now; the handlers clear it when they see fit
   * (`clearLoading`).
   */
  protected load<T>(
    key: string,
    source: Observable<T>,
    handlers: LoadHandlers<T>,
    loading = false,
  ): Subscription {
    const isCurrent = this.superseding.has(key)
      ? this.generations.begin(key)
      : always;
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
