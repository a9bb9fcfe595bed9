/*
 * Tests the camera layer with both vision-camera packages mocked, so that no device is needed. The
 * mocked camera renders a plain view carrying the props it received, which lets the tests read the
 * device, torch, activity and outputs. Permission is scripted before each mount, and scans are
 * played by calling the callbacks that the layer handed to the mocked output hooks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as VisionCamera from 'react-native-vision-camera';
import * as BarcodeScanner from 'react-native-vision-camera-barcode-scanner';
import { codeTypesFor, createNativeCamera, loadCameraLibrary } from './native';
import type { CameraLayer, CameraViewHandle, CodeScannerHandle } from './types';

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using the imported names.
jest.mock('react-native-vision-camera', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The preview halves the reader's coordinates into the view's.
    Camera: jest.fn(({ ref, ...props }: { ref?: unknown }) => {
      // Gives the mocked camera a ref handle with the coordinate conversion, so bounds pass
      // through a visible change: halving each number.
      useImperativeHandle(ref as never, () => ({
        convertScannedObjectCoordinatesToViewCoordinates: (object: {
          boundingBox: Record<string, number>;
        }) => ({
          ...object,
          boundingBox: Object.fromEntries(
            Object.entries(object.boundingBox).map(([k, v]) => [k, v / 2]),
          ),
        }),
      }));
      return createElement(View, { ...props, testID: 'camera' });
    }),
    useCameraPermission: jest.fn(),
    useObjectOutput: jest.fn(() => ({ output: 'objects' })),
  };
});
// Its output differs from the object output above, so a test can tell which reader a view has
// connected.
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: jest.fn(() => ({ output: 'barcodes' })),
}));

const permission = jest.mocked(VisionCamera.useCameraPermission);
const objectOutput = jest.mocked(VisionCamera.useObjectOutput);
const scannerOutput = jest.mocked(BarcodeScanner.useBarcodeScannerOutput);
/**
 * Queries the tree at each call; props read before a state change would be out of date.
 */
const cameraProps = () =>
  screen.getByTestId('camera').props as {
    device: string;
    isActive: boolean;
    torchMode: string;
    outputs: unknown[];
  };

/**
 * Scripts the answer of the permission hook and returns the request function so that a test can
 * count its calls. It must run before the mount, because the hook is read while rendering.
 */
function grant(granted: boolean) {
  const requestPermission = jest.fn(async () => granted);
  permission.mockReturnValue({
    status: granted ? 'authorized' : 'not-determined',
    hasPermission: granted,
    canRequestPermission: !granted,
    requestPermission,
  });
  return requestPermission;
}

let layer: CameraLayer;

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations. `lastCall` and the call counts thus
  // belong to the current test.
  jest.clearAllMocks();
  layer = createNativeCamera(loadCameraLibrary()) satisfies CameraLayer;
});

