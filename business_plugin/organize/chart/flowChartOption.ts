import type { FlowChartData } from '../store/types';

/** The theme colours a flow chart record is drawn with. */
export interface FlowChartColors {
  echartTitleColor: string;
  echartTooltipBgColor: string;
  echartTooltipTextColor: string;
  colorAccent: string;
  echartLegendLabelColor: string;
  echartLegendInactiveColor: string;
  echartAxislabelColor: string;
  echartAxisLineColor: string;
  /** The curve of the current period (blue) and of the period before (orange). */
  thisPeriodColor: string;
  lastPeriodColor: string;
}

/** What the record is built from. */
export interface FlowChartInput {
  title: string;
  chartOne: string;
  chartTwo: string;
  datasAndTimes: FlowChartData;
}

/** Label intervals kept in view; the rest of the axis is reached by dragging. */
const VISIBLE_INTERVALS = 6;

/**
 * Start (per cent) of the zoom window over `labelCount` labels: the window spans six label
 * intervals ending at the last label; with no label or one label, and with seven or fewer, the
 * whole axis is in view.
 */
export function zoomWindowStart(labelCount: number): number {
  const width =
    labelCount <= 1
      ? 100
      : Math.min(100, (VISIBLE_INTERVALS * 100) / (labelCount - 1));
  return 100 - width;
}

function seriesEntry(
  name: string,
  data: readonly number[],
  color: string,
  z: number,
) {
  return {
    name,
    type: 'line',
    smooth: true,
    data: [...data],
    lineStyle: { normal: { color } },
    itemStyle: { normal: { color } },
    symbolSize: 6,
    zlevel: 0,
    z,
    xAxisIndex: 0,
    yAxisIndex: 0,
  };
}

/** The chart option record of the two flow curves over one time axis. */
export function buildFlowChartOption(
  input: FlowChartInput,
  colors: FlowChartColors,
) {
  const { thisFlowTrend, lastFlowTrend } = input.datasAndTimes ?? {};
  let labels: readonly string[] = [];
  let thisValues: readonly number[] = [];
  let lastValues: readonly number[] = [];
  if (thisFlowTrend && Array.isArray(thisFlowTrend.times)) {
    thisValues = Array.isArray(thisFlowTrend.flows) ? thisFlowTrend.flows : [];
    labels = thisFlowTrend.times;
  }
  if (lastFlowTrend && Array.isArray(lastFlowTrend.times)) {
    lastValues = Array.isArray(lastFlowTrend.flows) ? lastFlowTrend.flows : [];
    if (lastFlowTrend.times.length > labels.length) {
      labels = lastFlowTrend.times;
    }
  }

  return {
    dataZoom: [
      {
        type: 'inside',
        realtime: true,
        start: zoomWindowStart(labels.length),
        end: 100,
        zoomLock: true,
        orient: 'horizontal',
        moveOnMouseWheel: false,
        preventDefaultMouseMove: false,
      },
    ],
    title: {
      text: input.title,
      left: 10,
      textStyle: {
        align: 'left',
        fontSize: 16,
        fontWeight: 'normal',
        color: colors.echartTitleColor,
      },
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      backgroundColor: colors.echartTooltipBgColor,
      textStyle: { color: colors.echartTooltipTextColor },
      axisPointer: { type: 'line', lineStyle: { color: colors.colorAccent } },
    },
    legend: {
      itemHeight: 6,
      itemWidth: 6,
      data: [
        { name: input.chartOne, icon: 'circle' },
        { name: input.chartTwo, icon: 'circle' },
      ],
      right: 10,
      top: 0,
      textStyle: { align: 'right', color: colors.echartLegendLabelColor },
      inactiveColor: colors.echartLegendInactiveColor,
    },
    // The first time label is centred on the plot's left edge: half a label's width of room.
    grid: { x: 20, y: 38, x2: 15, y2: 10, containLabel: true },
    xAxis: [
      {
        type: 'category',
        boundaryGap: false,
        data: [...labels],
        position: 'bottom',
        axisLabel: {
          show: true,
          interval: 0,
          textStyle: { color: colors.echartAxislabelColor },
        },
        axisTick: { show: false },
        splitLine: { show: false },
      },
    ],
    yAxis: [
      {
        show: true,
        type: 'value',
        boundaryGap: false,
        axisLabel: {
          show: false,
          interval: 0,
          textStyle: { color: colors.echartAxislabelColor },
        },
        axisLine: {
          show: false,
          onZero: false,
          lineStyle: { color: colors.echartAxisLineColor },
        },
        splitLine: {
          show: true,
          lineStyle: { color: colors.echartAxisLineColor },
        },
      },
    ],
    series: [
      seriesEntry(input.chartOne, thisValues, colors.thisPeriodColor, 1),
      seriesEntry(input.chartTwo, lastValues, colors.lastPeriodColor, 0),
    ],
  };
}

/** A flow chart option record. */
export type FlowChartOption = ReturnType<typeof buildFlowChartOption>;
