/*
 * Checks the read-ahead of stored values against an AsyncStorage refilled before each test. A test
 * starts the reads, lets their promises settle and then takes a value, so a stored value, an
 * absent key and a failed read can be told apart. The values live in a module-level map, so each
 * test ends by emptying it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredAhead, takeStoredAhead } from './storedAhead';

/** Lets the storage's reads end. */
async function readsEnded(): Promise<void> {
  // Each await lets queued promise callbacks run; several rounds are needed because a read is a
  // chain of promises.
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('a', JSON.stringify(['x']));
  await AsyncStorage.setItem('broken', '[oops');
});

afterEach(() => {
  readStoredAhead([]);
});

describe('stored values read ahead', () => {
  it.each([
    ['a stored value', 'a', { value: ['x'] }],
    ['an absent key', 'absent', { value: null }],
    ['a stored text that is not JSON (left to the store)', 'broken', undefined],
    ['a key that was not read ahead', 'other', undefined],
  ])('%s', async (_name, key, expected) => {
    readStoredAhead(['a', 'absent', 'broken']);
    await readsEnded();
    expect(takeStoredAhead(key)).toEqual(expected);
  });

  it('answers only the first caller, also when the read had not ended for it', async () => {
    readStoredAhead(['a']);
    expect(takeStoredAhead('a')).toBeUndefined();
    await readsEnded();
    // The first caller read for itself and may have written since.
    expect(takeStoredAhead('a')).toBeUndefined();

    // A new call makes a fresh entry, so the key can be taken once more.
    readStoredAhead(['a']);
    await readsEnded();
    expect(takeStoredAhead('a')).toEqual({ value: ['x'] });
    expect(takeStoredAhead('a')).toBeUndefined();
  });

  it('drops the values of an earlier read that no one took', async () => {
    readStoredAhead(['a']);
    await readsEnded();
    readStoredAhead(['absent']);
    await readsEnded();
    expect(takeStoredAhead('a')).toBeUndefined();
    expect(takeStoredAhead('absent')).toEqual({ value: null });
  });
});
