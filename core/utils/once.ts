/**
 * Runs `load` once and keeps its answer; a failed load is forgotten, so the next call tries again.
 * `loaded()` gives the answer without waiting once it is in.
 */
export interface Once<T> {
  (): Promise<T>;
  loaded(): T | undefined;
}

/** `load` behind one shared promise that is forgotten when it fails. */
export function once<T>(load: () => Promise<T>): Once<T> {
  let value: { v: T } | undefined;
  let pending: Promise<T> | undefined;
  const run = (() => {
    pending ??= load().then(
      v => {
        value = { v };
        return v;
      },
      (reason: unknown) => {
        pending = undefined;
        throw reason;
      },
    );
    return pending;
  }) as Once<T>;
  run.loaded = () => value?.v;
  return run;
}
