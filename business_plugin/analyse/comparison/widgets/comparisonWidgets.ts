import type { PaletteColors, PaletteKey } from '../../../common_resource';
import type { FlowChartColors } from '../../../organize';
import { zoomWindowStart } from '../../../organize';
import { Strings } from '../res';
import type { ComparisonSeries } from '../store/types';

/** The names of the three groups. */
export function groupNames(): [string, string, string] {
  return [
    Strings.analyse_group_one,
    Strings.analyse_group_two,
    Strings.analyse_group_three,
  ];
}

/** The palette colours of the three groups' lines: green, orange, blue. */
export const GROUP_COLOR_KEYS: readonly [PaletteKey, PaletteKey, PaletteKey] = [
  'chartSeries3',
  'chartSeries2',
  'chartSeries1',
];

/** The palette colours of the three groups' name tags and totals, in the hues of their lines. */
export const GROUP_TAG_KEYS: readonly [
  { text: PaletteKey; ground: PaletteKey },
  { text: PaletteKey; ground: PaletteKey },
  { text: PaletteKey; ground: PaletteKey },
] = [
  { text: 'tagGreenText', ground: 'tagGreenGround' },
  { text: 'tagOrangeText', ground: 'tagOrangeGround' },
  { text: 'tagBlueText', ground: 'tagBlueGround' },
];

/** The colours of the three groups in a palette. */
export function groupColors(palette: PaletteColors): [string, string, string] {
  const [one, two, three] = GROUP_COLOR_KEYS;
  return [palette[one], palette[two], palette[three]];
}

/**
 * The group (0 one, 1 two, 2 three) that element `index` of the header stands for: with
 * `isFirstGroup` the elements start at group one, else at group two; `isThirdGroup` says that
 * the second element is group three (with group one first) or group two (without it).
 */
export function headerGroupOf(
  index: number,
  isFirstGroup: boolean,
  isThirdGroup: boolean,
): number {
  if (index === 0) {
    return isFirstGroup ? 0 : 1;
  }
  if (index === 1) {
    if (isFirstGroup) {
      return isThirdGroup ? 2 : 1;
    }
    return isThirdGroup ? 1 : 2;
  }
  return 2;
}

/** The text of a field: what is chosen, or the placeholder of its kind. */
export function selectBoxText(
  analyseType: string,
  selectContent: string | undefined,
  objectNameSwitch: (text: string) => string,
): { text: string; chosen: boolean } {
  if (selectContent) {
    return { text: selectContent, chosen: true };
  }
  return {
    text:
      analyseType === 'time'
        ? Strings.analyse_time_title_hint
        : objectNameSwitch(Strings.analyse_shop_title_hint),
    chosen: false,
  };
}

/**
 * The option record of the comparison chart: a smooth line per compared group or period, x labels
 * the first series' dates ("shop") or as many blank labels ("time"), a window on the latest seven
 * points, a tooltip by tap, no legend.
 */
export function buildAnalyseTrendOption(
  datasAndTimes: readonly ComparisonSeries[],
  chartDetails: readonly string[],
  lineColors: readonly string[],
  analyseType: string,
  title: string,
  colors: FlowChartColors,
) {
  const dates = datasAndTimes.length > 0 ? (datasAndTimes[0].date ?? []) : [];
  const labels = analyseType === 'shop' ? [...dates] : dates.map(() => '');
  return {
    title: {
      text: title,
      left: 10,
      textStyle: {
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
    grid: { left: -10, top: 0, right: 15, bottom: 20, containLabel: true },
    dataZoom: [
      {
        type: 'inside',
        start: zoomWindowStart(labels.length),
        end: 100,
        zoomLock: true,
      },
    ],
    xAxis: {
      type: 'category',
      boundaryGap: false,
      position: 'bottom',
      data: labels,
      axisLabel: { interval: 0, color: colors.echartAxislabelColor },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      boundaryGap: false,
      axisLabel: { show: false },
      axisLine: { show: false },
      splitLine: {
        show: true,
        lineStyle: { color: colors.echartAxisLineColor },
      },
    },
    series: datasAndTimes.map((series, k) => ({
      name: chartDetails[k] ?? '',
      type: 'line',
      smooth: true,
      symbolSize: 6,
      data: Array.isArray(series.data) ? [...series.data] : [],
      lineStyle: { color: lineColors[k] },
      itemStyle: { color: lineColors[k] },
    })),
  };
}

export type AnalyseTrendOption = ReturnType<typeof buildAnalyseTrendOption>;