describe('camera view over react-native-vision-camera', () => {
  // The type names are mixed on purpose: one matches the reader's own name, one is spelled
  // differently and one is unknown.
  function mountCamera(onBarCodeRead = jest.fn()) {
    const ref = React.createRef<CameraViewHandle>();
    render(
      <layer.CameraView
        ref={ref}
        type="back"
        autoFocus
        flashMode="on"
        barCodeTypes={['qr', 'EAN13', 'nonsense']}
        onBarCodeRead={onBarCodeRead}
        notAuthorizedView={<Text>没有相机权限</Text>}
      >
        <Text>overlay</Text>
      </layer.CameraView>,
    );
    return { ref, onBarCodeRead };
  }

  it('asks for access and draws the stand-in text until it is granted', () => {
    const requestPermission = grant(false);
    mountCamera();
    // Mounting alone sends the request, and it is sent once.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有相机权限')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.queryByText('overlay')).toBeNull();
  });

  it('drives the camera from the settings and pauses and resumes the picture', () => {
    grant(true);
    const { ref } = mountCamera();
    expect(cameraProps()).toMatchObject({
      device: 'back',
      torchMode: 'on',
      isActive: true,
      outputs: [{ output: 'objects' }],
    });
    expect(screen.getByText('overlay')).toBeTruthy();
    // `act` flushes the state change behind the command, so the next read sees the new `isActive`.
    act(() => ref.current!.pausePreview());
    expect(cameraProps().isActive).toBe(false);
    act(() => ref.current!.resumePreview());
    expect(cameraProps().isActive).toBe(true);
  });

  it('reports codes of the asked types under their asked names, with bounds in the view', () => {
    grant(true);
    const { onBarCodeRead } = mountCamera();
    // The hook runs at each render; its last call holds the types and the callback now in use.
    const { types, onObjectsScanned } = objectOutput.mock.lastCall![0];
    // `EAN13` is translated to the reader's spelling and `nonsense` is dropped.
    expect(types).toEqual(['qr', 'ean-13']);
    // Halved by the mocked conversion, this becomes origin 50, 100 and size 20 by 30.
    const box = { x: 100, y: 200, width: 40, height: 60 };
    // Of the three objects only the first has both an asked type and a value; the others must
    // produce no report.
    act(() =>
      onObjectsScanned?.([
        { type: 'ean-13', value: '6901234567892', boundingBox: box },
        { type: 'qr', value: undefined, boundingBox: box },
        { type: 'face', boundingBox: box },
      ] as unknown as VisionCamera.ScannedObject[]),
    );
    // The type comes back as `EAN13`, the name the caller asked with, not as the reader's
    // `ean-13`.
    expect(onBarCodeRead.mock.calls).toEqual([
      [
        {
          type: 'EAN13',
          data: '6901234567892',
          bounds: {
            origin: { x: 50, y: 100 },
            size: { width: 20, height: 30 },
          },
        },
      ],
    ]);
  });

  // Letter case and separators do not matter: `EAN_8` becomes `ean-8` and `datamatrix` becomes
  // `data-matrix`. Unknown names disappear and the order of the others is kept.
  it.each<[string[], string[]]>([
    [['qr'], ['qr']],
    [
      ['ean13', 'EAN_8', 'code128', 'code-39'],
      ['ean-13', 'ean-8', 'code-128', 'code-39'],
    ],
    [
      ['pdf417', 'datamatrix', 'unknown-type'],
      ['pdf-417', 'data-matrix'],
    ],
  ])('reads %j as the reader types %j', (names, types) => {
    expect(codeTypesFor(names).map(entry => entry.type)).toEqual(types);
  });
});

describe('code scanner over the vision camera code scanner', () => {
  function mountScanner(onBarCodeRead = jest.fn()) {
    const ref = React.createRef<CodeScannerHandle>();
    render(
      <layer.CodeScannerView
        ref={ref}
        cornerColor="#ff8800"
        rectWidth={240}
        rectHeight={240}
        scanBarTopOffset={-40}
        onBarCodeRead={onBarCodeRead}
        testID="scanner"
      />,
    );
    return { ref, onBarCodeRead };
  }

  it('scans with the back camera, stops and starts, and lights the torch on command', () => {
    grant(true);
    const { ref } = mountScanner();
    // The torch is off until a command lights it, and the scanner is connected to the barcode
    // output instead of the object output.
    expect(cameraProps()).toMatchObject({
      device: 'back',
      isActive: true,
      torchMode: 'off',
      outputs: [{ output: 'barcodes' }],
    });
    act(() => ref.current!.stopScan());
    expect(cameraProps().isActive).toBe(false);
    act(() => ref.current!.startScan());
    // The torch command leaves scanning as it is: both are checked together on the next line.
    act(() => ref.current!.openFlash());
    expect(cameraProps()).toMatchObject({ isActive: true, torchMode: 'on' });
    act(() => ref.current!.closeFlash());
    expect(cameraProps().torchMode).toBe('off');
  });

  it('reports every code with content, preferring the raw value', () => {
    grant(true);
    const { onBarCodeRead } = mountScanner();
    const { onBarcodeScanned } = scannerOutput.mock.lastCall![0];
    // One entry for each case: both values, only the display value, and neither.
    act(() =>
      onBarcodeScanned([
        { format: 'qr-code', rawValue: 'raw', displayValue: 'shown' },
        { format: 'ean-13', rawValue: undefined, displayValue: '690' },
        { format: 'qr-code', rawValue: undefined, displayValue: undefined },
      ] as unknown as BarcodeScanner.Barcode[]),
    );
    // The raw value wins over the displayed one, `690` is the fallback, and the entry without
    // either gives no report. The type is the reader's own format name here.
    expect(onBarCodeRead.mock.calls).toEqual([
      [{ type: 'qr-code', data: 'raw' }],
      [{ type: 'ean-13', data: '690' }],
    ]);
  });

  it('draws no camera without access, and asks for it', () => {
    const requestPermission = grant(false);
    mountScanner();
    expect(screen.queryByTestId('camera')).toBeNull();
    // The outer view with the caller's `testID` stays in the tree even though no camera is drawn
    // in it.
    expect(screen.getByTestId('scanner')).toBeTruthy();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
