/*
 * Checks the flow chart's option record as plain data, without drawing it. One table covers the
 * arithmetic of the zoom window; the other cases feed full, partial and empty trends to
 * buildFlowChartOption and compare labels, values and styling.
 */
import { buildFlowChartOption, zoomWindowStart } from './flowChartOption';
import type { FlowChartColors } from './flowChartOption';

/**
 * Role names stand in for real colours, so an assertion shows which theme field ended up in which
 * part of the record.
 */
const colors: FlowChartColors = {
  echartTitleColor: 'title',
  echartTooltipBgColor: 'tipBg',
  echartTooltipTextColor: 'tipText',
  colorAccent: 'accent',
  echartLegendLabelColor: 'legend',
  echartLegendInactiveColor: 'inactive',
  echartAxislabelColor: 'axisLabel',
  echartAxisLineColor: 'axisLine',
  thisPeriodColor: 'thisPeriod',
  lastPeriodColor: 'lastPeriod',
};

const hours = (n: number) =>
  Array.from({ length: n }, (_, i) => `${String(i).padStart(2, '0')}:00`);
/**
 * counts(3) gives 0, 10, 20.
 */
const counts = (n: number) => Array.from({ length: n }, (_, i) => i * 10);

function build(datasAndTimes: object, title = '') {
  return buildFlowChartOption(
    { title, chartOne: '今日', chartTwo: '昨日', datasAndTimes },
    colors,
  );
}

describe('zoomWindowStart', () => {
  // The window is 600 / (n - 1) per cent wide, capped at 100, and ends at 100. 24 labels have 23
  // intervals: 600 / 23 = 26.09, so it starts at 73.91; 8 labels give 600 / 7 = 85.71 and a start
  // of 14.29. Seven labels fill the axis exactly. One label or none bypasses the division, whose
  // divisor would be 0 or -1.
  it.each([
    [24, 73.91],
    [8, 14.29],
    [7, 0],
    [2, 0],
    [1, 0],
    [0, 0],
  ])('%i labels → start %f', (n, start) => {
    expect(zoomWindowStart(n)).toBeCloseTo(start, 2);
  });
});

describe('buildFlowChartOption', () => {
  it('an empty record gives an empty plot with the whole axis, title, legend and guide lines', () => {
    const option = build({}, '客流趋势');
    expect(option.xAxis[0].data).toEqual([]);
    expect(option.series.map(s => s.data)).toEqual([[], []]);
    expect(option.dataZoom[0]).toMatchObject({
      type: 'inside',
      start: 0,
      end: 100,
      zoomLock: true,
    });
    expect(option.title).toEqual({
      text: '客流趋势',
      left: 10,
      textStyle: {
        align: 'left',
        fontSize: 16,
        fontWeight: 'normal',
        color: 'title',
      },
    });
    expect(option.legend.data).toEqual([
      { name: '今日', icon: 'circle' },
      { name: '昨日', icon: 'circle' },
    ]);
    expect(option.yAxis[0].splitLine).toEqual({
      show: true,
      lineStyle: { color: 'axisLine' },
    });
  });

  it('takes the longer label list and draws the values as they come', () => {
    const option = build({
      thisFlowTrend: { times: hours(10), flows: counts(10) },
      lastFlowTrend: { times: hours(24), flows: counts(24) },
    });
    // The previous period's 24 labels win over the current 10, but the values are not padded to
    // match: the current curve simply ends at index 9.
    expect(option.xAxis[0].data).toEqual(hours(24));
    expect(option.series[0].data).toEqual(counts(10));
    expect(option.series[1].data).toEqual(counts(24));
    expect(option.dataZoom[0].start).toBeCloseTo(73.91, 2);
  });

  // A trend counts only when it has a times array, so flows without times are dropped along with
  // the labels. Times without flows still label the axis. The previous period's labels replace the
  // current ones only when there are more of them, so ['a'] leaves ['a', 'b'] in place.
  it.each([
    ['flows without times', { thisFlowTrend: { flows: [1, 2, 3] } }, [], []],
    [
      'times without flows',
      { thisFlowTrend: { times: ['a', 'b'] } },
      ['a', 'b'],
      [],
    ],
    [
      'a shorter previous period',
      {
        thisFlowTrend: { times: ['a', 'b'], flows: [1, 2] },
        lastFlowTrend: { times: ['a'], flows: [5] },
      },
      ['a', 'b'],
      [1, 2],
    ],
  ])('%s', (_n, data, labels, current) => {
    const option = build(data);
    expect(option.xAxis[0].data).toEqual(labels);
    expect(option.series[0].data).toEqual(current);
  });

  it('styles the two series and the theme parts', () => {
    const option = build({});
    expect(option.series[0]).toMatchObject({
      name: '今日',
      type: 'line',
      smooth: true,
      symbolSize: 6,
      zlevel: 0,
      z: 1,
      lineStyle: { normal: { color: 'thisPeriod' } },
      itemStyle: { normal: { color: 'thisPeriod' } },
    });
    // With z 0 against the current period's 1, this curve is drawn underneath where the two cross.
    expect(option.series[1]).toMatchObject({
      name: '昨日',
      z: 0,
      lineStyle: { normal: { color: 'lastPeriod' } },
    });
    expect(option.tooltip).toEqual({
      trigger: 'axis',
      triggerOn: 'click',
      backgroundColor: 'tipBg',
      textStyle: { color: 'tipText' },
      axisPointer: { type: 'line', lineStyle: { color: 'accent' } },
    });
    expect(option.grid).toEqual({
      x: 20,
      y: 38,
      x2: 15,
      y2: 10,
      containLabel: true,
    });
    expect(option.legend).toMatchObject({
      right: 10,
      top: 0,
      inactiveColor: 'inactive',
    });
  });
});
