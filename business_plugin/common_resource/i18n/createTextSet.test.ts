/*
 * Checks which table serves a key for a given device language, what the built record holds, and
 * when a table given as a function is loaded. The language is simulated and has to be set before a
 * build, since the set-up reads it once. All sets share one translation service, whose tables each
 * set-up replaces, so several cases build two sets in a row to show that a finished record no
 * longer depends on it.
 */
import { deviceLocaleSimulation } from '../../../platform/locale/simulation';
import { createTextSet } from './createTextSet';
import { I18nSetup, MISSING_TEXT } from './I18nSetup';
import type { TextTableOf } from './types';

const Zh = {
  greeting: '你好',
  only_first: '仅第一表',
  first_day: 1,
  discount: (value: number) => `(折扣￥${value})`,
  empty: '',
  padded: '距离 ',
  braces: '{{name}} 与 %{count}',
  'dotted.key': '带点的键',
};
// The second table of a set may hold other texts for some keys and keys the first does not hold.
const En: TextTableOf<typeof Zh> & { only_second: string } = {
  ...Zh,
  greeting: 'Hello',
  only_first: 'First only, translated',
  only_second: '仅第二表',
};
/**
 * Covers keys held by both tables, by the second alone, and by neither.
 */
const Keys = [
  'greeting',
  'only_first',
  'only_second',
  'first_day',
  'discount',
  'empty',
  'padded',
  'braces',
  'dotted.key',
  'in_no_table',
] as const;

// The simulated language is shared by the tests, so it is put back after each one.
afterEach(() => deviceLocaleSimulation.reset());

/**
 * The tag is set first because `createTextSet` looks up every key during the call; a language set
 * afterwards would have no effect on the record.
 */
function buildOn(languageTag: string) {
  deviceLocaleSimulation.setLanguageTags([languageTag]);
  return createTextSet(
    () => Zh,
    () => En,
    Keys,
  );
}

