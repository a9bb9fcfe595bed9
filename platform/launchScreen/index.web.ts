import { launchScreenSimulation } from './simulation';
import type { LaunchScreenClient } from './types';

export type * from './types';

/** The launch image of the web build and of tests: it notes whether it was hidden. */
export const LaunchScreen: LaunchScreenClient = launchScreenSimulation;
