import { photoLibrarySimulation } from './simulation';
import type { PhotoLibraryClient } from './types';

export type * from './types';

/** The photo library of the web build and of tests: the scripted one. */
export const PhotoLibrary: PhotoLibraryClient = photoLibrarySimulation;
