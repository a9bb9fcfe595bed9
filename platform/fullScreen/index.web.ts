import { fullScreenSimulation } from './simulation';
import type { FullScreenModuleContract } from './types';

export type * from './types';

/** The full-screen module of the web build and of tests: the scriptable one. */
export const fullScreenModule: FullScreenModuleContract = fullScreenSimulation;
