// Passenger-flow overview, indicators and shop ranking.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const FlowOverView = createPlaceholderScreen(
  'flowStatistics',
  'FlowOverView',
);
export const IndexDecView = createPlaceholderScreen(
  'flowStatistics',
  'IndexDecView',
);
export const IndexCustomView = createPlaceholderScreen(
  'flowStatistics',
  'IndexCustomView',
);
export const PosDataView = createPlaceholderScreen(
  'flowStatistics',
  'PosDataView',
);
export const PosHistoryView = createPlaceholderScreen(
  'flowStatistics',
  'PosHistoryView',
);
export const AllShopRankView = createPlaceholderScreen(
  'flowStatistics',
  'AllShopRankView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const flowStatisticsRoutes = {
  FlowOverView,
  IndexDec: IndexDecView,
  IndexCustom: IndexCustomView,
  PosData: PosDataView,
  PosHistory: PosHistoryView,
  AllShopRankView,
} as const;

export type FlowStatisticsParamList = ParamListOf<typeof flowStatisticsRoutes>;

export const FlowStatisticsModule = {
  FlowOverView,
  IndexDecView,
  IndexCustomView,
  PosDataView,
  PosHistoryView,
  AllShopRankView,
} as const;
