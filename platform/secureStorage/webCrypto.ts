import type { SecureStorageClient } from './types';

// The few browser types used here (the project's type set has no DOM library).

/** A cipher key made by the browser; opaque to the page. */
export type CipherKey = object;

/** The part of the browser's `crypto.subtle` that the store uses. */
export interface SubtleCipher {
  generateKey(
    algorithm: { name: string; length: number },
    extractable: boolean,
    usages: string[],
  ): Promise<CipherKey>;
  encrypt(
    algorithm: { name: string; iv: Uint8Array },
    key: CipherKey,
    data: Uint8Array,
  ): Promise<ArrayBuffer>;
  decrypt(
    algorithm: { name: string; iv: Uint8Array },
    key: CipherKey,
    data: ArrayBuffer,
  ): Promise<ArrayBuffer>;
}

interface IdbRequest<T> {
  readonly result: T;
  readonly error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}

interface IdbObjectStore {
  get(key: string): IdbRequest<unknown>;
  add(value: unknown, key: string): IdbRequest<unknown>;
  put(value: unknown, key: string): IdbRequest<unknown>;
  delete(key: string): IdbRequest<unknown>;
}

interface IdbTransaction {
  readonly error: unknown;
  objectStore(name: string): IdbObjectStore;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}

interface IdbDatabase {
  transaction(store: string, mode: 'readonly' | 'readwrite'): IdbTransaction;
  createObjectStore(name: string): unknown;
}

interface IdbOpenRequest extends IdbRequest<IdbDatabase> {
  onupgradeneeded: (() => void) | null;
}

/** The part of the browser's `indexedDB` that the vault uses. */
export interface IdbFactory {
  open(name: string, version: number): IdbOpenRequest;
  /** The databases of the page's origin (not in every browser). */
  databases?(): Promise<ReadonlyArray<{ name?: string }>>;
}

/** A value as the browser store keeps it: the cipher text and the nonce it was sealed with. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the browser store keeps its key and its sealed values (IndexedDB in the web build). */
export interface SecretVault {
  readKey(): Promise<CipherKey | undefined>;
  /** Keeps `key` unless one is kept already; gives the one that is kept. */
  keepKey(key: CipherKey): Promise<CipherKey>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Values that earlier web builds kept in page storage, readable as text. */
export interface OlderCopies {
  read(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
}

/** The browser's cipher functions that the store uses. */
export interface WebCryptoFunctions {
  subtle: SubtleCipher;
  getRandomValues(bytes: Uint8Array): Uint8Array;
}

const KEY_ALGORITHM = { name: 'AES-GCM', length: 256 } as const;
const IV_BYTES = 12;

/**
 * Secure storage of the web build: every value is sealed with AES-GCM under one key that the
 * browser made non-extractable, so the page's storage holds only cipher texts and no script can
 * read the key as bytes. It is weaker than a phone's keychain: a script running in the page can
 * still ask the browser to unseal the values.
 */
export function createWebCryptoSecureStorage(
  vault: SecretVault,
  crypto: WebCryptoFunctions,
  olderCopies?: OlderCopies,
): SecureStorageClient {
  let key: Promise<CipherKey> | undefined;
  const theKey = (): Promise<CipherKey> => {
    key ??= (async () => {
      const kept = await vault.readKey();
      if (kept) {
        return kept;
      }
      const made = await crypto.subtle.generateKey(KEY_ALGORITHM, false, [
        'encrypt',
        'decrypt',
      ]);
      return vault.keepKey(made);
    })();
    // A failed attempt is not remembered: the next call tries again.
    key.catch(() => {
      key = undefined;
    });
    return key;
  };

  const seal = async (name: string, value: string): Promise<void> => {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: KEY_ALGORITHM.name, iv },
      await theKey(),
      new TextEncoder().encode(value),
    );
    await vault.write(name, { iv, data });
  };

