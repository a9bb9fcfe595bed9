import { simulatedCamera } from './simulation';
import type { CameraLayer } from './types';

export type * from './types';

/** The camera views of the web build and of tests: the simulated ones. */
export const Camera: CameraLayer = simulatedCamera;
