import { upgradeSimulation } from './simulation';
import type { UpgradeClient } from './types';

export type * from './types';

/** The upgrade module of the web build and of tests: the scriptable one. */
export const AppUpgradeModule: UpgradeClient = upgradeSimulation;
