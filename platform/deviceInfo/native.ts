import { NativeModules, Platform } from 'react-native';
import type { DeviceInfoClient } from './types';

/** Constants that the host's device-information module publishes. */
export interface DeviceInfoConstants {
  appVersion?: unknown;
  buildNumber?: unknown;
  uniqueId?: unknown;
  brand?: unknown;
  model?: unknown;
  systemName?: unknown;
  systemVersion?: unknown;
}

interface DeviceInfoNativeModule extends DeviceInfoConstants {
  getConstants?: () => DeviceInfoConstants;
  /** Synchronous id lookup, where the host offers one. */
  getUniqueIdSync?: () => unknown;
}

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : fallback;

/** Binds the host's `RNDeviceInfo` module; the constants are read once. */
export function createNativeDeviceInfo(
  module: DeviceInfoNativeModule,
): DeviceInfoClient {
  const constants: DeviceInfoConstants = {
    ...module,
    ...(module.getConstants?.() ?? {}),
  };
  let uniqueId: string | undefined;
  return {
    getVersion: () => text(constants.appVersion),
    getBuildNumber: () => text(constants.buildNumber),
    getUniqueId: () => {
      uniqueId ??= text(constants.uniqueId) || text(module.getUniqueIdSync?.());
      return uniqueId;
    },
    getBrand: () => text(constants.brand),
    getModel: () => text(constants.model),
    getSystemName: () =>
      text(constants.systemName, Platform.OS === 'ios' ? 'iOS' : 'Android'),
    getSystemVersion: () =>
      text(constants.systemVersion, String(Platform.Version)),
  } satisfies DeviceInfoClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostDeviceInfoModule(): DeviceInfoNativeModule | undefined {
  const module: unknown = NativeModules.RNDeviceInfo;
  return module ? (module satisfies DeviceInfoNativeModule) : undefined;
}
