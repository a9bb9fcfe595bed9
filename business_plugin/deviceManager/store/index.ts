import { DeviceStore } from './DeviceStore';

export { DeviceApi, DeviceApiPaths, DeviceUrls } from './DeviceApi';
export {
  DeviceStore,
  WIFI_POLL_INTERVAL_MS,
  WIFI_POLL_LAST_TICK,
} from './DeviceStore';
export {
  AccessSource,
  FIRE_CONTROL_TYPE,
  LISTED_DEVICE_TYPES,
  isFireControlCode,
} from './types';
export type * from './types';

/** The stores of the device plugin, through which its screens reach them. */
export const DeviceStoresModule = Object.freeze({ DeviceStore });
