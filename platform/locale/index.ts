import {
  createNativeDeviceLocale,
  hostHasLocalizeModule,
  notAvailableDeviceLocale,
} from './native';
import type { DeviceLocaleContract } from './types';

export type * from './types';
export { normalizeLanguageTag } from './tags';

/** The device's language settings: the host's, or the fallback language on a host without them. */
export const deviceLocale: DeviceLocaleContract = hostHasLocalizeModule()
  ? createNativeDeviceLocale()
  : notAvailableDeviceLocale;
