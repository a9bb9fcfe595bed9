export {
  mainViewPlugin,
  initialRouteName,
  isRouteName,
  routeNames,
  routeTable,
} from './routeTable';
export type { AppParamList, RouteName } from './routeTable';
