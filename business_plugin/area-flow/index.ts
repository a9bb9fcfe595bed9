// Flow per area of a shop.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const AreaFlowView = createPlaceholderScreen(
  'area-flow',
  'AreaFlowView',
);
export const AreaSelShopView = createPlaceholderScreen(
  'area-flow',
  'AreaSelShopView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const areaFlowRoutes = {
  AreaFlowView,
  AreaSelShopView,
} as const;

export type AreaFlowParamList = ParamListOf<typeof areaFlowRoutes>;

export const AreaFlowPluginModule = {
  AreaFlowView,
  AreaSelShopView,
} as const;
