import { createNativeLocation, hostLocationModule } from './native';
import { locationSimulation } from './simulation';
import type { LocationModuleContract } from './types';

export type {
  LocationFix,
  LocationFixListener,
  LocationModuleContract,
  LocationModuleSimulation,
  LocationOptions,
  LocationSubscription,
} from './types';
export { locationSimulation, SimulatedLocationModule } from './simulation';

const hostModule = hostLocationModule();

/** The map service's location module: the host's when it has one, the simulation otherwise. */
export const locationModule: LocationModuleContract = hostModule
  ? createNativeLocation(hostModule)
  : locationSimulation;
