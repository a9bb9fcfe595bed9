// Passenger-flow overview: indicators, trends, shop ranking, the indicator subscription and the
// manual trade data; also the period model that the other statistics screens share.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type {
  AllShopRankParams,
  FlowOverViewParams,
  IndexCustomParams,
  PosDataParams,
  PosHistoryParams,
} from './view/routeParams';
import { AllShopRankView as AllShopRankScreen } from './view/AllShopRankView';
import { FlowOverView as FlowOverScreen } from './view/FlowOverView';
import { IndexCustomView as IndexCustomScreen } from './view/IndexCustomView';
import { IndexDecView as IndexDecScreen } from './view/IndexDecView';
import { PosDataView as PosDataScreen } from './view/PosDataView';
import { PosHistoryView as PosHistoryScreen } from './view/PosHistoryView';
import { FlowStatisticsStore } from './store/FlowStatisticsStore';

/** Route `FlowOverView`: the overview of the chosen shops. */
export const FlowOverView: ScreenComponent = FlowOverScreen;
/** Route `AllShopRankView`: the ranking of all chosen shops. */
export const AllShopRankView: ScreenComponent = AllShopRankScreen;
/** Route `IndexCustom`: the indicator subscription. */
export const IndexCustomView: ScreenComponent = IndexCustomScreen;
/** Route `IndexDec`: the indicator descriptions. */
export const IndexDecView: ScreenComponent = IndexDecScreen;
/** Route `PosData`: the manual trade data. */
export const PosDataView: ScreenComponent = PosDataScreen;
/** Route `PosHistory`: the trade history. */
export const PosHistoryView: ScreenComponent = PosHistoryScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const flowStatisticsRoutes = {
  FlowOverView,
  IndexDec: IndexDecView,
  IndexCustom: IndexCustomView,
  PosData: PosDataView,
  PosHistory: PosHistoryView,
  AllShopRankView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type FlowStatisticsParamList = {
  FlowOverView: RouteParamsOf<FlowOverViewParams> | undefined;
  AllShopRankView: RouteParamsOf<AllShopRankParams>;
  IndexCustom: RouteParamsOf<IndexCustomParams> | undefined;
  IndexDec: undefined;
  PosData: RouteParamsOf<PosDataParams> | undefined;
  PosHistory: RouteParamsOf<PosHistoryParams>;
};

export type {
  AllShopRankParams,
  FlowOverViewParams,
  IndexCustomParams,
  PosDataParams,
  PosHistoryParams,
} from './view/routeParams';

export const FlowStatisticsModule = {
  FlowOverView,
  IndexDecView,
  IndexCustomView,
  PosDataView,
  PosHistoryView,
  AllShopRankView,
  FlowStatisticsStore,
} as const;

// The flow overview service.
export {
  FlowStatisticsStore,
  FLOW_OVER_CUSTOM_TIME,
} from './store/FlowStatisticsStore';
export type { TradeInfoPageCallback } from './store/FlowStatisticsStore';
export {
  FlowStatisticsApi,
  FlowStatisticsApiPaths,
} from './store/FlowStatisticsApi';
export { FlowIndex } from './store/types';
export type {
  FlowIndexItem,
  FlowOverviewCallback,
  FlowOverviewData,
  FlowTrend,
  IndexColumnItem,
  ShopRankItem,
  StoreTradeInfo,
} from './store/types';

// The period model of the statistics screens.
export {
  DAY_MS,
  DEFAULT_CUSTOM_WINDOW,
  calendarPeriod,
  clampDate,
  customEndOffset,
  customMaxTime,
  customReferenceDay,
  dimensionOf,
  endPickerBounds,
  enterCustom,
  minuteOffset,
  requestPeriods,
  startOfDay,
  startPickerBounds,
  storedCustomWindow,
} from './period/flowPeriods';
export type {
  CustomTimeWindow,
  PeriodBounds,
  PeriodState,
  PickerBounds,
  RequestPeriods,
} from './period/flowPeriods';
export { StoredCustomWindow } from './period/StoredCustomWindow';
export { PeriodControl } from './period/PeriodControl';
export { PeriodLabel, PeriodPicker } from './period/PeriodViews';
export type {
  CustomWindowAccess,
  PeriodFields,
  PeriodHost,
} from './period/PeriodControl';

// Figures, charts and the ranking table.
export { twoDecimalsHalfUp } from './format/halfUp';
export {
  flowSeriesColors,
  buildFlowTrendOption,
  flowSeriesNames,
  periodWords,
  zoomWindowWidth,
} from './widgets/flowTrendOption';
export type { FlowTrendData, FlowTrendOption } from './widgets/flowTrendOption';
export { FlowTrendChart } from './widgets/FlowTrendChart';
export type { FlowTrendChartProps } from './widgets/FlowTrendChart';
export { ShopRankTable } from './widgets/ShopRankTable';
export type { ShopRankTableProps } from './widgets/ShopRankTable';
export {
  Images as FlowStatisticsImages,
  Strings as FlowStatisticsStrings,
} from './res';
