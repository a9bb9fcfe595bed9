import { FullScreen } from './FullScreen';
import { NativeStore } from './NativeStore';
import { PermissionsAdapter } from './PermissionsAdapter';

export { NativeStore, p2pDeviceEntries } from './NativeStore';
export type { P2pChannel, P2pDeviceEntry } from './NativeStore';
export { FullScreen, FullScreenHelper } from './FullScreen';
export { PermissionsAdapter, PERMISSIONS } from './PermissionsAdapter';
export type { PermissionId } from './PermissionsAdapter';
export { DEVICE_ADD_RESULT_EVENT } from '../../platform/nativeBusiness';
export type {
  DeviceAddResult,
  NativeCommandTable,
  NativeParams,
} from '../../platform/nativeBusiness';

/**
 * The native bridge group. The app upgrade check joins it here:
 * `AppUpgrade` (import it above and add it below).
 */
export const NativeBridgeModule = Object.freeze({
  NativeStore,
  FullScreen,
  PermissionsAdapter,
  // AppUpgrade,
});
