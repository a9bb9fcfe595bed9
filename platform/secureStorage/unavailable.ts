import type { SecureStorageClient } from './types';

/** Why secrets are not remembered, as the diagnostic line says it. */
export const NO_SECURE_STORAGE_LINE =
  'secure storage: none on this host; passwords and gesture patterns are not remembered';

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
    setItem: () => Promise.reject(new Error('no secure storage on this host')),
    removeItem: () => Promise.resolve(),
  } satisfies SecureStorageClient;
}