describe('createTextSet', () => {
  // The first table is installed as plain `zh`, so longer tags reach it through their shorter
  // forms: "zh-Hant-TW" is tried as "zh-Hant-TW", "zh-Hant", "zh", then "en". The last two tags
  // also rely on being normalised before they are split at the hyphens.
  it.each([
    'zh-CN',
    'zh-TW',
    'zh-Hant-TW',
    'zh-Hans-CN',
    'zh',
    'zh_CN.UTF-8',
    'ZH-cn',
  ])('a %s device is served by the first table, then the second', tag => {
    const Strings = buildOn(tag);
    expect(Strings.greeting).toBe('你好');
    expect(Strings.only_first).toBe('仅第一表');
    expect(Strings.only_second).toBe('仅第二表');
  });

  // "yue-HK" shortens to "yue", not "zh", so no form of it names an installed table and only the
  // default `en` is left.
  it.each(['en-US', 'en', 'fr-FR', 'ja-JP', 'yue-HK'])(
    'a %s device is served by the second table alone',
    tag => {
      const Strings = buildOn(tag);
      expect(Strings.greeting).toBe('Hello');
      expect(Strings.only_first).toBe('First only, translated');
      expect(Strings.only_second).toBe('仅第二表');
    },
  );

  it('returns every value unchanged: numbers, functions, empty texts, blanks and brace-like text', () => {
    const Strings = buildOn('zh-CN');
    expect(Strings.first_day).toBe(1);
    expect(Strings.discount(8.5)).toBe('(折扣￥8.5)');
    expect(Strings.empty).toBe('');
    expect(Strings.padded).toBe('距离 ');
    expect(Strings.braces).toBe('{{name}} 与 %{count}');
    expect(Strings['dotted.key']).toBe('带点的键');
  });

  it('gives the missing-key result for a listed key that no table holds, and no field for an unlisted one', () => {
    const Strings = buildOn('zh-CN');
    expect(Strings.in_no_table).toBe(MISSING_TEXT);
    expect(MISSING_TEXT).toBe('');
    const byName = Strings as Readonly<Record<string, unknown>>;
    expect(byName[`edu${'cation'}_mark_7`]).toBeUndefined();
    // A key with a dot is one flat name, not a path, so no "dotted" field comes into being.
    expect('dotted' in Strings).toBe(false);
    expect(Object.keys(Strings)).toEqual(Keys);
  });

  it('keeps the values of the build when the device language changes afterwards', () => {
    const Strings = buildOn('zh-CN');
    deviceLocaleSimulation.setLanguageTags(['en-US']);
    expect(Strings.greeting).toBe('你好');
    expect(Object.isFrozen(Strings)).toBe(true);
    // A write to a frozen record throws in strict code and is ignored elsewhere; the catch lets
    // both pass, and the value is checked afterwards.
    try {
      (Strings as { greeting: string }).greeting = 'changed';
    } catch {
      // a frozen record refuses the write in strict code
    }
    expect(Strings.greeting).toBe('你好');
  });

  // Building `Shop` replaces the tables of `Common` in the shared service. `Common` keeps its
  // texts because they were copied into its record, and neither set finds a key that only the
  // other's tables hold.
  it('resolves each set against its own tables, whatever was installed before or after', () => {
    deviceLocaleSimulation.setLanguageTags(['zh-CN']);
    const Common = createTextSet(
      () => ({ all_loaded: '我是有底线的', common_only: '公共' }),
      () => ({ all_loaded: '我是有底线的', common_only: '公共' }),
      ['all_loaded', 'common_only', 'shop_only'],
    );
    const Shop = createTextSet(
      () => ({ all_loaded: '已加载完毕', shop_only: '门店' }),
      () => ({ all_loaded: '已加载完毕', shop_only: '门店' }),
      ['all_loaded', 'common_only', 'shop_only'],
    );
    expect([Common.all_loaded, Common.common_only, Common.shop_only]).toEqual([
      '我是有底线的',
      '公共',
      '',
    ]);
    expect([Shop.all_loaded, Shop.common_only, Shop.shop_only]).toEqual([
      '已加载完毕',
      '',
      '门店',
    ]);
  });

  it('types fields by the first table', () => {
    const Strings = buildOn('zh-CN');
    const text: string = Strings.greeting;
    const day: number = Strings.first_day;
    // @ts-expect-error a text field is not a number
    const wrong: number = Strings.greeting;
    // @ts-expect-error the key list holds no such key
    void Strings.not_listed;
    expect([text, day, wrong]).toEqual(['你好', 1, '你好']);
  });
  // A second table that differs from the first in part, as a plugin's English table does.
  it.each(['zh-CN', 'zh-Hant-HK', 'en-US', 'fr-FR'])(
    'on a %s device every field holds what the service translates for its key',
    tag => {
      // A null counts as not held, so `held_as_null` ends as the empty text on every device
      // listed.
      const second = {
        ...Zh,
        greeting: 'Hello',
        only_second: 'Second only',
        held_as_null: null as unknown as string,
      };
      deviceLocaleSimulation.setLanguageTags([tag]);
      // "toString" is in neither table but is inherited by plain objects, so the lookup finds a
      // function; record and service must agree on that too.
      const keys = [...Keys, 'held_as_null', 'toString'] as const;
      const Strings = createTextSet(
        () => Zh,
        () => second,
        keys,
      ) as Readonly<Record<string, unknown>>;
      const service = I18nSetup(Zh, second);
      for (const key of keys) {
        expect([key, Strings[key]]).toEqual([key, service.t<unknown>(key)]);
      }
    },
  );
});

