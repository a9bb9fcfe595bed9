/*
 * Checks that the text set and the picture table are complete: the texts against the Chinese
 * source table, the pictures against the image folder.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { CallRecordStringKeys, Images, Strings } from './index';
import { ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('call-record texts and pictures', () => {
  it('has the Chinese texts, the same on a phone of another language', () => {
    expect(CallRecordStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Strings).toEqual(ZhStrings);
    // Strings is built when its module loads, so the module is required inside the callback, under
    // the other language.
    expect(
      loadOnDeviceLanguage(
        'en-US',
        () => (require('./strings') as typeof import('./strings')).Strings,
      ),
    ).toEqual(ZhStrings);
    expect(Strings.dateTime_picker_title_ios).toBe('呼叫时间');
  });

  it('has the pictures of its table', () => {
    // Both a picture without a key and a key without a picture make this comparison fail.
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/callRecord/res/image'),
    );
    for (const picture of Object.values(Images)) {
      expect(picture).toBeTruthy();
    }
  });
});
