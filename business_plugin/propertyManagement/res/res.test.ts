import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, PropertyManagementStringKeys, Strings } from './index';
import { ZhStrings } from './strings';

describe('repair-order texts and pictures', () => {
  it('has the 61 Chinese texts, the same on a phone of another language', () => {
    expect(PropertyManagementStringKeys).toHaveLength(61);
    expect(Strings).toEqual(ZhStrings);
    const english = loadOnDeviceLanguage(
      'en-US',
      () => (require('./strings') as typeof import('./strings')).Strings,
    );
    expect(english).toEqual(ZhStrings);
    expect(english.repair_order_village_name).toBe('所属小区');
  });

  it('has the 10 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(10);
    for (const picture of Object.values(Images)) {
      expect(picture).toBeTruthy();
    }
  });
});
