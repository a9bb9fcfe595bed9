import { BackHandler } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import { isNotAvailable } from '../../../platform/notAvailable';
import type { DeviceNavigation } from '../navigation';
import type { ScannedDeviceInfo } from '../store';

/** What the screens of an add flow hand each other. */
export interface AddFlowParams {
  /** The shop the device joins. */
  storeId?: string | number;
  /** The one record of the device, passed on unchanged. */
  deviceInfo?: ScannedDeviceInfo;
  /** The set-up path of the flow (`AddType`: soft AP or LAN); absent on the scan road. */
  addType?: number;
}

/** The route parameters of the add menu and the scan screen. */
export interface AddEntryParams {
  storeId: string | number;
}

/** Routes of the add flow by name. */
export const AddRoutes = Object.freeze({
  menu: 'AddDeviceMenu',
  scan: 'ScanDeviceCode',
  gb: 'AddGBDevice',
  success: 'AddDeviceSuccessView',
  codeEntry: 'InputValidCodeView',
  wait: 'WaitDeviceConnectCloudView',
  timeout: 'DeviceConnectTimeoutView',
  softApStep1: 'AddStep1ByApView',
  lanStep1: 'AddStep1ByLanView',
} as const);

/** The navigation handle of the add screens. */
export type AddNavigation = DeviceNavigation &
  Parameters<typeof NavigationTools.goBackToKey>[0];

/**
 * Leaves the add flow after a device was added: back to the add menu, else to the scan screen,
 * else one step back. Returning to the scan screen rather than to the screen below the success
 * screen keeps the soft-AP and LAN roads off the cloud wait, which would bind the device again.
 */
export function leaveAddFlow(navigation: AddNavigation): void {
  if (NavigationTools.goBackToKey(navigation, AddRoutes.menu, false)) {
    return;
  }
  if (NavigationTools.goBackToKey(navigation, AddRoutes.scan, false)) {
    return;
  }
  navigation.goBack();
}

/** True when the route `key` is the top route of the stack. */
export function isTopRoute(navigation: DeviceNavigation, key: string): boolean {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  return top?.key === key;
}

/**
 * Consumes the Android back key with `onBack` while the route `key` is on top; elsewhere the
 * key does what the top screen does. Returns the unsubscription.
 */
export function handleBackWhileOnTop(
  navigation: DeviceNavigation,
  key: string,
  onBack: () => void,
): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!isTopRoute(navigation, key)) {
      return false;
    }
    onBack();
    return true;
  });
  return () => subscription.remove();
}

/**
 * The text a failed native call carries, empty when it has none; empty too for a service this
 * phone lacks, which its layer has already said when the user asked for it.
 */
export function messageOf(error: unknown): string {
  if (isNotAvailable(error)) {
    return '';
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Races `work` against `limitMs`: past the limit the result fails with `timeoutText`. The timer
 * goes as soon as the race is decided.
 */
export function within<T>(
  work: Promise<T>,
  limitMs: number,
  timeoutText: string,
): Promise<T> {
  let limit: ReturnType<typeof setTimeout> | null = null;
  const timedOut = new Promise<never>((_resolve, reject) => {
    limit = setTimeout(() => reject(new Error(timeoutText)), limitMs);
  });
  return Promise.race([work, timedOut]).finally(() => {
    if (limit !== null) {
      clearTimeout(limit);
    }
  });
}
