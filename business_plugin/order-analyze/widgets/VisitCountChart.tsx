import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { EchartView, chartThemeColors } from '../../organize';
import type { VisitCountData } from '../store/types';
import { buildVisitOption } from './visitChartOption';
import type { VisitOption } from './visitChartOption';

export interface VisitCountChartProps {
  visitData?: VisitCountData;
  /** Its height and width size the chart (250 and the screen width when it gives none). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ChartState {
  data: VisitCountData | undefined;
  option: VisitOption;
}

/**
 * The visit counts a day as stacked horizontal bars of their shares. The option record, with the
 * theme's colours of that moment, is built when the chart is made and for each visit record given.
 */
export class VisitCountChart extends React.Component<
  VisitCountChartProps,
  ChartState
> {
  constructor(props: VisitCountChartProps) {
    super(props);
    this.state = {
      data: props.visitData,
      option: buildVisitOption(props.visitData ?? {}, chartThemeColors()),
    };
  }

  static getDerivedStateFromProps(
    props: VisitCountChartProps,
    state: ChartState,
  ): Partial<ChartState> | null {
    if (props.visitData === undefined || props.visitData === state.data) {
      return null;
    }
    return {
      data: props.visitData,
      option: buildVisitOption(props.visitData, chartThemeColors()),
    };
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
        testID={this.props.testID ?? 'orderAnalyze.visitChart'}
        style={{ height, width }}
        option={this.state.option}
      />
    );
  }
}
