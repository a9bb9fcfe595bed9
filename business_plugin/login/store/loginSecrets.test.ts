/*
 * Checks how the login name, password, gesture and wrong-try count are stored, moved over from the
 * form an earlier build used, removed, and handled when writing fails. The tests run against
 * simulated secure storage, which keeps its values in AsyncStorage under a prefix, so one look at
 * AsyncStorage shows both plain and secure entries. Helpers write the earlier form and assert that
 * only the new one remains. The last group loads a separate copy of the module whose secure
 * storage is unavailable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { aesEncrypt } from '../../../core/crypto';
import { createUnavailableSecureStorage } from '../../../platform/secureStorage';
import { deviceInfoSimulation } from '../../../platform/deviceInfo/simulation';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { LoginSecrets, startWrite } from './loginSecrets';

/** Where the simulation keeps secure values in the key-value storage. */
const SECURE = 'secureStorage:';

/** Every text the key-value storage holds, secure values included. */
async function everythingStored(): Promise<Record<string, string | null>> {
  // Lists only keys that exist, so a removed entry is undefined in the result rather than null.
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(
    await Promise.all(
      keys.map(async key => [key, await AsyncStorage.getItem(key)] as const),
    ),
  );
}

/** The AES text an earlier build stored: enciphered under the device's unique id. */
const earlierForm = (text: string) =>
  aesEncrypt(text, deviceInfoSimulation.getUniqueId());

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorageSimulation.reset();
  // One test changes the unique id, which is the key of the earlier form; without the reset, later
  // tests would start with that id.
  deviceInfoSimulation.reset();
});

afterEach(() => jest.restoreAllMocks());

const VALUES = {
  loginName: '门店店长 demo',
  password: 'Pass:word 密码😀',
  gesture: '0-1-2-5-8',
  gestureWrongTries: 2,
};

/** Writes as an earlier build did: the name in plain storage, the rest in secure storage. */
async function storeTheEarlierWay(): Promise<void> {
  // The plain entry is wrapped as JSON text, while the secure entries below hold the cipher text
  // directly.
  await AsyncStorage.setItem(
    'loginName',
    JSON.stringify(await earlierForm(VALUES.loginName)),
  );
  await secureStorageSimulation.setItem(
    'password',
    await earlierForm(VALUES.password),
  );
  await secureStorageSimulation.setItem(
    'gesture_psd',
    await earlierForm(VALUES.gesture),
  );
  await secureStorageSimulation.setItem(
    'gesture_wrong_tries',
    await earlierForm(String(VALUES.gestureWrongTries)),
  );
}

/**
 * The four reads run side by side, and their results keep the order of `EXPECTED`.
 */
const readAll = () =>
  Promise.all([
    LoginSecrets.readLoginName(),
    LoginSecrets.readPassword(),
    LoginSecrets.readGesture(),
    LoginSecrets.readGestureWrongTries(),
  ]);

const EXPECTED = [
  VALUES.loginName,
  VALUES.password,
  VALUES.gesture,
  VALUES.gestureWrongTries,
];

/** True when no stored text is in the earlier form or holds a value as the earlier build wrote it. */
async function expectOnlyTheNewForm(): Promise<void> {
  const stored = await everythingStored();
  // The secure copy lives under the prefixed key, so this looks only at the plain entry.
  expect(stored.loginName).toBeUndefined();
  for (const [key, text] of Object.entries(stored)) {
    // The key is compared along with the text so that a failure names the entry at fault.
    expect([key, text]).toEqual([key, expect.not.stringContaining('U2FsdGVk')]);
  }
  for (const key of [
    'loginName',
    'password',
    'gesture_psd',
    'gesture_wrong_tries',
  ]) {
    expect(stored[SECURE + key]).toMatch(/^text:/);
  }
}

