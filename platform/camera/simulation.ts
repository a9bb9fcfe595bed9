import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { fileSystemSimulation } from '../fileSystem/simulation';
import { fixturePicture } from '../imagePicker/simulation';
import type {
  CameraCodeRead,
  CameraLayer,
  CameraViewProps,
  CodeScannerViewProps,
  PhotoCameraViewProps,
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

/** Colours of the simulated pictures, one after the other. */
const PICTURE_COLOURS = ['#5D4037', '#00838F', '#6A1B9A', '#558B2F'];

function createPhotoCameraView(sim: CameraSimulation) {
  return function SimulatedPhotoCameraView({
    ref,
    ...rest
  }: PhotoCameraViewProps) {
    sim.photoProps = rest;
    useImperativeHandle(ref, () => ({
      takePicture: () => sim.takePicture(rest.quality),
    }));
    return createElement(View, {
      style: [{ backgroundColor: '#000' }, rest.style],
      testID: rest.testID ?? 'platform.camera.photo',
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
  photoProps: Omit<PhotoCameraViewProps, 'ref'> | null = null;
  /** Pictures taken, in order, by their paths. */
  readonly pictures: string[] = [];
  private failingPictures = 0;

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

  /** The next `count` pictures fail. */
  failNextPictures(count: number): void {
    this.failingPictures += Math.max(0, Math.floor(count));
  }

  /**
   * Takes a generated picture: a file of the simulated file system under the caches folder whose
   * content is a drawable picture naming its number.
   */
  takePicture(quality: string): Promise<string> {
    if (this.failingPictures > 0) {
      this.failingPictures -= 1;
      return Promise.reject(new Error('capture failed'));
    }
    const n = this.pictures.length + 1;
    const [width, height] = quality === '720p' ? [1280, 720] : [640, 480];
    const name = `camera-${n}`;
    const picture = fixturePicture({
      name,
      width,
      height,
      colour: PICTURE_COLOURS[(n - 1) % PICTURE_COLOURS.length],
    });
    const path = `${fileSystemSimulation.directories.caches}/camera/${name}.jpg`;
    fileSystemSimulation.addFile(path, picture.length, picture);
    this.pictures.push(path);
    return Promise.resolve(path);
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
    this.photoProps = null;
    this.pictures.length = 0;
    this.failingPictures = 0;
    this.setAuthorized(true);
  }

  readonly CameraView = createCameraView(this);
  readonly CodeScannerView = createScannerView(this);
  readonly PhotoCameraView = createPhotoCameraView(this);
}

export const cameraSimulation = new CameraSimulation();

export const simulatedCamera = {
  CameraView: cameraSimulation.CameraView,
  CodeScannerView: cameraSimulation.CodeScannerView,
  PhotoCameraView: cameraSimulation.PhotoCameraView,
} satisfies CameraLayer;
