import {
  createNativeAddDevice,
  hostAddDeviceModule,
  notAvailableAddDevice,
} from './native';
import { addDeviceOperations } from './operations';

export type * from './types';
export { WiFiAuthType } from './types';

const hostModule = hostAddDeviceModule();

/** The native add-device operations: the host's module, or "not available" on a host without it. */
export const AddDeviceNative = addDeviceOperations(
  hostModule ? createNativeAddDevice(hostModule) : notAvailableAddDevice,
);
