import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import { LoginSecrets, LoginStorageKeys, startWrite } from './loginSecrets';

/** Keys under which older builds kept the secrets as plain values. */
const PLAIN_COPIES = [LoginStorageKeys.password, LoginStorageKeys.gesture];

/**
 * Forgets the session on the phone: token, password and gesture password, in memory and in
 * storage (secure storage, and the plain copies of older builds). The user name stays.
 * Used by the root's session-loss handling and by logout.
 */
export function forgetSession(): void {
  Configs.token = '';
  Configs.password = '';
  startWrite(LoginSecrets.removePassword(), 'password removal');
  Configs.gesture_psd = '';
  startWrite(LoginSecrets.removeGesture(), 'gesture removal');
  for (const key of PLAIN_COPIES) {
    startWrite(AsyncStorageUtil.delete(key), 'plain copy removal');
  }
}
