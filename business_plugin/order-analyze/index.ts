// The order funnel.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const StoreChannelListView = createPlaceholderScreen(
  'order-analyze',
  'StoreChannelListView',
);
export const OrderAnalyzeView = createPlaceholderScreen(
  'order-analyze',
  'OrderAnalyzeView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const orderAnalyzeRoutes = {
  StoreChannelListView,
  OrderAnalyzeView,
} as const;

export type OrderAnalyzeParamList = ParamListOf<typeof orderAnalyzeRoutes>;

export const OrderAnalyzePluginModule = {
  StoreChannelListView,
  OrderAnalyzeView,
} as const;
