/*
 * Holds the texts to the Chinese table whatever the phone's language, and the picture keys to the
 * image folder.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { FaceFileStringKeys, Images, Strings } from './index';
import { ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('face-archive texts and pictures', () => {
  it('has the Chinese texts, the same on a phone of another language', () => {
    expect(FaceFileStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Strings).toEqual(ZhStrings);
    // `Strings` is fixed when its module loads, so the module is required inside the callback to
    // be built under en-US.
    expect(
      loadOnDeviceLanguage(
        'en-US',
        () => (require('./strings') as typeof import('./strings')).Strings,
      ),
    ).toEqual(ZhStrings);
    expect(Strings.person_file_save_notice_title).toBe('安全提醒');
  });

  it('has the pictures of its table', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/faceFile/res/image'),
    );
    // Matching keys alone would not show that each one leads to a picture.
    for (const picture of Object.values(Images)) {
      expect(picture).toBeTruthy();
    }
  });
});
