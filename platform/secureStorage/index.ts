import { createNativeSecureStorage, hostHasKeychain } from './native';
import type { SecureStorageClient } from './types';
import { createUnavailableSecureStorage } from './unavailable';

export type * from './types';
export {
  NO_SECURE_STORAGE_LINE,
  createUnavailableSecureStorage,
  isNoSecureStorage,
} from './unavailable';

/**
 * The secure storage of the phone: the host's keychain; on a host without it, none (secrets are
 * not remembered, and a diagnostic line says so).
 */
export const SecureStorage: SecureStorageClient = hostHasKeychain()
  ? createNativeSecureStorage()
  : createUnavailableSecureStorage(line => console.warn(line));
