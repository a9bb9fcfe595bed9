import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeSecureStorage } from './native';
import { SecureStorage, secureStorageSimulation } from './index';

afterEach(() => secureStorageSimulation.reset());

describe('secure storage simulation', () => {
  it('keeps, replaces and forgets texts apart from the plain key-value keys', async () => {
    await AsyncStorage.setItem('password', '"plain"');
    expect(await SecureStorage.getItem('password')).toBeNull();
    await SecureStorage.setItem('password', 'c1');
    await SecureStorage.setItem('password', 'c2');
    expect(await SecureStorage.getItem('password')).toBe('c2');
    expect(await AsyncStorage.getItem('password')).toBe('"plain"');
    await SecureStorage.removeItem('password');
    await SecureStorage.removeItem('password');
    expect(await SecureStorage.getItem('password')).toBeNull();
  });

  it('fails while a failure is scripted', async () => {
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
    expect(await store.getItem('gesture_psd')).toBe('g');
  });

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
