import {
  createNativePhotoLibrary,
  hostHasPhotoLibrary,
  loadPhotoLibrary,
} from './native';
import { photoLibrarySimulation } from './simulation';
import type { PhotoLibraryClient } from './types';

export type {
  PhotoLibraryClient,
  PhotoLibrarySimulation,
  PhotoPage,
  PhotoPageQuery,
  SavedMediaKind,
} from './types';
export { photoLibrarySimulation, SimulatedPhotoLibrary } from './simulation';

/** The photo library of this installation: the host's when it carries one, the simulation otherwise. */
export const PhotoLibrary: PhotoLibraryClient =
  process.env.NODE_ENV !== 'test' && hostHasPhotoLibrary()
    ? createNativePhotoLibrary(loadPhotoLibrary())
    : photoLibrarySimulation;
