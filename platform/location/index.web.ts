import { locationSimulation } from './simulation';
import type { LocationModuleContract } from './types';

export type * from './types';

/** The location module of the web build and of tests: the scriptable one. */
export const locationModule: LocationModuleContract = locationSimulation;
