import { notAvailable, refused } from '../notAvailable';
import type { DeviceToolsClient } from './types';
import { specModule } from '../hostModule';

/** The host's device-tools module, as it is called. */
export type DeviceToolsNativeModule = DeviceToolsClient;

/** Binds the host's module; every call goes through unchanged. */
export function createNativeDeviceTools(
  module: DeviceToolsNativeModule,
): DeviceToolsClient {
  return {
    pageVideotapeRecords: (...args) => module.pageVideotapeRecords(...args),
    cloudVideoRecords: (...args) => module.cloudVideoRecords(...args),
    controlMovePTZ: (...args) => module.controlMovePTZ(...args),
    queryLocalRecordBitmap: (...args) =>
      module.queryLocalRecordBitmap(...args).then(String),
    queryCloudRecordBitmap: (...args) =>
      module.queryCloudRecordBitmap(...args).then(String),
  } satisfies DeviceToolsClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostDeviceToolsModule(): DeviceToolsNativeModule | undefined {
  return specModule(
    () =>
      require('./NativeDeviceToolsModule') as typeof import('./NativeDeviceToolsModule'),
  );
}

/** The device tools of a host without the module: record lists fail, PTZ moves are refused. */
export const notAvailableDeviceTools: DeviceToolsClient = {
  pageVideotapeRecords: () => notAvailable('deviceTools'),
  cloudVideoRecords: () => notAvailable('deviceTools'),
  controlMovePTZ: () => refused('deviceTools'),
  queryLocalRecordBitmap: () => notAvailable('deviceTools'),
  queryCloudRecordBitmap: () => notAvailable('deviceTools'),
};
