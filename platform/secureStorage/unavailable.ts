import type { SecureStorageClient } from './types';

/** Why secrets are not remembered, as the diagnostic line says it. */
export const NO_SECURE_STORAGE_LINE =
  'secure storage: none on this host; login names, passwords and gesture patterns are not remembered';

const NO_SECURE_STORAGE = 'NoSecureStorageError';

/** The failure of every write on a host without a protected store (said once, when it is made). */
function noSecureStorage(): Error {
  const error = new Error('no secure storage on this host');
  error.name = NO_SECURE_STORAGE;
  return error;
}

/** True for the failure of a write on a host without a protected store. */
export function isNoSecureStorage(error: unknown): boolean {
  return error instanceof Error && error.name === NO_SECURE_STORAGE;
}

/**
 * The store of a host without a protected store: nothing is kept (never in plain storage), every
 * write fails, reads find nothing. One diagnostic line says so when the store is made.
 */
export function createUnavailableSecureStorage(
  log: (line: string) => void,
): SecureStorageClient {
  log(NO_SECURE_STORAGE_LINE);
  return {
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.reject(noSecureStorage()),
    removeItem: () => Promise.resolve(),
  } satisfies SecureStorageClient;
}
