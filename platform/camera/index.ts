import {
  createNativeCamera,
  hostHasCamera,
  loadCameraLibrary,
  notAvailableCamera,
} from './native';
import type { CameraLayer } from './types';

export type * from './types';

/** The camera views of the phone: the camera library's, or "not available" on a host without it. */
export const Camera: CameraLayer = hostHasCamera()
  ? createNativeCamera(loadCameraLibrary())
  : notAvailableCamera;
