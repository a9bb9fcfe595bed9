import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentTheme } from '../../common_resource';
import type { PaletteColors } from '../../common_resource';
import { buildFlowTrendOption } from '../../flowStatistics';
import type { FlowTrend } from '../../flowStatistics';
import { EchartView, OptionCache } from '../../organize';
import type { OptionBuilder } from '../../organize';

/** The trend drawn: counts and their labels. */
export interface ComeInTrendData {
  thisFlowTrend?: FlowTrend;
}

export interface ComeInTrendChartProps {
  datasAndTimes?: ComeInTrendData;
  title?: string;
  /** Name of the series and of the first legend entry. */
  chartOne?: string;
  /** Name of a second legend entry. */
  chartTwo?: string;
  /** Its height and width size the chart (250 and the screen width when it gives none). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EMPTY: ComeInTrendData = Object.freeze({});

/** The option record: the overview's trend line, its legend at the top left, a larger title. */
export function buildComeInTrendOption(
  props: ComeInTrendChartProps,
  palette: PaletteColors,
) {
  const base = buildFlowTrendOption(
    {
      title: props.title ?? '',
      names: [props.chartOne ?? '', props.chartTwo ?? ''],
      data: { thisFlowTrend: props.datasAndTimes?.thisFlowTrend },
    },
    palette,
  );
  return {
    ...base,
    title: {
      ...base.title,
      textStyle: { ...base.title.textStyle, fontSize: 16 },
    },
    legend: {
      ...base.legend,
      left: 10,
      right: undefined,
      top: 24,
      data: [props.chartOne, props.chartTwo].filter(
        (name): name is string => typeof name === 'string' && name !== '',
      ),
    },
    series: base.series.slice(0, 1),
  };
}

interface ChartState {
  inputs: readonly unknown[];
  option: OptionBuilder<ComeInTrendOption>;
}

type ComeInTrendOption = ReturnType<typeof buildComeInTrendOption>;

function inputsOf(props: ComeInTrendChartProps): readonly unknown[] {
  return [props.datasAndTimes, props.title, props.chartOne, props.chartTwo];
}

/**
 * The in-store trend as one smooth line; with no counts it shows its grid without a line. The
 * option record is rebuilt when the data record, the title or a name changes (by identity).
 */
export class ComeInTrendChart extends ComponentTheme<
  ComeInTrendChartProps,
  ChartState
> {
  private readonly options = new OptionCache<ComeInTrendOption>();

  constructor(props: ComeInTrendChartProps) {
    super(props);
    this.state = {
      inputs: inputsOf(props),
      option: palette =>
        buildComeInTrendOption(
          { ...props, datasAndTimes: props.datasAndTimes ?? EMPTY },
          palette,
        ),
    };
    this.initThemeListenner();
  }

  static getDerivedStateFromProps(
    props: ComeInTrendChartProps,
    state: ChartState,
  ): Partial<ChartState> | null {
    const inputs = inputsOf(props);
    if (inputs.every((value, i) => value === state.inputs[i])) {
      return null;
    }
    return {
      inputs,
      option: palette => buildComeInTrendOption(props, palette),
    };
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const flat = StyleSheet.flatten(this.props.style) ?? {};
    const height = typeof flat.height === 'number' ? flat.height : 250;
    const width =
      typeof flat.width === 'number'
        ? flat.width
        : Dimensions.get('window').width;
    return (
      <EchartView
        testID={this.props.testID ?? 'preciseFlow.trendChart'}
        style={{ height, width }}
        option={this.options.get(this.state.option, this.palette)}
      />
    );
  }
}
