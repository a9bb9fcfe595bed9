/*
 * Turns flow data and captions into an ECharts option and draws it, or shows an empty view of the
 * same size when there is nothing to plot. Props become an option builder kept in state, and the
 * builder is replaced only when the captions, the icon or the data reference change. Rendering
 * then resolves it against the current palette through a cache.
 */
import React from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentTheme } from '../../common_resource';
import type { PaletteColors } from '../../common_resource';
import { EchartView, OptionCache } from '../../organize';
import type { OptionBuilder } from '../../organize';
import { EmptyView } from '../../ui';
import { Strings } from '../res';
import { buildFlowTrendOption, hasFlows } from './flowTrendOption';
import type { FlowTrendData, FlowTrendOption } from './flowTrendOption';

export interface FlowTrendChartProps {
  datasAndTimes?: FlowTrendData;
  title?: string;
  chartOne?: string;
  chartTwo?: string;
  chartThree?: string;
  chartFour?: string;
  /** The legend's icon (a filled circle unless given). */
  legendIcon?: 'circle' | 'emptyCircle';
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ChartState {
  key: string;
  data: FlowTrendData | undefined;
  option: OptionBuilder<FlowTrendOption>;
}

/**
 * One frozen object stands in for missing data, so no caller can alter the shared default.
 */
const EMPTY: FlowTrendData = Object.freeze({});

function namesOf(props: FlowTrendChartProps): string[] {
  const names = [
    props.chartOne ?? Strings.flow_chart_today,
    props.chartTwo ?? Strings.flow_chart_yesterday,
  ];
  // The third and fourth names are added only as a pair; with just one of them given, the chart
  // keeps two names.
  if (props.chartThree && props.chartFour) {
    names.push(props.chartThree, props.chartFour);
  }
  return names;
}

/**
 * Returns a function instead of an option because colours depend on the palette, which is known
 * only at render time.
 */
function optionOf(props: FlowTrendChartProps): OptionBuilder<FlowTrendOption> {
  return (palette: PaletteColors) =>
    buildFlowTrendOption(
      {
        title: props.title ?? '',
        names: namesOf(props),
        data: props.datasAndTimes ?? EMPTY,
        legendIcon: props.legendIcon,
      },
      palette,
    );
}

/** A line chart of up to four flow curves; the empty view while neither main curve has values. */
export class FlowTrendChart extends ComponentTheme<
  FlowTrendChartProps,
  ChartState
> {
  private readonly options = new OptionCache<FlowTrendOption>();

  constructor(props: FlowTrendChartProps) {
    super(props);
    this.state = {
      key: FlowTrendChart.keyOf(props),
      data: props.datasAndTimes,
      option: optionOf(props),
    };
    this.initThemeListenner();
  }

  /**
   * Covers the resolved names, so passing a default caption explicitly gives the same key as
   * leaving it out.
   */
  private static keyOf(props: FlowTrendChartProps): string {
    return JSON.stringify([props.title, namesOf(props), props.legendIcon]);
  }

  static getDerivedStateFromProps(
    props: FlowTrendChartProps,
    state: ChartState,
  ): Partial<ChartState> | null {
    const key = FlowTrendChart.keyOf(props);
    // Data is compared by reference: a new object rebuilds the option even if its values are
    // equal, while changing the old object in place goes unnoticed.
    if (key === state.key && props.datasAndTimes === state.data) {
      return null;
    }
    return { key, data: props.datasAndTimes, option: optionOf(props) };
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const {
      datasAndTimes = EMPTY,
      height = 250,
      width = Dimensions.get('window').width,
      style,
      testID = 'flowStatistics.trendChart',
    } = this.props;
    if (!hasFlows(datasAndTimes)) {
      return <EmptyView style={[{ height, width }, style]} />;
    }
    return (
      <EchartView
        testID={testID}
        style={[{ height, width }, style]}
        option={this.options.get(this.state.option, this.palette)}
      />
    );
  }
}
