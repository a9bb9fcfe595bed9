import { config, map, of, timer } from 'rxjs';

/** The values a field is replaced by, each of another kind than the field's own. */
const WRONG: readonly [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
  ['a list', []],
  ['a record', {}],
];

/** Texts that say a value was missing or of the wrong type when they reach a screen. */
const BROKEN_TEXT = /undefined|null|NaN|\[object Object\]/;

type Kind = 'null' | 'number' | 'text' | 'list' | 'record' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  switch (typeof value) {
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  kindOf(value) === 'record';

/** An answer made from a well-formed one, with the field it changed. */
export interface WrongTypeVariant {
  /** Which field holds which wrong value, e.g. "data.pageData[0].child as a text". */
  field: string;
  answer: unknown;
  /** The name of the field replaced ('' for the answer itself). */
  key: string;
  /** Whether it was replaced by a number. */
  number: boolean;
}

/**
 * Every answer made from `answer` by replacing one field, at any depth, by a value of each other
 * kind (null, number, text, list, record); the answer itself is replaced too. A list's first entry
 * stands for its entries.
 */
export function wrongTypeVariants(answer: unknown): WrongTypeVariant[] {
  const variants: WrongTypeVariant[] = [];
  const visit = (
    value: unknown,
    path: string,
    replace: (changed: unknown) => unknown,
  ): void => {
    for (const [name, wrong] of WRONG) {
      if (kindOf(wrong) !== kindOf(value)) {
        variants.push({
          field: `${path || 'the answer'} as ${name}`,
          answer: replace(wrong),
          key: path.slice(path.lastIndexOf('.') + 1),
          number: typeof wrong === 'number',
        });
      }
    }
    if (Array.isArray(value) && value.length > 0) {
      visit(value[0], `${path}[0]`, changed =>
        replace([changed, ...value.slice(1)]),
      );
    } else if (isPlainRecord(value)) {
      for (const key of Object.keys(value)) {
        visit(value[key], path ? `${path}.${key}` : key, changed =>
          replace({ ...value, [key]: changed }),
        );
      }
    }
  };
  visit(answer, '', changed => changed);
  return variants;
}

/** The texts in a value, at any depth (records, lists, MobX arrays), without functions. */
function textsIn(
  value: unknown,
  seen = new Set<unknown>(),
  depth = 0,
): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    seen.has(value) ||
    depth > 8
  ) {
    return [];
  }
  seen.add(value);
  const entries = Array.isArray(value)
    ? value.slice()
    : Object.values(value as Record<string, unknown>);
  return entries.flatMap(entry => textsIn(entry, seen, depth + 1));
}

/** What a store must do with any answer: the parts of it a test plays with. */
export interface WrongTypeStore {
  errorHandler: (message: string) => void;
}

/** One API method of a feature, a well-formed answer and the store call that asks it. */
export interface WrongTypeCase<S extends WrongTypeStore> {
  /** The API method whose answer the store is fed. */
  method: string;
  /** A well-formed answer, as the gateway gives it. */
  answer: unknown;
  /** Well-formed answers of the other API methods the same call asks (a combined load). */
  others?: Readonly<Record<string, unknown>>;
  /** The store to feed, when not the feature's own (a feature with several stores over one API). */
  store?: () => S;
  /** Makes the store call; every callback it hands the store calls `heard` with its values. */
  call(store: S, heard: (...values: unknown[]) => void): void;
  /**
   * The store keeps what it shows on some answers without telling anyone (a silent keep its
   * screen relies on): no call back at all is then allowed too.
   */
  mayStaySilent?: boolean;
  /**
   * For a page load: which value of the call back says "the last page". Page numbers that are
   * not numbers must end the paging (as a last page), or the list asks for pages without end.
   */
  lastPageAt?: number;
  /** The method answers with a promise, not a stream. */
  promise?: boolean;
  /**
   * The method answers on a later turn, after the call has reported (a follow-up request that a
   * success sends): the checks wait for that answer and for the work it starts.
   */
  later?: boolean;
  /**
   * What the call hands on besides its callbacks (the session, the host, other services), read
   * once the answer's work is done: its texts are checked as the callbacks' are, and a value of
   * another kind than the well-formed answer hands at the same place is reported.
   */
  handedOn?: () => unknown;
}

