/*
 * Draws camera views on top of a camera library that is handed in as an object, so nothing here
 * loads the packages until loadCameraLibrary is called. createNativeCamera passes that object to
 * three factories, and each returns a component that closes over it and calls its hooks. Every
 * component first asks for camera access, builds an output, and mounts the library's Camera with
 * that output once access is granted. Reads travel from the output to the latest callback prop,
 * while commands travel from the ref handle into state or the output. A host without the modules
 * gets notAvailableCamera, which has the same shape.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type * as VisionCamera from 'react-native-vision-camera';
import type * as BarcodeScanner from 'react-native-vision-camera-barcode-scanner';
import { hostHasModule, packageExport } from '../hostModule';
import { notAvailable, notAvailableView } from '../notAvailable';
import type {
  CameraLayer,
  CameraViewHandle,
  CameraViewProps,
  CaptureQuality,
  CodeScannerHandle,
  CodeScannerViewProps,
  PhotoCameraHandle,
  PhotoCameraViewProps,
} from './types';

/** The parts of react-native-vision-camera and its code scanner that are used here. */
export interface CameraLibrary {
  Camera: typeof VisionCamera.Camera;
  useCameraPermission: typeof VisionCamera.useCameraPermission;
  useObjectOutput: typeof VisionCamera.useObjectOutput;
  usePhotoOutput: typeof VisionCamera.usePhotoOutput;
  useBarcodeScannerOutput: typeof BarcodeScanner.useBarcodeScannerOutput;
}

type ObjectType = VisionCamera.ScannedObjectType;

/** The code types the camera's own reader knows. */
const CODE_TYPES = [
  'qr',
  'micro-qr',
  'aztec',
  'data-matrix',
  'pdf-417',
  'micro-pdf-417',
  'ean-13',
  'ean-8',
  'upc-e',
  'code-128',
  'code-39',
  'code-39-mod-43',
  'code-93',
  'codabar',
  'itf-14',
  'interleaved-2-of-5',
] as const satisfies readonly ObjectType[];

/**
 * Reduces a name to lowercase letters and digits, so spelling variants compare equal: "EAN-13",
 * "ean13" and "ean_13" all become "ean13".
 */
const plain = (name: string): string =>
  name.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * The reader's types for the names callers use ("qr", "ean13", "code128" …), each with the name
 * that reads of it are reported under; unknown names are left out.
 */
export function codeTypesFor(
  names: readonly string[],
): { name: string; type: ObjectType }[] {
  // An empty array vanishes in flatMap, which is how unknown names drop out. Order and duplicates
  // are kept: two spellings of one type give two entries.
  return names.flatMap(name => {
    const type = CODE_TYPES.find(known => plain(known) === plain(name));
    return type ? [{ name, type }] : [];
  });
}

/** Asks once for camera access while it can still be granted; answers whether it is granted. */
function useCameraAccess(library: CameraLibrary): boolean {
  // The hook's answer is state, so a grant draws the calling view again with hasPermission true.
  // Nothing is asked when access is already granted or can no longer be requested.
  const { hasPermission, canRequestPermission, requestPermission } =
    library.useCameraPermission();
  useEffect(() => {
    if (!hasPermission && canRequestPermission) {
      // A failed request counts as no access; the catch keeps it from surfacing as an unhandled
      // rejection.
      requestPermission().catch(() => undefined);
    }
  }, [hasPermission, canRequestPermission, requestPermission]);
  return hasPermission;
}

/**
 * Call this once per library: every call makes a new component type, and React would unmount and
 * remount the camera if the type changed between renders.
 */
