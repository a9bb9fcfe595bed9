import { createNativeDeviceTools, hostDeviceToolsModule } from './native';
import { deviceToolsSimulation } from './simulation';
import type { DeviceToolsClient } from './types';

export type * from './types';
export { deviceToolsSimulation, SimulatedDeviceTools } from './simulation';
export { fixtureCloudRecords, fixtureDeviceRecords } from './fixtures';

const hostModule = hostDeviceToolsModule();

/** Record lists and PTZ moves of the devices: the host's module when it has one, the simulation otherwise. */
export const DeviceTools: DeviceToolsClient = hostModule
  ? createNativeDeviceTools(hostModule)
  : deviceToolsSimulation;
