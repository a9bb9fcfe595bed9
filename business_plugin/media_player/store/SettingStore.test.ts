import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { SettingStore } from './SettingStore';

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

describe('SettingStore', () => {
  beforeEach(async () => {
    jest.restoreAllMocks();
    SettingStore.defaultRecordType =
      SettingStore.defaultRecordTypeMark.DeviceRecord;
    await flush();
    await AsyncStorage.clear();
  });

  it('has the marks 1 and 2 and starts with device recording', () => {
    expect(SettingStore.defaultRecordTypeMark).toEqual({
      DeviceRecord: 1,
      CloudRecord: 2,
    });
    expect(SettingStore.defaultRecordType).toBe(1);
  });

  it.each([
    ['nothing stored', null, 1],
    ['cloud recording stored', '2', 2],
    ['device recording stored', '1', 1],
    ['a stored value that is no number', '"x"', 1],
  ])('init with %s gives %i', async (_case, stored, value) => {
    SettingStore.defaultRecordType = 2;
    await flush();
    if (stored === null) {
      await AsyncStorage.removeItem('defaultRecordType');
    } else {
      await AsyncStorage.setItem('defaultRecordType', stored);
    }
    SettingStore.init();
    await flush();
    expect(SettingStore.defaultRecordType).toBe(value);
  });

  it('a failed read leaves the value as it is and reports nothing', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    SettingStore.init();
    await flush();
    expect(SettingStore.defaultRecordType).toBe(1);
  });

  it('assigning stores the value and is observable', async () => {
    const seen: number[] = [];
    const dispose = autorun(() => seen.push(SettingStore.defaultRecordType));
    SettingStore.defaultRecordType =
      SettingStore.defaultRecordTypeMark.CloudRecord;
    await flush();
    dispose();
    expect(seen).toEqual([1, 2]);
    expect(await AsyncStorage.getItem('defaultRecordType')).toBe('2');
  });
});
