import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, RecordStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

describe('record texts', () => {
  it('holds the 221 keys in Chinese in both tables', () => {
    expect(RecordStringKeys).toHaveLength(221);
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

  it('holds 108 pictures over 107 files, the work-flow picture twice', () => {
    expect(Object.keys(Images)).toHaveLength(108);
    expect(new Set(Object.values(Images)).size).toBe(107);
    expect(Images.record_detail_ic_work_flow).toBe(Images.record_work_flow);
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
