/*
 * Checks the stored text and the value read back for `AsyncStorageUtil`, looking at the storage
 * directly where the exact text matters. The main contrast is between `save`, which turns every
 * falsy value into the empty text, and `update` and `multiSet`, which keep the JSON text of any
 * value. The storage is emptied before each test, so a key counts as absent unless the test itself
 * wrote it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageUtil } from './AsyncStorageUtil';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('AsyncStorageUtil', () => {
  // The choice is by truthiness: an empty list is truthy and so is stored as "[]", while 0 and
  // false leave the empty text and can no longer be told apart.
  it.each<[string, unknown, string]>([
    ['false', false, ''],
    ['0', 0, ''],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['a text', 'http://10.0.0.1', '"http://10.0.0.1"'],
    ['true', true, 'true'],
    ['an empty list', [], '[]'],
    ['a record', { startTime: 1, endTime: 2 }, '{"startTime":1,"endTime":2}'],
  ])('save of %s stores %j', async (_name, value, stored) => {
    await AsyncStorageUtil.save('key', value);
    expect(await AsyncStorage.getItem('key')).toBe(stored);
  });

  // JSON has no text for undefined, so it is stored as "null" and comes back as null, the same
  // answer as for an absent key.
  it.each<[string, unknown, string, unknown]>([
    ['false', false, 'false', false],
    ['the empty text', '', '""', ''],
    ['an empty list', [], '[]', []],
    ['0', 0, '0', 0],
    ['null', null, 'null', null],
    ['a missing value', undefined, 'null', null],
    [
      'a list of records',
      [{ deviceId: 'd', channelId: 'c' }],
      '[{"deviceId":"d","channelId":"c"}]',
      [{ deviceId: 'd', channelId: 'c' }],
    ],
  ])(
    'update of %s stores %j and get gives it back',
    async (_name, value, stored, read) => {
      await AsyncStorageUtil.update('key', value);
      expect(await AsyncStorage.getItem('key')).toBe(stored);
      expect(await AsyncStorageUtil.get('key')).toEqual(read);
    },
  );

  it('get gives null for an absent key and the empty text for a stored empty text', async () => {
    expect(await AsyncStorageUtil.get('never')).toBeNull();
    // false is stored as the empty text, which `get` returns before parsing, since `JSON.parse`
    // would throw on it.
    await AsyncStorageUtil.save('isUsedPsd', false);
    await expect(AsyncStorageUtil.get('isUsedPsd')).resolves.toBe('');
  });

  it('get fails on a stored text that is not JSON, and on a failing storage', async () => {
    // Written past the utility, because `save` would have quoted the text and made it valid JSON.
    await AsyncStorage.setItem('broken', '{oops');
    await expect(AsyncStorageUtil.get('broken')).rejects.toThrow(SyntaxError);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    await expect(AsyncStorageUtil.get('serverIp')).rejects.toThrow('disk');
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    await expect(AsyncStorageUtil.update('serverIp', 'x')).rejects.toThrow(
      'full',
    );
  });

  it('multiGet answers pairs in the order of the keys: parsed, null when absent, empty text kept', async () => {
    await AsyncStorageUtil.update('b', { n: 1 });
    await AsyncStorageUtil.save('a', false);
    expect(
      await AsyncStorageUtil.multiGet(['b', 'missing', 'a', 'other']),
    ).toEqual([
      ['b', { n: 1 }],
      ['missing', null],
      ['a', ''],
      ['other', null],
    ]);
    expect(await AsyncStorageUtil.multiGet(['x', 'y'])).toEqual([
      ['x', null],
      ['y', null],
    ]);
  });

  it('multiSet stores JSON texts, takes an absent list as empty, and delete removes a key', async () => {
    await AsyncStorageUtil.multiSet([
      ['serverIp', 'https://h'],
      ['serverPort', '443'],
      ['isUsedPsd', false],
    ]);
    // With no entries nothing is written, so the three keys stored above must still be there.
    await AsyncStorageUtil.multiSet(undefined);
    expect(
      await AsyncStorage.getMany(['serverIp', 'serverPort', 'isUsedPsd']),
    ).toEqual({
      serverIp: '"https://h"',
      serverPort: '"443"',
      isUsedPsd: 'false',
    });
    await AsyncStorageUtil.delete('serverIp');
    expect(await AsyncStorageUtil.get('serverIp')).toBeNull();
    // The stored quotes keep "443" a text; without them it would be read back as the number 443.
    expect(await AsyncStorageUtil.get('serverPort')).toBe('443');
  });
});
