import { aesDecrypt, aesEncrypt } from '../../../core/crypto';
import { AsyncStorageUtil } from '../../../core/storage';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { SecureStorage } from '../../../platform/secureStorage';

/** Storage keys of the remembered account. */
export const LoginStorageKeys = Object.freeze({
  loginName: 'loginName',
  password: 'password',
  gesture: 'gesture_psd',
  gestureWrongTries: 'gesture_wrong_tries',
  isUsedPsd: 'isUsedPsd',
} as const);

/** The pass phrase of the stored values: the device's unique id. */
const passphrase = (): string => DeviceInfo.getUniqueId();

/**
 * The remembered account. The user name is kept in key-value storage, the
 * password and the gesture pattern in secure storage; all three as AES cipher
 * texts. A value that cannot be read or deciphered counts as absent (null).
 */
export const LoginSecrets = Object.freeze({
  async saveLoginName(name: string): Promise<void> {
    await AsyncStorageUtil.update(
      LoginStorageKeys.loginName,
      await aesEncrypt(name, passphrase()),
    );
  },
  async readLoginName(): Promise<string | null> {
    try {
      return await aesDecrypt(
        await AsyncStorageUtil.get(LoginStorageKeys.loginName),
        passphrase(),
      );
    } catch {
      return null;
    }
  },
  async savePassword(password: string): Promise<void> {
    await SecureStorage.setItem(
      LoginStorageKeys.password,
      await aesEncrypt(password, passphrase()),
    );
  },
  async readPassword(): Promise<string | null> {
    return readSecret(LoginStorageKeys.password);
  },
  async removePassword(): Promise<void> {
    await SecureStorage.removeItem(LoginStorageKeys.password);
  },
  /** Keeps a new pattern; its count of wrong tries starts at none. */
  async saveGesture(pattern: string): Promise<void> {
    await SecureStorage.setItem(
      LoginStorageKeys.gesture,
      await aesEncrypt(pattern, passphrase()),
    );
    await SecureStorage.removeItem(LoginStorageKeys.gestureWrongTries);
  },
  async readGesture(): Promise<string | null> {
    return readSecret(LoginStorageKeys.gesture);
  },
  async removeGesture(): Promise<void> {
    await SecureStorage.removeItem(LoginStorageKeys.gesture);
    await SecureStorage.removeItem(LoginStorageKeys.gestureWrongTries);
  },
  /** Keeps the count of wrong patterns drawn in a row beside the pattern (none: removed). */
  async saveGestureWrongTries(count: number): Promise<void> {
    if (count > 0) {
      await SecureStorage.setItem(
        LoginStorageKeys.gestureWrongTries,
        await aesEncrypt(String(count), passphrase()),
      );
    } else {
      await SecureStorage.removeItem(LoginStorageKeys.gestureWrongTries);
    }
  },
  /** The kept count of wrong patterns; 0 when none is kept or it cannot be read. */
  async readGestureWrongTries(): Promise<number> {
    const count = Number(await readSecret(LoginStorageKeys.gestureWrongTries));
    return Number.isInteger(count) && count > 0 ? count : 0;
  },
});

async function readSecret(key: string): Promise<string | null> {
  try {
    return await aesDecrypt(await SecureStorage.getItem(key), passphrase());
  } catch {
    return null;
  }
}

/** Runs a storage write without waiting; a failure is noted without the value. */
export function startWrite(write: Promise<void>, what: string): void {
  write.catch(() => {
    if (__DEV__) {
      console.warn(`login storage: ${what} not written`);
    }
  });
}
