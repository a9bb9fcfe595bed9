import { orderedEntries, sharesReachingTotal } from '../../analyse';
import type { PaletteColors, PaletteKey } from '../../common_resource';
import { chartThemeColors, zoomWindowStart } from '../../organize';
import { Strings } from '../res';
import type { VisitCountData } from '../store/types';

/** Palette colours of the visit counts in series order; any series after the sixth takes `LATER_COLOR`. */
export const VISIT_COLORS: readonly PaletteKey[] = [
  'chartSeries6',
  'chartSeries4',
  'chartSeries2',
  'chartSeries3',
  'chartSeries1',
  'chartSeries5',
];
const LATER_COLOR: PaletteKey = 'infoTextColor';
/**
 * The least share (per cent) whose segment is wide enough for its label ("12.50" at 12 px is
 * about 30 px; a 390 px wide window gives the bars about 330 px): narrower segments draw none.
 */
export const LABELLED_SHARE = 10;

/** One segment of a day's bar: its share (the bar length) and its head count. */
export interface VisitEntry {
  value: string;
  number: number;
}

/** A visit count written as a whole number from 1. */
const VISIT_KEY = /^[1-9]\d*$/;

/** The name of series `index` of visit count `key`: "1次" …, the sixth "5次以上". */
export function visitSeriesName(key: string, index: number): string {
  return index === 5
    ? `5${Strings.order_customer_visit_times_up}`
    : `${key}${Strings.order_customer_visit_times}`;
}

/**
 * The entries of one day by visit count: each count's share of the day's people, walking the
 * counts in rising order so that the shares sum to exactly 100.00; a day without people gets
 * "0.00" throughout.
 */
export function dayEntries(
  day: Readonly<Record<string, unknown>> | null | undefined,
): Map<string, VisitEntry> {
  const entries = orderedEntries(day).filter(([key]) => VISIT_KEY.test(key));
  const shares = sharesReachingTotal(
    entries.map(([, value]) => value),
    '0.00',
  );
  return new Map(
    entries.map(([key, value], i) => [
      key,
      { value: shares[i], number: value },
    ]),
  );
}

/**
 * The option record of the visit counts: one stacked bar a day (first day on top), one series per
 * visit count of the first day, every day giving each series one entry (0 where the day lacks the
 * count), a tooltip of each day's counts and shares, and a window on the last seven days.
 */
export function buildVisitOption(
  visitData: VisitCountData | null | undefined,
  palette: PaletteColors,
) {
  const colors = chartThemeColors(palette);
  const days = Array.isArray(visitData?.data) ? visitData.data : [];
  const labels = Array.isArray(visitData?.time) ? visitData.time : [];
  const keys = days.length
    ? orderedEntries(days[0])
        .map(([key]) => key)
        .filter(key => VISIT_KEY.test(key))
    : [];
  const perDay = days.map(dayEntries);
  const names = keys.map(visitSeriesName);
  const series = keys.map((key, k) => ({
    name: names[k],
    type: 'bar',
    stack: Strings.order_customer_visit_times_total,
    barWidth: 20,
    itemStyle: { color: palette[VISIT_COLORS[k] ?? LATER_COLOR] },
    label: { show: true, formatter: '{c}' },
    labelLayout: { hideOverlap: true },
    data: perDay.map(entries => {
      const entry = entries.get(key) ?? { value: '0.00', number: 0 };
      return Number(entry.value) >= LABELLED_SHARE
        ? { value: entry.value, number: entry.number }
        : { value: entry.value, number: entry.number, label: { show: false } };
    }),
  }));
  return {
    legend: {
      top: 5,
      left: 'center',
      data: names,
      itemWidth: 10,
      itemHeight: 10,
      textStyle: { color: colors.echartLegendLabelColor },
    },
    grid: { left: 5, top: 35, right: 15, bottom: 10, containLabel: true },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      position: ['50%', '30%'],
    },
    tooltipTexts: days.map((_day, d) =>
      [
        String(labels[d] ?? ''),
        ...series.map(
          s => `${s.name}:${s.data[d].number}(${s.data[d].value}%)`,
        ),
      ].join('\n'),
    ),
    dataZoom: [
      {
        type: 'inside',
        yAxisIndex: 0,
        start: zoomWindowStart(days.length),
        end: 100,
        zoomLock: true,
        moveOnMouseWheel: true,
      },
    ],
    xAxis: {
      type: 'value',
      min: 0,
      max: 100,
      interval: 20,
      position: 'bottom',
      axisLabel: { formatter: '{value}%', color: colors.echartAxislabelColor },
      splitLine: { lineStyle: { color: colors.echartAxisLineColor } },
    },
    yAxis: {
      type: 'category',
      inverse: true,
      data: days.map((_day, d) => String(labels[d] ?? '')),
      axisLabel: { color: colors.echartAxislabelColor },
    },
    series,
  };
}

export type VisitOption = ReturnType<typeof buildVisitOption>;
