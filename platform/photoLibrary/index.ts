import {
  createNativePhotoLibrary,
  hostHasPhotoLibrary,
  loadPhotoLibrary,
  notAvailablePhotoLibrary,
} from './native';
import type { PhotoLibraryClient } from './types';

export type * from './types';

/** The photo library of the phone: the library's, or "not available" on a host without it. */
export const PhotoLibrary: PhotoLibraryClient = hostHasPhotoLibrary()
  ? createNativePhotoLibrary(loadPhotoLibrary())
  : notAvailablePhotoLibrary;
