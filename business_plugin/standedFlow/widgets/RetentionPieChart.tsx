/*
 * Turns the bucket counts and labels into a ring option and gives it to the chart view. The
 * palette is an input of that option, so a palette change rebuilds it.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { usePalette } from '../../common_resource';
import { EchartView } from '../../organize';
import { EmptyView } from '../../ui';
import { Images } from '../res';
import { buildRetentionPieOption } from './retentionPieOption';

export interface RetentionPieChartProps {
  datas?: readonly number[];
  titles?: readonly string[];
  title?: string;
  height?: number;
  width?: number;
  testID?: string;
}

/** The dwell-time buckets as a ring; the empty view while there is no count. */
export function RetentionPieChart({
  datas = [],
  titles = [],
  title = '',
  height = 290,
  width = Dimensions.get('window').width,
  testID = 'standedFlow.pieChart',
}: RetentionPieChartProps): React.JSX.Element {
  const palette = usePalette();
  // Must stay above the early return below: React needs the same hooks in the same order at every
  // draw.
  const option = React.useMemo(
    () => buildRetentionPieOption(datas, titles, title, palette),
    [datas, titles, title, palette],
  );
  // Only the length decides: six zeros still draw the chart.
  if (datas.length === 0) {
    return (
      <EmptyView
        style={{ height, width }}
        isTouch
        emptyImage={Images.no_data}
      />
    );
  }
  return (
    <EchartView testID={testID} style={{ height, width }} option={option} />
  );
}
