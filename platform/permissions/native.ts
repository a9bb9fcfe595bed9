import { Linking, PermissionsAndroid } from 'react-native';
import type { Permission } from 'react-native';
import type { Permission as LibraryPermission } from 'react-native-permissions';
import { hostHasModule, packageExport } from '../hostModule';
import type { PermissionStatus, SystemPermissions } from './types';

/** What a permission is used for, whatever name the caller gives it. */
type Use =
  | 'camera'
  | 'microphone'
  | 'photos'
  | 'photoSaving'
  | 'location'
  | 'notifications';

const USES: Readonly<Record<string, Use>> = {
  camera: 'camera',
  'ios.permission.CAMERA': 'camera',
  'android.permission.CAMERA': 'camera',
  microphone: 'microphone',
  'ios.permission.MICROPHONE': 'microphone',
  'android.permission.RECORD_AUDIO': 'microphone',
  storage: 'photos',
  'ios.permission.PHOTO_LIBRARY': 'photos',
  'android.permission.READ_EXTERNAL_STORAGE': 'photos',
  'android.permission.READ_MEDIA_IMAGES': 'photos',
  'android.permission.READ_MEDIA_VIDEO': 'photos',
  'ios.permission.PHOTO_LIBRARY_ADD_ONLY': 'photoSaving',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'photoSaving',
  location: 'location',
  'ios.permission.LOCATION_WHEN_IN_USE': 'location',
  'ios.permission.LOCATION_ALWAYS': 'location',
  'android.permission.ACCESS_FINE_LOCATION': 'location',
  'android.permission.ACCESS_COARSE_LOCATION': 'location',
  'android.permission.POST_NOTIFICATIONS': 'notifications',
  'ios.permission.NOTIFICATIONS': 'notifications',
};

/** The use of a permission name, or undefined for a name this client does not ask for. */
function purposeOf(permission: string): Use | undefined {
  return Object.prototype.hasOwnProperty.call(USES, permission)
    ? USES[permission]
    : undefined;
}

/** The Android permissions a use needs on a system of that API level, and whether one of them is enough. */
export function androidPermissionsFor(
  use: Use,
  apiLevel: number,
): { names: Permission[]; oneIsEnough: boolean } {
  const all = (...names: Permission[]) => ({ names, oneIsEnough: false });
  switch (use) {
    case 'camera':
      return all('android.permission.CAMERA');
    case 'microphone':
      return all('android.permission.RECORD_AUDIO');
    case 'photos':
      if (apiLevel >= 33) {
        return all(
          'android.permission.READ_MEDIA_IMAGES',
          'android.permission.READ_MEDIA_VIDEO',
        );
      }
      return apiLevel <= 28
        ? all(
            'android.permission.READ_EXTERNAL_STORAGE',
            'android.permission.WRITE_EXTERNAL_STORAGE',
          )
        : all('android.permission.READ_EXTERNAL_STORAGE');
    case 'photoSaving':
      // From Android 10 on an app adds its own pictures to the shared album without a permission.
      return apiLevel <= 28
        ? all('android.permission.WRITE_EXTERNAL_STORAGE')
        : all();
    case 'location':
      // An approximate position is the user's choice from Android 12 on; it serves the map.
      return {
        names: [
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.ACCESS_COARSE_LOCATION',
        ],
        oneIsEnough: true,
      };
    case 'notifications':
      return apiLevel >= 33
        ? all('android.permission.POST_NOTIFICATIONS')
        : all();
  }
}

/** The calls of React Native's `PermissionsAndroid` that are used here. */
export interface AndroidPermissionsApi {
  requestMultiple(
    permissions: Permission[],
  ): Promise<Partial<Record<Permission, string>>>;
}

/** Android: React Native's `PermissionsAndroid`, which shows the system's dialog. */
export function createAndroidPermissions(
  api: AndroidPermissionsApi,
  apiLevel: number,
  openAppSettings: () => Promise<void>,
): SystemPermissions {
  const ask = async (use: Use | undefined): Promise<PermissionStatus> => {
    if (use === undefined) {
      return 'unavailable';
    }
    const { names, oneIsEnough } = androidPermissionsFor(use, apiLevel);
    if (names.length === 0) {
      return 'granted';
    }
    const results = await api.requestMultiple(names);
    const answers = names.map(name => results[name]);
    const granted = answers.filter(answer => answer === 'granted').length;
    if (oneIsEnough ? granted > 0 : granted === names.length) {
      return 'granted';
    }
    return answers.includes('never_ask_again') ? 'blocked' : 'denied';
  };
  return {
    request: permission => ask(purposeOf(permission)),
    requestNotifications: () => ask('notifications'),
    openSettings: openAppSettings,
  } satisfies SystemPermissions;
}

/** The calls of react-native-permissions that are used here. */
export interface PermissionsLibrary {
  request(permission: LibraryPermission): Promise<string>;
  requestNotifications(
    options: ('alert' | 'badge' | 'sound')[],
  ): Promise<{ status: string }>;
  openSettings(): Promise<void>;
}

const IOS_PERMISSIONS = {
  camera: 'ios.permission.CAMERA',
  microphone: 'ios.permission.MICROPHONE',
  photos: 'ios.permission.PHOTO_LIBRARY',
  photoSaving: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  location: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const satisfies Record<Exclude<Use, 'notifications'>, LibraryPermission>;

function statusOf(answer: unknown): PermissionStatus {
  switch (answer) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'blocked':
      return 'blocked';
    case 'denied':
      return 'denied';
    default:
      return 'unavailable';
  }
}

/** iOS: react-native-permissions, which shows the system's dialog. */
export function createIosPermissions(
  library: PermissionsLibrary,
): SystemPermissions {
  const requestNotifications = async (): Promise<PermissionStatus> =>
    statusOf(
      (await library.requestNotifications(['alert', 'badge', 'sound'])).status,
    );
  return {
    async request(permission: string): Promise<PermissionStatus> {
      const use = purposeOf(permission);
      if (use === undefined) {
        return 'unavailable';
      }
      if (use === 'notifications') {
        return requestNotifications();
      }
      return statusOf(await library.request(IOS_PERMISSIONS[use]));
    },
    requestNotifications,
    openSettings: () => library.openSettings(),
  } satisfies SystemPermissions;
}

/** This app's page of the phone's settings. */
async function openSettings(): Promise<void> {
  await Linking.openSettings();
}

/** The permissions of a phone whose host lacks the library: nothing can be granted. */
export const unavailablePermissions: SystemPermissions = {
  request: () => Promise.resolve('unavailable'),
  requestNotifications: () => Promise.resolve('unavailable'),
  openSettings,
};

/** The library, loaded only on a phone whose host carries its module. */
export function loadPermissionsLibrary(): PermissionsLibrary | undefined {
  if (!hostHasModule('RNPermissions')) {
    return undefined;
  }
  return packageExport(
    require('react-native-permissions') as {
      default?: PermissionsLibrary;
    } & PermissionsLibrary,
  );
}

/** The phone's permission dialogs: `PermissionsAndroid` on Android, the library on iOS. */
export function phonePermissions(
  os: string,
  apiLevel: number,
): SystemPermissions {
  if (os === 'android') {
    return createAndroidPermissions(PermissionsAndroid, apiLevel, openSettings);
  }
  const library = loadPermissionsLibrary();
  return library ? createIosPermissions(library) : unavailablePermissions;
}
