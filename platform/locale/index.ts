import { createNativeDeviceLocale, hostHasLocalizeModule } from './native';
import { deviceLocaleSimulation } from './simulation';
import type { DeviceLocaleContract } from './types';

export type {
  DeviceLocale,
  DeviceLocaleContract,
  DeviceLocaleSimulation,
} from './types';
export { deviceLocaleSimulation, SimulatedDeviceLocale } from './simulation';
export { normalizeLanguageTag } from './tags';

/** The device's language settings: the host's when it has them, the simulation otherwise. */
export const deviceLocale: DeviceLocaleContract = hostHasLocalizeModule()
  ? createNativeDeviceLocale()
  : deviceLocaleSimulation;
