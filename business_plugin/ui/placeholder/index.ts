export {
  PlaceholderScreen,
  createPlaceholderScreen,
} from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
export type {
  ParamListOf,
  RouteFragment,
  RouteParams,
  ScreenComponent,
  ScreenNavigation,
  ScreenProps,
} from './routeTypes';
