import {
  createNativeSecureStorage,
  hostHasKeychain,
  runsOnPhoneHost,
} from './native';
import { secureStorageSimulation } from './simulation';
import type { SecureStorageClient } from './types';
import { createUnavailableSecureStorage } from './unavailable';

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
 * The secure storage of this installation: the host's keychain when it has one; on a phone host
 * without it, none (secrets are not remembered, and a diagnostic line says so); the simulation in
 * tests. The web build has its own (index.web.ts).
 */
export function chooseSecureStorage(
  keychain: boolean,
  phoneHost: boolean,
  log: (line: string) => void = line => console.warn(line),
): SecureStorageClient {
  if (keychain) {
    return createNativeSecureStorage();
  }
  return phoneHost
    ? createUnavailableSecureStorage(log)
    : secureStorageSimulation;
}

export const SecureStorage: SecureStorageClient = chooseSecureStorage(
  hostHasKeychain(),
  runsOnPhoneHost(),
);
