import { CommonActions } from '@react-navigation/native';

/** What the shortcuts need of the navigation handle of the current screen. */
export interface NavigationHandle {
  goBack(): void;
  dispatch(action: CommonActions.Action): void;
}

type RouteParams = Record<string, unknown> | undefined;

/** Navigation shortcuts on the route stack. */
export class NavigationUtil {
  /** Goes back one screen at once, then after 1000 ms navigates to the route with the parameters. */
  static navigationReplace(
    routeName: string,
    params: RouteParams,
    navigation: NavigationHandle,
  ): void {
    navigation.goBack();
    setTimeout(() => {
      navigation.dispatch(CommonActions.navigate(routeName, params));
    }, 1000);
  }

  /** Resets the stack to the single route `LoginView`. */
  static navigationReset(navigation: NavigationHandle): void {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'LoginView' }] }),
    );
  }

  /** Navigates to the route with the parameters. */
  static navigationRoute(
    routeName: string,
    params: RouteParams,
    navigation: NavigationHandle,
  ): void {
    navigation.dispatch(CommonActions.navigate(routeName, params));
  }
}