/** Turns of the event loop given to the work an answer starts later (its promises, timers). */
const LATER_TURNS = 3;

const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The places where `actual` holds a value of another kind than `expected` holds there: nothing
 * stands for none anywhere, an empty list or record only where a list or record belongs. A
 * list's entries are compared as far as both lists go.
 */
function kindMismatches(
  expected: unknown,
  actual: unknown,
  path: string,
): string[] {
  const want = kindOf(expected);
  const have = kindOf(actual);
  if (have === 'null' || want === 'null') {
    return [];
  }
  if (have !== want) {
    const empty =
      (have === 'list' || have === 'record') &&
      Object.keys(actual as object).length === 0;
    return empty && (want === 'list' || want === 'record')
      ? []
      : [`hands on ${have} at ${path || 'the top'} where a ${want} belongs`];
  }
  if (want === 'list') {
    const wanted = (expected as unknown[]).slice();
    const had = (actual as unknown[]).slice();
    return had
      .slice(0, wanted.length)
      .flatMap((entry, at) =>
        kindMismatches(wanted[at], entry, `${path}[${at}]`),
      );
  }
  if (want === 'record') {
    const had = actual as Record<string, unknown>;
    return Object.entries(expected as Record<string, unknown>).flatMap(
      ([key, value]) =>
        kindMismatches(value, had[key], path ? `${path}.${key}` : key),
    );
  }
  return [];
}

/** The fields of a page answer that say where the paging stands. */
const PAGE_FIELDS = new Set(['currentPage', 'totalPage', 'pageNum', 'pages']);

/**
 * The problems a store shows when `api.method` answers each wrong-type variant of the case's
 * answer: a throw (at once or inside the answer's handler), no call back or more than one, or a
 * text saying "undefined", "null", "NaN" or "[object Object]" in what it hands on or holds.
 */
