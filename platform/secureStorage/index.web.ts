import AsyncStorage from '@react-native-async-storage/async-storage';
import { SIMULATION_PREFIX } from './simulation';
import type { SecureStorageClient } from './types';
import { createUnavailableSecureStorage } from './unavailable';
import {
  createWebCryptoSecureStorage,
  indexedDbVault,
  type IdbFactory,
  type SubtleCipher,
} from './webCrypto';

export type { SecureStorageClient, SecureStorageSimulation } from './types';
export { SimulatedSecureStorage, secureStorageSimulation } from './simulation';
export {
  NO_SECURE_STORAGE_LINE,
  createUnavailableSecureStorage,
} from './unavailable';
export { createWebCryptoSecureStorage, indexedDbVault } from './webCrypto';
export type {
  OlderCopies,
  SealedValue,
  SecretVault,
  WebCryptoFunctions,
} from './webCrypto';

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

export const SecureStorage: SecureStorageClient = browserSecureStorage();
