// Flow search with period comparison.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const FlowSearchView = createPlaceholderScreen(
  'flowSearch',
  'FlowSearchView',
);
export const FlowSearchSelectShopView = createPlaceholderScreen(
  'flowSearch',
  'FlowSearchSelectShopView',
);
export const FlowSearchShopInfoView = createPlaceholderScreen(
  'flowSearch',
  'FlowSearchShopInfoView',
);
export const FlowSearchDetailView = createPlaceholderScreen(
  'flowSearch',
  'FlowSearchDetailView',
);
export const FlowSetFactor = createPlaceholderScreen(
  'flowSearch',
  'FlowSetFactor',
);

/** Routes of this plugin: route name to the screen it shows. */
export const flowSearchRoutes = {
  FlowSearchView,
  FlowSearchSelectShopView,
  FlowSearchShopInfoView,
  FlowSearchDetailView,
  FlowSetFactor,
} as const;

export type FlowSearchParamList = ParamListOf<typeof flowSearchRoutes>;

export const FlowSearchModule = {
  FlowSearchView,
  FlowSearchSelectShopView,
  FlowSearchShopInfoView,
  FlowSearchDetailView,
  FlowSetFactor,
} as const;
