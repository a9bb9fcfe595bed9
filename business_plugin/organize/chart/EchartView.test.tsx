/*
 * Renders EchartView and reads back the option record and the size that reach the inner chart
 * view, found by its fixed test ID. The cases cover the defaults, the fallback height and the
 * moments at which the record is rebuilt. They compare records by identity as well as by content,
 * because a new record object is what makes the chart draw again.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { EchartView } from './EchartView';
import { ChartWebView } from './lazyChart';

// The chart view's code is in memory before the first drawing, as after the first chart.
beforeAll(() => ChartWebView.load());

type Option = ReturnType<typeof EchartView._getEchartOption>;

function chartOf(screen: ReturnType<typeof render>): {
  option: Option;
  style: { height: number; width: number };
} {
  const node = screen.getByTestId('organize.chart.webview');
  return { option: node.props.chartOption as Option, style: node.props.style };
}

/**
 * A function, so that each call gives a new record object with equal contents; the rebuild case
 * needs both.
 */
const data = () => ({
  thisFlowTrend: { times: ['08:00', '09:00'], flows: [3, 5] },
  lastFlowTrend: { times: ['08:00', '09:00'], flows: [2, 4] },
});

describe('EchartView', () => {
  it('defaults the series names and sizes the chart from the style', () => {
    const screen = render(
      <EchartView style={{ height: 180, width: 320 }} datasAndTimes={data()} />,
    );
    const chart = chartOf(screen);
    expect(chart.option.legend.data.map(d => d.name)).toEqual(['今日', '昨日']);
    expect(chart.style).toEqual({ height: 180, width: 320 });
    expect(chart.option.series[0].data).toEqual([3, 5]);
  });

  it('falls back to a 250 high chart without a style', () => {
    expect(chartOf(render(<EchartView />)).style.height).toBe(250);
  });

  it('rebuilds only for a new record object or a changed text', () => {
    const record = data();
    const screen = render(<EchartView datasAndTimes={record} title="客流" />);
    const first = chartOf(screen).option;
    screen.rerender(<EchartView datasAndTimes={record} title="客流" />);
    expect(chartOf(screen).option).toBe(first);
    screen.rerender(<EchartView datasAndTimes={data()} title="客流" />);
    const second = chartOf(screen).option;
    // The data record is compared by identity, so an equal copy still replaces the state and
    // forces a new option with the same contents.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    screen.rerender(
      <EchartView datasAndTimes={record} title="客流" chartOne="本周" />,
    );
    expect(chartOf(screen).option.series[0].name).toBe('本周');
  });
});
