import {
  createNativeDeviceTools,
  hostDeviceToolsModule,
  notAvailableDeviceTools,
} from './native';
import type { DeviceToolsClient } from './types';

export type * from './types';

const hostModule = hostDeviceToolsModule();

/** Record lists and PTZ moves of the devices: the host's module, or "not available" without it. */
export const DeviceTools: DeviceToolsClient = hostModule
  ? createNativeDeviceTools(hostModule)
  : notAvailableDeviceTools;
