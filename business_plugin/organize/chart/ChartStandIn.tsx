import React from 'react';
import { View } from 'react-native';
import type { ChartWebViewProps } from './ChartWebView.types';

export type { ChartWebViewProps } from './ChartWebView.types';

/**
 * Light stand-in of the chart view for tests: a box of the chart's size that carries the option
 * record as its `chartOption` property, so a test can read what would be drawn.
 */
export function ChartWebView({
  option,
  height,
  width,
  testID,
}: ChartWebViewProps): React.JSX.Element {
  const carried = { chartOption: option } as object;
  return (
    <View
      testID={testID ?? 'organize.chart.webview'}
      style={{ height, width }}
      {...carried}
    />
  );
}
