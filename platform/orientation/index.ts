import {
  createNativeOrientation,
  hostHasOrientation,
  loadOrientationLibrary,
} from './native';
import { orientationSimulation } from './simulation';
import type { OrientationClient } from './types';

export type {
  OrientationClient,
  OrientationSimulation,
  OrientationSubscription,
  OrientationWord,
} from './types';
export { orientationSimulation, SimulatedOrientation } from './simulation';

/** The orientation lock of this installation: the host's when it has one, the simulation otherwise. */
export const Orientation: OrientationClient = hostHasOrientation()
  ? createNativeOrientation(loadOrientationLibrary())
  : orientationSimulation;
