/*
 * Draws an option record with ECharts into the DOM element behind a react-native-web View. React
 * calls the ref before componentDidMount, so the element is known when the chart is created at the
 * size from the props. Later updates compare the previous props with the current ones to decide
 * between resizing and setting the option, and unmounting disposes the chart.
 */
import React from 'react';
import { View } from 'react-native';
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import type { ChartWebViewProps } from './ChartWebView.types';
import { withTooltipTexts } from './tooltipTexts';

export type { ChartWebViewProps } from './ChartWebView.types';

// The core build of ECharts draws only what is registered here: an option that uses another series
// type or component needs it added to this list.
echarts.use([
  BarChart,
  LineChart,
  PieChart,
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  CanvasRenderer,
]);

/**
 * Web chart view: ECharts draws into the view's element. A record object other than the previous
 * one is drawn again (replacing it); a new size resizes the chart.
 */
export class ChartWebView extends React.Component<ChartWebViewProps> {
  private host: HTMLElement | null = null;
  private chart: echarts.ECharts | null = null;

  private readonly setHost = (node: unknown): void => {
    // react-native-web hands the view's DOM element to a ref.
    const element = node as { nodeType?: unknown } | null;
    // Node type 1 is a DOM element; the null React passes when it detaches the ref clears the
    // host.
    this.host = element !== null && element.nodeType === 1 ? element : null;
  };

  componentDidMount(): void {
    // Without a host no chart is created, and later updates return early.
    if (this.host) {
      this.chart = echarts.init(this.host, undefined, {
        height: this.props.height,
        width: this.props.width,
      });
      this.chart.setOption(
        withTooltipTexts(this.props.option) as echarts.EChartsCoreOption,
        true,
      );
    }
  }

  componentDidUpdate(previous: ChartWebViewProps): void {
    if (!this.chart) {
      return;
    }
    if (
      previous.height !== this.props.height ||
      previous.width !== this.props.width
    ) {
      this.chart.resize({ height: this.props.height, width: this.props.width });
    }
    if (previous.option !== this.props.option) {
      // `true` is ECharts' notMerge: series or parts missing from the new record do not linger
      // from the old one.
      this.chart.setOption(
        withTooltipTexts(this.props.option) as echarts.EChartsCoreOption,
        true,
      );
    }
  }

  componentWillUnmount(): void {
    this.chart?.dispose();
    this.chart = null;
  }

  render(): React.JSX.Element {
    const { height, width, testID } = this.props;
    return (
      <View ref={this.setHost} testID={testID} style={{ height, width }} />
    );
  }
}
