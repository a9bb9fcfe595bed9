import { aesDecrypt } from '../../../core/crypto';
import { AsyncStorageUtil } from '../../../core/storage';
import { LogHelper } from '../../../core/utils/CommonUtil';
import { DeviceInfo } from '../../../platform/deviceInfo';
import {
  SecureStorage,
  isNoSecureStorage,
} from '../../../platform/secureStorage';

/** Storage keys of the remembered account. */
export const LoginStorageKeys = Object.freeze({
  loginName: 'loginName',
  password: 'password',
  gesture: 'gesture_psd',
  gestureWrongTries: 'gesture_wrong_tries',
  isUsedPsd: 'isUsedPsd',
} as const);

/**
 * The mark in front of a value that secure storage keeps as it is. Earlier builds kept AES cipher
 * texts there, which are Base64 and so never hold a ":".
 */
const KEPT = 'text:';

/**
 * The pass phrase of the AES cipher texts that earlier builds stored: the device's unique id,
 * which anyone who can read the app's storage can find. Those texts are only read (and moved).
 */
function earlierPassphrase(): string {
  return DeviceInfo.getUniqueId();
}

/** The last write of each key, so that writes of one key land in the order they were started. */
const lastWrites = new Map<string, Promise<unknown>>();
/** How many writes of each key were started: a value read before a later write is not moved. */
const writesStarted = new Map<string, number>();
const writesOf = (key: string): number => writesStarted.get(key) ?? 0;

function inTurn(key: string, write: () => Promise<void>): Promise<void> {
  const written = (lastWrites.get(key) ?? Promise.resolve()).then(write, write);
  lastWrites.set(key, written);
  return written;
}

function keep(key: string, value: string): Promise<void> {
  writesStarted.set(key, writesOf(key) + 1);
  return inTurn(key, () => SecureStorage.setItem(key, `${KEPT}${value}`));
}

function forget(key: string): Promise<void> {
  writesStarted.set(key, writesOf(key) + 1);
  return inTurn(key, () => SecureStorage.removeItem(key));
}

/** Keeps a value read in an earlier form, unless the key was written since it was read. */
function move(
  key: string,
  value: string,
  writesWhenRead: number,
): Promise<void> {
  if (writesOf(key) !== writesWhenRead) {
    return Promise.resolve();
  }
  return inTurn(key, () => SecureStorage.setItem(key, `${KEPT}${value}`));
}

/**
 * An AES cipher text of an earlier build deciphered; null when it is none. Where nothing is stored,
 * the cipher's code and the device's id are not asked for.
 */
async function earlierText(stored: unknown): Promise<string | null> {
  if (typeof stored !== 'string' || stored === '') {
    return null;
  }
  try {
    return await aesDecrypt(stored, earlierPassphrase());
  } catch {
    return null;
  }
}

/**
 * The value under `key` in secure storage; null when none is kept or it cannot be read. A cipher
 * text of an earlier build is deciphered and kept again as it is (a failed write leaves it to be
 * read the same way next time).
 */
async function readSecret(
  key: string,
  writes = writesOf(key),
): Promise<string | null> {
  let stored: string | null;
  try {
    stored = await SecureStorage.getItem(key);
  } catch {
    return null;
  }
  if (stored === null) {
    return null;
  }
  if (stored.startsWith(KEPT)) {
    return stored.slice(KEPT.length);
  }
  const text = await earlierText(stored);
  if (text !== null) {
    await move(key, text, writes).catch(() => undefined);
  }
  return text;
}

/**
 * The login name that earlier builds kept in plain key-value storage (enciphered under the
 * device's id): moved to secure storage, and removed from plain storage once it is kept there.
 * On a host without secure storage it stays where it is, still read, until a login replaces it.
 */
async function moveEarlierLoginName(writes: number): Promise<string | null> {
  const key = LoginStorageKeys.loginName;
  let stored: unknown;
  try {
    stored = await AsyncStorageUtil.get(key);
  } catch {
    return null;
  }
  const name = await earlierText(stored);
  if (name !== null && writesOf(key) === writes) {
    try {
      await move(key, name, writes);
      await AsyncStorageUtil.delete(key);
    } catch {
      // Not moved: read from plain storage again next time.
    }
  }
  return name;
}

/**
 * The remembered account, all of it in secure storage (the keychain): the login name, the
 * password, the gesture pattern and its count of wrong tries, each under its own key as it is.
 * Values in the forms of earlier builds are read once and then kept this way. A value that cannot
 * be read counts as absent (null); a write that fails fails its promise.
 */
export const LoginSecrets = Object.freeze({
  async saveLoginName(name: string): Promise<void> {
    try {
      await keep(LoginStorageKeys.loginName, name);
    } finally {
      // The copy an earlier build kept in plain storage is out of date either way.
      await AsyncStorageUtil.delete(LoginStorageKeys.loginName);
    }
  },
  async readLoginName(): Promise<string | null> {
    const writes = writesOf(LoginStorageKeys.loginName);
    return (
      (await readSecret(LoginStorageKeys.loginName, writes)) ??
      (await moveEarlierLoginName(writes))
    );
  },
  async savePassword(password: string): Promise<void> {
    await keep(LoginStorageKeys.password, password);
  },
  async readPassword(): Promise<string | null> {
    return readSecret(LoginStorageKeys.password);
  },
  /** Keeps a new pattern; its count of wrong tries starts at none. */
  async saveGesture(pattern: string): Promise<void> {
    await keep(LoginStorageKeys.gesture, pattern);
    await forget(LoginStorageKeys.gestureWrongTries);
  },
  async readGesture(): Promise<string | null> {
    return readSecret(LoginStorageKeys.gesture);
  },
  async removeGesture(): Promise<void> {
    await forget(LoginStorageKeys.gesture);
    await forget(LoginStorageKeys.gestureWrongTries);
  },
  /**
   * Forgets the password, then the gesture pattern. When the password cannot be removed the
   * pattern stays too, so that the next start still asks for it before the stored password logs
   * in; the promise fails.
   */
  async removePasswordAndGesture(): Promise<void> {
    await forget(LoginStorageKeys.password);
    await LoginSecrets.removeGesture();
  },
  /** Keeps the count of wrong patterns drawn in a row beside the pattern (none: removed). */
  async saveGestureWrongTries(count: number): Promise<void> {
    if (count > 0) {
      await keep(LoginStorageKeys.gestureWrongTries, String(count));
    } else {
      await forget(LoginStorageKeys.gestureWrongTries);
    }
  },
  /** The kept count of wrong patterns; 0 when none is kept or it cannot be read. */
  async readGestureWrongTries(): Promise<number> {
    const count = Number(await readSecret(LoginStorageKeys.gestureWrongTries));
    return Number.isInteger(count) && count > 0 ? count : 0;
  },
});

/**
 * Runs a storage write without waiting. A failure is noted in development (what was not written,
 * never the value; nothing on a host without secure storage, which said so once); the answer says
 * whether the write went through, for a caller to whom it matters.
 */
export function startWrite(
  write: Promise<void>,
  what: string,
): Promise<boolean> {
  return write.then(
    () => true,
    (error: unknown) => {
      if (!isNoSecureStorage(error)) {
        LogHelper.warn('login storage', `${what} not written`);
      }
      return false;
    },
  );
}
