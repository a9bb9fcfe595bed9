import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'crypto';
import { runInNewContext } from 'node:vm';
import { createNativeSecureStorage } from './native';
import {
  NO_SECURE_STORAGE_LINE,
  SecureStorage,
  createUnavailableSecureStorage,
} from './index';
import { createWebCryptoSecureStorage, indexedDbVault } from './webCrypto';
import { secureStorageSimulation } from './simulation';
import type { SealedValue, SecretVault } from './webCrypto';
import type { CipherKey, IdbFactory, SubtleCipher } from './webCrypto';
import { EARLY_DATABASE_LIST_SCRIPT } from './webCrypto';

afterEach(async () => {
  // Clearing AsyncStorage alone would leave a scripted failure in the shared simulation, and the
  // next test's calls would reject. `reset` drops that failure and the prefixed keys; `clear` then
  // takes the plain keys that tests wrote themselves.
  await secureStorageSimulation.reset();
  await AsyncStorage.clear();
});

describe('secure storage simulation', () => {
  it('keeps, replaces and forgets texts apart from the plain key-value keys', async () => {
    // The simulation keeps this name as `secureStorage:password`, so the plain `password` entry
    // must neither show through a read nor change on a write.
    await AsyncStorage.setItem('password', '"plain"');
    expect(await SecureStorage.getItem('password')).toBeNull();
    await SecureStorage.setItem('password', 'c1');
    await SecureStorage.setItem('password', 'c2');
    expect(await SecureStorage.getItem('password')).toBe('c2');
    expect(await AsyncStorage.getItem('password')).toBe('"plain"');
    await SecureStorage.removeItem('password');
    // The second removal finds nothing kept and must still resolve.
    await SecureStorage.removeItem('password');
    expect(await SecureStorage.getItem('password')).toBeNull();
  });

  it('fails while a failure is scripted', async () => {
    // The error is thrown inside an async method, so callers see a rejected promise and not a
    // synchronous throw. It stays in force until it is set to `undefined`.
    secureStorageSimulation.setFailure(new Error('locked'));
    await expect(SecureStorage.getItem('gesture_psd')).rejects.toThrow(
      'locked',
    );
    secureStorageSimulation.setFailure(undefined);
    await expect(SecureStorage.getItem('gesture_psd')).resolves.toBeNull();
  });
});

describe('keychain binding', () => {
  function fakeKeychain() {
    // Entries are found by service alone, as the binding asks for them; the username is stored but
    // plays no part in a lookup.
    const kept = new Map<string, { username: string; password: string }>();
    return {
      kept,
      ACCESSIBLE: {
        AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
          'AccessibleAfterFirstUnlockThisDeviceOnly',
      },
      setGenericPassword: jest.fn(
        async (username: string, password: string, o: { service: string }) => {
          kept.set(o.service, { username, password });
          // Any answer other than `false` counts as saved, because `setItem` compares strictly
          // with `false`.
          return { service: o.service, storage: 'keychain' };
        },
      ),
      getGenericPassword: jest.fn(
        async (o: { service: string }) => kept.get(o.service) ?? false,
      ),
      resetGenericPassword: jest.fn(async (o: { service: string }) =>
        kept.delete(o.service),
      ),
    };
  }

  it('keeps each key as its own service, readable only on this device after first unlock', async () => {
    const keychain = fakeKeychain();
    // The injected loader takes the place of requiring the real package, and it runs at the first
    // call on the store, not when the store is made.
    const store = createNativeSecureStorage(() => keychain as never);
    await store.setItem('password', 'cipher');
    await store.setItem('gesture_psd', 'g');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith(
      'password',
      'cipher',
      {
        service: 'secureStorage.password',
        accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      },
    );
    expect(await store.getItem('password')).toBe('cipher');
    await store.removeItem('password');
    expect(await store.getItem('password')).toBeNull();
    // Removing one key resets one service, so the other secret has to survive.
    expect(await store.getItem('gesture_psd')).toBe('g');
  });

  // The keychain reports a refusal by resolving to `false`, not by rejecting. Without the check in
  // `setItem` the caller would believe the secret was kept.
  it('reports a refused write', async () => {
    const keychain = {
      ...fakeKeychain(),
      setGenericPassword: jest.fn(async () => false),
    };
    await expect(
      createNativeSecureStorage(() => keychain as never).setItem('a', 'b'),
    ).rejects.toThrow();
  });
});