describe('the remembered account', () => {
  it('moves values stored the earlier way into secure storage on their first reading, without loss', async () => {
    await storeTheEarlierWay();
    // This first reading also does the move, which is why the storage is inspected only
    // afterwards.
    expect(await readAll()).toEqual(EXPECTED);
    await expectOnlyTheNewForm();
    // Read again, from where they are now kept; the device's id no longer matters.
    deviceInfoSimulation.set({ uniqueId: 'another-device' });
    // Texts in the earlier form were enciphered under the old id, so equal values now show that
    // reading no longer depends on it.
    expect(await readAll()).toEqual(EXPECTED);
  });

  it('keeps new values in secure storage only, never in the earlier form', async () => {
    await LoginSecrets.saveLoginName(VALUES.loginName);
    await LoginSecrets.savePassword(VALUES.password);
    await LoginSecrets.saveGesture(VALUES.gesture);
    await LoginSecrets.saveGestureWrongTries(VALUES.gestureWrongTries);
    await expectOnlyTheNewForm();
    expect(await readAll()).toEqual(EXPECTED);
  });

  // Passwords that could be mistaken for something else: a storage mark, an earlier cipher text,
  // or an absent value. Each has to come back unchanged, the empty one as an empty text and not as
  // null.
  it.each([
    ['the mark of the new form', 'text:secret'],
    [
      'the start of an earlier cipher text',
      'U2FsdGVkX1+Dzoxm/pvWhJ+mIRXvFIxjbbPLiT/yEho=',
    ],
    ['the empty text', ''],
  ])('reads back a password that is %s', async (_label, password) => {
    await LoginSecrets.savePassword(password);
    expect(await LoginSecrets.readPassword()).toBe(password);
  });

  it('a new login name replaces the one stored the earlier way', async () => {
    await AsyncStorage.setItem(
      'loginName',
      JSON.stringify(await earlierForm('old name')),
    );
    await LoginSecrets.saveLoginName('new name');
    expect(await LoginSecrets.readLoginName()).toBe('new name');
    // Saving also has to delete the old plain entry, or two names would be left in storage.
    expect(await AsyncStorage.getItem('loginName')).toBeNull();
  });

  it('a value read the earlier way does not overwrite one written meanwhile', async () => {
    await secureStorageSimulation.setItem(
      'password',
      await earlierForm('old password'),
    );
    // Not awaited, so the move of the old password overlaps the write that follows. The new
    // password has to win whichever of them finishes first.
    const reading = LoginSecrets.readPassword();
    const writing = LoginSecrets.savePassword('new password');
    await Promise.all([reading, writing]);
    expect(await LoginSecrets.readPassword()).toBe('new password');
  });

  it('a password that cannot be removed keeps the gesture pattern, so the lock still guards it', async () => {
    await LoginSecrets.savePassword('pw');
    await LoginSecrets.saveGesture('1235');
    // Bound before the spy replaces the method, so that every key but `password` is still really
    // removed.
    const remove = secureStorageSimulation.removeItem.bind(
      secureStorageSimulation,
    );
    jest
      .spyOn(secureStorageSimulation, 'removeItem')
      .mockImplementation(key =>
        key === 'password' ? Promise.reject(new Error('locked')) : remove(key),
      );
    await expect(LoginSecrets.removePasswordAndGesture()).rejects.toThrow(
      'locked',
    );
    // Had the gesture been removed first or in parallel, it would be gone here while the password
    // was still stored.
    expect(await LoginSecrets.readGesture()).toBe('1235');
    // Brings back the real `removeItem`, so the same call now clears both values.
    jest.restoreAllMocks();
    await LoginSecrets.removePasswordAndGesture();
    expect([
      await LoginSecrets.readPassword(),
      await LoginSecrets.readGesture(),
    ]).toEqual([null, null]);
  });
});

describe('a write that fails', () => {
  it('is noted in development without the value, and its answer says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStorageSimulation.setFailure(new Error('keychain refused'));
    // `startWrite` turns the rejection into the answer false, so callers that ignore its promise
    // cause no unhandled rejection.
    expect(
      await startWrite(LoginSecrets.savePassword('Secret@123'), 'password'),
    ).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('password not written');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Secret@123');
    secureStorageSimulation.setFailure(undefined);
    expect(
      await startWrite(LoginSecrets.savePassword('Secret@123'), 'password'),
    ).toBe(true);
    // Still the one warning from the failed write: a successful one logs nothing.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('a host without secure storage', () => {
  function secretsWithoutSecureStorage(): typeof import('./loginSecrets') {
    let module: typeof import('./loginSecrets') | undefined;
    // Gives the module a registry of its own, so it is evaluated afresh against the mock below
    // while the copy imported at the top stays as it was. The callback runs synchronously, so
    // `module` is set before the return.
    jest.isolateModules(() => {
      // `doMock` is not hoisted and affects only later requires. The other exports stay real.
      jest.doMock('../../../platform/secureStorage', () => ({
        ...jest.requireActual('../../../platform/secureStorage'),
        SecureStorage: createUnavailableSecureStorage(() => {}),
      }));
      module = require('./loginSecrets');
    });
    // Ends the mock, so later requires of this path get the real module again.
    jest.dontMock('../../../platform/secureStorage');
    return module!;
  }

  it('remembers nothing new, quietly, and still reads the name an earlier build stored until a login replaces it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { LoginSecrets: secrets, startWrite: start } =
      secretsWithoutSecureStorage();
    await AsyncStorage.setItem(
      'loginName',
      JSON.stringify(await earlierForm('demo')),
    );
    expect(await secrets.readLoginName()).toBe('demo');
    // Read twice because the name has nowhere to move to: the first reading must leave the old
    // entry in place.
    expect(await secrets.readLoginName()).toBe('demo');
    expect(await start(secrets.savePassword('pw'), 'password')).toBe(false);
    expect(await start(secrets.saveLoginName('other'), 'loginName')).toBe(
      false,
    );
    // The new name could not be stored, yet the old one is gone as well, so the previous account's
    // name is not offered after another login.
    expect([
      await secrets.readLoginName(),
      await secrets.readPassword(),
    ]).toEqual([null, null]);
    expect(await everythingStored()).toEqual({});
    // Unlike a refused keychain write, a host that has no secure storage is an expected state and
    // logs no warning.
    expect(warn).not.toHaveBeenCalled();
  });
});
