import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import {
  LoginSecrets,
  LoginStorageKeys,
  startWrite,
} from '../store/loginSecrets';

/** Why the check is shown: at start before a login, or after a return from the background. */
export const sCheckType = Object.freeze({ login: 1, back: 2 } as const);

let shownChecks = 0;

/** True while a gesture check screen is mounted. */
export function isGestureCheckShown(): boolean {
  return shownChecks > 0;
}

/** A gesture check screen was mounted (true) or removed (false). */
export function noteGestureCheckShown(shown: boolean): void {
  shownChecks = shown ? shownChecks + 1 : Math.max(0, shownChecks - 1);
}

/** Fewest points of a valid pattern. */
export const MIN_PATTERN_POINTS = 4;

/** Turns the gesture lock on with this pattern, in memory and in storage. */
export function saveGestureLock(pattern: string): void {
  Configs.gesture_psd = pattern;
  Configs.gestureWrongTries = 0;
  void startWrite(LoginSecrets.saveGesture(pattern), 'gesture');
  void startWrite(
    AsyncStorageUtil.update(LoginStorageKeys.isUsedPsd, true),
    'gesture switch',
  );
  Configs.isUSeGesture_psd = true;
}

/** Turns the gesture lock off and forgets the pattern, in memory and in storage. */
export function skipGestureLock(): void {
  void startWrite(LoginSecrets.removeGesture(), 'gesture removal');
  void startWrite(
    AsyncStorageUtil.update(LoginStorageKeys.isUsedPsd, false),
    'gesture switch',
  );
  Configs.gesture_psd = '';
  Configs.gestureWrongTries = 0;
  Configs.isUSeGesture_psd = false;
}
