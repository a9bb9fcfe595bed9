/*
 * Checks the disarming texts in both languages and the picture table. The imported `Strings` cover
 * the Chinese case; other languages need the text module loaded again, because the set is built
 * once at load.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, SecurityStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

/**
 * The `require` sits inside the callback so that the module loads when the helper asks for it, not
 * with the imports above.
 */
function loadOn(languageTag: string): Readonly<Record<string, string>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

/**
 * Compares texts, not keys: `EnStrings` spreads the Chinese table, so untranslated keys exist
 * there too.
 */
const ENGLISH = Object.keys(ZhStrings).filter(
  key =>
    EnStrings[key as keyof typeof EnStrings] !==
    ZhStrings[key as keyof typeof ZhStrings],
);

describe('disarming texts and pictures', () => {
  it('holds the Chinese texts, none empty, in table order', () => {
    expect(SecurityStringKeys).toEqual(Object.keys(ZhStrings));
    expect(SecurityStringKeys[0]).toBe('disArming_apply_record');
    // Three keys from index 100 on make 103 in total.
    expect(SecurityStringKeys.slice(100)).toEqual([
      'disArming_apply_select_at_least_one_time_range',
      'disArming_check_filter_start_now_tip',
      'disArming_check_filter_end_now_tip',
    ]);
    for (const key of SecurityStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
      expect(Strings[key].trim()).not.toBe('');
    }
  });

  it('gives English for 30 keys only, the others stay Chinese', () => {
    expect(ENGLISH).toHaveLength(30);
    // Overriding a spread key keeps its position, so the order matches as well.
    expect(Object.keys(EnStrings)).toEqual(SecurityStringKeys);
  });

  // The leading space of ' store name' is expected; the last three rows fall back to Chinese.
  it.each([
    ['disArming_apply_new_apply_tab', 'new apply'],
    ['disArming_apply_passed_tab', 'passed'],
    ['disArming_apply_failed_tab', 'failed'],
    ['disArming_apply_closed_tab', 'closed'],
    ['disArming_store_name', ' store name'],
    ['disArming_item_process_no', 'process no'],
    ['disArming_item_apply_time', 'apply time'],
    ['reset', '重置'],
    ['dateTime_picker_confirmText_ios', '确定'],
    ['disArming_apply_sucess', '提交成功'],
  ])('an English phone reads %s as %j', (key, text) => {
    expect(loadOn('en-US')[key]).toBe(text);
  });

  it('a Chinese phone reads every text in Chinese', () => {
    expect(loadOn('zh-Hans-CN')).toEqual(Strings);
  });

  it('holds the pictures of its table', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/security/res/image'),
    );
    // Reading the values resolves every entry.
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