describe('createTextSet, tables loaded', () => {
  // Which of the two tables a set made on a device reads: each table counts the calls made for it.
  function loadsOn(tag: string, first: Record<string, string>) {
    // Each call of a table function adds its name, so a table loaded twice would appear twice in
    // `loaded`.
    deviceLocaleSimulation.setLanguageTags([tag]);
    const loaded: string[] = [];
    const table =
      <T>(name: string, value: T) =>
      () => {
        loaded.push(name);
        return value;
      };
    const Strings = createTextSet(
      table('first', first),
      table('second', { a: 'A', b: 'B' }),
      ['a', 'b'],
    );
    return { loaded, Strings };
  }

  // On "zh-CN" with only `a` in the first table, `a` is found there and `b` moves on to the
  // second, which is loaded at that point. With both keys in the first table, the second is never
  // called.
  it.each([
    ['zh-Hans-CN', { a: '甲', b: '乙' }, ['first'], ['甲', '乙']],
    ['zh-TW', { a: '甲', b: '乙' }, ['first'], ['甲', '乙']],
    ['zh-CN', { a: '甲' }, ['first', 'second'], ['甲', 'B']],
    ['en-US', { a: '甲', b: '乙' }, ['second'], ['A', 'B']],
    ['fr-FR', { a: '甲' }, ['second'], ['A', 'B']],
  ])(
    'on a %s device with the first table %j loads %j, once',
    (tag, first, tables, values) => {
      const { loaded, Strings } = loadsOn(tag, first);
      expect([Strings.a, Strings.b]).toEqual(values);
      expect(loaded).toEqual(tables);
    },
  );

  // The set-up only installs a getter, so the count is 0 until the first `t`; the getter keeps the
  // table, and the second `t` leaves the count at 1.
  it('loads a table given as a function for a lookup of the service, and only once', () => {
    deviceLocaleSimulation.setLanguageTags(['en-US']);
    let loads = 0;
    const service = I18nSetup({ a: '甲' }, () => {
      loads += 1;
      return { a: 'A' };
    });
    expect(loads).toBe(0);
    expect([service.t('a'), service.t('a')]).toEqual(['A', 'A']);
    expect(loads).toBe(1);
  });
});

describe('I18nSetup', () => {
  // `locale` keeps the full device tag although no table has that name; `b` is tried under
  // "zh-TW", "zh" and "en", and only the last holds it.
  it('configures the service with fallback on, default locale en and the pair installed as zh and en', () => {
    deviceLocaleSimulation.setLanguageTags(['zh-TW']);
    const service = I18nSetup({ a: '甲' }, { a: 'A', b: 'B' });
    expect(service.enableFallback).toBe(true);
    expect(service.defaultLocale).toBe('en');
    expect(service.locale).toBe('zh-TW');
    expect(service.translations).toEqual({
      zh: { a: '甲' },
      en: { a: 'A', b: 'B' },
    });
    expect(service.t('b')).toBe('B');
  });

  // The pair is replaced as a whole, not merged, so a key of the earlier pair reads as the missing
  // text.
  it('replaces the pair installed before', () => {
    I18nSetup({ old: '旧' }, { old: 'old' });
    const service = I18nSetup({ fresh: '新' }, { fresh: 'new' });
    expect(service.t('old')).toBe('');
    expect(service.t('fresh')).toBe('新');
  });

  it('reads the device language at each set-up', () => {
    deviceLocaleSimulation.setLanguageTags(['fr-FR']);
    expect(I18nSetup({ a: '甲' }, { a: 'A' }).t('a')).toBe('A');
    deviceLocaleSimulation.setLanguageTags(['zh-Hant-HK']);
    expect(I18nSetup({ a: '甲' }, { a: 'A' }).t('a')).toBe('甲');
  });
});

// A second table written against the first must hold every key of it with a value of the same kind.
type Pair = TextTableOf<{ greeting: string; first_day: number }>;
// @ts-expect-error `first_day` is missing
export const MissingKey: Pair = { greeting: 'x' };
/**
 * Only the compiler checks this pair: a text where the first table has a number must be rejected.
 */
export const WrongKind: Pair = {
  greeting: 'x',
  // @ts-expect-error `first_day` must be a number
  first_day: '1',
};
