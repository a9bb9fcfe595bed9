/*
 * Checks the POS resources through their index: the picture table against the names listed for its
 * image folder, and the texts against the Chinese table. The text set is built when its module
 * loads, so the second language is tested by requiring that module inside the device-language
 * helper.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, PosCashImages, PosCashStringKeys, Strings } from './index';
import { ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('POS texts and pictures', () => {
  it('has the pictures of its table, the same table under both names', () => {
    expect(Object.keys(PosCashImages).sort()).toEqual(
      tablePictureNames('business_plugin/pos_cash/res/image'),
    );
    expect(Images).toBe(PosCashImages);
    for (const picture of Object.values(PosCashImages)) {
      expect(picture).toBeTruthy();
    }
  });

  it('has the Chinese texts, the same on a phone of another language', () => {
    expect(PosCashStringKeys).toEqual(Object.keys(ZhStrings));
    const english = loadOnDeviceLanguage(
      'en-US',
      () => (require('./strings') as typeof import('./strings')).PosCashStrings,
    );
    for (const key of PosCashStringKeys) {
      // Texts built from an argument are functions, which toEqual compares by reference, so the
      // loop compares plain texts only.
      if (typeof ZhStrings[key] === 'string') {
        expect([key, Strings[key]]).toEqual([key, ZhStrings[key]]);
        expect([key, english[key]]).toEqual([key, ZhStrings[key]]);
      }
    }
    expect(Strings.cash_record_shop_no).toBe('门店编号:');
  });

  it('gives the discounted price in brackets', () => {
    expect(Strings.cash_record_discount(8.5)).toBe('(折扣￥8.5)');
  });
});
