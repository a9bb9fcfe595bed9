import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, ComponentTheme } from '../../common_resource';
import { Strings } from '../res';
import type { FlowChartData } from '../store/types';
import { ChartWebView } from './lazyChart';
import { buildFlowChartOption } from './flowChartOption';
import type { FlowChartColors, FlowChartOption } from './flowChartOption';

export interface EchartViewProps {
  /** The component's box; its height and width also size the chart. */
  style?: StyleProp<ViewStyle>;
  /** Chart title at the upper left. */
  title?: string;
  /** Name of the current-period series. */
  chartOne?: string;
  /** Name of the previous-period series. */
  chartTwo?: string;
  /** The two trends; a new record object rebuilds the chart. */
  datasAndTimes?: FlowChartData;
  /**
   * A ready option record, drawn as it is in place of the two curves built from the properties
   * above; a new record object draws again.
   */
  option?: object;
  testID?: string;
}

interface EchartViewState {
  title: string;
  chartOne: string;
  chartTwo: string;
  datasAndTimes: FlowChartData;
  option: FlowChartOption;
}

/** Default chart height when the style gives none. */
export const DEFAULT_CHART_HEIGHT = 250;

const EMPTY_DATA: FlowChartData = Object.freeze({});

/** The chart colours of the current theme. */
export function chartThemeColors(): FlowChartColors {
  return {
    echartTitleColor: Colors.echartTitleColor,
    echartTooltipBgColor: Colors.echartTooltipBgColor,
    echartTooltipTextColor: Colors.echartTooltipTextColor,
    colorAccent: Colors.colorAccent,
    echartLegendLabelColor: Colors.echartLegendLabelColor,
    echartLegendInactiveColor: Colors.echartLegendInactiveColor,
    echartAxislabelColor: Colors.echartAxislabelColor,
    echartAxisLineColor: Colors.echartAxisLineColor,
  };
}

function inputsOf(props: EchartViewProps) {
  return {
    title: props.title ?? '',
    chartOne: props.chartOne ?? Strings.flow_chart_today,
    chartTwo: props.chartTwo ?? Strings.flow_chart_yesterday,
    datasAndTimes: props.datasAndTimes ?? EMPTY_DATA,
  };
}

/**
 * Two passenger-flow curves, the current period and the previous one, as smooth lines over one
 * time axis. The option record is rebuilt only when the title, a series name or the data record
 * object changes; it keeps the theme colours of the moment it was built.
 */
export class EchartView extends ComponentTheme<
  EchartViewProps,
  EchartViewState
> {
  constructor(props: EchartViewProps) {
    super(props);
    const inputs = inputsOf(props);
    this.state = { ...inputs, option: EchartView._getEchartOption(inputs) };
    this.initThemeListenner();
  }

  /** The option record of the inputs, with the current theme's colours. */
  static _getEchartOption(inputs: {
    title: string;
    chartOne: string;
    chartTwo: string;
    datasAndTimes: FlowChartData;
  }): FlowChartOption {
    return buildFlowChartOption(inputs, chartThemeColors());
  }

  static getDerivedStateFromProps(
    props: EchartViewProps,
    state: EchartViewState,
  ): Partial<EchartViewState> | null {
    const next = inputsOf(props);
    if (
      next.title === state.title &&
      next.chartOne === state.chartOne &&
      next.chartTwo === state.chartTwo &&
      next.datasAndTimes === state.datasAndTimes
    ) {
      return null;
    }
    return { ...next, option: EchartView._getEchartOption(next) };
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const flat = StyleSheet.flatten(this.props.style) ?? {};
    const height =
      typeof flat.height === 'number' ? flat.height : DEFAULT_CHART_HEIGHT;
    const width =
      typeof flat.width === 'number'
        ? flat.width
        : Dimensions.get('window').width;
    return (
      <View
        style={this.props.style}
        testID={this.props.testID ?? 'organize.chart.view'}
      >
        <ChartWebView
          option={this.props.option ?? this.state.option}
          height={height}
          width={width}
          testID="organize.chart.webview"
        />
      </View>
    );
  }
}
