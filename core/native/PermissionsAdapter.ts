import { nativeBusiness } from '../../platform/nativeBusiness';
import { NativeStore } from './NativeStore';

/** Permission identifiers of the platform's permission service, passed through unchanged. */
export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  } as const),
  IOS: Object.freeze({
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
    MICROPHONE: 'ios.permission.MICROPHONE',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  } as const),
});

/** A permission identifier, or on Android one of the plain words "camera", "microphone", "storage", "location". */
export type PermissionId = string;

/** Asks the host to explain and request a permission. Never instantiated. */
export class PermissionsAdapter {
  private constructor() {}

  static readonly PERMISSIONS = PERMISSIONS;

  /**
   * Sends `requestPermissions` with the description as explanation (left out
   * when none is given). The title is not sent. When the host reports the
   * user's answer, `callback` runs on a grant and `onDenied` on a refusal;
   * with a host that does not report answers `callback` runs at once,
   * whatever the user answers, and `onDenied` is never called.
   */
  static check(
    permission: PermissionId,
    _title?: string,
    description?: string | null,
    callback?: (() => void) | null,
    onDenied?: (() => void) | null,
  ): void {
    const awaitsAnswer = nativeBusiness.reportsPermissionAnswers;
    if (awaitsAnswer) {
      const subscription = nativeBusiness.addPermissionAnswerListener(
        answer => {
          if (answer.permission !== permission) {
            return;
          }
          subscription.remove();
          if (answer.granted) {
            callback?.();
          } else {
            onDenied?.();
          }
        },
      );
    }
    NativeStore.addEventToNative(
      NativeStore.Commands.requestPermissions,
      description == null
        ? { permission }
        : { alartDes: description, permission },
    );
    if (!awaitsAnswer) {
      callback?.();
    }
  }
}
