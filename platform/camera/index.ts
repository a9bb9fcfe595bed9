import { createNativeCamera, hostHasCamera, loadCameraLibrary } from './native';
import { simulatedCamera } from './simulation';
import type { CameraLayer } from './types';

export type {
  CameraCodeRead,
  CameraFacing,
  CameraLayer,
  CameraViewComponent,
  CameraViewHandle,
  CameraViewProps,
  CaptureQuality,
  CodeBounds,
  CodeScannerHandle,
  CodeScannerViewComponent,
  CodeScannerViewProps,
  FlashMode,
  PhotoCameraHandle,
  PhotoCameraViewComponent,
  PhotoCameraViewProps,
  ScannerCodeRead,
} from './types';
export { CameraSimulation, cameraSimulation } from './simulation';

/** The camera views: the host's when it has them, the simulation otherwise. */
export const Camera: CameraLayer = hostHasCamera()
  ? createNativeCamera(loadCameraLibrary())
  : simulatedCamera;
