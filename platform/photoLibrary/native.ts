import { hostHasModule, packageExport } from '../hostModule';
import type { PhotoLibraryClient } from './types';

/** The call of @react-native-camera-roll/camera-roll that is used here. */
export interface CameraRollLibrary {
  CameraRoll: {
    saveAsset(
      tag: string,
      options?: { type?: 'photo' | 'video' | 'auto' },
    ): Promise<unknown>;
  };
}

/** The address the library takes: a local path as a "file://" address. */
const fileAddress = (path: string): string =>
  /^file:\/\//i.test(path) ? path : `file://${path}`;

/** Binds @react-native-camera-roll/camera-roll. */
export function createNativePhotoLibrary({
  CameraRoll,
}: CameraRollLibrary): PhotoLibraryClient {
  return {
    save: async (path, kind) => {
      await CameraRoll.saveAsset(fileAddress(path), { type: kind });
    },
  } satisfies PhotoLibraryClient;
}

/** True when the host carries the library's native module. */
export function hostHasPhotoLibrary(): boolean {
  return hostHasModule('RNCCameraRoll');
}

/** The library, loaded only on a phone. */
export function loadPhotoLibrary(): CameraRollLibrary {
  return packageExport(
    require('@react-native-camera-roll/camera-roll') as {
      default?: CameraRollLibrary;
    } & CameraRollLibrary,
  );
}
