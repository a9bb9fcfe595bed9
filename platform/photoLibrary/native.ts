import { hostHasModule, packageExport } from '../hostModule';
import { notAvailable, refused } from '../notAvailable';
import type { PhotoLibraryClient } from './types';

/** The call of @react-native-camera-roll/camera-roll that is used here. */
export interface CameraRollLibrary {
  CameraRoll: {
    getPhotos(params: {
      first: number;
      after?: string;
      assetType: 'Photos';
      mimeTypes: string[];
    }): Promise<{
      edges: { node: { image: { uri: string } } }[];
      page_info: { has_next_page: boolean; end_cursor?: string };
    }>;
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
    getPhotos: async ({ first, after, mimeTypes }) => {
      const page = await CameraRoll.getPhotos({
        first,
        ...(after ? { after } : {}),
        assetType: 'Photos',
        mimeTypes: [...mimeTypes],
      });
      return {
        photos: page.edges.map(edge => ({ uri: edge.node.image.uri })),
        endCursor: page.page_info.end_cursor,
        hasNextPage: page.page_info.has_next_page,
      };
    },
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

/** The photo library of a host without the library: no photos are read, and saving is refused. */
export const notAvailablePhotoLibrary: PhotoLibraryClient = {
  getPhotos: () => notAvailable('photoLibrary'),
  save: () => refused('photoLibrary'),
};
