import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import { ImagePicker } from '../../../platform/imagePicker';
import { SipCallStore } from '../../../platform/sipCall';
import { loginSessions } from './loginFollowUps';
import { LoginSecrets, LoginStorageKeys, startWrite } from './loginSecrets';

/** Keys under which older builds kept the secrets as plain values. */
const PLAIN_COPIES = [LoginStorageKeys.password, LoginStorageKeys.gesture];

/**
 * Ends the session on the phone, the same way for logout, a revoke that succeeds or runs out, and
 * session loss: answers of the old login's follow-ups still on their way are dropped; the access
 * token and the cloud-video token become "" (both reach the host and the intercom); the intercom
 * forgets its servers and disconnects; password and gesture password are forgotten in memory and in storage (secure
 * storage, the password first, and the plain copies of older builds); the photos the picker wrote
 * are deleted. The user name stays.
 */
export function forgetSession(): void {
  loginSessions.cancel();
  Configs.token = '';
  Configs.orvicamToken = '';
  Configs.sipList = [];
  Configs.gbEnable = false;
  SipCallStore.disConnectCSC();
  Configs.password = '';
  Configs.gesture_psd = '';
  Configs.gestureWrongTries = 0;
  void startWrite(
    LoginSecrets.removePasswordAndGesture(),
    'password and gesture removal',
  );
  for (const key of PLAIN_COPIES) {
    void startWrite(AsyncStorageUtil.delete(key), 'plain copy removal');
  }
  ImagePicker.clearCache().catch(() => undefined);
}
