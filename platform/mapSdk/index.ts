import { createNativeMapSdk, hostMapSdkModule } from './native';
import { mapSdkSimulation } from './simulation';
import type { MapSdkClient } from './types';

export type { GeocodeAnswer, MapSdkClient, MapSdkSimulation } from './types';
export {
  mapSdkSimulation,
  SAMPLE_ADDRESS,
  SimulatedMapSdk,
} from './simulation';

const hostModule = hostMapSdkModule();

/** The map SDK of this installation: the host's when it has one, the simulation otherwise. */
export const MapSdk: MapSdkClient = hostModule
  ? createNativeMapSdk(hostModule)
  : mapSdkSimulation;
