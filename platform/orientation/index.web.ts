import { orientationSimulation } from './simulation';
import type { OrientationClient } from './types';

export type * from './types';

/** The orientation lock of the web build and of tests: it notes the calls. */
export const Orientation: OrientationClient = orientationSimulation;
