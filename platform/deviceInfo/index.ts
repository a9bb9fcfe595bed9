import { createNativeDeviceInfo, hostDeviceInfoModule } from './native';
import { deviceInfoSimulation } from './simulation';
import type { DeviceInfoClient } from './types';

export type {
  DeviceInfoClient,
  DeviceInfoSimulation,
  DeviceInfoValues,
} from './types';
export { deviceInfoSimulation, SimulatedDeviceInfo } from './simulation';

const hostModule = hostDeviceInfoModule();

/** Device information of this installation: the host's when it has one, the simulation otherwise. */
export const DeviceInfo: DeviceInfoClient = hostModule
  ? createNativeDeviceInfo(hostModule)
  : deviceInfoSimulation;
