import type { PaletteColors, PaletteKey } from '../../common_resource';
import { chartThemeColors } from '../../organize';

/** Palette colours of the six dwell buckets' slices, in bucket order. */
export const DWELL_COLORS: readonly PaletteKey[] = [
  'chartSeries3',
  'chartSeries1',
  'chartSeries5',
  'chartSeries2',
  'chartSeries4',
  'chartSeries6',
];

/** The labels' size, their distance from the chart's sides and the two parts of their lines. */
export const LABEL_FONT = 12;
export const LABEL_EDGE = 8;
export const LINE_LENGTH = 10;

/**
 * The option record of the dwell-time ring: one slice per bucket that has both a count and a
 * label, labels outside the ring kept apart, a legend of every label, and a tooltip of the series
 * name, the bucket, its count and its share.
 */
export function buildRetentionPieOption(
  datas: readonly number[],
  titles: readonly string[],
  title: string,
  palette: PaletteColors,
) {
  const colors = chartThemeColors(palette);
  const slices = DWELL_COLORS.flatMap((key, i) =>
    i < datas.length && i < titles.length
      ? [
          {
            value: datas[i],
            name: titles[i],
            itemStyle: { color: palette[key] },
          },
        ]
      : [],
  );
  return {
    tooltip: { trigger: 'item', formatter: '{a}<br/>{b}:{c}({d}%)' },
    legend: {
      orient: 'horizontal',
      left: 10,
      top: 5,
      icon: 'circle',
      data: [...titles],
      textStyle: { color: colors.echartLegendLabelColor },
    },
    series: [
      {
        name: title,
        type: 'pie',
        radius: ['30%', '48%'],
        center: ['50%', '62%'],
        avoidLabelOverlap: true,
        label: {
          show: true,
          position: 'outside',
          alignTo: 'edge',
          edgeDistance: LABEL_EDGE,
          // A bucket's label is read whole: the ring leaves it room, nothing shortens it.
          overflow: 'none',
          fontSize: LABEL_FONT,
          color: colors.echartAxislabelColor,
        },
        labelLine: { show: true, length: LINE_LENGTH, length2: LINE_LENGTH },
        data: slices,
      },
    ],
  };
}

export type RetentionPieOption = ReturnType<typeof buildRetentionPieOption>;
