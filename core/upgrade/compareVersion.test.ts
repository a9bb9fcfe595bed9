import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['2.1.0', '2.0.9', 'newer'],
    ['2.1.0', '2.1.0', 'same'],
    ['2.1.0', '2.1.1', 'older'],
    // position by position, a missing part counting as 0
    ['3.0', '2.9.9', 'newer'],
    ['2.0', '1.9.9', 'newer'],
    ['2.1', '2.1.0', 'same'],
    ['2.1', '2.1.1', 'older'],
    ['10.0.0', '9.9.9', 'newer'],
    ['2.1.0.9', '2.1.0.1', 'same'],
    ['2.1.3beta', '2.1.2', 'newer'],
  ])('%s against %s: %s', (a, b, expected) => {
    const result = compareVersion(a, b);
    const verdict = result > 0 ? 'newer' : result < 0 ? 'older' : 'same';
    expect(verdict).toBe(expected);
  });

  it.each([
    [undefined, '2.0.9'],
    [null, '2.0.9'],
    ['', '2.0.9'],
    ['beta', '1.0'],
    ['2.x.0', '2.0.0'],
  ])('leaves %p against %s undecided, never greater than 0', (a, b) => {
    expect(compareVersion(a, b) > 0).toBe(false);
  });
});
