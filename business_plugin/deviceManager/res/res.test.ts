import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Strings as CommonStrings } from '../../common_resource';
import { DeviceStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

const EN_ROWS = {
  add_wait_device_connect_timeout_tip0:
    '连接超时，请按照设备指示灯或语音提示操作',
  add_device_err_connect_wifi_notice1: '进入手机的WiFi设置，连接热点',
  add_device_err_connect_wifi_notice2: '热点密码为',
};

function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

describe('device texts', () => {
  it('resolves each key to a non-empty text of the Chinese table', () => {
    expect(DeviceStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Object.keys(Strings)).toEqual(DeviceStringKeys);
    for (const key of DeviceStringKeys) {
      expect(typeof Strings[key]).toBe('string');
      expect(Strings[key]).not.toBe('');
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('differs on a phone of another language only in the three rows of the second table', () => {
    const english = loadOn('en-US');
    const differing = DeviceStringKeys.filter(k => english[k] !== Strings[k]);
    expect(Object.fromEntries(differing.map(k => [k, english[k]]))).toEqual(
      EN_ROWS,
    );
    expect(loadOn('zh-Hans-CN')).toEqual(Strings);
    const changed = DeviceStringKeys.filter(k => EnStrings[k] !== ZhStrings[k]);
    expect(changed.sort()).toEqual(Object.keys(EN_ROWS).sort());
  });

  it.each([
    ['device_xiaofang_success', '设备已添加成功！\n是否前往配置报警预案？'],
    ['plan_handler_minute_limit_prompt', '时效设置范围: 1分钟 ~ '],
    ['device_comfirm_delete', '确定清除设备吗?'],
    ['device_type_GB_des', 'GB28281'],
    [
      'add_wait_device_connect_timeout_tip0',
      '· 连接超时，请按照设备指示灯或语音提示操作',
    ],
    [
      'pwd_check_two',
      '密码组成必须包含字母、数字、特殊字符(除’",:&空格)的至少两种',
    ],
  ] as const)('%s reads as the screens show it', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('keeps its own text where a common key of the same name reads otherwise', () => {
    expect(Strings.filter_shop_group_no_shop).toBe('该节点已是最后一级');
    expect(CommonStrings.filter_shop_group_no_shop).not.toBe(
      Strings.filter_shop_group_no_shop,
    );
  });
});

describe('device pictures', () => {
  it('resolves the names of its table, two of them to one file', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/deviceManager/res/image', [
        'ic_follow',
      ]),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
    expect(Images.ic_follow).toBe(Images.ic_list_expand);
  });
});
