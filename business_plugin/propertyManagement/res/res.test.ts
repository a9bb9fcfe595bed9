/*
 * Pins the repair-order texts to the Chinese table, whatever the phone's language, and the picture
 * table to the files of its image folder.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, PropertyManagementStringKeys, Strings } from './index';
import { ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('repair-order texts and pictures', () => {
  it('has the Chinese texts, the same on a phone of another language', () => {
    expect(PropertyManagementStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Strings).toEqual(ZhStrings);
    // The text set takes its language when its module loads, so the `require` has to run inside
    // the callback; the `Strings` imported above was built earlier.
    const english = loadOnDeviceLanguage(
      'en-US',
      () => (require('./strings') as typeof import('./strings')).Strings,
    );
    expect(english).toEqual(ZhStrings);
    expect(english.repair_order_village_name).toBe('所属小区');
  });

  it('has the pictures of its table', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/propertyManagement/res/image'),
    );
    for (const picture of Object.values(Images)) {
      expect(picture).toBeTruthy();
    }
  });
});
