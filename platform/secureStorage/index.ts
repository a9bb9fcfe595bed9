import { createNativeSecureStorage, hostHasKeychain } from './native';
import { secureStorageSimulation } from './simulation';
import type { SecureStorageClient } from './types';

export type { SecureStorageClient, SecureStorageSimulation } from './types';
export { SimulatedSecureStorage, secureStorageSimulation } from './simulation';

/** The secure storage of this installation: the host's keychain when it has one, the simulation otherwise. */
export const SecureStorage: SecureStorageClient = hostHasKeychain()
  ? createNativeSecureStorage()
  : secureStorageSimulation;
