/*
 * Pins down the number rules behind the sex figures and the customer type columns. Most cases call
 * `sexFigures` and `typeColumns` directly and compare texts and heights. One renders
 * `SexRatioView` to check that the computed text and its font size reach the badge.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SexRatioView } from './SexRatioView';
import { SMALLEST_CONE, sexFigures, typeColumns } from './figures';

describe('sex figures', () => {
  // Each row holds a title, the counts, the server percentages and the expected pairs of text and
  // fill height. Heights are cut, not rounded: 55 * 66.7 / 100 is 36.685 and gives 36. In the last
  // row the percentages of 50 are ignored because the counts add up to 0.
  it.each([
    [
      'the server percentages',
      [10, 20, 0],
      [33.3, 66.7, 0],
      [
        ['33.3', 18],
        ['66.7', 36],
        ['0', 0],
      ],
    ],
    [
      'two-decimal shares when the percentage list is empty',
      [1, 2, 0],
      [],
      [
        ['33.33', 18],
        ['66.67', 36],
        ['0.00', 0],
      ],
    ],
    [
      '"0.00" and no fill when nobody is counted',
      [0, 0, 0],
      [50, 50, 0],
      [
        ['0.00', 0],
        ['0.00', 0],
        ['0.00', 0],
      ],
    ],
  ])('%s', (_label, counts, percents, expected) => {
    expect(
      sexFigures(counts, percents).map(f => [f.percent, f.height]),
    ).toEqual(expected);
  });

  it('writes a group holding every count as 100.00% in the smaller font', () => {
    // The empty percentage list forces the share to be computed: 100 * 7 / 7 becomes "100.00",
    // which equals 100 as a number and so selects size 13.
    render(<SexRatioView sexData={[0, 7, 0]} sexPercentData={[]} />);
    const badge = screen.getByTestId('analyse.history.sexRatio.percent.1');
    expect(badge.props.children).toBe('100.00%');
    expect(badge.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 13 })]),
    );
    expect(
      screen.getByTestId('analyse.history.sexRatio.percent.0').props.children,
    ).toBe('0.00%');
  });
});

describe('customer type columns', () => {
  it('draws a type below 1 % as a 1.2 cone and gives the largest the rest', () => {
    // The total is 200, so the first type has 0.50 % and gets the fixed smallest cone, while 150 /
    // 200 * 120 gives 90.
    const columns = typeColumns({ 会员: 1, 散客: 150, 店员: 49 });
    expect(columns.map(c => c.percent)).toEqual(['0.50', '75.00', '24.50']);
    expect(columns[0].height).toBe(SMALLEST_CONE);
    expect(columns[1].height).toBe(90);
    // One of 301 is 0.33 %, and the largest type takes the remaining 99.67. The sum is compared
    // through `toFixed` so that floating point residue does not matter.
    const tiny = typeColumns({ a: 1, b: 300 });
    expect(tiny.map(c => c.percent)).toEqual(['0.33', '99.67']);
    expect(tiny.reduce((sum, c) => sum + Number(c.percent), 0).toFixed(2)).toBe(
      '100.00',
    );
  });

  it('gives every column 0 when nobody is counted, in key order', () => {
    // The input names "b" first, yet "2" is expected first. With a total of 0 the text is "0",
    // unlike the "0.00" of the sex figures.
    expect(typeColumns({ b: 0, '2': 0 })).toEqual([
      { key: '2', value: 0, percent: '0', height: 0 },
      { key: 'b', value: 0, percent: '0', height: 0 },
    ]);
  });
});
