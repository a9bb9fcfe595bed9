import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { CallRecordStringKeys, Images, Strings } from './index';
import { ZhStrings } from './strings';

describe('call-record texts and pictures', () => {
  it('has the 22 Chinese texts, the same on a phone of another language', () => {
    expect(CallRecordStringKeys).toHaveLength(22);
    expect(Strings).toEqual(ZhStrings);
    expect(
      loadOnDeviceLanguage(
        'en-US',
        () => (require('./strings') as typeof import('./strings')).Strings,
      ),
    ).toEqual(ZhStrings);
    expect(Strings.dateTime_picker_title_ios).toBe('呼叫时间');
  });

  it('has the 7 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(7);
    for (const picture of Object.values(Images)) {
      expect(picture).toBeTruthy();
    }
  });
});
