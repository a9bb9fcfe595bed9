import {
  createNativeDeviceInfo,
  hostHasDeviceInfo,
  loadDeviceInfoLibrary,
  notAvailableDeviceInfo,
} from './native';
import type { DeviceInfoClient } from './types';

export type * from './types';

/** Device information of the phone: the library's, or only what the system tells without it. */
export const DeviceInfo: DeviceInfoClient = hostHasDeviceInfo()
  ? createNativeDeviceInfo(loadDeviceInfoLibrary())
  : notAvailableDeviceInfo;
