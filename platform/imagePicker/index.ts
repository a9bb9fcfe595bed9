import {
  createNativeImagePicker,
  hostHasImagePicker,
  loadImagePickerLibrary,
} from './native';
import { imagePickerSimulation } from './simulation';
import type { ImagePickerClient } from './types';

export type {
  AlbumMediaOptions,
  CameraPhotoOptions,
  GalleryOptions,
  MediaOpening,
  MediaOutcome,
  MediaSource,
  PickedMedia,
  VideoOptions,
  VideoQuality,
  ImagePickerClient,
  ImagePickerSimulation,
  PickedPhoto,
  PickerOpening,
  PickerOptions,
  PickerOutcome,
  PickerSource,
} from './types';
export { ImagePickerError, isPickerCancel, PHOTO_MAX_SIDE } from './types';
export { imagePickerSimulation, SimulatedImagePicker } from './simulation';

/** The image picker of this installation: the host's when it carries one, the simulation otherwise. */
export const ImagePicker: ImagePickerClient =
  process.env.NODE_ENV !== 'test' && hostHasImagePicker()
    ? createNativeImagePicker(loadImagePickerLibrary())
    : imagePickerSimulation;
