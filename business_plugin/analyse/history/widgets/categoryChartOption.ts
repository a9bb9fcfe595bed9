import type { PaletteColors } from '../../../common_resource';
import { chartThemeColors } from '../../../organize';
import { Strings } from '../res';
import { orderedEntries, sharesReachingTotal } from '../format/shares';
import type { CustomerCounts } from '../store/types';

/** The shown name of a customer category: "0" new, "1" potential, "2" old, any other key as it is. */
export function categoryName(key: string): string {
  switch (key) {
    case '0':
      return Strings.customer_new;
    case '1':
      return Strings.customer_hide;
    case '2':
      return Strings.customer_old;
    default:
      return key;
  }
}

/**
 * The option record of the customer categories' bar chart: one bar a category in drawing order,
 * each labelled with its count, and a tooltip of the count with its share of the total. The
 * customer statistics draw the value axis without a line and the tooltip on the theme's tooltip box; the order
 * funnel (`withSplitLines`) draws split lines instead.
 */
export function buildCategoryBarOption(
  analysisData: CustomerCounts | null | undefined,
  palette: PaletteColors,
  withSplitLines = false,
) {
  const colors = chartThemeColors(palette);
  const entries = orderedEntries(analysisData);
  const names = entries.map(([key]) => categoryName(key));
  const values = entries.map(([, value]) => value);
  const shares = sharesReachingTotal(values, '0');
  const seriesName = Strings.customer_num;
  return {
    grid: {
      left: '3%',
      right: '4%',
      bottom: '5%',
      top: '11%',
      containLabel: true,
    },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      ...(withSplitLines
        ? {}
        : {
            backgroundColor: palette.echartTooltipBgColor,
            textStyle: { color: palette.echartTooltipTextColor },
            borderWidth: 1,
          }),
    },
    tooltipTexts: names.map(
      (name, i) => `${name}\n${seriesName}:${values[i]}(${shares[i]}%)`,
    ),
    xAxis: {
      type: 'category',
      data: names,
      axisLabel: { interval: 0, color: colors.echartAxislabelColor },
      axisLine: { lineStyle: { color: colors.echartAxisLineColor } },
    },
    yAxis: {
      type: 'value',
      name: Strings.index_rank_flow_u,
      nameTextStyle: { color: colors.echartAxislabelColor },
      axisLabel: { color: colors.echartAxislabelColor },
      axisLine: { show: false },
      splitLine: withSplitLines
        ? { show: true, lineStyle: { color: colors.echartAxisLineColor } }
        : { show: false },
    },
    series: [
      {
        name: seriesName,
        type: 'bar',
        barWidth: 20,
        itemStyle: { color: palette.chartSeries4 },
        label: { show: true, position: 'top', fontSize: 16 },
        data: values,
      },
    ],
  };
}

export type CategoryBarOption = ReturnType<typeof buildCategoryBarOption>;
