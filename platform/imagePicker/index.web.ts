import { imagePickerSimulation } from './simulation';
import type { ImagePickerClient } from './types';

export type * from './types';
export { ImagePickerError, isPickerCancel, PHOTO_MAX_SIDE } from './types';

/** The image picker of the web build and of tests: the scripted one. */
export const ImagePicker: ImagePickerClient = imagePickerSimulation;
