import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentTheme } from '../../common_resource';
import { EchartView, OptionCache } from '../../organize';
import type { OptionBuilder } from '../../organize';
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
  option: OptionBuilder<VisitOption>;
}

/**
 * The visit counts a day as stacked horizontal bars of their shares. The option record is built in
 * the palette of the theme the chart is drawn in, again for each visit record given and at a theme
 * change.
 */
export class VisitCountChart extends ComponentTheme<
  VisitCountChartProps,
  ChartState
> {
  private readonly options = new OptionCache<VisitOption>();

  constructor(props: VisitCountChartProps) {
    super(props);
    this.initThemeListenner();
    this.state = {
      data: props.visitData,
      option: palette => buildVisitOption(props.visitData ?? {}, palette),
    };
  }

  static getDerivedStateFromProps(
    props: VisitCountChartProps,
    state: ChartState,
  ): Partial<ChartState> | null {
    const visitData = props.visitData;
    if (visitData === undefined || visitData === state.data) {
      return null;
    }
    return {
      data: visitData,
      option: palette => buildVisitOption(visitData, palette),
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
        option={this.options.get(this.state.option, this.palette)}
      />
    );
  }
}
