/*
 * Exercises ciphering and the stored login secrets on top of mocked phone modules: a map plays the
 * keychain and a spied function supplies random bytes. The tests share one module registry and run
 * in order. The first loads the app's entry, which puts `crypto` on `globalThis`, and the last
 * needs that random source for its RSA padding. Modules under test are required inside the tests,
 * after the mocks and native modules are in place.
 */
import { AppRegistry, NativeModules } from 'react-native';
import { opensslRsaKey } from '../../../test/opensslRsa';

// The host's modules: the keychain (a map) and the random source of the entry's polyfill (the
// machine's own random bytes standing in for the phone's).
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the declarations and lets the factory name outside variables only
// when they begin with `mock`. The map is touched only once a method runs, by which time it
// exists.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AfterFirstUnlock' },
  setGenericPassword: async (
    _user: string,
    value: string,
    options: { service: string },
  ) => {
    mockKeychain.set(options.service, value);
    return { service: options.service, storage: 'keychain' };
  },
  getGenericPassword: async (options: { service: string }) => {
    const value = mockKeychain.get(options.service);
    // Compared with undefined, so a stored empty text still counts as an entry; a missing one
    // answers false.
    return value === undefined ? false : { password: value };
  },
  resetGenericPassword: async (options: { service: string }) =>
    mockKeychain.delete(options.service),
}));
jest.mock('../../../app/AppRoot', () => ({
  __esModule: true,
  default: () => null,
}));

const randomBase64 = jest.fn((length: number) =>
  jest
    .requireActual<typeof import('node:crypto')>('node:crypto')
    .randomBytes(length)
    .toString('base64'),
);
Object.assign(NativeModules, {
  RNKeychainManager: {},
  RNGetRandomValues: { getRandomBase64: randomBase64 },
});
// The new architecture's runtime says it runs without the bridge (and takes the callable modules
// itself); the polyfill asks, and takes a development build that does not say so for a remote
// debugger, with Math.random for bytes.
Object.assign(globalThis, {
  RN$Bridgeless: true,
  RN$registerCallableModule: () => {},
});

describe('secrets on a phone', () => {
  it('has no random source of its own: ciphering with a fresh salt fails until the entry has run', async () => {
    const { aesEncrypt } = require('../../../core/crypto');
    // Has to come before the entry is required, because loading it defines `crypto` for the rest
    // of the file.
    expect('crypto' in globalThis).toBe(false);
    await expect(aesEncrypt('x', 'p')).rejects.toThrow();
    // Stubbed so that loading the entry only records the registration.
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockReturnValue('varnholt');
    require('../../../index.js');
    expect(register).toHaveBeenCalledTimes(1);
    expect(typeof globalThis.crypto.getRandomValues).toBe('function');
    // Calls made while the entry loaded are forgotten, so the later check counts only this
    // encryption.
    randomBase64.mockClear();
    const { aesDecrypt } = require('../../../core/crypto');
    expect(await aesDecrypt(await aesEncrypt('密码', 'p'), 'p')).toBe('密码');
    expect(randomBase64).toHaveBeenCalled();
  });

  it('keeps the login name, password, gesture and its tries in the keychain and reads them back', async () => {
    const { LoginSecrets } = require('./loginSecrets');
    await LoginSecrets.saveLoginName('demo');
    await LoginSecrets.savePassword('Pass@2024 密码');
    await LoginSecrets.saveGesture('0-1-2-5');
    await LoginSecrets.saveGestureWrongTries(2);
    expect(
      await Promise.all([
        LoginSecrets.readLoginName(),
        LoginSecrets.readPassword(),
        LoginSecrets.readGesture(),
        LoginSecrets.readGestureWrongTries(),
      ]),
    ).toEqual(['demo', 'Pass@2024 密码', '0-1-2-5', 2]);
    // One keychain service per secret, so saving one value cannot replace another.
    expect([...mockKeychain.keys()].sort()).toEqual([
      'secureStorage.gesture_psd',
      'secureStorage.gesture_wrong_tries',
      'secureStorage.loginName',
      'secureStorage.password',
    ]);
  });

  it("enciphers a new password with padding from the phone's random source, as OpenSSL deciphers it", async () => {
    const key = opensslRsaKey();
    try {
      const { rsaEncrypt } = require('../../../core/crypto');
      randomBase64.mockClear();
      const cipher = await rsaEncrypt('新Pass@2024', key.publicKey);
      expect(randomBase64).toHaveBeenCalled();
      expect(key.decipher(cipher)).toBe('新Pass@2024');
    } finally {
      // Runs even when an expectation fails, so the key does not outlive the test.
      key.remove();
    }
  });
});
