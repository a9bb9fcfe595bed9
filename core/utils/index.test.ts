/*
 * Checks the public face of the utilities: the names, order and identity of the members of
 * UtilsModule, the text converter exported beside it, and known answers of the small encoding and
 * text helpers.
 */
import * as utils from './index';
import {
  Base64,
  Base64Util,
  CommonUtil,
  EncodeUtil,
  md5,
  normalizeText,
} from './CommonUtil';

describe('UtilsModule', () => {
  it('holds the utilities in their fixed order', () => {
    // Object.keys lists the accessor names in the order they are written without calling a getter,
    // so adding or moving a member means changing this list too.
    expect(Object.keys(utils.UtilsModule)).toEqual([
      'AsyncStorageUtil',
      'DateUtil',
      'EncodeUtil',
      'HostUtil',
      'LinkUtil',
      'ValidateUtil',
      'normalizeText',
      'Base64',
      'Base64Util',
      'md5',
      'ToastUtil',
      'CommonUtil',
      'LogHelper',
      'LatlngTransUtil',
      'JSONUtil',
      'NavigationUtil',
      'ConverRoute',
      'ToastImageUtil',
    ]);
    expect(utils.UtilsModule.DateUtil).toBe(utils.DateUtil);
    expect(utils.UtilsModule.ToastUtil).toBe(utils.ToastUtil);
    expect(Object.isFrozen(utils.UtilsModule)).toBe(true);
  });

  it('exports the text converter for the request layer', async () => {
    // This first call only starts the dictionary load and hands the text back unchanged; without
    // the wait that follows, the expectation would still see '門店'.
    utils.tw2sw_string('門店');
    await utils.tw2swLoading();
    expect(utils.tw2sw_string('門店')).toBe('门店');
  });
});

describe('small helpers', () => {
  it('round-trips Base64 of UTF-8 text and gives the MD5 digest in hexadecimal', () => {
    expect(Base64.encode('门店 ok')).toBe('6Zeo5bqXIG9r');
    expect(Base64.decode('6Zeo5bqXIG9r')).toBe('门店 ok');
    expect(Base64Util.decode(Base64Util.encode('a&b=c'))).toBe('a&b=c');
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('encodes and decodes address texts, keeping a broken one as it is', () => {
    expect(EncodeUtil.encode('a b&c')).toBe('a%20b%26c');
    expect(EncodeUtil.decode('a%20b')).toBe('a b');
    // The last escape lacks its second hexadecimal digit, and the text has to come back unchanged
    // instead of raising an error.
    expect(EncodeUtil.decode('%E0%A4%A')).toBe('%E0%A4%A');
  });

  it('normalizes text and recognises empty values', () => {
    expect(normalizeText(' e\u0301 ')).toBe('\u00e9');
    expect(normalizeText(undefined)).toBe('');
    // isEmpty is passed detached, so it has to work without `this` and ignore the index and array
    // that map adds.
    expect([null, undefined, '', [], {}].map(CommonUtil.isEmpty)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect([0, false, ' ', [0], { a: 1 }].map(CommonUtil.isEmpty)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
