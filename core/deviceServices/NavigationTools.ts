import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** One entry of the route stack. */
export interface StackRouteEntry {
  key: string;
  name: string;
}

/** What `goBackToKey` needs of a screen's navigation handle. */
export interface StackNavigationHandle {
  getState():
    | { key?: string; index?: number; routes: readonly StackRouteEntry[] }
    | undefined;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack?(): boolean;
}

/** Going back down the route stack. */
export class NavigationTools {
  private constructor() {}

  /**
   * Closes every entry above the lowest entry named `routeName`, so that it
   * becomes the top. When the name is absent or already on top, makes one
   * plain back step if `fallback`, else nothing. Returns whether the name was found.
   */
  static goBackToKey(
    navigation: StackNavigationHandle,
    routeName: string,
    fallback = true,
  ): boolean {
    const state = navigation.getState();
    const routes = state
      ? state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1)
      : [];
    const found = routes.findIndex(route => route.name === routeName);
    const above = found >= 0 ? routes.length - 1 - found : 0;
    if (above > 0) {
      const pop = StackActions.pop(above);
      navigation.dispatch(state?.key ? { ...pop, target: state.key } : pop);
    } else if (fallback && navigation.canGoBack?.() !== false) {
      navigation.goBack();
    }
    return found >= 0;
  }

  /**
   * Goes back past a route: the lowest entry named by `routeNames` closes together with every entry
   * above it. When none of the names is on the stack, makes one plain back step. The first entry of
   * the stack never closes: going back past it leaves it alone on the stack. Returns whether a
   * name was found.
   */
  static goBackPast(
    navigation: StackNavigationHandle,
    routeNames: string | readonly string[],
  ): boolean {
    const names = typeof routeNames === 'string' ? [routeNames] : routeNames;
    const state = navigation.getState();
    const routes = state
      ? state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1)
      : [];
    const found = routes.findIndex(route => names.includes(route.name));
    if (found < 0) {
      if (navigation.canGoBack?.() !== false) {
        navigation.goBack();
      }
      return false;
    }
    const closing = routes.length - Math.max(1, found);
    if (closing > 0) {
      const pop = StackActions.pop(closing);
      navigation.dispatch(state?.key ? { ...pop, target: state.key } : pop);
    }
    return true;
  }
}
