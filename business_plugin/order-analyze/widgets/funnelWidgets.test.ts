/*
 * Checks the pure functions behind the funnel's rates and the visit chart, without rendering
 * anything. The chart cases go from the shares of a single day to the whole option record: series
 * names and colours, gaps in the data, the zoom window, segment labels and empty input.
 */
import { paletteFor } from '../../common_resource';
import { conversionRate } from './funnelRates';
import {
  buildVisitOption,
  dayEntries,
  visitSeriesName,
} from './visitChartOption';

const colors = paletteFor('light');

describe('conversion rates', () => {
  // A whole of zero or below gives "-", while a part of zero still gives a rate. Rates may pass
  // 100: 7 of 5 is 140.00%.
  it.each([
    [5, 0, '-'],
    [2, 5, '40.00%'],
    [7, 5, '140.00%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [0, 5, '0.00%'],
    [1, -1, '-'],
  ])('%d of %d gives %s', (part, whole, text) => {
    expect(conversionRate(part, whole)).toBe(text);
  });
});

describe('the visit chart', () => {
  // Three equal counts would each round to 33.33 and sum to 99.99, so the last takes 33.34. In the
  // third row the keys are given out of order, and the shares still come back by rising count.
  it.each([
    [{ '1': 1, '2': 1, '3': 1 }, ['33.33', '33.33', '33.34']],
    [{ '1': 0, '2': 0, '3': 0 }, ['0.00', '0.00', '0.00']],
    [{ '2': 1, '1': 3 }, ['75.00', '25.00']],
  ])('shares of the day %j', (day, shares) => {
    expect([...dayEntries(day).values()].map(e => e.value)).toEqual(shares);
  });

  it.each([['light'], ['dark']] as const)(
    'names the sixth series "5次以上" and colours series in order (%s)',
    theme => {
      const palette = paletteFor(theme);
      // Seven counts reach past the six listed colours. Key '6' sits at index 5 and gets the
      // open-ended name; key '7' at index 6 falls back to the later colour.
      const day = { '1': 6, '2': 5, '3': 4, '4': 3, '5': 2, '6': 1, '7': 1 };
      const option = buildVisitOption(
        { data: [day], time: ['12-01'] },
        palette,
      );
      expect(option.series.map(s => s.name)).toEqual([
        '1次',
        '2次',
        '3次',
        '4次',
        '5次',
        '5次以上',
        '7次',
      ]);
      expect(option.series.map(s => s.itemStyle.color)).toEqual([
        palette.chartSeries6,
        palette.chartSeries4,
        palette.chartSeries2,
        palette.chartSeries3,
        palette.chartSeries1,
        palette.chartSeries5,
        palette.infoTextColor,
      ]);
      // Seven distinct values prove that the fallback colour doesn't repeat a series colour in
      // either theme.
      expect(new Set(option.series.map(s => s.itemStyle.color)).size).toBe(7);
      expect(visitSeriesName('2', 1)).toBe('2次');
    },
  );

  it('gives every series one entry a day, 0 where a day lacks the count', () => {
    const option = buildVisitOption(
      {
        data: [{ '1': 2, '2': 2 }, { '2': 4 }, { '1': 0, '2': 0 }],
        time: ['12-01', '12-02', '12-03'],
      },
      colors,
    );
    // The second day lacks '1' and the third has it at zero; both give the same unlabelled zero
    // entry, so indexes stay aligned with the days.
    expect(option.series[0].data).toEqual([
      { value: '50.00', number: 2 },
      { value: '0.00', number: 0, label: { show: false } },
      { value: '0.00', number: 0, label: { show: false } },
    ]);
    expect(option.series[1].data.map(e => e.value)).toEqual([
      '50.00',
      '100.00',
      '0.00',
    ]);
    expect(option.yAxis.data).toEqual(['12-01', '12-02', '12-03']);
    expect(option.tooltipTexts[1]).toBe('12-02\n1次:0(0.00%)\n2次:4(100.00%)');
  });

  // Up to seven days fit whole, so the window starts at 0. Beyond that the expected start is 100 -
  // 600 / (n - 1): for 31 days, 100 - 20 = 80.
  it.each([
    [0, 0],
    [1, 0],
    [7, 0],
    [8, 100 - 600 / 7],
    [31, 80],
  ])('with %d days the window starts at %d per cent', (n, start) => {
    const days = Array.from({ length: n }, () => ({ '1': 1 }));
    expect(
      buildVisitOption({ data: days, time: [] }, colors).dataZoom[0].start,
    ).toBeCloseTo(start, 6);
  });

  it('labels only segments wide enough for their text and hides labels that still overlap', () => {
    // Each day sums to 100 or has a single count, so the first day's shares equal its counts.
    const option = buildVisitOption(
      {
        data: [
          { '1': 1, '2': 9, '3': 90 },
          { '1': 10, '2': 0, '3': 0 },
        ],
      },
      colors,
    );
    // An entry without a label setting of its own inherits the series' visible label, so a missing
    // value reads as true.
    const shown = option.series.map(s =>
      s.data.map(e => e.label?.show ?? true),
    );
    // 1 %, 9 % and 0 % segments are narrower than "12.50"; 10 % and more carry their share.
    expect(shown).toEqual([
      [false, true],
      [false, false],
      [true, false],
    ]);
    for (const s of option.series) {
      expect(s.labelLayout).toEqual({ hideOverlap: true });
    }
  });

  it('draws no rows without data', () => {
    const option = buildVisitOption({}, colors);
    expect(option.series).toEqual([]);
    expect(option.yAxis.data).toEqual([]);
  });
});
