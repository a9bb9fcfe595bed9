import {
  createNativeImagePicker,
  hostHasImagePicker,
  loadImagePickerLibrary,
  notAvailableImagePicker,
} from './native';
import type { ImagePickerClient } from './types';

export type * from './types';
export { ImagePickerError, isPickerCancel, PHOTO_MAX_SIDE } from './types';

/** The image picker of the phone: the library's, or "not available" on a host without it. */
export const ImagePicker: ImagePickerClient = hostHasImagePicker()
  ? createNativeImagePicker(loadImagePickerLibrary())
  : notAvailableImagePicker;
