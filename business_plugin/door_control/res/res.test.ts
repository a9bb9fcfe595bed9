import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { DoorStringKeys, Images, Strings } from './index';
import { ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

describe('door texts and pictures', () => {
  it('has the Chinese texts, the same on a phone of another language', () => {
    expect(DoorStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Strings).toEqual(ZhStrings);
    expect(loadOn('en-US')).toEqual(ZhStrings);
    expect(Strings.door_status_no).toBe('设置失败，请检测设备和权限');
    expect(Strings.door_channel_offline).toBe(
      '选择的设备不能进行此操作,请检测是否在线或是否支持此操作',
    );
  });

  it('has the pictures of its table', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/door_control/res/image'),
    );
    for (const picture of Object.values(Images)) {
      expect(picture).toBeTruthy();
    }
  });
});
