import { AppAlert } from '../../platform/alert';
import {
  nativeBusiness,
  permissionsThroughHost,
} from '../../platform/nativeBusiness';
import { systemPermissions } from '../../platform/permissions';
import { coreResources } from '../resources';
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
   * Asks for a permission. `callback` runs on a grant and `onDenied` on a refusal.
   *
   * Through the host's business module: sends `requestPermissions` with the description as
   * explanation (left out when none is given; the title is not sent) and follows the answer the
   * host reports; with a host that does not report answers `callback` runs at once, whatever the
   * user answers, and `onDenied` is never called.
   *
   * On a host without that module the system's dialog asks, and a refusal is reported at once.
   * When the system no longer asks (the user chose not to be asked again), the title and the
   * description are offered with a way into the phone's settings, where one is given.
   */
  static check(
    permission: PermissionId,
    title?: string,
    description?: string | null,
    callback?: (() => void) | null,
    onDenied?: (() => void) | null,
  ): void {
    if (!permissionsThroughHost) {
      PermissionsAdapter.askSystem(
        permission,
        title,
        description,
        callback,
        onDenied,
      );
      return;
    }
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

  /**
   * Asks to show notifications where the host's business module does not (it does so when told
   * to switch them on). Nobody asked for it on the spot, so the answer is only kept by the system.
   */
  static requestNotifications(): void {
    if (permissionsThroughHost) {
      return;
    }
    systemPermissions.requestNotifications().catch(() => undefined);
  }

  private static askSystem(
    permission: PermissionId,
    title: string | undefined,
    description: string | null | undefined,
    callback: (() => void) | null | undefined,
    onDenied: (() => void) | null | undefined,
  ): void {
    systemPermissions.request(permission).then(
      status => {
        if (status === 'granted') {
          callback?.();
          return;
        }
        if (status === 'blocked' && description) {
          PermissionsAdapter.offerSettings(title ?? '', description);
        }
        onDenied?.();
      },
      () => onDenied?.(),
    );
  }

  /** The permission's explanation, whose confirmation opens this app's page of the phone's settings. */
  private static offerSettings(title: string, description: string): void {
    AppAlert.alert(title, description, [
      { text: coreResources.cancel(), style: 'cancel' },
      {
        text: coreResources.sure(),
        onPress: () => {
          systemPermissions.openSettings().catch(() => undefined);
        },
      },
    ]);
  }
}
