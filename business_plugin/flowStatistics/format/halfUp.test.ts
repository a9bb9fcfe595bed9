/*
 * Pins the rounding on figures at or near a half in the third decimal, and the sign: -1.005 keeps
 * its minus while -0.001 becomes plain zero.
 */
import { twoDecimalsHalfUp } from './halfUp';

describe('two decimals, a half upwards', () => {
  it.each([
    // a change of 20,201 against 20,000 in per cent: toFixed gives "1.00"
    [((20201 - 20000) / 20000) * 100, '1.01'],
    [1.005, '1.01'],
    [1.0049, '1.00'],
    [12345 / 10000, '1.23'],
    [10050 / 10000, '1.01'],
    [12.5, '12.50'],
    [0, '0.00'],
    [2000, '2000.00'],
    [100000000.005, '100000000.01'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
  ])('%p gives %s', (value, text) => {
    expect(twoDecimalsHalfUp(value)).toBe(text);
  });
});
