import type { PaletteColors } from '../../common_resource';
import { chartThemeColors, zoomWindowStart } from '../../organize';
import type { DateTypeText } from '../../ui';
import { Strings } from '../res';
import type { TrendValue } from '../store/types';

/** The trends of the overview's first chart (the second uses the first two only). */
export interface FlowTrendData {
  thisFlowTrend?: TrendValue;
  lastFlowTrend?: TrendValue;
  thisOutStoreFlowTrend?: TrendValue;
  lastOutStoreFlowTrend?: TrendValue;
}

/** Series colours of a palette: this period, the comparison period, and their exits. */
export function flowSeriesColors(
  palette: PaletteColors,
): readonly [string, string, string, string] {
  return [
    palette.chartSeries1,
    palette.chartSeries2,
    palette.chartSeries3,
    palette.chartSeries4,
  ];
}

function flowsOf(trend: TrendValue): readonly number[] {
  const flows = trend?.flows;
  return Array.isArray(flows) ? flows : [];
}

function timesOf(trend: TrendValue): readonly string[] {
  const times = trend?.times;
  return Array.isArray(times) ? times : [];
}

/** Whether either of the two main trends has any values. */
export function hasFlows(data: FlowTrendData): boolean {
  return (
    flowsOf(data.thisFlowTrend).length > 0 ||
    flowsOf(data.lastFlowTrend).length > 0
  );
}

/** `flows` followed by zeros up to `length`. */
function padded(flows: readonly number[], length: number): number[] {
  return [
    ...flows,
    ...Array.from({ length: Math.max(0, length - flows.length) }, () => 0),
  ];
}

/**
 * The width in per cent of the locked zoom window over `labelCount` labels: 600 / (labels − 1), at
 * most 100 (100 without labels), so that six intervals, the latest seven labels, are in view.
 */
export function zoomWindowWidth(labelCount: number): number {
  return 100 - zoomWindowStart(labelCount);
}

/** The words of this period and of the comparison period for a date type. */
export function periodWords(dateType: DateTypeText): [string, string] {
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

/** The four series names of the entry and exit chart: this and the comparison word with 进店, then 出店. */
export function flowSeriesNames(
  dateType: DateTypeText,
): [string, string, string, string] {
  const [now, before] = periodWords(dateType);
  const { flow_chart_flow_in: entry, flow_chart_flow_out: exit } = Strings;
  return [
    `${now}${entry}`,
    `${before}${entry}`,
    `${now}${exit}`,
    `${before}${exit}`,
  ];
}

export interface FlowTrendInput {
  title: string;
  /** Two series names, or four when the exits are drawn too. */
  names: readonly string[];
  data: FlowTrendData;
  /** The legend's icon: a filled circle unless given ('emptyCircle' draws it hollow). */
  legendIcon?: 'circle' | 'emptyCircle';
}

function series(name: string, data: number[], color: string, z: number) {
  return {
    name,
    type: 'line',
    smooth: true,
    symbolSize: 6,
    data,
    z,
    lineStyle: { color },
    itemStyle: { color },
  };
}

/**
 * The option record of the trend line chart. Texts from the server (axis labels) travel as data
 * only: the chart's own tooltip writes them escaped.
 */
export function buildFlowTrendOption(
  input: FlowTrendInput,
  palette: PaletteColors,
) {
  const { data, names } = input;
  const colors = chartThemeColors(palette);
  const seriesColors = flowSeriesColors(palette);
  const thisTimes = timesOf(data.thisFlowTrend);
  const lastTimes = timesOf(data.lastFlowTrend);
  const labels =
    lastTimes.length > thisTimes.length || thisTimes.length === 0
      ? lastTimes
      : thisTimes;
  const lastFlows = flowsOf(data.lastFlowTrend);
  const drawn = [
    series(
      names[0] ?? '',
      padded(flowsOf(data.thisFlowTrend), lastFlows.length),
      seriesColors[0],
      2,
    ),
    series(names[1] ?? '', [...lastFlows], seriesColors[1], 1),
  ];
  if (names.length >= 4 && names[2] && names[3]) {
    const lastExits = flowsOf(data.lastOutStoreFlowTrend);
    drawn.push(
      series(
        names[2],
        padded(flowsOf(data.thisOutStoreFlowTrend), lastExits.length),
        seriesColors[2],
        2,
      ),
      series(names[3], [...lastExits], seriesColors[3], 1),
    );
  }
  return {
    title: {
      text: input.title,
      left: 10,
      top: 0,
      textStyle: {
        fontSize: 13,
        fontWeight: 'normal',
        color: colors.echartTitleColor,
      },
    },
    legend: {
      right: 10,
      top: 0,
      icon: input.legendIcon ?? 'circle',
      itemWidth: 6,
      itemHeight: 6,
      data: drawn.map(s => s.name),
      textStyle: { color: colors.echartLegendLabelColor },
      inactiveColor: colors.echartLegendInactiveColor,
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      backgroundColor: colors.echartTooltipBgColor,
      textStyle: { color: colors.echartTooltipTextColor },
      axisPointer: { type: 'line', lineStyle: { color: colors.colorAccent } },
    },
    grid: { left: 10, right: 20, top: 48, bottom: 10, containLabel: true },
    dataZoom: [
      {
        type: 'inside',
        orient: 'horizontal',
        start: zoomWindowStart(labels.length),
        end: 100,
        zoomLock: true,
        moveOnMouseWheel: false,
      },
    ],
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...labels],
      axisLabel: { interval: 0, color: colors.echartAxislabelColor },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLine: { lineStyle: { color: colors.echartAxisLineColor } },
    },
    yAxis: {
      type: 'value',
      min: 0,
      axisLabel: { show: false },
      axisLine: { show: false },
      splitLine: {
        show: true,
        lineStyle: { color: colors.echartAxisLineColor },
      },
    },
    series: drawn,
  };
}

export type FlowTrendOption = ReturnType<typeof buildFlowTrendOption>;
