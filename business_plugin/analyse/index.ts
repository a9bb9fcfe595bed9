// Comparison of shop groups or periods, and the history analysis.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const HistoryAnalyseView = createPlaceholderScreen(
  'analyse',
  'HistoryAnalyseView',
);
export const AnalyseView = createPlaceholderScreen('analyse', 'AnalyseView');
export const AnalyseDetailView = createPlaceholderScreen(
  'analyse',
  'AnalyseDetailView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const analyseRoutes = {
  HistoryAnalyseView,
  AnalyseView,
  AnalyseDetailView,
} as const;

export type AnalyseParamList = ParamListOf<typeof analyseRoutes>;

export const HistoryAnalyseModule = {
  HistoryAnalyseView,
} as const;

export const AnalyseModule = {
  AnalyseView,
  AnalyseDetailView,
} as const;
