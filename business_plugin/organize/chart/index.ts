export {
  EchartView,
  DEFAULT_CHART_HEIGHT,
  chartThemeColors,
} from './EchartView';
export type { EchartViewProps } from './EchartView';
export { OptionCache } from './OptionCache';
export type { OptionBuilder } from './OptionCache';
export { ChartWebView } from './lazyChart';
export type { ChartWebViewProps } from './ChartWebView';
export { buildFlowChartOption, zoomWindowStart } from './flowChartOption';
export type {
  FlowChartColors,
  FlowChartInput,
  FlowChartOption,
} from './flowChartOption';
