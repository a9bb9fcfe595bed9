/*
 * Renders the visit chart and reads the option record that reaches the chart view, checking which
 * events build a new record and which keep the old one. The steps share one mounted chart and
 * depend on their order: same data, theme change, then new data under the dark theme.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { paletteFor } from '../../common_resource';
import { freshTheme } from '../../../test/fakeAppearance';
import type { FakeAppearance } from '../../../test/fakeAppearance';
import type { VisitCountData } from '../store/types';
import { VisitCountChart } from './VisitCountChart';
import type { VisitOption } from './visitChartOption';

const lightPalette = paletteFor('light');
const darkPalette = paletteFor('dark');

/**
 * Each call returns a new object with equal contents, which lets the test tell a change of
 * identity from a change of values.
 */
const day = (): VisitCountData => ({
  data: [{ '1': 3, '2': 1 }],
  time: ['12-01'],
});

/** The option record the chart view was handed (the tests' chart stand-in carries it). */
async function drawn(): Promise<VisitOption> {
  const node = await screen.findByTestId('organize.chart.webview');
  return node.props.chartOption as VisitOption;
}

describe('VisitCountChart', () => {
  let appearance: FakeAppearance;
  beforeEach(() => {
    // A new light theme before each test keeps a switch to dark from leaking into the next one.
    appearance = freshTheme('light');
  });

  it('hands the chart a record in the palette of its theme, kept until the data or the theme change', async () => {
    const data = day();
    render(<VisitCountChart visitData={data} />);
    const first = await drawn();
    // A builder handed on uncalled draws nothing in the browser: the chart must get a record.
    expect(typeof first).toBe('object');
    expect(first.series.map(s => s.name)).toEqual(['1次', '2次']);
    expect(first.legend.textStyle.color).toBe(
      lightPalette.echartLegendLabelColor,
    );

    // The same data object again must give the identical record, hence toBe and not toEqual.
    screen.rerender(<VisitCountChart visitData={data} />);
    expect(await drawn()).toBe(first);

    act(() => appearance.change('dark'));
    const dark = await drawn();
    expect(dark).not.toBe(first);
    expect(dark.legend.textStyle.color).toBe(
      darkPalette.echartLegendLabelColor,
    );
    // Only colours may differ between the themes; the shares and counts stay equal.
    expect(dark.series.map(s => s.data)).toEqual(first.series.map(s => s.data));
    expect(first.series[0].itemStyle.color).toBe(lightPalette.chartSeries6);
    expect(dark.series[0].itemStyle.color).toBe(darkPalette.chartSeries6);

    // Equal contents in a new object still count as new data.
    screen.rerender(<VisitCountChart visitData={day()} />);
    const again = await drawn();
    expect(again).not.toBe(dark);
    expect(again.legend.textStyle.color).toBe(
      darkPalette.echartLegendLabelColor,
    );
  });
});
