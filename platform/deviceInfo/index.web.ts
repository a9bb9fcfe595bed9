import { deviceInfoSimulation } from './simulation';
import type { DeviceInfoClient } from './types';

export type * from './types';

/** Device information of the web build and of tests: the scripted one. */
export const DeviceInfo: DeviceInfoClient = deviceInfoSimulation;
