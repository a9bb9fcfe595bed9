export {
  PlaceholderScreen,
  createPlaceholderScreen,
} from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
export type {
  AppNavigation,
  AppScreenProps,
  ParamListOf,
  RouteParamsOf,
  RouteFragment,
  RouteParams,
  ScreenComponent,
  ScreenNavigation,
  ScreenProps,
} from './routeTypes';
