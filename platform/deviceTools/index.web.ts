import { deviceToolsSimulation } from './simulation';
import type { DeviceToolsClient } from './types';

export type * from './types';

/** Record lists and PTZ moves of the web build and of tests: the simulated devices. */
export const DeviceTools: DeviceToolsClient = deviceToolsSimulation;
