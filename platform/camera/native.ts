/*
 * Wraps two views drawn by the host as React components. Props travel down to the host view, while
 * its events come back wrapped and are unwrapped before the caller's listener sees them. The
 * methods on a component's ref work the other way: they find the mounted view's node and send it a
 * command by name. A separate check tells whether the host has registered these views.
 */
import {
  createElement,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
} from 'react-native';
import type {
  CameraCodeRead,
  CameraLayer,
  CameraViewProps,
  CodeScannerViewProps,
  ScannerCodeRead,
} from './types';

/** Names of the host's views. */
export const CAMERA_VIEW = 'QRCameraView';
export const CODE_SCANNER_VIEW = 'QRCodeScannerView';

/**
 * React Native delivers the payload of a host event under `nativeEvent`.
 */
interface NativeEvent<T> {
  nativeEvent: T;
}

/**
 * The listener is replaced by one that takes the wrapped event; `ref` and `notAuthorizedView` are
 * dealt with in the component and not sent to the host as props.
 */
type HostCameraProps = Omit<
  CameraViewProps,
  'onBarCodeRead' | 'ref' | 'notAuthorizedView'
> & {
  onBarCodeRead?: (event: NativeEvent<CameraCodeRead>) => void;
  /** The host reports whether camera access is granted. */
  onCameraAccess?: (event: NativeEvent<{ granted: boolean }>) => void;
};
type HostScannerProps = Omit<CodeScannerViewProps, 'onBarCodeRead' | 'ref'> & {
  onBarCodeRead?: (event: NativeEvent<ScannerCodeRead>) => void;
};

function command(view: unknown, viewName: string, name: string): void {
  const node = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  // There is no node before the view is mounted or after it is gone; the command is then dropped
  // silently.
  if (node == null) {
    return;
  }
  UIManager.dispatchViewManagerCommand(node, name, []);
}

/** Binds the host's camera view and code-scanner view. */
export function createNativeCamera(): CameraLayer {
  // Created outside the components so that the type stays the same between renders; a new type at
  // each render would make React remount the host view.
  const HostCamera = requireNativeComponent<HostCameraProps>(CAMERA_VIEW);
  const HostScanner =
    requireNativeComponent<HostScannerProps>(CODE_SCANNER_VIEW);

  function NativeCameraView({
    ref,
    onBarCodeRead,
    notAuthorizedView,
    children,
    ...rest
  }: CameraViewProps) {
    const view = useRef<ComponentRef<typeof HostCamera>>(null);
    // Starts as true, so the children are drawn until the host reports that access is refused.
    const [granted, setGranted] = useState(true);
    // The methods read `view.current` when they are called, so they reach the view mounted at that
    // moment.
    useImperativeHandle(ref, () => ({
      pausePreview: () => command(view.current, CAMERA_VIEW, 'pausePreview'),
      resumePreview: () => command(view.current, CAMERA_VIEW, 'resumePreview'),
    }));
    return createElement(
      HostCamera,
      {
        ...rest,
        ref: view,
        onBarCodeRead: onBarCodeRead
          ? (event: NativeEvent<CameraCodeRead>) =>
              onBarCodeRead(event.nativeEvent)
          : undefined,
        // Follows each report in both directions: access granted later brings the children back.
        onCameraAccess: (event: NativeEvent<{ granted: boolean }>) =>
          setGranted(event.nativeEvent.granted),
      },
      // Without camera access the host draws no picture; the text stands in its place.
      granted ? children : notAuthorizedView,
    );
  }

  function NativeCodeScannerView({
    ref,
    onBarCodeRead,
    ...rest
  }: CodeScannerViewProps) {
    const view = useRef<ComponentRef<typeof HostScanner>>(null);
    useImperativeHandle(ref, () => ({
      startScan: () => command(view.current, CODE_SCANNER_VIEW, 'startScan'),
      stopScan: () => command(view.current, CODE_SCANNER_VIEW, 'stopScan'),
      openFlash: () => command(view.current, CODE_SCANNER_VIEW, 'openFlash'),
      closeFlash: () => command(view.current, CODE_SCANNER_VIEW, 'closeFlash'),
    }));
    // Without a listener the host view gets undefined, so no handler is attached for codes.
    return createElement(HostScanner, {
      ...rest,
      ref: view,
      onBarCodeRead: onBarCodeRead
        ? (event: NativeEvent<ScannerCodeRead>) =>
            onBarCodeRead(event.nativeEvent)
        : undefined,
    });
  }

  return {
    CameraView: NativeCameraView,
    CodeScannerView: NativeCodeScannerView,
  } satisfies CameraLayer;
}

/** Whether this build runs inside a host that has the camera views. */
export function hostHasCamera(): boolean {
  // One of the two views is enough. If the lookup function is absent, the optional call gives
  // undefined, which is not `true`, and a lookup that throws also counts as no camera.
  try {
    return (
      UIManager.hasViewManagerConfig?.(CAMERA_VIEW) === true ||
      UIManager.hasViewManagerConfig?.(CODE_SCANNER_VIEW) === true
    );
  } catch {
    return false;
  }
}