export async function wrongTypeProblems<S extends WrongTypeStore>(
  api: object,
  makeStore: () => S,
  entry: WrongTypeCase<S>,
): Promise<string[]> {
  const problems: string[] = [];
  let unhandled: unknown[] = [];
  const copy = (answer: unknown) =>
    JSON.parse(JSON.stringify(answer)) as unknown;
  // A promise answer settles at once, and a throw in its handler is caught like a stream's.
  const settled = (answer: unknown) => ({
    then(ok?: (value: unknown) => unknown) {
      try {
        return Promise.resolve(ok?.(copy(answer)));
      } catch (error) {
        unhandled.push(error);
        return Promise.resolve();
      }
    },
  });
  const fresh = (answer: unknown) =>
    entry.promise ? settled(answer) : of(copy(answer));
  const others = Object.entries(entry.others ?? {}).map(([method, answer]) =>
    (jest.spyOn(api, method as never) as jest.SpyInstance).mockImplementation(
      () => fresh(answer),
    ),
  );
  const spy = jest.spyOn(api, entry.method as never) as jest.SpyInstance;
  // The answer of the method under test, now or on a later turn.
  const answering = (answer: unknown) =>
    entry.later ? timer(0).pipe(map(() => copy(answer))) : fresh(answer);
  // Gives the answer, and the work it starts, the time to be done.
  const done = async () => {
    for (let turn = entry.later ? LATER_TURNS : 1; turn > 0; turn -= 1) {
      await nextTurn();
    }
  };
  const before = config.onUnhandledError;
  config.onUnhandledError = error => unhandled.push(error);
  // What the well-formed answer hands on: a list stays a list, a record a record (or nothing).
  const shape = async (
    answer: unknown,
  ): Promise<{ heard?: unknown[]; handedOn: unknown }> => {
    spy.mockImplementation(() => answering(answer));
    const heard: unknown[][] = [];
    const store = (entry.store ?? makeStore)();
    store.errorHandler = () => undefined;
    entry.call(store, (...values) => heard.push(values));
    await done();
    return {
      heard: heard.length === 1 ? heard[0] : undefined,
      handedOn: copy(entry.handedOn?.() ?? null),
    };
  };
  try {
    const { heard: wellFormed, handedOn: wellHandedOn } = await shape(
      entry.answer,
    );
    for (const variant of wrongTypeVariants(entry.answer)) {
      // A fresh copy each time: stores may write into the rows they are handed.
      spy.mockImplementation(() => answering(variant.answer));
      const store = (entry.store ?? makeStore)();
      const heard: unknown[][] = [];
      const failures: string[] = [];
      store.errorHandler = message => failures.push(message);
      unhandled = [];
      try {
        entry.call(store, (...values) => heard.push(values));
      } catch (error) {
        unhandled.push(error);
      }
      await done();
      const said = (problem: string) =>
        problems.push(`${variant.field}: ${problem}`);
      for (const error of unhandled) {
        said(`throws ${String(error)}`);
      }
      const handedOn = entry.handedOn?.();
      if (heard.length > 1 || failures.length > 1) {
        said(`calls back ${heard.length} and fails ${failures.length} times`);
      }
      if (heard.length + failures.length === 0 && !entry.mayStaySilent) {
        said('calls nobody back');
      }
      const broken = textsIn([heard, failures, { ...store }, handedOn]).filter(
        text => BROKEN_TEXT.test(text),
      );
      if (entry.handedOn) {
        kindMismatches(wellHandedOn, copy(handedOn ?? null), '').forEach(said);
      }
      if (
        entry.lastPageAt !== undefined &&
        PAGE_FIELDS.has(variant.key) &&
        !variant.number &&
        heard.length === 1 &&
        heard[0][entry.lastPageAt] !== true
      ) {
        said('is not the last page: the list asks for pages without end');
      }
      // The same outcome (the same flags, e.g. "done") hands on values of the same shape.
      const sameOutcome =
        wellFormed !== undefined &&
        heard.length === 1 &&
        heard[0].length === wellFormed.length &&
        wellFormed.every(
          (value, at) => kindOf(value) !== 'other' || heard[0][at] === value,
        );
      if (sameOutcome) {
        heard[0].forEach((value, at) => {
          const kind = kindOf(value);
          const expected = kindOf(wellFormed[at]);
          // Nothing, or an empty list or record, is how some stores say "none".
          const empty =
            kind === 'null' ||
            ((kind === 'list' || kind === 'record') &&
              Object.keys(value as object).length === 0);
          if (
            (expected === 'list' || expected === 'record') &&
            kind !== expected &&
            !empty
          ) {
            said(`hands on ${kind} where a ${expected} belongs`);
          }
        });
      }
      if (broken.length > 0) {
        said(`hands on ${JSON.stringify(broken[0])}`);
      }
    }
  } finally {
    config.onUnhandledError = before;
    spy.mockRestore();
    others.forEach(other => other.mockRestore());
  }
  return problems;
}

/**
 * One test per API method of a feature: its store fed every wrong-type variant of a well-formed
 * answer never throws, calls back once (its callback or its failure handler) and hands on no
 * "undefined", "null" or "NaN" text.
 */
export function describeWrongTypes<S extends WrongTypeStore>(
  feature: string,
  api: object,
  makeStore: () => S,
  cases: readonly WrongTypeCase<S>[],
  /** Methods of the API that no store calls (kept for the screens that call them directly). */
  uncovered?: readonly string[],
): void {
  const methods = Object.getOwnPropertyNames(api).filter(
    name => typeof (api as Record<string, unknown>)[name] === 'function',
  );
  describe(`${feature}: answers of the wrong type`, () => {
    it('covers every method of the API that a store calls', () => {
      const covered = new Set(cases.map(entry => entry.method));
      expect(methods.filter(name => !covered.has(name))).toEqual(
        uncovered ?? [],
      );
    });

    it.each(cases.map(entry => [entry.method, entry] as const))(
      '%s',
      async (_method, entry) => {
        expect(await wrongTypeProblems(api, makeStore, entry)).toEqual([]);
      },
    );
  });
}
