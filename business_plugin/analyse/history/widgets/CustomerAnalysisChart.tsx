import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentTheme } from '../../../common_resource';
import { EchartView, OptionCache } from '../../../organize';
import type { OptionBuilder } from '../../../organize';
import { orderedEntries } from '../format/shares';
import type { CustomerCounts } from '../store/types';
import { buildCategoryBarOption } from './categoryChartOption';
import type { CategoryBarOption } from './categoryChartOption';

export interface CustomerAnalysisChartProps {
  analysisData?: CustomerCounts;
  /** Its height sizes the chart (250 when it gives none); the chart is screen wide. */
  style?: StyleProp<ViewStyle>;
  /** The order funnel draws the value axis with split lines. */
  withSplitLines?: boolean;
  testID?: string;
}

interface ChartState {
  data: CustomerCounts | undefined;
  option: OptionBuilder<CategoryBarOption>;
}

/** Whether two counts records hold the same entries in the same order. */
export function sameCounts(
  a: CustomerCounts | undefined,
  b: CustomerCounts | undefined,
): boolean {
  const x = orderedEntries(a);
  const y = orderedEntries(b);
  return (
    x.length === y.length &&
    x.every(([key, value], i) => key === y[i][0] && value === y[i][1])
  );
}

/**
 * The customer categories as a bar chart. The chart is rebuilt only when the counts differ from
 * the ones drawn (a key or a value, or their number) or when counts arrive where there were none.
 */
export class CustomerAnalysisChart extends ComponentTheme<
  CustomerAnalysisChartProps,
  ChartState
> {
  private readonly options = new OptionCache<CategoryBarOption>();

  constructor(props: CustomerAnalysisChartProps) {
    super(props);
    this.initThemeListenner();
    this.state = {
      data: props.analysisData,
      option: palette =>
        buildCategoryBarOption(
          props.analysisData,
          palette,
          props.withSplitLines,
        ),
    };
  }

  static getDerivedStateFromProps(
    props: CustomerAnalysisChartProps,
    state: ChartState,
  ): Partial<ChartState> | null {
    const arrived =
      state.data === undefined && props.analysisData !== undefined;
    if (!arrived && sameCounts(props.analysisData, state.data)) {
      return null;
    }
    return {
      data: props.analysisData,
      option: palette =>
        buildCategoryBarOption(
          props.analysisData,
          palette,
          props.withSplitLines,
        ),
    };
  }

  render(): React.JSX.Element {
    const flat = StyleSheet.flatten(this.props.style) ?? {};
    const height = typeof flat.height === 'number' ? flat.height : 250;
    return (
      <EchartView
        testID={this.props.testID ?? 'analyse.history.analysisChart'}
        style={{ height, width: Dimensions.get('window').width }}
        option={this.options.get(this.state.option, this.palette)}
      />
    );
  }
}