  return {
    async getItem(name) {
      const sealed = await vault.read(name);
      if (!sealed) {
        // A value an earlier build kept readable in page storage is sealed now and removed there.
        const older = await olderCopies?.read(name);
        if (older === null || older === undefined) {
          return null;
        }
        await seal(name, older);
        await olderCopies?.remove(name);
        return older;
      }
      const plain = await crypto.subtle.decrypt(
        { name: KEY_ALGORITHM.name, iv: sealed.iv },
        await theKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      await seal(name, value);
      await olderCopies?.remove(name);
    },
    async removeItem(name) {
      await vault.remove(name);
      await olderCopies?.remove(name);
    },
  } satisfies SecureStorageClient;
}

/**
 * A script for the web page's head: it asks the browser for the page's databases while the start
 * script arrives. The browser's first answer about a page's databases takes tens of milliseconds
 * (it sets up the page's storage); asked here, the store's own first question, at the start, is
 * answered at once. It reads nothing and creates nothing.
 */
export const EARLY_DATABASE_LIST_SCRIPT =
  'if(window.indexedDB&&indexedDB.databases){indexedDB.databases().catch(function(){})}';

const KEY_STORE = 'key';
const VALUE_STORE = 'values';
const KEY_NAME = 'main';

function failure(error: unknown): Error {
  return error instanceof Error ? error : new Error('storage');
}

function settled<T>(request: IdbRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failure(request.error));
  });
}

/** The vault over one IndexedDB database: a store for the key, one for the sealed values. */
export function indexedDbVault(
  factory: IdbFactory,
  databaseName = 'secureStorage',
): SecretVault {
  let database: Promise<IdbDatabase> | undefined;
  const open = (): Promise<IdbDatabase> => {
    database ??= new Promise((resolve, reject) => {
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(failure(request.error));
    });
    database.catch(() => {
      database = undefined;
    });
    return database;
  };
  // Whether the database is there, asked before it is opened (until it is found). A page's first
  // opening creates it, which takes the main thread twice: reads on a page without it answer
  // nothing without creating it; another page may create it meanwhile, so "not there" is not kept.
  let present: Promise<boolean> | undefined;
  const exists = (): Promise<boolean> => {
    if (database) {
      return Promise.resolve(true);
    }
    if (!factory.databases) {
      return Promise.resolve(true);
    }
    const asking = (present ??= factory.databases().then(
      list => list.some(entry => entry.name === databaseName),
      () => true,
    ));
    void asking.then(there => {
      if (!there && present === asking) {
        present = undefined;
      }
    });
    return asking;
  };
  const readIfThere = async <T>(
    store: string,
    key: string,
  ): Promise<T | undefined> =>
    (await exists())
      ? run<T | undefined>(store, 'readonly', objects => objects.get(key))
      : undefined;
  const run = async <T>(
    store: string,
    mode: 'readonly' | 'readwrite',
    work: (objects: IdbObjectStore) => IdbRequest<unknown>,
  ): Promise<T> => {
    const db = await open();
    const transaction = db.transaction(store, mode);
    const result = settled(work(transaction.objectStore(store))) as Promise<T>;
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(failure(transaction.error));
      transaction.onabort = () => reject(failure(transaction.error));
    });
    return result;
  };

  return {
    readKey: () => readIfThere<CipherKey>(KEY_STORE, KEY_NAME),
    async keepKey(key) {
      // `add` refuses a second key: a page that made one at the same time keeps its own.
      try {
        await run(KEY_STORE, 'readwrite', objects =>
          objects.add(key, KEY_NAME),
        );
        return key;
      } catch {
        const kept = await run<CipherKey | undefined>(
          KEY_STORE,
          'readonly',
          objects => objects.get(KEY_NAME),
        );
        if (!kept) {
          throw new Error('secure storage key not kept');
        }
        return kept;
      }
    },
    read: name => readIfThere<SealedValue>(VALUE_STORE, name),
    write: async (name, value) => {
      await run(VALUE_STORE, 'readwrite', objects => objects.put(value, name));
    },
    remove: async name => {
      await run(VALUE_STORE, 'readwrite', objects => objects.delete(name));
    },
  };
}
