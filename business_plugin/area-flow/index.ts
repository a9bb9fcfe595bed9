// Flow and stay per area of a shop: the shop list, the area screen and its area panel.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import { AreaFlowView as AreaFlowScreen } from './view/AreaFlowView';
import { AreaSelShopView as AreaSelShopScreen } from './view/AreaSelShopView';
import type { AreaFlowParams, AreaSelShopParams } from './view/routeParams';
import { AreaFlowStore } from './store/AreaFlowStore';
import { AreaListFilterView } from './widgets/AreaListFilterView';

/** Route `AreaFlowView`: the figures of the chosen areas of the picked shop. */
export const AreaFlowView: ScreenComponent = AreaFlowScreen;
/** Route `AreaSelShopView`: the shops, one of which is picked. */
export const AreaSelShopView: ScreenComponent = AreaSelShopScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const areaFlowRoutes = {
  AreaFlowView,
  AreaSelShopView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type AreaFlowParamList = {
  AreaFlowView: RouteParamsOf<AreaFlowParams> | undefined;
  AreaSelShopView: RouteParamsOf<AreaSelShopParams> | undefined;
};

export const AreaFlowPluginModule = {
  AreaSelShopView,
  AreaListFilterView,
  AreaFlowView,
  AreaFlowStore,
} as const;

export type { AreaFlowParams, AreaSelShopParams };
export { AreaFlowStore, AreaListFilterView };
export { AreaFlowApi, AreaFlowApiPaths } from './store/AreaFlowApi';
