import { mapSdkSimulation } from './simulation';
import type { MapSdkClient } from './types';

export type * from './types';

/** The map SDK of the web build and of tests: the scriptable one. */
export const MapSdk: MapSdkClient = mapSdkSimulation;
