import { AsyncStorageUtil } from '../../../core/storage';

/** A stored value read ahead; `read` is set once its read has ended. */
interface Ahead {
  read?: { value: unknown };
}

/** Values read ahead by `readStoredAhead`, by storage key, until a store takes each. */
const ahead = new Map<string, Ahead>();

/**
 * Starts reading the stored values under `keys` for stores that are yet to be made. Values of an
 * earlier call that no store took are dropped; a failed read leaves its store to read for itself.
 */
export function readStoredAhead(keys: readonly string[]): void {
  ahead.clear();
  for (const key of keys) {
    const entry: Ahead = {};
    ahead.set(key, entry);
    AsyncStorageUtil.get<unknown>(key).then(
      value => {
        entry.read = { value };
      },
      () => {
        if (ahead.get(key) === entry) {
          ahead.delete(key);
        }
      },
    );
  }
}

/**
 * The value read ahead under `key` if its read has ended; undefined otherwise, and the caller
 * reads the storage itself. Only the first caller is answered: the value may be stale once that
 * caller has written.
 */
export function takeStoredAhead(key: string): { value: unknown } | undefined {
  const entry = ahead.get(key);
  ahead.delete(key);
  return entry?.read;
}
