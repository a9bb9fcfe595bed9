import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The box of a read code, relative to the view; the host may report numbers or numeric text. */
export interface CodeBounds {
  origin: { x: number | string; y: number | string };
  size: { width: number | string; height: number | string };
}

/** One code read by the camera view. */
export interface CameraCodeRead {
  /** Code type as the host names it ("qr", "ean13" ...). */
  type: string;
  /** Decoded content. */
  data: string;
  bounds: CodeBounds;
}

/** One code read by the code-scanner view. */
export interface ScannerCodeRead {
  type: string;
  data: string;
}

export type CameraFacing = 'back' | 'front';
export type FlashMode = 'on' | 'off';

/** Commands of the camera view. */
export interface CameraViewHandle {
  pausePreview(): void;
  resumePreview(): void;
}

/** The camera view with a code reader (used on iOS). */
export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  type: CameraFacing;
  autoFocus: boolean;
  flashMode: FlashMode;
  /** Code types to read; others are not reported. */
  barCodeTypes: string[];
  /** Drawn instead of the picture when camera access is not granted. */
  notAuthorizedView?: ReactNode;
  onBarCodeRead?: (read: CameraCodeRead) => void;
  /** Drawn over the picture. */
  children?: ReactNode;
  ref?: Ref<CameraViewHandle>;
  testID?: string;
}

/** Commands of the code-scanner view. */
export interface CodeScannerHandle {
  startScan(): void;
  stopScan(): void;
  openFlash(): void;
  closeFlash(): void;
}

/** The platform's code-scanner view, which draws its own scan rectangle and line (used on Android). */
export interface CodeScannerViewProps {
  style?: StyleProp<ViewStyle>;
  cornerColor: string;
  rectWidth: number;
  rectHeight: number;
  /** Vertical shift of the rectangle from the view's centre; negative moves it up. */
  scanBarTopOffset: number;
  onBarCodeRead?: (read: ScannerCodeRead) => void;
  ref?: Ref<CodeScannerHandle>;
  testID?: string;
}

/** The size class of a taken picture. */
export type CaptureQuality = '480p' | '720p';

/** Commands of the picture camera. */
export interface PhotoCameraHandle {
  /** Takes a picture into a temporary file, turned upright; answers the file's path. */
  takePicture(): Promise<string>;
}

/** A camera view that takes pictures with the back or the front camera. */
export interface PhotoCameraViewProps {
  style?: StyleProp<ViewStyle>;
  type: CameraFacing;
  quality: CaptureQuality;
  ref?: Ref<PhotoCameraHandle>;
  testID?: string;
}

export type CameraViewComponent = ComponentType<CameraViewProps>;
export type CodeScannerViewComponent = ComponentType<CodeScannerViewProps>;
export type PhotoCameraViewComponent = ComponentType<PhotoCameraViewProps>;

/** The camera platform layer: the three views. */
export interface CameraLayer {
  CameraView: CameraViewComponent;
  CodeScannerView: CodeScannerViewComponent;
  PhotoCameraView: PhotoCameraViewComponent;
}
