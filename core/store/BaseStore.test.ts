/*
 * Drives a store's loads and writes with RxJS subjects, so a test decides when answers arrive and
 * in which order. Two small subclasses open protected methods of the base store: one starts plain
 * loads, the other guarded writes. Both append `key:value` to a list that the test passes in,
 * which shows the answers that got through and, by their absence, the dropped ones. The last group
 * checks the counters behind superseding directly, without a store.
 */
import { Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { BaseStore } from './BaseStore';
import { LoadGeneration, LoadGenerations } from './LoadGenerations';

class ProbeStore extends BaseStore<string> {
  constructor() {
    // `list` is the one superseding key. `save` and `other`, used below, get a currency test that
    // is always true.
    super(['list']);
  }

  run(key: string, source: Subject<string>, seen: string[], loading = false) {
    this.load(
      key,
      source,
      {
        next: value => {
          seen.push(`${key}:${value}`);
          // `load` sets the flag but leaves clearing it to the handlers. A superseded answer does
          // not reach this handler, so it cannot clear the flag while its successor still waits.
          this.clearLoading();
        },
        error: error => {
          seen.push(`${key}:error`);
          this.reportError(error);
        },
      },
      loading,
    );
  }

  stopList(): void {
    this.supersede('list');
  }
}

describe('BaseStore loads', () => {
  it('a superseding key drops the answers and failures of earlier calls, also out of order', () => {
    const store = new ProbeStore();
    const errors: string[] = [];
    store.errorHandler = message => errors.push(message);
    const seen: string[] = [];
    const first = new Subject<string>();
    const second = new Subject<string>();
    store.run('list', first, seen, true);
    store.run('list', second, seen, true);
    second.next('page of the new filter');
    first.next('page of the old filter');
    // `first` was superseded but not unsubscribed, so this error still arrives in `load`. The
    // currency test alone (generation 1 against a count of 2) keeps it from `errorHandler`.
    first.error(new Error('late'));
    expect(seen).toEqual(['list:page of the new filter']);
    expect(errors).toEqual([]);
  });

  it('the loading flag stays until the current load of a superseding key answers', () => {
    const store = new ProbeStore();
    const first = new Subject<string>();
    const second = new Subject<string>();
    store.run('list', first, [], true);
    store.run('list', second, [], true);
    first.next('old');
    expect(store.isLoading).toBe(true);
    second.next('new');
    expect(store.isLoading).toBe(false);
  });

  it('any other key gives every call its own answer, in the order they come', () => {
    const store = new ProbeStore();
    const seen: string[] = [];
    const first = new Subject<string>();
    const second = new Subject<string>();
    store.run('save', first, seen);
    store.run('save', second, seen);
    second.next('b');
    first.next('a');
    expect(seen).toEqual(['save:b', 'save:a']);
  });

  it('keys do not disturb each other, and supersede ends a load without a new one', () => {
    const store = new ProbeStore();
    const seen: string[] = [];
    const list = new Subject<string>();
    const other = new Subject<string>();
    store.run('list', list, seen);
    store.run('other', other, seen);
    other.next('x');
    // Raises the count of `list` from 1 to 2 with no new load; the subscription stays open and its
    // answer is dropped on arrival.
    store.stopList();
    list.next('stale');
    expect(seen).toEqual(['other:x']);
  });
});

class WriteProbe extends BaseStore<string> {
  send(
    key: string,
    source: Observable<string>,
    seen: string[],
    then: () => void = () => undefined,
  ): boolean {
    return this.guardedWrite(key, source, {
      next: value => {
        seen.push(`${key}:${value}`);
        then();
      },
      error: () => seen.push(`${key}:error`),
    });
  }
}

describe('BaseStore writes', () => {
  it.each([
    ['an answer', (s: Subject<string>) => s.next('done')],
    ['a failure', (s: Subject<string>) => s.error(new Error('x'))],
    ['an end without answer', (s: Subject<string>) => s.complete()],
  ])('refuses a second write of a key until %s ends the first', (_n, end) => {
    const store = new WriteProbe();
    const seen: string[] = [];
    const first = new Subject<string>();
    const refused = new Subject<string>();
    expect(store.send('save', first, seen)).toBe(true);
    expect(store.send('save', refused, seen)).toBe(false);
    expect(store.send('other', new Subject<string>(), seen)).toBe(true);
    // An answer or a failure frees the key in the wrapped handlers. Completion alone calls
    // neither, so there the key is freed by the teardown added to the subscription.
    end(first);
    expect([refused.observed, store.send('save', of('again'), seen)]).toEqual([
      false,
      true,
    ]);
    expect(seen.at(-1)).toBe('save:again');
  });

  it("an answer's handler may start the next write of its key, which then runs", () => {
    const store = new WriteProbe();
    const seen: string[] = [];
    const next = new Subject<string>();
    let chained: boolean | undefined;
    // `of` answers during subscription, so the inner `send` runs before the outer one returns. The
    // outer end function runs again at teardown; because it acts once, it does not free the lock
    // that the inner write now holds.
    store.send('save', of('a'), seen, () => {
      chained = store.send('save', next, seen);
    });
    expect([chained, store.send('save', of('refused'), seen)]).toEqual([
      true,
      false,
    ]);
    next.next('b');
    expect(seen).toEqual(['save:a', 'save:b']);
  });

  it('a release ends the running writes and drops their answers', () => {
    const store = new WriteProbe();
    const seen: string[] = [];
    const first = new Subject<string>();
    store.send('save', first, seen);
    // The release count goes from 0 to 1. The write sent afterwards takes the new count as its
    // own, so its answer is delivered.
    store.dispose();
    first.next('late');
    expect([seen, first.observed]).toEqual([[], false]);
    expect(store.send('save', of('after'), seen)).toBe(true);
    expect(seen).toEqual(['save:after']);
  });
});

describe('load generations', () => {
  it('a later begin or a cancel makes the earlier load stale; keys count apart', () => {
    const generations = new LoadGenerations();
    const a1 = generations.begin('a');
    const b1 = generations.begin('b');
    expect([a1(), b1()]).toEqual([true, true]);
    const a2 = generations.begin('a');
    expect([a1(), a2(), b1()]).toEqual([false, true, true]);
    generations.cancel('b');
    // The count of `b` is 2 because a cancel counts like a begin.
    expect([b1(), generations.current('b')]).toEqual([false, 2]);
  });

  it('a single sequence works the same without keys', () => {
    const generation = new LoadGeneration();
    const first = generation.begin();
    const second = generation.begin();
    expect([first(), second(), generation.current]).toEqual([false, true, 2]);
    generation.cancel();
    expect(second()).toBe(false);
  });
});
