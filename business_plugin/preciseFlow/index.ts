// Precise in-store flow.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import { PreciseFlowView as PreciseFlowScreen } from './view/PreciseFlowView';
import type { PreciseFlowParams } from './view/routeParams';

/** Route `PreciseFlowView`: the in-store flow of the chosen shops. */
export const PreciseFlowView: ScreenComponent = PreciseFlowScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const preciseFlowRoutes = {
  PreciseFlowView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type PreciseFlowParamList = {
  PreciseFlowView: RouteParamsOf<PreciseFlowParams> | undefined;
};

export const PreciseFlowPluginModule = {
  PreciseFlowView,
} as const;

export type { PreciseFlowParams };
export { PreciseFlowStore } from './store/PreciseFlowStore';
export { PreciseFlowApi, PreciseFlowApiPaths } from './store/PreciseFlowApi';
