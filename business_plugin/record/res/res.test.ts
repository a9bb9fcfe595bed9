/*
 * Pins down what the record texts and pictures hold: the same Chinese texts whatever the phone's
 * language, and a picture table whose names match those the helper gives for the image folder. The
 * texts are checked on the set imported once here and again on sets loaded under a given language
 * tag.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, RecordStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

/**
 * Strings is built when its module loads, so the require waits inside the callback; the set
 * imported at the top was already built before any language tag was applied.
 */
function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

describe('record texts', () => {
  it('holds the keys in Chinese in both tables', () => {
    expect(RecordStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Object.keys(Strings)).toEqual(RecordStringKeys);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of RecordStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
      expect(Strings[key]).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  it.each(['en-US', 'fr-FR', 'zh-Hans-CN'])(
    'shows the Chinese texts on a %s phone',
    tag => {
      expect(loadOn(tag)).toEqual(Strings);
    },
  );

  it.each([
    ['spot_sign_leader_title', '店长签名'],
    ['spot_sign_leader', '店长签名：'],
    ['evaluation_record_title', '巡检记录'],
    ['evaluation_record_empty_title', '暂无数据哦～'],
    ['time_spacing_limit', '时间跨度不能超过90天'],
    [
      'warm_reminder_details',
      '点击“确认”后,您的考评将不再支持复议,请谨慎操作,是否继续操作？',
    ],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the pictures of its table, the work-flow picture under two names', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/record/res/image', [
        'record_detail_ic_work_flow',
      ]),
    );
    // One distinct source fewer than names means that exactly two names share a picture; the next
    // check says which two.
    expect(new Set(Object.values(Images)).size).toBe(
      Object.keys(Images).length - 1,
    );
    expect(Images.record_detail_ic_work_flow).toBe(Images.record_work_flow);
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
