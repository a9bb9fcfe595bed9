// Dwell-time statistics.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import { StandedFlowView as StandedFlowScreen } from './view/StandedFlowView';
import type { StandedFlowParams } from './view/routeParams';

/** Route `StandedFlowView`: the dwell times of the chosen shops. */
export const StandedFlowView: ScreenComponent = StandedFlowScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const standedFlowRoutes = {
  StandedFlowView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type StandedFlowParamList = {
  StandedFlowView: RouteParamsOf<StandedFlowParams> | undefined;
};

export const StandedFlowModule = {
  StandedFlowView,
} as const;

export type { StandedFlowParams };
export { StandedFlowStore } from './store/StandedFlowStore';
export {
  DWELL_BOUNDS,
  StandedFlowApi,
  StandedFlowApiPaths,
} from './store/StandedFlowApi';
