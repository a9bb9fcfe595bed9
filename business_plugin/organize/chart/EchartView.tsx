import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentTheme } from '../../common_resource';
import type { PaletteColors } from '../../common_resource';
import { Strings } from '../res';
import type { FlowChartData } from '../store/types';
import { ChartWebView } from './lazyChart';
import { buildFlowChartOption } from './flowChartOption';
import type { FlowChartColors, FlowChartOption } from './flowChartOption';
import type { ChartOption } from './ChartWebView.types';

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
  option?: ChartOption;
  testID?: string;
}

interface EchartViewState {
  title: string;
  chartOne: string;
  chartTwo: string;
  datasAndTimes: FlowChartData;
}

/** Default chart height when the style gives none. */
export const DEFAULT_CHART_HEIGHT = 250;

const EMPTY_DATA: FlowChartData = Object.freeze({});

/** The chart colours of a palette. */
export function chartThemeColors(palette: PaletteColors): FlowChartColors {
  return {
    echartTitleColor: palette.echartTitleColor,
    echartTooltipBgColor: palette.echartTooltipBgColor,
    echartTooltipTextColor: palette.echartTooltipTextColor,
    colorAccent: palette.colorAccent,
    echartLegendLabelColor: palette.echartLegendLabelColor,
    echartLegendInactiveColor: palette.echartLegendInactiveColor,
    echartAxislabelColor: palette.echartAxislabelColor,
    echartAxisLineColor: palette.echartAxisLineColor,
    thisPeriodColor: palette.chartSeries1,
    lastPeriodColor: palette.chartSeries2,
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
 * time axis. The option record is rebuilt only when the title, a series name, the data record
 * object or the theme changes.
 */
export class EchartView extends ComponentTheme<
  EchartViewProps,
  EchartViewState
> {
  constructor(props: EchartViewProps) {
    super(props);
    this.state = inputsOf(props);
    this.initThemeListenner();
  }

  private built:
    | {
        inputs: EchartViewState;
        palette: PaletteColors;
        option: FlowChartOption;
      }
    | undefined;

  /** The option record of the inputs, in a palette's colours. */
  static _getEchartOption(
    inputs: EchartViewState,
    palette: PaletteColors,
  ): FlowChartOption {
    return buildFlowChartOption(inputs, chartThemeColors(palette));
  }

  /** The option of the current inputs in the screen's palette, kept while neither changes. */
  private option(): FlowChartOption {
    const palette = this.palette;
    const built = this.built;
    if (built?.inputs === this.state && built.palette === palette) {
      return built.option;
    }
    const option = EchartView._getEchartOption(this.state, palette);
    this.built = { inputs: this.state, palette, option };
    return option;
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
    return next;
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
          option={this.props.option ?? this.option()}
          height={height}
          width={width}
          testID="organize.chart.webview"
        />
      </View>
    );
  }
}
