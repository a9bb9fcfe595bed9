import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlowTrendChart } from '../../flowStatistics';
import type { FlowTrendData } from '../../flowStatistics';
import type { DateTypeText } from '../../ui';
import { Strings } from '../res';

export interface FlowSearchTrendChartProps {
  datasAndTimes?: FlowTrendData;
  /** Legend name of this period. */
  chartOne?: string;
  /** Legend name of the last period. */
  chartTwo?: string;
  title?: string;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** The legend names of this period and the last one for a date type. */
export function legendPair(dateType: DateTypeText): [string, string] {
  switch (dateType) {
    case 'Week':
      return [Strings.flow_chart_week, Strings.flow_chart_yesterWeek];
    case 'Month':
      return [Strings.flow_chart_month, Strings.flow_chart_yesterMonrh];
    case 'Year':
      return [Strings.flow_chart_year, Strings.flow_chart_yesterYear];
    default:
      return [Strings.flow_chart_today, Strings.flow_chart_yesterday];
  }
}

/**
 * The query's line chart of this period against the last one, with hollow legend marks; the empty
 * view while neither period has a count.
 */
export function FlowSearchTrendChart({
  datasAndTimes,
  chartOne = Strings.flow_chart_today,
  chartTwo = Strings.flow_chart_yesterday,
  title = '',
  height = 250,
  width,
  style,
}: FlowSearchTrendChartProps): React.JSX.Element {
  return (
    <FlowTrendChart
      testID="flowSearch.query.chart"
      datasAndTimes={datasAndTimes}
      chartOne={chartOne}
      chartTwo={chartTwo}
      title={title}
      legendIcon="emptyCircle"
      height={height}
      width={width}
      style={style}
    />
  );
}
