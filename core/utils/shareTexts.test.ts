/*
 * Checks that shareTexts changes nothing a caller can see. Whether two equal strings share storage
 * cannot be observed with `===`, so the tests compare values, the identity of the returned object
 * and the objects that must be skipped.
 */
import { shareTexts } from './shareTexts';

/**
 * Each call parses a new copy, so the expected value is not the object that shareTexts has
 * rewritten in place.
 */
const page = () =>
  JSON.parse(
    JSON.stringify([
      {
        id: '10001',
        storeName: '安00001店',
        companyId: 'c-1',
        attention: false,
        distance: 12.5,
        picArr: null,
        channels: [
          { channelId: 1, deviceId: 'DEV1', devAbility: 'p2p' },
          { channelId: 2, deviceId: 'DEV1', devAbility: 'p2p', tags: ['p2p'] },
        ],
      },
      { id: '10002', storeName: '', companyId: 'c-1', channels: [] },
    ]),
  ) as unknown;

describe('shareTexts', () => {
  it('keeps every value, list order and field of a decoded answer', () => {
    const answer = page();
    expect(shareTexts(answer)).toBe(answer);
    expect(answer).toEqual(page());
  });

  it.each([
    ['a text', 'p2p'],
    ['a number', 3],
    ['null', null],
    ['an empty list', []],
  ])('returns %s as it is', (_name, value) => {
    expect(shareTexts(value)).toEqual(value);
  });

  it('leaves frozen records and objects of classes untouched', () => {
    // Writing to a frozen record would throw in strict code, even when the new text equals the
    // old.
    const frozen = Object.freeze({ a: 'p2p', b: 'p2p' });
    const when = new Date(0);
    const answer = { frozen, when, list: [frozen, 'p2p'] };
    expect(() => shareTexts(answer)).not.toThrow();
    expect(answer).toEqual({
      frozen: { a: 'p2p', b: 'p2p' },
      when,
      list: [frozen, 'p2p'],
    });
    expect(answer.frozen).toBe(frozen);
  });
});
