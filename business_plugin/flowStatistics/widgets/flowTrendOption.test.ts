/*
 * Checks the option record that buildFlowTrendOption returns, along with the helpers for legend
 * words and the zoom window. Plain data goes in and the resulting object is inspected, so no chart
 * is drawn. The padding case runs with both palettes, so that a colour taken from the wrong one
 * shows up.
 */
import { paletteFor } from '../../common_resource';

const lightPalette = paletteFor('light');
const darkPalette = paletteFor('dark');
import {
  buildFlowTrendOption,
  flowSeriesNames,
  periodWords,
  zoomWindowWidth,
} from './flowTrendOption';

/**
 * hours(3) gives '00:00', '01:00' and '02:00'.
 */
const hours = (n: number) =>
  Array.from({ length: n }, (_, h) => `${String(h).padStart(2, '0')}:00`);

describe('trend chart records', () => {
  it.each([
    ['Day', ['今日进店', '昨日进店', '今日出店', '昨日出店']],
    ['Custom', ['今日进店', '昨日进店', '今日出店', '昨日出店']],
    ['Week', ['当周进店', '上周进店', '当周出店', '上周出店']],
    ['Month', ['当月进店', '上月进店', '当月出店', '上月出店']],
    ['Year', ['当年进店', '去年进店', '当年出店', '去年出店']],
  ])('%s legends read %j', (type, names) => {
    expect(flowSeriesNames(type)).toEqual(names);
    // The first two characters of a series name are its period word, as 今日 in 今日进店, which ties the
    // legends to periodWords.
    expect(periodWords(type)).toEqual([
      names[0].slice(0, 2),
      names[1].slice(0, 2),
    ]);
  });

  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])(
    'pads the shorter current curves with zeros and labels the axis from the longer period (%s)',
    (_theme, palette) => {
      const option = buildFlowTrendOption(
        {
          title: '客流趋势',
          names: flowSeriesNames('Day'),
          data: {
            thisFlowTrend: { times: hours(3), flows: [1, 2, 3] },
            lastFlowTrend: { times: hours(24), flows: hours(24).map(() => 4) },
            thisOutStoreFlowTrend: { times: hours(3), flows: [1, 1, 1] },
            lastOutStoreFlowTrend: {
              times: hours(24),
              flows: hours(24).map(() => 2),
            },
          },
        },
        palette,
      );
      expect(option.xAxis.data).toEqual(hours(24));
      expect(option.series.map(s => s.data.length)).toEqual([24, 24, 24, 24]);
      // This period has three values against 24 of the last one, so index 3 is the first added
      // zero.
      expect(option.series[0].data.slice(0, 4)).toEqual([1, 2, 3, 0]);
      expect(option.series.map(s => s.lineStyle.color)).toEqual([
        palette.chartSeries1,
        palette.chartSeries2,
        palette.chartSeries3,
        palette.chartSeries4,
      ]);
      expect(option.title.textStyle.color).toBe(palette.echartTitleColor);
      expect(option.legend.data).toEqual(flowSeriesNames('Day'));
      // 24 labels have 23 intervals, and six of them take 600 / 23 = 26.09 per cent, so the window
      // starts at 100 - 26.09 = 73.91.
      expect(option.dataZoom[0].start).toBeCloseTo(73.91, 2);
      expect(option.dataZoom[0].zoomLock).toBe(true);
      expect(option.title.textStyle.fontSize).toBe(13);
    },
  );

  it('draws two series without the exit names, and server labels only as data', () => {
    // Text that looks like markup must come out unchanged as an axis label, and the record must
    // not bring a formatter of its own.
    const label = '<img src=x onerror=alert(1)>';
    const option = buildFlowTrendOption(
      {
        title: '店外客流趋势',
        names: periodWords('Week'),
        data: { thisFlowTrend: { times: [label], flows: [5] } },
      },
      lightPalette,
    );
    // Two names mean entry curves only, even though the last trend is missing here: its series is
    // still there, without data.
    expect(option.series).toHaveLength(2);
    expect(option.xAxis.data).toEqual([label]);
    expect(JSON.stringify(option)).not.toContain('formatter');
  });

  // Up to seven labels fit at once, hence 100. With 31 labels there are 30 intervals, and 600 / 30
  // = 20.
  it.each([
    [0, 100],
    [1, 100],
    [7, 100],
    [24, 600 / 23],
    [31, 20],
  ])('the zoom window over %d labels spans %d per cent', (labels, width) => {
    expect(zoomWindowWidth(labels)).toBeCloseTo(width, 6);
  });
});
