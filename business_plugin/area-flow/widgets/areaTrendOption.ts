import type { PaletteColors } from '../../common_resource';
import { chartThemeColors, zoomWindowStart } from '../../organize';
import type { AreaFlowEntry, AreaTrend } from '../store/types';

/** 0 the people flow, 1 the stay time. */
export type AreaTrendType = 0 | 1;

/** A series name: its first 5 characters and "..." when it is longer than 8, else whole. */
export function seriesName(name: string): string {
  const chars = Array.from(name ?? '');
  return chars.length > 8 ? `${chars.slice(0, 5).join('')}...` : name;
}

function trendOf(entry: AreaFlowEntry, type: AreaTrendType): AreaTrend {
  return (type === 1 ? entry.stopTrend : entry.flowTrend) ?? {};
}

/**
 * The option record of an area trend chart: a smoothed line per entry in its colour, the labels of
 * the last entry on the axis and a fixed window over the latest seven labels. Area names travel as
 * data only: the chart's own tooltip writes them escaped.
 */
export function buildAreaTrendOption(
  entries: readonly AreaFlowEntry[],
  type: AreaTrendType,
  unit: string,
  palette: PaletteColors,
) {
  const colors = chartThemeColors(palette);
  const last = entries[entries.length - 1];
  const labels = last ? [...(trendOf(last, type).date ?? [])] : [];
  return {
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      position: ['50%', '30%'],
      backgroundColor: colors.echartTooltipBgColor,
      textStyle: { color: colors.echartTooltipTextColor },
      axisPointer: { type: 'line', lineStyle: { color: colors.colorAccent } },
    },
    grid: { left: 20, top: 30, right: 20, bottom: 40 },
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
      data: labels,
      axisLabel: { interval: 0, color: colors.echartAxislabelColor },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: {
        show: true,
        lineStyle: { color: colors.echartAxisLineColor },
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      name: `     ${unit}`,
      nameTextStyle: { color: colors.echartAxislabelColor },
      axisLabel: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: {
        show: true,
        lineStyle: { color: colors.echartAxisLineColor },
      },
    },
    series: entries.map((entry, i) => ({
      name: seriesName(entry.name),
      type: 'line',
      smooth: true,
      symbolSize: 6,
      z: i + 1,
      lineStyle: { color: palette[entry.color] },
      itemStyle: { color: palette[entry.color] },
      data: [...(trendOf(entry, type).value ?? [])],
    })),
  };
}

export type AreaTrendOption = ReturnType<typeof buildAreaTrendOption>;
