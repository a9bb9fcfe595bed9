import { Platform } from 'react-native';
import type DeviceInfoModule from 'react-native-device-info';
import { hostHasModule, packageExport } from '../hostModule';
import type { DeviceInfoClient } from './types';

/** The calls of react-native-device-info that are used here. */
export type DeviceInfoLibrary = Pick<
  typeof DeviceInfoModule,
  | 'getVersion'
  | 'getBuildNumber'
  | 'getUniqueIdSync'
  | 'getBrand'
  | 'getModel'
  | 'getSystemName'
  | 'getSystemVersion'
>;

/** Binds react-native-device-info; the installation id is asked for once. */
export function createNativeDeviceInfo(
  library: DeviceInfoLibrary,
): DeviceInfoClient {
  let uniqueId: string | undefined;
  return {
    getVersion: () => library.getVersion(),
    getBuildNumber: () => library.getBuildNumber(),
    getUniqueId: () => (uniqueId ??= library.getUniqueIdSync()),
    getBrand: () => library.getBrand(),
    getModel: () => library.getModel(),
    getSystemName: () => library.getSystemName(),
    getSystemVersion: () => library.getSystemVersion(),
  } satisfies DeviceInfoClient;
}

/** True when the host carries the library's native module. */
export function hostHasDeviceInfo(): boolean {
  return hostHasModule('RNDeviceInfo');
}

/** The library; it reaches its native module when loaded, so it is loaded only on a phone. */
export function loadDeviceInfoLibrary(): DeviceInfoLibrary {
  return packageExport(
    require('react-native-device-info') as {
      default?: DeviceInfoLibrary;
    } & DeviceInfoLibrary,
  );
}

/**
 * Device information of a host without the library: the system's name and version, which React
 * Native reports itself; the facts only the library knows are empty, never made up.
 */
export const notAvailableDeviceInfo: DeviceInfoClient = {
  getVersion: () => '',
  getBuildNumber: () => '',
  getUniqueId: () => '',
  getBrand: () => '',
  getModel: () => '',
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => String(Platform.Version),
};
