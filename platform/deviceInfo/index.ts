import {
  createNativeDeviceInfo,
  hostHasDeviceInfo,
  loadDeviceInfoLibrary,
} from './native';
import { deviceInfoSimulation } from './simulation';
import type { DeviceInfoClient } from './types';

export type {
  DeviceInfoClient,
  DeviceInfoSimulation,
  DeviceInfoValues,
} from './types';
export { deviceInfoSimulation, SimulatedDeviceInfo } from './simulation';

/** Device information of this installation: the host's when it has one, the simulation otherwise. */
export const DeviceInfo: DeviceInfoClient = hostHasDeviceInfo()
  ? createNativeDeviceInfo(loadDeviceInfoLibrary())
  : deviceInfoSimulation;
