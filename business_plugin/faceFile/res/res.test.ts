import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { FaceFileStringKeys, Images, Strings } from './index';
import { ZhStrings } from './strings';

describe('face-archive texts and pictures', () => {
  it('has the 84 Chinese texts, the same on a phone of another language', () => {
    expect(FaceFileStringKeys).toHaveLength(84);
    expect(Strings).toEqual(ZhStrings);
    expect(
      loadOnDeviceLanguage(
        'en-US',
        () => (require('./strings') as typeof import('./strings')).Strings,
      ),
    ).toEqual(ZhStrings);
    expect(Strings.person_file_save_notice_title).toBe('安全提醒');
  });

  it('has the 7 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(7);
    for (const picture of Object.values(Images)) {
      expect(picture).toBeTruthy();
    }
  });
});
