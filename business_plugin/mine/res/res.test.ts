/*
 * Checks the personal-centre texts and pictures against their tables: the keys and texts against
 * the Chinese table, the same texts again under other phone languages, a few of them word for
 * word, and the picture names against the image folder.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, MineStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

/**
 * The table is required inside the callback because the text set is built once, at module load;
 * the import above is already resolved before the language tag applies.
 */
function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

describe('personal-centre texts', () => {
  it('resolves each key to a non-empty text of the Chinese table', () => {
    // Array equality includes order, so the key list must follow the order of the table.
    expect(MineStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Object.keys(Strings)).toEqual(MineStringKeys);
    for (const key of MineStringKeys) {
      expect(Strings[key]).not.toBe('');
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it.each(['en-US', 'fr-FR', 'zh-Hans-CN'])(
    'shows the Chinese texts on a phone set to %s',
    tag => {
      expect(loadOn(tag)).toEqual(Strings);
      expect(EnStrings).toEqual(ZhStrings);
    },
  );

  it.each([
    [
      'mine_pwd_tip',
      '要包含字母、数字、特殊字符(除’",:&空格)的至少两种，且长度8到32位',
    ],
    [
      'pwd_check_two',
      '密码组成必须包含字母、数字、特殊字符(除’",:&空格)的至少两种',
    ],
    ['mine_reback_no_contact', '无效的手机号或者邮箱，请重新输入'],
    ['mine_comfirm_logot', '确定退出吗?'],
    ['mine_clear_cache_fail', '清除失败,请重试'],
    ['share_pic_error', '图片分享失败'],
  ] as const)('%s reads as the screens show it', (key, text) => {
    expect(Strings[key]).toBe(text);
  });
});

describe('personal-centre pictures', () => {
  it('resolves the names of its table', () => {
    // Only this side is sorted, so tablePictureNames has to return its names in sorted order.
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/mine/res/image'),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
