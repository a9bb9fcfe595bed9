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
