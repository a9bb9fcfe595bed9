import { StackActions } from '@react-navigation/native';
import type { AppNavigation, AppScreenProps } from '../ui';

/** What the device screens use of their navigation handle. */
export type DeviceNavigation = Pick<
  AppNavigation,
  'navigate' | 'goBack' | 'dispatch' | 'getState'
>;

/** The route record a screen receives. */
export interface DeviceRoute<Params> {
  key: string;
  name: string;
  params?: Params;
}

/** The route record of route `R`, its parameters as the route list declares them. */
export type DeviceRouteOf<R extends keyof ReactNavigation.RootParamList> = Pick<
  AppScreenProps<R>['route'],
  'key' | 'name' | 'params'
>;

/** The event that the add flows send when a device was added. */
export const DEVICE_ADD_RESULT_EVENT = 'device_add_result';

/** What `device_add_result` carries: `{deviceType}` from the native flow, `{data}` from the add screens. */
export interface DeviceAddResult {
  deviceType?: number | string;
  data?: unknown;
}

/** Delay of a success toast, so that it shows over the screen the user returns to. */
export const SUCCESS_TOAST_DELAY_MS = 500;

function routesOf(navigation: DeviceNavigation) {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  return { state, routes };
}

/**
 * Closes the route `key`, whatever lies above it stays; nothing when it is already closed. On
 * top it is a plain back step.
 */
export function closeRoute(navigation: DeviceNavigation, key: string): void {
  const { state, routes } = routesOf(navigation);
  const at = routes.findIndex(route => route.key === key);
  if (at < 0) {
    return;
  }
  if (at === routes.length - 1) {
    navigation.goBack();
    return;
  }
  navigation.dispatch({
    ...StackActions.pop(1),
    source: key,
    target: state?.key,
  });
}

/**
 * Closes the route `key` together with every route above it, returning to the route below it;
 * nothing when it is already closed.
 */
export function closeRouteWithAbove(
  navigation: DeviceNavigation,
  key: string,
): void {
  const { state, routes } = routesOf(navigation);
  const at = routes.findIndex(route => route.key === key);
  if (at < 1) {
    return;
  }
  const opener = routes[at - 1];
  navigation.dispatch({
    ...StackActions.popTo(opener.name, undefined, { merge: true }),
    source: key,
    target: state?.key,
  });
}

export { whenRouteActive } from '../ui';
