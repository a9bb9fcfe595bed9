import { resetTo } from './sessionRoutes';
import type { SessionNavigation, SessionScreenProps } from './sessionRoutes';

/** Props of an account screen: its navigation handle and route parameters. */
export type AccountScreenProps<P extends object = object> =
  SessionScreenProps<P>;

/** Replaces the whole stack by the one route `name`. */
export function resetStackTo(
  navigation: SessionNavigation,
  name: string,
): void {
  resetTo(navigation, name);
}

/** Opens `name` above the current route. */
export function pushRoute(
  navigation: SessionNavigation,
  name: string,
  params?: object,
): void {
  navigation.push(name, params);
}
