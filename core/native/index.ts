import { FullScreen } from './FullScreen';
import { NativeStore } from './NativeStore';
import { PermissionsAdapter } from './PermissionsAdapter';
import { AppUpgrade } from '../upgrade';

export { NativeStore, p2pDeviceEntries } from './NativeStore';
export type { P2pChannel, P2pDeviceEntry } from './NativeStore';
export { FullScreen, FullScreenHelper } from './FullScreen';
export { PermissionsAdapter, PERMISSIONS } from './PermissionsAdapter';
export type { PermissionId } from './PermissionsAdapter';
export { AppUpgrade, AppUpgradeEvents } from '../upgrade';
export type {
  AppStoreVersionInfo,
  AppVersionInfo,
  AppVersionPayload,
} from '../upgrade';
export { DEVICE_ADD_RESULT_EVENT } from '../../platform/nativeBusiness';
export type {
  DeviceAddResult,
  NativeCommandTable,
  NativeParams,
} from '../../platform/nativeBusiness';

/** The native bridge group, with the app upgrade check. */
export const NativeBridgeModule = Object.freeze({
  NativeStore,
  FullScreen,
  PermissionsAdapter,
  AppUpgrade,
});
