import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text stored for a value: its JSON text; a value JSON cannot write (undefined, a function) counts as null. */
function jsonText(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

/** Reads a stored text back: an absent key gives null, the empty text stays the empty text. */
function parseStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined) {
    return null;
  }
  return text === '' ? '' : JSON.parse(text);
}

/**
 * Settings and remembered values on the phone, kept as JSON texts under text keys. Failures of the
 * platform storage, and stored texts that are not JSON, fail the returned promise.
 */
export class AsyncStorageUtil {
  private constructor() {}

  /** The value under `key`: null when the key is absent, the empty text when the empty text is stored. */
  static async get<T = unknown>(key: string): Promise<T | null> {
    return parseStored(await AsyncStorage.getItem(key)) as T | null;
  }

  /** Stores the JSON text of `value`, or the empty text when it is false, 0, the empty text, null or missing. */
  static async save(key: string, value?: unknown): Promise<void> {
    await AsyncStorage.setItem(key, value ? jsonText(value) : '');
  }

  /** Stores the JSON text of `value`, whatever it is (false stays false, the empty text is stored quoted). */
  static async update(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, jsonText(value));
  }

  /** Reads all keys at once: [key, value] pairs in the order of `keys`. */
  static async multiGet(
    keys: readonly string[],
  ): Promise<Array<[string, unknown]>> {
    const list = [...(keys ?? [])];
    if (list.length === 0) {
      return [];
    }
    const texts = await AsyncStorage.getMany(list);
    return list.map(key => [key, parseStored(texts[key])]);
  }

  /** Stores the JSON text of each pair's value; an absent list counts as empty. */
  static async multiSet(
    pairs?: ReadonlyArray<readonly [string, unknown]> | null,
  ): Promise<void> {
    const entries: Record<string, string> = {};
    for (const [key, value] of pairs ?? []) {
      entries[key] = jsonText(value);
    }
    if (Object.keys(entries).length > 0) {
      await AsyncStorage.setMany(entries);
    }
  }

  /** Removes `key`. */
  static async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}
