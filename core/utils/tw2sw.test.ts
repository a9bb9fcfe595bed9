/*
 * Tests the Taiwan-to-mainland text conversion in two states: before the dictionaries are loaded,
 * with a separate module instance per test, and after, with the shared instance that beforeAll
 * prepares. The later tests take the unshortened opencc-js converter as reference and demand the
 * same result from the trigger scan and the run-by-run conversion. The stored trigger characters
 * are also compared with a set computed anew from the dictionaries.
 */
import { tw2sw_string, tw2swLoading } from './tw2sw';
import { triggerText } from './tw2swTriggerSet';
import { TW2SW_TRIGGERS } from './tw2swTriggers';

type Tw2swModule = typeof import('./tw2sw');

/** The module as a fresh start has it: no dictionaries loaded. */
function freshModule(): Tw2swModule {
  let loaded: Tw2swModule | undefined;
  // The isolated registry gives the module new top-level variables, so its converter, pending load
  // and trigger table start as null whatever earlier tests have loaded.
  jest.isolateModules(() => {
    loaded = require('./tw2sw');
  });
  return loaded as Tw2swModule;
}

// The conversions below run with the dictionaries in, as after the first text that needed them.
beforeAll(async () => {
  tw2sw_string('門');
  // Without this wait the tests on the shared instance could get their texts back unconverted.
  await tw2swLoading();
});

describe('tw2sw_string before and after the dictionaries load', () => {
  it('hands back a text without a changing character as it is, loading nothing', () => {
    const fresh = freshModule();
    const text =
      '{"shopName":"门店 12","address":"上海市浦东新区","online":true} 😀';
    expect(fresh.tw2sw_string(text)).toBe(text);
    // The scan finds no trigger and returns before the converter is looked at, so no load was ever
    // started and there is no promise to report.
    expect(fresh.tw2swLoading()).toBeNull();
  });

  it('hands back a text that needs them unchanged while they load, and converts it after', async () => {
    const fresh = freshModule();
    expect(fresh.tw2sw_string('門店')).toBe('門店');
    // The promise has to be taken before the load ends, because tw2swLoading answers null as soon
    // as the converter is set.
    const loading = fresh.tw2swLoading();
    expect(loading).not.toBeNull();
    await loading;
    expect(fresh.tw2swLoading()).toBeNull();
    expect(fresh.tw2sw_string('門店')).toBe('门店');
  });

  it('loaded ahead, converts the first text that needs them at once', async () => {
    const fresh = freshModule();
    fresh.tw2swPrepare();
    await fresh.tw2swLoading();
    expect(fresh.tw2sw_string('門店')).toBe('门店');
    // With the converter in place a second call does nothing.
    fresh.tw2swPrepare();
    expect(fresh.tw2swLoading()).toBeNull();
  });

  it('knows the changing characters of the dictionaries it converts with', () => {
    const fromTaiwan = jest.requireActual('opencc-js/from/tw').default;
    const toMainland = jest.requireActual('opencc-js/to/cn').default;
    // The stored text must equal the computed one exactly, order included; a change in the
    // dictionaries therefore calls for a new trigger text.
    expect(TW2SW_TRIGGERS).toBe(triggerText([fromTaiwan, toMainland]));
  });
});