describe('choice of the store', () => {
  it('on a phone host without the keychain module remembers nothing, writes no plain storage and says so', async () => {
    const lines: string[] = [];
    const store = createUnavailableSecureStorage(line => lines.push(line));
    // The line is logged while the store is being made, before any call on it, and the calls below
    // add no further line.
    expect(lines).toEqual([NO_SECURE_STORAGE_LINE]);
    await expect(store.setItem('password', 'cipher')).rejects.toThrow();
    expect(await store.getItem('password')).toBeNull();
    await expect(store.removeItem('password')).resolves.toBeUndefined();
    // Shows that the rejected write did not fall back to AsyncStorage, which the cleanup after
    // each test leaves empty.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('takes the simulation in tests', () => {
    // Holds when `./index` resolves to the web variant, which picks the simulation if NODE_ENV is
    // `test`; the phone variant chooses between the keychain and no storage.
    expect(SecureStorage).toBe(secureStorageSimulation);
  });
});

describe('browser store', () => {
  const crypto = {
    subtle: webcrypto.subtle as unknown as SubtleCipher,
    // Wrapped so that it is called on `webcrypto` itself; detached from its object the function
    // rejects its receiver.
    getRandomValues: (bytes: Uint8Array) => webcrypto.getRandomValues(bytes),
  };

  /** A vault in memory, as IndexedDB keeps things: the key object and the sealed records. */
  function memoryVault() {
    const values = new Map<string, SealedValue>();
    let key: CipherKey | undefined;
    const vault: SecretVault = {
      readKey: async () => key,
      // The first key wins: a later call gets the kept key back and its own is dropped, as
      // `SecretVault` asks of `keepKey`.
      keepKey: async made => (key ??= made),
      read: async name => values.get(name),
      write: async (name, value) => {
        values.set(name, value);
      },
      remove: async name => {
        values.delete(name);
      },
    };
    // `key` is a function because the key is made at the first write; a plain property would stay
    // at the `undefined` it had here.
    return { vault, values, key: () => key };
  }

  it('keeps only cipher texts under a key that cannot be read out', async () => {
    const memory = memoryVault();
    const store = createWebCryptoSecureStorage(memory.vault, crypto);
    await store.setItem('password', 'Demo@1234');
    const sealed = memory.values.get('password');
    expect(sealed).toBeDefined();
    const bytes = Buffer.from(sealed!.data);
    expect(bytes.includes(Buffer.from('Demo@1234'))).toBe(false);
    // The export is refused because the store generates its key with `extractable` false.
    await expect(
      webcrypto.subtle.exportKey('raw', memory.key() as webcrypto.CryptoKey),
    ).rejects.toThrow();
    expect(await store.getItem('password')).toBe('Demo@1234');
  });

  it('reads back across page loads, seals each write anew and forgets on removal', async () => {
    const memory = memoryVault();
    await createWebCryptoSecureStorage(memory.vault, crypto).setItem(
      'g',
      '1478',
    );
    const first = memory.values.get('g')!;
    // A second store over the same vault stands for a reloaded page: its key cache is empty, so it
    // must take the kept key from the vault to unseal the value.
    const later = createWebCryptoSecureStorage(memory.vault, crypto);
    expect(await later.getItem('g')).toBe('1478');
    await later.setItem('g', '1478');
    // The text is the same both times, so only a fresh nonce can differ. AES-GCM loses its
    // protection when a nonce is used twice under one key.
    expect(Buffer.from(memory.values.get('g')!.iv)).not.toEqual(
      Buffer.from(first.iv),
    );
    await later.removeItem('g');
    expect(await later.getItem('g')).toBeNull();
  });

  it('seals a value an earlier build kept readable, removes that copy, and forgets both on removal', async () => {
    const memory = memoryVault();
    const older = new Map([
      ['password', 'U2FsdGVkX1-old'],
      ['gesture_psd', 'U2FsdGVkX1-g'],
    ]);
    const copies = {
      read: async (name: string) => older.get(name) ?? null,
      remove: async (name: string) => {
        older.delete(name);
      },
    };
    const store = createWebCryptoSecureStorage(memory.vault, crypto, copies);
    // The vault has no record yet, so this read takes the older copy, seals it, deletes the copy
    // and returns the text. The next read unseals the vault's record.
    expect(await store.getItem('password')).toBe('U2FsdGVkX1-old');
    expect(older.has('password')).toBe(false);
    expect(memory.values.has('password')).toBe(true);
    expect(await store.getItem('password')).toBe('U2FsdGVkX1-old');
    // This key was not read before, so its older copy is still there. If removal left it, the read
    // below would seal it again and bring the secret back.
    await store.removeItem('gesture_psd');
    expect(older.size).toBe(0);
    expect(await store.getItem('gesture_psd')).toBeNull();
  });

  /** IndexedDB of one origin in memory: requests answer in a later task, as the browser's do. */
  function memoryIndexedDb(withList: boolean) {
    // Database name to store name to record key.
    const databases = new Map<string, Map<string, Map<string, unknown>>>();
    let openings = 0;
    // The delay also gives callers time to attach their handlers, which they do after the request
    // object has been returned.
    const later = (run: () => void) => setTimeout(run, 0);
    const request = (produce: () => unknown) => {
      const asked: Record<string, any> = { onsuccess: null, onerror: null };
      later(() => {
        try {
          asked.result = produce();
          asked.onsuccess?.();
        } catch (error) {
          asked.error = error;
          asked.onerror?.();
        }
      });
      return asked;
    };
    const connection = (stores: Map<string, Map<string, unknown>>) => ({
      createObjectStore: (name: string) => stores.set(name, new Map()),
      transaction: (name: string) => {
        const records = stores.get(name)!;
        const transaction: Record<string, any> = {
          objectStore: () => ({
            get: (key: string) => request(() => records.get(key)),
            put: (value: unknown, key: string) =>
              request(() => records.set(key, value)),
            add: (value: unknown, key: string) =>
              request(() => {
                if (records.has(key)) {
                  throw new Error('key exists');
                }
                records.set(key, value);
              }),
            delete: (key: string) => request(() => records.delete(key)),
          }),
        };
        // Two delays put completion after the request's answer: the first timer is queued before
        // the request's own, the second after it.
        later(() => later(() => transaction.oncomplete?.()));
        return transaction;
      },
    });
    const factory = {
      open: (name: string) => {
        openings += 1;
        const asked: Record<string, any> = {};
        later(() => {
          const fresh = !databases.has(name);
          if (fresh) {
            databases.set(name, new Map());
          }
          // The result is set before either handler runs, since both read it, and the upgrade
          // comes before success so that the stores exist when the first transaction opens.
          asked.result = connection(databases.get(name)!);
          if (fresh) {
            asked.onupgradeneeded?.();
          }
          asked.onsuccess?.();
        });
        return asked;
      },
      ...(withList
        ? {
            // A database is listed once an opening has created it. Without this method the vault
            // cannot ask and goes straight to opening.
            databases: async () =>
              [...databases.keys()].map(name => ({ name })),
          }
        : {}),
    } as unknown as IdbFactory;
    return { factory, databases, openings: () => openings };
  }

  it('on a page without its database reads nothing and creates none; a write creates it, and another page then finds it', async () => {
    const idb = memoryIndexedDb(true);
    const page = createWebCryptoSecureStorage(
      indexedDbVault(idb.factory),
      crypto,
    );
    const other = createWebCryptoSecureStorage(
      indexedDbVault(idb.factory),
      crypto,
    );
    expect(await page.getItem('password')).toBeNull();
    expect(await other.getItem('password')).toBeNull();
    // Both reads learned from the list that the database is missing and answered null without
    // opening it.
    expect(idb.openings()).toBe(0);
    expect(idb.databases.size).toBe(0);

    await page.setItem('password', 'Demo@1234');
    expect(await page.getItem('password')).toBe('Demo@1234');
    // The other page was told earlier that there is no database. It finds the value because a
    // negative answer is dropped and the list is asked again.
    expect(await other.getItem('password')).toBe('Demo@1234');
  });

  it('without a list of databases opens the database to read', async () => {
    const idb = memoryIndexedDb(false);
    const page = createWebCryptoSecureStorage(
      indexedDbVault(idb.factory),
      crypto,
    );
    expect(await page.getItem('password')).toBeNull();
    expect(idb.openings()).toBe(1);
  });

  it('fails to read a value sealed under another key', async () => {
    const one = memoryVault();
    const other = memoryVault();
    await createWebCryptoSecureStorage(one.vault, crypto).setItem('p', 'x');
    // This write gives the second vault a key of its own. The record copied over next was sealed
    // under the first vault's key, so AES-GCM's authentication fails and the read rejects instead
    // of returning garbage.
    await createWebCryptoSecureStorage(other.vault, crypto).setItem('q', 'y');
    other.values.set('p', one.values.get('p')!);
    await expect(
      createWebCryptoSecureStorage(other.vault, crypto).getItem('p'),
    ).rejects.toThrow();
  });
});

describe("the page's early question for its databases", () => {
  /** Runs the page's script in a window of its own that has the given IndexedDB. */
  function runInPage(indexedDB: object | undefined): void {
    // The script tests `window.indexedDB` and then uses the bare name, so the context must offer
    // both.
    runInNewContext(EARLY_DATABASE_LIST_SCRIPT, {
      window: { indexedDB },
      indexedDB,
    });
  }

  it('asks once, opens nothing, and handles a refusal', () => {
    const answer = { catch: jest.fn() };
    const databases = jest.fn(() => answer);
    const open = jest.fn();
    runInPage({ databases, open });
    expect(databases).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The handler keeps a refused listing from surfacing as an unhandled rejection on the page.
    expect(answer.catch).toHaveBeenCalledWith(expect.any(Function));
  });

  it.each([
    ['without IndexedDB', undefined],
    ['whose IndexedDB cannot list databases', { open: jest.fn() }],
  ])('does nothing in a browser %s', (_label, indexedDB) => {
    expect(() => runInPage(indexedDB)).not.toThrow();
  });
});