function createCameraView(library: CameraLibrary) {
  return function NativeCameraView({
    ref,
    style,
    type,
    flashMode,
    barCodeTypes,
    onBarCodeRead,
    notAuthorizedView,
    children,
    testID,
  }: CameraViewProps) {
    const granted = useCameraAccess(library);
    const [previewing, setPreviewing] = useState(true);
    const camera = useRef<VisionCamera.CameraRef>(null);
    const callback = useRef(onBarCodeRead);
    // Refreshed on every render, so a scan that arrives later reaches the newest callback even if
    // the output still holds an older handler.
    callback.current = onBarCodeRead;
    // Callers often pass a fresh array on each render. Joined text such as "qr,ean13" stays equal
    // then, so the type list keeps its identity until the names or their order change.
    const typeKey = barCodeTypes.join(',');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is compared by its names
    const types = useMemo(() => codeTypesFor(barCodeTypes), [typeKey]);
    useImperativeHandle(ref, () => ({
      pausePreview: () => setPreviewing(false),
      resumePreview: () => setPreviewing(true),
    }));
    // Called whether or not access is granted, because hooks must run in the same order on every
    // render.
    const output = library.useObjectOutput({
      types: types.map(entry => entry.type),
      onObjectsScanned: objects => {
        for (const object of objects) {
          // Only scanned codes carry a value; for other objects, or a code that could not be
          // decoded, this is undefined and the object is skipped below.
          const data = (object as VisionCamera.ScannedCode).value;
          // Turns the reader's type back into the caller's spelling: asked for "ean13", the caller
          // hears "ean13", not "ean-13". If two names share a type, the first one is reported.
          const name = types.find(entry => entry.type === object.type)?.name;
          if (data === undefined || name === undefined) {
            continue;
          }
          // The reader measures in the camera's picture; the bounds are wanted in the view.
          const { boundingBox: box } =
            camera.current?.convertScannedObjectCoordinatesToViewCoordinates(
              object,
            ) ?? object;
          callback.current?.({
            type: name,
            data,
            bounds: {
              origin: { x: box.x, y: box.y },
              size: { width: box.width, height: box.height },
            },
          });
        }
      },
    });
    return (
      <View style={style} testID={testID}>
        {granted ? (
          <>
            <library.Camera
              ref={camera}
              style={StyleSheet.absoluteFill}
              device={type}
              isActive={previewing}
              torchMode={flashMode}
              outputs={[output]}
            />
            {children}
          </>
        ) : (
          notAuthorizedView
        )}
      </View>
    );
  };
}

const SCAN_LINE_MS = 1500;
const CORNER = 16;
const CORNER_LINE = 3;