describe('tw2sw_string', () => {
  it.each([
    ['門店', '门店'],
    ['設備離線', '设备离线'],
    ['帳號異常', '帐号异常'],
    ['網路連線逾時', '网路连线逾时'],
    ['简体不变', '简体不变'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(tw2sw_string(text)).toBe(expected);
  });

  it('leaves every ASCII character alone, also next to Chinese text', () => {
    let ascii = '';
    for (let code = 0; code < 128; code += 1) {
      ascii += String.fromCharCode(code);
    }
    expect(tw2sw_string(ascii)).toBe(ascii);
    expect(tw2sw_string(`${ascii}門${ascii}`)).toBe(`${ascii}门${ascii}`);
  });

  it('keeps a JSON answer parseable with member names and numbers intact', () => {
    const answer = {
      success: true,
      code: 'error_010401',
      msg: '請求成功',
      data: {
        pageData: [
          {
            deviceName: '監控攝影機 "A"\\1',
            count: 12.5,
            tags: ['東區', null],
          },
        ],
      },
    };
    const converted = JSON.parse(tw2sw_string(JSON.stringify(answer)));
    expect(converted).toEqual({
      success: true,
      code: 'error_010401',
      msg: '请求成功',
      data: {
        pageData: [
          {
            deviceName: '监控摄影机 "A"\\1',
            count: 12.5,
            tags: ['东区', null],
          },
        ],
      },
    });
  });

  it('passes emoji and other scripts through', () => {
    expect(tw2sw_string('café 😀 日本語')).toBe('café 😀 日本语');
  });
});

describe('tw2sw_string shortcut for texts the dictionaries leave alone', () => {
  const { ConverterFactory } = jest.requireActual('opencc-js/core');
  const fromTaiwan = jest.requireActual('opencc-js/from/tw').default;
  const toMainland = jest.requireActual('opencc-js/to/cn').default;
  const full = ConverterFactory(fromTaiwan, toMainland) as (
    text: string,
  ) => string;

  // A dictionary is either one string of entries, as in '門 门|店 店', or a list of pairs; in both
  // forms the key comes first.
  function keysOf(groups: unknown[][]): string[] {
    return groups.flatMap(group =>
      group.flatMap(dict =>
        typeof dict === 'string'
          ? dict.split('|').map(line => line.split(' ')[0])
          : (dict as string[][]).map(([key]) => key),
      ),
    );
  }

  it.each([
    ['running text', (key: string) => `门店${key}上海`],
    // The runs outside ASCII convert one by one: a key between JSON syntax, twice.
    ['an answer', (key: string) => `{"a":"${key}","b":[1,"门${key}"]}`],
  ])(
    'gives what the full conversion gives for every dictionary key in %s',
    (_framing, frame) => {
      // Keys of both stages are needed, since the second stage works on the output of the first
      // and may change texts that the first leaves alone.
      const keys = [...keysOf(fromTaiwan), ...keysOf(toMainland)];
      // Guards against a key list that comes out nearly empty, with which the comparisons below
      // would pass without testing anything.
      expect(keys.length).toBeGreaterThan(1000);
      // What the run-by-run conversion relies on: no change spans an ASCII character.
      expect(
        keys.filter(key => [...key].some(ch => ch.charCodeAt(0) < 0x80)),
      ).toEqual([]);
      const mismatches = keys
        .map(frame)
        .filter(text => tw2sw_string(text) !== full(text));
      expect(mismatches).toEqual([]);
    },
  );

  it.each([
    ['at the start', '門店 1'],
    ['at the end', '{"a":"门店 1","b":"門"}'],
    ['after a long run of unchanged characters', `${'门店'.repeat(2000)}門`],
    ['after Latin letters', '门café門'],
    ['after Chinese punctuation', '门店、門'],
    ['after an emoji', '门😀門'],
    ['after many short runs', `${'"门":1,'.repeat(500)}"門":2`],
  ])('finds the changing character %s', (_place, text) => {
    // Shows that the text really changes, so the comparison below cannot pass merely because both
    // sides left it alone.
    expect(tw2sw_string(text)).not.toBe(text);
    expect(tw2sw_string(text)).toBe(full(text));
  });

  it.each([
    '上梁不正',
    '反覆思量',
    '一目瞭然',
    '门店上海市浦东新区 在线 离线',
    '海哩',
  ])('agrees with the full conversion on %j', text => {
    // Only agreement with the reference counts here, so a text may change or stay as it is.
    expect(tw2sw_string(text)).toBe(full(text));
  });
});
