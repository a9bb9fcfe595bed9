export { CommonWidgetsModule } from './CommonWidgetsModule';
export { commonWidgetRoutes } from './routes';
export type { CommonWidgetParamList } from './routes';
export { CalendarView } from './placeholder/CalendarView';
export { PlaceholderScreen, createPlaceholderScreen } from './placeholder';
export type {
  ParamListOf,
  PlaceholderScreenProps,
  RouteFragment,
  RouteParams,
  ScreenComponent,
  ScreenNavigation,
  ScreenProps,
} from './placeholder';
