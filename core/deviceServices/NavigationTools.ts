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
}
