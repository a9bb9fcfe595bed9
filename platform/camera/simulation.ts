import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type {
  CameraCodeRead,
  CameraLayer,
  CameraViewProps,
  CodeScannerViewProps,
  ScannerCodeRead,
} from './types';

type CameraCommand = 'pausePreview' | 'resumePreview';
type ScannerCommand = 'startScan' | 'stopScan' | 'openFlash' | 'closeFlash';

function createCameraView(sim: CameraSimulation) {
  return function SimulatedCameraView({
    ref,
    onBarCodeRead,
    notAuthorizedView,
    children,
    ...rest
  }: CameraViewProps) {
    const [granted, setGranted] = useState(sim.authorized);
    const callback = useRef(onBarCodeRead);
    callback.current = onBarCodeRead;
    sim.cameraProps = { onBarCodeRead, notAuthorizedView, children, ...rest };
    useImperativeHandle(ref, () => ({
      pausePreview: () => {
        sim.cameraCommands.push('pausePreview');
      },
      resumePreview: () => {
        sim.cameraCommands.push('resumePreview');
      },
    }));
    useEffect(() => {
      const reader = (read: CameraCodeRead) => {
        // The camera reports only the code types it was set to read.
        if (sim.cameraProps?.barCodeTypes.includes(read.type) === true) {
          callback.current?.(read);
        }
      };
      sim.cameraReaders.add(reader);
      sim.accessWatchers.add(setGranted);
      setGranted(sim.authorized);
      return () => {
        sim.cameraReaders.delete(reader);
        sim.accessWatchers.delete(setGranted);
      };
    }, []);
    return createElement(
      View,
      {
        style: [{ backgroundColor: '#000' }, rest.style],
        testID: rest.testID ?? 'platform.camera.view',
      },
      granted ? children : notAuthorizedView,
    );
  };
}

function createScannerView(sim: CameraSimulation) {
  return function SimulatedCodeScannerView({
    ref,
    onBarCodeRead,
    ...rest
  }: CodeScannerViewProps) {
    const callback = useRef(onBarCodeRead);
    callback.current = onBarCodeRead;
    sim.scannerProps = { onBarCodeRead, ...rest };
    useImperativeHandle(ref, () => ({
      startScan: () => {
        sim.scannerCommands.push('startScan');
      },
      stopScan: () => {
        sim.scannerCommands.push('stopScan');
      },
      openFlash: () => {
        sim.scannerCommands.push('openFlash');
      },
      closeFlash: () => {
        sim.scannerCommands.push('closeFlash');
      },
    }));
    useEffect(() => {
      const reader = (read: ScannerCodeRead) => callback.current?.(read);
      sim.scannerReaders.add(reader);
      return () => {
        sim.scannerReaders.delete(reader);
      };
    }, []);
    return createElement(View, {
      style: [{ backgroundColor: '#000' }, rest.style],
      testID: rest.testID ?? 'platform.camera.scanner',
    });
  };
}

/**
 * Camera views without a camera: tests and the web build feed them reads and bounds, set whether
 * access is granted, and read the settings and commands they received.
 */
export class CameraSimulation {
  /** Commands called on camera views, in order. */
  readonly cameraCommands: CameraCommand[] = [];
  /** Commands called on code-scanner views, in order. */
  readonly scannerCommands: ScannerCommand[] = [];
  /** Settings of the last drawn camera view and code-scanner view. */
  cameraProps: Omit<CameraViewProps, 'ref'> | null = null;
  scannerProps: Omit<CodeScannerViewProps, 'ref'> | null = null;

  private granted = true;
  /** Mounted views listening for reads and access changes. */
  readonly cameraReaders = new Set<(read: CameraCodeRead) => void>();
  readonly scannerReaders = new Set<(read: ScannerCodeRead) => void>();
  readonly accessWatchers = new Set<(granted: boolean) => void>();

  /** The camera view reads a code (delivered to every mounted camera view). */
  read(read: CameraCodeRead): void {
    for (const reader of [...this.cameraReaders]) {
      reader(read);
    }
  }

  /** The code-scanner view reads a code. */
  scan(read: ScannerCodeRead): void {
    for (const reader of [...this.scannerReaders]) {
      reader(read);
    }
  }

  /** Sets whether camera access is granted. */
  setAuthorized(granted: boolean): void {
    this.granted = granted;
    for (const watcher of [...this.accessWatchers]) {
      watcher(granted);
    }
  }

  get authorized(): boolean {
    return this.granted;
  }

  /** Forgets commands, settings and access (views stay mounted). */
  reset(): void {
    this.cameraCommands.length = 0;
    this.scannerCommands.length = 0;
    this.cameraProps = null;
    this.scannerProps = null;
    this.setAuthorized(true);
  }

  readonly CameraView = createCameraView(this);
  readonly CodeScannerView = createScannerView(this);
}

export const cameraSimulation = new CameraSimulation();

export const simulatedCamera = {
  CameraView: cameraSimulation.CameraView,
  CodeScannerView: cameraSimulation.CodeScannerView,
} satisfies CameraLayer;
