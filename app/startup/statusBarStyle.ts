import { ThemeName } from '../../business_plugin/common_resource';

/** What the status bar does when a route comes on top: a style, or the main view sets its own. */
export type RouteStatusBar = 'light-content' | 'dark-content' | 'mainView';

/** The status bar of the top route (iOS). */
export function statusBarForRoute(
  routeName: string,
  themeName: unknown,
): RouteStatusBar {
  if (routeName === 'StoreDetail') {
    return 'light-content';
  }
  if (routeName === 'MainView') {
    return 'mainView';
  }
  return themeName === ThemeName.dark ? 'light-content' : 'dark-content';
}
