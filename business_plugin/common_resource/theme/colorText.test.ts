/*
 * Runs both colour converters over tables of input and expected output, including texts they
 * cannot convert.
 */
import { colorHex, colorRgb } from './colorText';

describe('colorHex', () => {
  // 81 is 0x51, and 10 is padded to "0a". Doubling "#FFF" keeps its upper case; the rgba text
  // splits into four pieces, not three, so it is returned as given.
  it.each([
    ['rgb(81, 167, 255)', '#51a7ff'],
    ['rgb(0, 10, 255)', '#000aff'],
    ['RGB(0,10,255)', '#000aff'],
    ['#FFF', '#FFFFFF'],
    ['#2c2', '#22cc22'],
    ['#2c2c2c', '#2c2c2c'],
    // not convertible: given back unchanged
    ['#abcd', '#abcd'],
    ['#00000050', '#00000050'],
    ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.15)'],
    ['rgb(256, 0, 0)', 'rgb(256, 0, 0)'],
    ['rgb(-1, 0, 0)', 'rgb(-1, 0, 0)'],
    ['rgb(1.5, 0, 0)', 'rgb(1.5, 0, 0)'],
    ['rgb(, 0, 0)', 'rgb(, 0, 0)'],
    ['transparent', 'transparent'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(colorHex(input)).toBe(expected);
  });
});

describe('colorRgb', () => {
  // Unlike `colorHex`, unreadable text comes back lower-cased.
  it.each([
    ['#FFF', [255, 255, 255, 255]],
    ['#2c2c2c', [44, 44, 44, 255]],
    ['#F6F6Fa', [246, 246, 250, 255]],
    ['#0c0b0a', [12, 11, 10, 255]],
    ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.15)'],
    ['#00000050', '#00000050'],
    ['TRANSPARENT', 'transparent'],
    ['#GGG', '#ggg'],
  ])('%p gives %p', (input, expected) => {
    expect(colorRgb(input)).toEqual(expected);
  });
});
