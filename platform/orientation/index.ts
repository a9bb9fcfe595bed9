import { createNativeOrientation, hostOrientationModule } from './native';
import { orientationSimulation } from './simulation';
import type { OrientationClient } from './types';

export type { OrientationClient, OrientationSimulation } from './types';
export { orientationSimulation, SimulatedOrientation } from './simulation';

const hostModule = hostOrientationModule();

/** The orientation lock of this installation: the host's when it has one, the simulation otherwise. */
export const Orientation: OrientationClient = hostModule
  ? createNativeOrientation(hostModule)
  : orientationSimulation;