/** The four corner marks and the sweeping line of the scan rectangle. */
function ScanRectangle({
  color,
  width,
  height,
  topOffset,
  sweeping,
}: {
  color: string;
  width: number;
  height: number;
  topOffset: number;
  sweeping: boolean;
}) {
  // The ref keeps one animated value for the component's whole life; a new one per render would
  // leave the running loop moving a value that is no longer drawn.
  const line = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!sweeping) {
      return undefined;
    }
    // Starts again from the top edge, since a stopped sweep leaves the line wherever it was.
    line.setValue(0);
    // The line travels to height minus 3. For a height of 200 it stops at 197, and being 2 thick
    // it ends at 199, still inside the rectangle.
    const sweep = Animated.loop(
      Animated.timing(line, {
        toValue: height - CORNER_LINE,
        duration: SCAN_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    // Stops the old loop before a new height or a pause takes effect, and on unmount.
    return () => sweep.stop();
  }, [line, height, sweeping]);
  // Shared by all four corners. It sets no border width, so each corner style decides which two
  // edges show.
  const mark = {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderColor: color,
  } as const;
  // The overlay covers the whole view, so it ignores touches to let them reach what lies beneath.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <View style={{ width, height, transform: [{ translateY: topOffset }] }}>
        <View style={[mark, styles.topLeft]} />
        <View style={[mark, styles.topRight]} />
        <View style={[mark, styles.bottomLeft]} />
        <View style={[mark, styles.bottomRight]} />
        {sweeping ? (
          <Animated.View
            style={[
              styles.line,
              { backgroundColor: color, transform: [{ translateY: line }] },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

function createScannerView(library: CameraLibrary) {
  return function NativeCodeScannerView({
    ref,
    style,
    cornerColor,
    rectWidth,
    rectHeight,
    scanBarTopOffset,
    onBarCodeRead,
    testID,
  }: CodeScannerViewProps) {
    const granted = useCameraAccess(library);
    // Scanning begins as soon as the view is mounted with access; startScan is needed only after
    // stopScan. The torch is separate state, so stopping a scan does not reset it.
    const [scanning, setScanning] = useState(true);
    const [torch, setTorch] = useState<VisionCamera.TorchMode>('off');
    const callback = useRef(onBarCodeRead);
    callback.current = onBarCodeRead;
    useImperativeHandle(ref, () => ({
      startScan: () => setScanning(true),
      stopScan: () => setScanning(false),
      openFlash: () => setTorch('on'),
      closeFlash: () => setTorch('off'),
    }));
    const output = library.useBarcodeScannerOutput({
      barcodeFormats: ['all-formats'],
      onBarcodeScanned: barcodes => {
        for (const barcode of barcodes) {
          // The raw content wins, even when it is an empty string; the display text is used only
          // if there is no raw value. With neither, the barcode is not reported.
          const data = barcode.rawValue ?? barcode.displayValue;
          if (data !== undefined) {
            // The type is the library's own format name, passed on unchanged, unlike the camera
            // view, which answers in the caller's names.
            callback.current?.({ type: barcode.format, data });
          }
        }
      },
      onError: error => console.warn(`Code scanner failed: ${error.message}`),
    });
    return (
      <View style={[styles.black, style]} testID={testID}>
        {granted ? (
          <library.Camera
            style={StyleSheet.absoluteFill}
            device="back"
            isActive={scanning}
            torchMode={torch}
            outputs={[output]}
          />
        ) : null}
        <ScanRectangle
          color={cornerColor}
          width={rectWidth}
          height={rectHeight}
          topOffset={scanBarTopOffset}
          sweeping={granted && scanning}
        />
      </View>
    );
  };
}

/** Binds react-native-vision-camera: a camera view with its own code reader, and a code scanner. */
/** The picture size of each quality preset (long side first). */
export const CAPTURE_SIZES: Record<
  CaptureQuality,
  { width: number; height: number }
> = {
  '480p': { width: 640, height: 480 },
  '720p': { width: 1280, height: 720 },
};

function createPhotoCameraView(library: CameraLibrary) {
  return function NativePhotoCameraView({
    ref,
    style,
    type,
    quality,
    testID,
  }: PhotoCameraViewProps) {
    const granted = useCameraAccess(library);
    // The preset becomes a target size, so "720p" asks for 1280 by 720. This same output must be
    // given to the Camera below, because takePicture captures through it.
    const photos = library.usePhotoOutput({
      targetResolution: CAPTURE_SIZES[quality],
      containerFormat: 'jpeg',
    });
    useImperativeHandle(ref, () => ({
      // The library writes the picture upright into a temporary file.
      takePicture: async () =>
        (await photos.capturePhotoToFile({}, {})).filePath,
    }));
    return (
      <View style={[styles.black, style]} testID={testID}>
        {granted ? (
          <library.Camera
            style={StyleSheet.absoluteFill}
            device={type}
            isActive
            outputs={[photos]}
          />
        ) : null}
      </View>
    );
  };
}

/**
 * Keep the result and reuse it, as the three component types are new on each call. The library
 * object must stay the same too, since the views call its hooks.
 */
export function createNativeCamera(library: CameraLibrary): CameraLayer {
  return {
    CameraView: createCameraView(library),
    CodeScannerView: createScannerView(library),
    PhotoCameraView: createPhotoCameraView(library),
  } satisfies CameraLayer;
}

/** True when the host carries the native modules that the camera library is built on. */
export function hostHasCamera(): boolean {
  return hostHasModule('NitroModules');
}

/** The libraries, loaded only on a phone. */
export function loadCameraLibrary(): CameraLibrary {
  // The require calls sit inside the function because the imports at the top are types only and
  // vanish at build time; importing this module therefore loads neither package.
  const camera = packageExport(
    require('react-native-vision-camera') as typeof VisionCamera,
  );
  const scanner = packageExport(
    require('react-native-vision-camera-barcode-scanner') as typeof BarcodeScanner,
  );
  return {
    Camera: camera.Camera,
    useCameraPermission: camera.useCameraPermission,
    useObjectOutput: camera.useObjectOutput,
    usePhotoOutput: camera.usePhotoOutput,
    useBarcodeScannerOutput: scanner.useBarcodeScannerOutput,
  };
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  topLeft: {
    left: 0,
    top: 0,
    borderLeftWidth: CORNER_LINE,
    borderTopWidth: CORNER_LINE,
  },
  topRight: {
    right: 0,
    top: 0,
    borderRightWidth: CORNER_LINE,
    borderTopWidth: CORNER_LINE,
  },
  bottomLeft: {
    left: 0,
    bottom: 0,
    borderLeftWidth: CORNER_LINE,
    borderBottomWidth: CORNER_LINE,
  },
  bottomRight: {
    right: 0,
    bottom: 0,
    borderRightWidth: CORNER_LINE,
    borderBottomWidth: CORNER_LINE,
  },
  line: {
    position: 'absolute',
    left: CORNER_LINE,
    right: CORNER_LINE,
    top: 0,
    height: 2,
  },
});

/** The camera views of a host without the camera library: each draws "not available" in its box. */
export const notAvailableCamera: CameraLayer = {
  CameraView: notAvailableView<CameraViewProps, CameraViewHandle>(
    'CameraView',
    {
      // View commands do nothing here, so callers can use the handle without checking the host
      // first. takePicture differs: its caller waits for a path, so it goes through notAvailable.
      pausePreview: () => undefined,
      resumePreview: () => undefined,
    },
  ),
  CodeScannerView: notAvailableView<CodeScannerViewProps, CodeScannerHandle>(
    'CodeScannerView',
    {
      startScan: () => undefined,
      stopScan: () => undefined,
      openFlash: () => undefined,
      closeFlash: () => undefined,
    },
  ),
  PhotoCameraView: notAvailableView<PhotoCameraViewProps, PhotoCameraHandle>(
    'PhotoCameraView',
    { takePicture: () => notAvailable('camera') },
  ),
};
