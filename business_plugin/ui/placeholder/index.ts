export {
  PlaceholderScreen,
  createPlaceholderScreen,
} from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
export type {
  ParamListOf,
  RouteParamsOf,
  RouteFragment,
  RouteParams,
  ScreenComponent,
  ScreenNavigation,
  ScreenProps,
} from './routeTypes';
