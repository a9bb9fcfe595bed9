import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePalette } from '../../../common_resource';
import { EchartView, chartThemeColors } from '../../../organize';
import type { ComparisonSeries } from '../store/types';
import {
  buildAnalyseTrendOption,
  groupColors,
  groupNames,
} from './comparisonWidgets';

export interface AnalyseTrendChartProps {
  datasAndTimes?: readonly ComparisonSeries[];
  chartDetails?: readonly string[];
  lineColors?: readonly string[];
  /** "shop" labels the x axis with dates; any other value leaves it blank */
  analyseType?: string;
  title?: string;
  /** Its height and width size the chart (250 and the screen width when it gives none). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The comparison chart: one line per compared group or period; its record is rebuilt each draw. */
export function AnalyseTrendChart({
  datasAndTimes = [],
  chartDetails = groupNames(),
  lineColors,
  analyseType = 'shop',
  title = '',
  style,
  testID = 'analyse.trendChart',
}: AnalyseTrendChartProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = typeof flat.height === 'number' ? flat.height : 250;
  const width =
    typeof flat.width === 'number'
      ? flat.width
      : Dimensions.get('window').width;
  const palette = usePalette();
  const option = buildAnalyseTrendOption(
    datasAndTimes,
    chartDetails,
    lineColors ?? groupColors(palette),
    analyseType,
    title,
    chartThemeColors(palette),
  );
  return (
    <EchartView testID={testID} style={{ height, width }} option={option} />
  );
}
