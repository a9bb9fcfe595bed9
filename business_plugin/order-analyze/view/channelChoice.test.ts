/*
 * Exercises the functions that keep the choice map, without any screen. The maps are changed in
 * place, so the tests check the map they passed in as well as the returned marks. They fix when a
 * shop's key stays with an empty list and when it vanishes, and which channels make it into the
 * key text.
 */
import type { ChannelInfo, ChannelMap, ShopInfo } from '../../organize';
import {
  channelKeyText,
  copyChoice,
  drawShopRow,
  flatChoice,
  markShop,
  toggleChip,
} from './channelChoice';

/**
 * Has no `storeId`; drawing a row or toggling a chip has to fill it in.
 */
const channel = (
  deviceId: string,
  channelId: number | string,
): ChannelInfo => ({
  deviceId,
  channelId,
});
/**
 * Leaving out `channels` gives a shop without a list, which is treated differently from one with
 * `[]`.
 */
const shop = (id: string, channels?: ChannelInfo[]): ShopInfo => ({
  id,
  storeName: `店${id}`,
  channels,
});

describe('drawing a shop row', () => {
  // The stored record has channel `'2'` and shop `1`, the listed one channel `2` and shop `'1'`;
  // they match because ids are compared as text.
  it('marks the chosen channels, matching numbers and texts as equal', () => {
    const working: ChannelMap = {
      '1': [{ deviceId: 'd', channelId: '2', storeId: 1 }],
    };
    const callers: ChannelMap = {};
    const marks = drawShopRow(
      working,
      callers,
      shop('1', [channel('d', 1), channel('d', 2)]),
    );
    expect(marks).toEqual([false, true]);
    expect(callers['1']).toHaveLength(1);
    // The caller must get a list of its own, or later chip taps would change it too.
    expect(callers['1']).not.toBe(working['1']);
  });

  // Shop 1 lists nothing and keeps its key with `[]`; shop 2 has no list at all and loses its key
  // in both maps.
  it('drops channels the shop no longer lists from both maps, and a shop without a list entirely', () => {
    const gone = { deviceId: 'x', channelId: 9, storeId: '1' };
    const callers: ChannelMap = { '1': [gone], '2': [gone] };
    const working = copyChoice(callers);
    drawShopRow(working, callers, shop('1', []));
    drawShopRow(working, callers, shop('2'));
    expect(working).toEqual({ '1': [] });
    expect(callers).toEqual({ '1': [] });
  });

  it('leaves nothing in the maps for a shop that was not chosen', () => {
    const working: ChannelMap = {};
    const callers: ChannelMap = {};
    expect(drawShopRow(working, callers, shop('3', [channel('d', 1)]))).toEqual(
      [false],
    );
    expect(working).toEqual({});
    expect(callers).toEqual({});
  });
});

describe('marking', () => {
  // The third toggle removes the channel from shop 1 only, though shop 2 holds the same device and
  // channel.
  it('toggles a chip, telling apart the same device and channel in two shops', () => {
    const working: ChannelMap = {};
    toggleChip(working, '1', channel('d', 1));
    toggleChip(working, '2', channel('d', 1));
    expect(flatChoice(working)).toHaveLength(2);
    toggleChip(working, '1', channel('d', 1));
    expect(working).toEqual({
      '1': [],
      '2': [{ deviceId: 'd', channelId: 1, storeId: '2' }],
    });
  });

  it('marks all and clears all, leaving the shop with an empty list; a shop without a list is left alone', () => {
    const working: ChannelMap = {};
    const s = shop('1', [channel('d', 1), channel('d', 2)]);
    markShop(working, s, true);
    expect(working['1']).toHaveLength(2);
    markShop(working, s, false);
    expect(working).toEqual({ '1': [] });
    // Tested with `in`, since a key holding undefined would slip through a comparison of values.
    markShop(working, shop('5'), true);
    expect('5' in working).toBe(false);
  });
});

describe('channel keys', () => {
  // The third row drops an empty device id and a missing channel id but keeps channel `0`, so a
  // plain truthiness test would fail here.
  it.each([
    [[channel('d1', 'c1'), channel('d2', 'c2')], 'd1$c1,d2$c2'],
    [[channel('d1', 'c1')], 'd1$c1'],
    [
      [channel('', 'c1'), { deviceId: 'd3' } as ChannelInfo, channel('d4', 0)],
      'd4$0',
    ],
    [[], ''],
  ])('of %j: %s', (channels, text) => {
    expect(channelKeyText(channels)).toBe(text);
  });
});
