/*
 * Checks the choice of pictures, the encoding of the file part of an address, and number
 * formatting. Picture cases compare both the chosen name and the resulting image, so a wrong table
 * entry can be told from a wrong resource. The number cases at the end exercise a separate helper
 * and share nothing with the pictures.
 */
import { Images } from '../../business_plugin/common_resource';
import { ImageUtil } from './ImageUtil';
import { numFormatUtil } from './numFormatUtil';

describe('ImageUtil pictures', () => {
  // The string '3' is converted to 3 first, while 'toString' becomes NaN, which is no key of the
  // table, and so takes the fallback.
  it.each([
    [1, 'index_passenger_flow'],
    [4, 'index_deal_sum'],
    [8, 'index_unit_unit_price'],
    [10, 'index_passenger_out'],
    ['3', 'index_sale_volume'],
    [0, 'index_passenger_flow'],
    [11, 'index_passenger_flow'],
    [undefined, 'index_passenger_flow'],
    ['toString', 'index_passenger_flow'],
  ] as const)('flow indicator %p shows %s', (id, name) => {
    expect(ImageUtil.indexIconName(id)).toBe(name);
    expect(ImageUtil.getIndexIcon(id)).toBe(Images[name]);
  });

  // 0 is a real key and must not be treated as absent; 2 finds its own entry, whereas 8 and null
  // reach the same picture as the fallback.
  it.each([
    [0, 'select_white'],
    [7, 'select_purple'],
    [2, 'select_red'],
    [8, 'select_red'],
    [null, 'select_red'],
  ] as const)('pen colour %p shows %s', (key, name) => {
    expect(ImageUtil.colorIconName(key)).toBe(name);
    expect(ImageUtil.getColorIcon(key)).toBe(Images[name]);
  });

  it('gives every key its own picture', () => {
    // The method is passed unbound, which works because it names `ImageUtil` instead of using
    // `this`.
    const pictures = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
      ImageUtil.getIndexIcon,
    );
    expect(pictures.every(p => p != null)).toBe(true);
    // A repeated picture, or an id that fell back to the first one, would make the set smaller
    // than 10.
    expect(new Set(pictures).size).toBe(10);
  });
});

describe('ImageUtil.encodeURIComponent', () => {
  // Everything after the first `fileUrl=` counts as one value, so a later & becomes %26. A lone
  // surrogate must be replaced beforehand, since the built-in encoder throws a URIError on it.
  it.each([
    ['base?fileUrl=a/b c.jpg', 'base?fileUrl=a%2Fb%20c.jpg'],
    ['fileUrl=a/b c.jpg', 'fileUrl=a/b c.jpg'],
    ['http://h/p/a b.jpg', 'http://h/p/a b.jpg'],
    ['b?fileUrl=x&fileUrl=y', 'b?fileUrl=x%26fileUrl%3Dy'],
    ['b?fileUrl=门店:1?%', 'b?fileUrl=%E9%97%A8%E5%BA%97%3A1%3F%25'],
    ["b?fileUrl=-_.!~*'()", "b?fileUrl=-_.!~*'()"],
    ['b?fileUrl=\ud800x', 'b?fileUrl=%EF%BF%BDx'],
    ['', ''],
  ])('%j gives %j', (address, expected) => {
    expect(ImageUtil.encodeURIComponent(address)).toBe(expected);
  });

  it('returns an absent address unchanged', () => {
    expect(ImageUtil.encodeURIComponent(undefined)).toBeUndefined();
    expect(ImageUtil.encodeURIComponent(null)).toBeNull();
  });
});

describe('numFormatUtil', () => {
  it.each([
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.5678'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [0.00001, '0.00001'],
    ['12345.60', '12,345.60'],
  ])('largeFormat(%p) is %p', (value, text) => {
    expect(numFormatUtil.largeFormat(value)).toBe(text);
  });

  it('largeFormat gives nothing for an absent value', () => {
    expect([
      numFormatUtil.largeFormat(null),
      numFormatUtil.largeFormat(undefined),
    ]).toEqual([undefined, undefined]);
  });

  // Fractions are cut, not rounded, and a malformed text gives 0 instead of its leading digits:
  // '12a3' is 0, not 12.
  it.each([
    ['12a3', 0],
    ['007', 7],
    ['12.', 12],
    ['12.5', 12],
    [12.9, 12],
    ['', 0],
    ['-', 0],
    ['-3', 0],
    ['+3', 0],
    [' 3', 0],
    ['1.2.3', 0],
    ['.5', 0],
    [undefined, 0],
  ])('checkNum(%p) is %p', (value, n) => {
    expect(numFormatUtil.checkNum(value)).toBe(n);
  });
});
