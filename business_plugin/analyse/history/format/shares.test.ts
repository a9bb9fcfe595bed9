import {
  orderedEntries,
  sharesLargestTakesRest,
  sharesReachingTotal,
  sumOf,
} from './shares';

describe('shares that sum to 100.00', () => {
  it.each([
    [[1, 1, 1], '0', ['33.33', '33.33', '33.34']],
    [[0, 3, 0], '0', ['0', '100.00', '0']],
    [[1, 1, 1], '0.00', ['33.33', '33.33', '33.34']],
    [[0, 0, 0], '0.00', ['0.00', '0.00', '0.00']],
    [[2, 1, 0], '0.00', ['66.67', '33.33', '0.00']],
    [[1, 0, 2], '0', ['33.33', '0', '66.67']],
    [[1, 100_000], '0.00', ['0.00', '100.00']],
  ])(
    'the entry reaching the total of %j takes the rest',
    (values, zero, shares) => {
      expect(sharesReachingTotal(values, zero)).toEqual(shares);
    },
  );

  it.each([
    [
      [1, 1, 1],
      ['33.34', '33.33', '33.33'],
    ],
    [
      [1, 2, 2],
      ['20.00', '40.00', '40.00'],
    ],
    [
      [1, 300],
      ['0.33', '99.67'],
    ],
    [
      [0, 0],
      ['0', '0'],
    ],
  ])('the largest of %j takes the rest', (values, shares) => {
    expect(sharesLargestTakesRest(values)).toEqual(shares);
  });
});

describe('counts records', () => {
  it('draws whole-number keys first, rising, then the others as they came', () => {
    expect(orderedEntries({ b: 1, '10': 2, '2': 3, a: 4, '01': 5 })).toEqual([
      ['2', 3],
      ['10', 2],
      ['b', 1],
      ['a', 4],
      ['01', 5],
    ]);
    expect(orderedEntries(null)).toEqual([]);
  });

  it('sums counts, taking what is no number as 0', () => {
    expect(sumOf([1, '2', null, 'x'])).toBe(3);
    expect(sumOf(undefined)).toBe(0);
  });
});
