import { action, makeObservable, observable } from 'mobx';
import { Subscription } from 'rxjs';
import type { Observable } from 'rxjs';
import { LoadGenerations } from './LoadGenerations';
import { HELD_BY_SCREENS, ScreenHolds } from './ScreenHolds';
import type { HeldByScreens } from './ScreenHolds';
import { WriteLocks } from './WriteLocks';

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
 * - Writes the user starts (`guardedWrite`, `beginWrite`): while one of a key is on its way, another of
 *   that key is refused without a request.
 * - Screens hold the store (`hold` / `letGo`, called by the themed screen base for every store in
 *   its fields). When the last screen holding it has gone, the store releases its pending answers
 *   (`dispose`): an answer that comes later changes nothing and calls nobody. The store stays
 *   usable for loads started afterwards.
 *
 * A derived store calls `super([...its superseding keys])` first and registers its own observable
 * fields with `makeObservable(this, {...})` in its constructor.
 */
export class BaseStore<SuccessValue = unknown[]> implements HeldByScreens {
  readonly [HELD_BY_SCREENS] = true as const;

  isLoading = false;

  /** Called with the message of a failure; does nothing until a screen sets it. */
  errorHandler: (message: string) => void = noop;

  /** Called with the result of some operations; does nothing until a screen sets it. */
  successHandler: (value: SuccessValue) => void = noop;

  private readonly generations = new LoadGenerations();
  private readonly superseding: ReadonlySet<string>;
  /** The subscriptions of the loads still waiting for their answer. */
  private readonly pending = new Set<Subscription>();
  /** The writes on their way. */
  private readonly writing = new WriteLocks();
  /** Counts the releases of pending answers: work begun before a release is dropped. */
  private releases = 0;
  /** The mounted screens holding the store. */
  private readonly holds = new ScreenHolds(() => this.dispose());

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
    const isLatest = this.superseding.has(key)
      ? this.generations.begin(key)
      : always;
    const wanted = this.stillWanted();
    const isCurrent = () => wanted() && isLatest();
    if (loading) {
      this.applyLoading(true);
    }
    // A stream may answer while it is being subscribed (an answer sent ahead, a cached one): the
    // handlers then run before `subscribe` returns, so they must not read its result.
    let settled = false;
    const subscribed: { current?: Subscription } = {};
    const settle = () => {
      settled = true;
      if (subscribed.current !== undefined) {
        this.pending.delete(subscribed.current);
      }
    };
    const subscription = source.subscribe({
      next: value => {
        settle();
        if (isCurrent()) {
          handlers.next(value);
        }
      },
      error: (error: unknown) => {
        settle();
        if (isCurrent()) {
          handlers.error(error);
        }
      },
      complete: settle,
    });
    subscribed.current = subscription;
    if (!settled && !subscription.closed) {
      this.pending.add(subscription);
    }
    return subscription;
  }

  /**
   * A write the user started, sent as a load of `key` unless a write of `key` is on its way:
   * then nothing is sent and the answer is false. The write ends (and another may start) when
   * its answer or failure arrives, before the handlers run.
   */
  protected guardedWrite<T>(
    key: string,
    source: Observable<T>,
    handlers: LoadHandlers<T>,
    loading = false,
  ): boolean {
    const end = this.beginWrite(key);
    if (!end) {
      return false;
    }
    const subscription = this.load(
      key,
      source,
      {
        next: value => {
          end();
          handlers.next(value);
        },
        error: error => {
          end();
          handlers.error(error);
        },
      },
      loading,
    );
    subscription.add(end);
    return true;
  }

  /** `guardedWrite` when `write`, else `load`: for a helper that serves reads and writes alike. */
  protected loadOrWrite<T>(
    write: boolean,
    key: string,
    source: Observable<T>,
    handlers: LoadHandlers<T>,
    loading = false,
  ): void {
    if (write) {
      this.guardedWrite(key, source, handlers, loading);
    } else {
      this.load(key, source, handlers, loading);
    }
  }

  /**
   * Marks the start of a write of `key` that runs in several steps (an upload, then the request):
   * its end function, to be called once the last step has answered; or null, and nothing may be
   * sent, while a write of `key` is on its way.
   */
  protected beginWrite(key: string): (() => void) | null {
    return this.writing.begin(key);
  }

  /** Whether a write of `key` is on its way. */
  protected isWriting(key: string): boolean {
    return this.writing.has(key);
  }

  /**
   * A test for work the store does outside `load` (a promise, a timer): true until the store
   * releases its pending answers.
   */
  protected stillWanted(): () => boolean {
    const releases = this.releases;
    return () => this.releases === releases;
  }

  /**
   * Releases the pending answers: every load still waiting is unsubscribed and no handler of work
   * begun before now runs; running writes end and the loading flag is cleared.
   */
  dispose(): void {
    this.releases += 1;
    for (const subscription of [...this.pending]) {
      subscription.unsubscribe();
    }
    this.pending.clear();
    this.writing.clear();
    this.applyLoading(false);
  }

  /** A mounted screen holds the store. */
  hold(): void {
    this.holds.hold();
  }

  /**
   * A screen holding the store has gone. When no screen holds it once the current change of
   * screens is done, the pending answers are released.
   */
  letGo(): void {
    this.holds.letGo();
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
