// Comparison of shop groups or periods, and the customer statistics (history analysis).
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type { HistoryAnalyseParams } from './history/view/routeParams';
import { HistoryAnalyseView as HistoryAnalyseScreen } from './history/view/HistoryAnalyseView';
import { AnalyseView as AnalyseScreen } from './comparison/view/AnalyseView';
import { AnalyseDetailView as AnalyseDetailScreen } from './comparison/view/AnalyseDetailView';
import type {
  AnalyseDetailParams,
  AnalyseViewParams,
} from './comparison/view/routeParams';

/** Route `HistoryAnalyseView`: the customer statistics of the chosen shops. */
export const HistoryAnalyseView: ScreenComponent = HistoryAnalyseScreen;
/** Route `AnalyseView`: the shop comparison and the time comparison. */
export const AnalyseView: ScreenComponent = AnalyseScreen;
/** Route `AnalyseDetailView`: the values behind a comparison. */
export const AnalyseDetailView: ScreenComponent = AnalyseDetailScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const analyseRoutes = {
  HistoryAnalyseView,
  AnalyseView,
  AnalyseDetailView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type AnalyseParamList = {
  HistoryAnalyseView: RouteParamsOf<HistoryAnalyseParams> | undefined;
  AnalyseView: RouteParamsOf<AnalyseViewParams> | undefined;
  AnalyseDetailView: RouteParamsOf<AnalyseDetailParams> | undefined;
};

export const HistoryAnalyseModule = {
  HistoryAnalyseView,
} as const;

export const AnalyseModule = {
  AnalyseView,
  AnalyseDetailView,
} as const;

// The customer statistics service and the widgets the order funnel shows too.
export {
  CustomerStore,
  agesAndSexesOf,
  answerData,
} from './history/store/CustomerStore';
export { CustomerApi, CustomerApiPaths } from './history/store/CustomerApi';
export type {
  ComeCountData,
  CustomerAnalysisCallback,
  CustomerCounts,
  FlowDirection,
  SexAndAgeData,
} from './history/store/types';
export type { HistoryAnalyseParams } from './history/view/routeParams';
export {
  countOf,
  orderedEntries,
  sharesLargestTakesRest,
  sharesReachingTotal,
  sumOf,
} from './history/format/shares';
export {
  AgePercentBars,
  ageBandLabels,
} from './history/widgets/AgePercentBars';
export type { AgePercentBarsProps } from './history/widgets/AgePercentBars';
export { SexRatioView } from './history/widgets/SexRatioView';
export type {
  SexPictures,
  SexRatioViewProps,
} from './history/widgets/SexRatioView';
export { CustomerAnalysisChart } from './history/widgets/CustomerAnalysisChart';
export type { CustomerAnalysisChartProps } from './history/widgets/CustomerAnalysisChart';
export {
  buildCategoryBarOption,
  categoryName,
} from './history/widgets/categoryChartOption';
export {
  Images as CustomerStatisticsImages,
  Strings as CustomerStatisticsStrings,
} from './history/res';

// The comparative analysis service.
export { AnalyseStore, emptyComparison } from './comparison/store/AnalyseStore';
export {
  AnalyseApi,
  AnalyseApiPaths,
  comparisonDimension,
} from './comparison/store/AnalyseApi';
export type { ComparisonDateType } from './comparison/store/AnalyseApi';
export type {
  ComparativeAnalysisQuery,
  ComparativeAnalysisResult,
  ComparisonCallback,
  ComparisonSeries,
} from './comparison/store/types';

// The comparison widgets, texts and pictures.
export { ComparisonSelectBox } from './comparison/widgets/ComparisonSelectBox';
export type { ComparisonSelectBoxProps } from './comparison/widgets/ComparisonSelectBox';
export { ComparisonGroupHeader } from './comparison/widgets/ComparisonGroupHeader';
export type { ComparisonGroupHeaderProps } from './comparison/widgets/ComparisonGroupHeader';
export { AnalyseTrendChart } from './comparison/widgets/AnalyseTrendChart';
export type { AnalyseTrendChartProps } from './comparison/widgets/AnalyseTrendChart';
export {
  buildAnalyseTrendOption,
  groupColors,
  groupNames,
  headerGroupOf,
} from './comparison/widgets/comparisonWidgets';
export {
  Images as AnalyseImages,
  Strings as AnalyseStrings,
} from './comparison/res';

// The time comparison's period arithmetic.
export {
  DAY_STAMP,
  calendarPeriodOf,
  keptEnd,
  nextPickPeriod,
  timeSlotText,
} from './comparison/time/timePeriods';
export type { ChosenPeriod } from './comparison/time/timePeriods';
