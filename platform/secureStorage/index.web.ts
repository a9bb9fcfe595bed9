import AsyncStorage from '@react-native-async-storage/async-storage';
import { SIMULATION_PREFIX, secureStorageSimulation } from './simulation';
import type { SecureStorageClient } from './types';
import { createUnavailableSecureStorage } from './unavailable';
import {
  createWebCryptoSecureStorage,
  indexedDbVault,
  type IdbFactory,
  type SubtleCipher,
} from './webCrypto';

export type * from './types';
export {
  NO_SECURE_STORAGE_LINE,
  createUnavailableSecureStorage,
  isNoSecureStorage,
} from './unavailable';

/**
 * The secure storage of the web build: values sealed under a non-extractable Web Crypto key kept
 * in IndexedDB. A page without either (an insecure origin) remembers no secrets and says so.
 */
function browserSecureStorage(): SecureStorageClient {
  const { crypto, indexedDB: factory } = globalThis as {
    crypto?: {
      subtle?: SubtleCipher;
      getRandomValues(bytes: Uint8Array): Uint8Array;
    };
    indexedDB?: IdbFactory;
  };
  if (crypto?.subtle === undefined || factory === undefined) {
    // No Web Crypto (an insecure origin) or no IndexedDB: no plain-storage fallback.
    return createUnavailableSecureStorage(line => console.warn(line));
  }
  const vault = indexedDbVault(factory);
  // Opened at once: a page's first opening of the database takes tens of milliseconds, which
  // the start screen's first read would otherwise wait for after the first draw.
  vault.readKey().catch(() => undefined);
  return createWebCryptoSecureStorage(
    vault,
    {
      subtle: crypto.subtle,
      getRandomValues: bytes => crypto.getRandomValues(bytes),
    },
    {
      read: name => AsyncStorage.getItem(SIMULATION_PREFIX + name),
      remove: name => AsyncStorage.removeItem(SIMULATION_PREFIX + name),
    },
  );
}

/** The secure storage of the web build (the browser's), and of tests (the simulation). */
export const SecureStorage: SecureStorageClient =
  process.env.NODE_ENV === 'test'
    ? secureStorageSimulation
    : browserSecureStorage();
