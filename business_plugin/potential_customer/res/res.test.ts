import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, PotentialCustomerStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

describe('potential-customer texts', () => {
  it('resolves each key to its text of the Chinese table', () => {
    expect(PotentialCustomerStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Object.keys(Strings)).toEqual(PotentialCustomerStringKeys);
    for (const key of PotentialCustomerStringKeys) {
      expect(Strings[key]).not.toBe('');
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it.each(['en-US', 'zh-Hans-CN'])(
    'shows the Chinese texts on a phone set to %s',
    tag => {
      expect(loadOn(tag)).toEqual(Strings);
      expect(EnStrings).toEqual(ZhStrings);
    },
  );

  it.each([
    ['customer_details_onFile', '存 档'],
    ['history_gotoStore', '历史到店 (人)'],
    ['disArming_no_shop', '您还没有门店哦～'],
    ['customer_name_check', '名字只允许英文、中文、数字、 _-@#()'],
    ['customer_details_save_file_success', '存档成功!'],
    [
      'customer_details_save_draft_detail',
      '客户信息已存档并入库,页面3秒后自动返回上级页面,也可手动点击“完成”返回',
    ],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(Strings[key]).toBe(text);
  });
});

describe('potential-customer pictures', () => {
  it('resolves the names of its table', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/potential_customer/res/image'),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
