// Flow query: one flow factor of the chosen shops against the last period and the same period a
// year before, its detail table and factor choice, and the sectioned shop lists.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type {
  FlowSearchDetailParams,
  FlowSearchSelectShopParams,
  FlowSearchShopInfoParams,
  FlowSearchViewParams,
  FlowSetFactorParams,
} from './view/routeParams';
import { FlowSearchDetailView as FlowSearchDetailScreen } from './view/FlowSearchDetailView';
import { FlowSearchSelectShopView as FlowSearchSelectShopScreen } from './view/FlowSearchSelectShopView';
import { FlowSearchShopInfoView as FlowSearchShopInfoScreen } from './view/FlowSearchShopInfoView';
import { FlowSearchView as FlowSearchScreen } from './view/FlowSearchView';
import { FlowSetFactor as FlowSetFactorScreen } from './view/FlowSetFactor';

/** Route `FlowSearchView`: the query. */
export const FlowSearchView: ScreenComponent = FlowSearchScreen;
/** Route `FlowSearchDetailView`: the detail table of the last query. */
export const FlowSearchDetailView: ScreenComponent = FlowSearchDetailScreen;
/** Route `FlowSetFactor`: the choice of the flow factor. */
export const FlowSetFactor: ScreenComponent = FlowSetFactorScreen;
/** Route `FlowSearchSelectShopView`: shops and channels ticked over the pages of shops. */
export const FlowSearchSelectShopView: ScreenComponent =
  FlowSearchSelectShopScreen;
/** Route `FlowSearchShopInfoView`: one shop or channel picked from a search. */
export const FlowSearchShopInfoView: ScreenComponent = FlowSearchShopInfoScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const flowSearchRoutes = {
  FlowSearchView,
  FlowSearchSelectShopView,
  FlowSearchShopInfoView,
  FlowSearchDetailView,
  FlowSetFactor,
} as const;

/** The parameters each route of this plugin is opened with. */
export type FlowSearchParamList = {
  FlowSearchView: RouteParamsOf<FlowSearchViewParams> | undefined;
  FlowSearchSelectShopView: RouteParamsOf<FlowSearchSelectShopParams>;
  FlowSearchShopInfoView: RouteParamsOf<FlowSearchShopInfoParams>;
  FlowSearchDetailView: RouteParamsOf<FlowSearchDetailParams>;
  FlowSetFactor: RouteParamsOf<FlowSetFactorParams>;
};

export type {
  DetailSlot,
  FlowSearchDetailParams,
  FlowSearchSelectShopParams,
  FlowSearchShopInfoParams,
  FlowSearchViewParams,
  FlowSetFactorParams,
} from './view/routeParams';

export const FlowSearchModule = {
  FlowSearchView,
  FlowSearchSelectShopView,
  FlowSearchShopInfoView,
  FlowSearchDetailView,
  FlowSetFactor,
} as const;

// The flow query service.
export {
  FlowSearchStore,
  FLOW_SEARCH_CUSTOM_TIME,
} from './store/FlowSearchStore';
export { FlowSearchApi, FlowSearchApiPaths } from './store/FlowSearchApi';
export { DETAINED_FACTOR, FLOW_FACTORS, queryPeriods } from './store/types';
export type {
  FlowDataQueryResult,
  FlowFactor,
  FlowPeriodRecord,
  FlowQueryOutcome,
} from './store/types';
