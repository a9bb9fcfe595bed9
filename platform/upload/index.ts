import { hostHasModule } from '../hostModule';
import {
  createNativeUpload,
  loadUploadLibrary,
  notAvailableUpload,
} from './native';
import type { UploadClient } from './types';

export type * from './types';

/** The multipart upload client of the phone: the file library's, or "not available" without it. */
export const Uploader: UploadClient = hostHasModule('ReactNativeBlobUtil')
  ? createNativeUpload(loadUploadLibrary())
  : notAvailableUpload;
