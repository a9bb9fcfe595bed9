export { AppNavigator } from './AppNavigator';
export { RouteHost } from './RouteHost';
export { appNavigation } from './appNavigation';
export type {
  FirstRouteName,
  RouteChange,
  RouteChangeKind,
  RouteChangeListener,
  StackRoute,
} from './appNavigation';
export { routeActiveEventName } from './routeEvents';
export type { RouteActiveEvent } from './routeEvents';
export { cardOptionsFor, transitionNameOf } from './transitions';
export type { TransitionName } from './transitions';
