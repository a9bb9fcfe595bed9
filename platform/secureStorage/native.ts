import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { SecureStorageClient } from './types';

type KeychainModule = typeof import('react-native-keychain');

/** Every key is one keychain service of its own, under the app's prefix. */
const SERVICE_PREFIX = 'secureStorage.';

/** True when the host has the keychain module. */
export function hostHasKeychain(): boolean {
  try {
    return Boolean(
      TurboModuleRegistry.get('RNKeychainManager') ??
      NativeModules.RNKeychainManager,
    );
  } catch {
    return false;
  }
}

/** The store over the host's keychain (iOS) or keystore-backed storage (Android). */
export function createNativeSecureStorage(
  // The package binds its native module when loaded, so it is loaded only here.

  load: () => KeychainModule = () =>
    require('react-native-keychain') as KeychainModule,
): SecureStorageClient {
  let keychain: KeychainModule | undefined;
  const module = (): KeychainModule => (keychain ??= load());
  const options = (key: string) => ({ service: `${SERVICE_PREFIX}${key}` });
  return {
    async getItem(key) {
      const found = await module().getGenericPassword(options(key));
      return found ? found.password : null;
    },
    async setItem(key, value) {
      const k = module();
      const saved = await k.setGenericPassword(key, value, {
        ...options(key),
        accessible: k.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
      if (saved === false) {
        throw new Error('secure storage refused the value');
      }
    },
    async removeItem(key) {
      await module().resetGenericPassword(options(key));
    },
  } satisfies SecureStorageClient;
}
