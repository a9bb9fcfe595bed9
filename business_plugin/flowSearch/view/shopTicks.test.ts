/*
 * Checks the tick rules for shops and their channels: flipping, collecting the ticked result,
 * moving ticks onto fresh records and applying search or tree picks. Small builders make the
 * records, and ticks flattens one into an array so that a single comparison covers a shop and its
 * channels. A tick that was never set is undefined, not false, and the expected arrays tell the
 * two apart.
 */
import {
  applySearchPick,
  applyTreePick,
  carryTicks,
  flipChannel,
  flipShop,
  tickResult,
  tickedAll,
} from './shopTicks';
import type { TickedShop } from './shopTicks';

const channel = (deviceId: string, channelId: number, selected?: boolean) => ({
  deviceId,
  channelId,
  channelName: `${deviceId}-${channelId}`,
  selected,
});
/**
 * The default list gives number 1 to both d1 and d2, so matching by number alone would hit two
 * channels. Defaults are evaluated on each call, so shops do not share channel objects.
 */
const shop = (
  id: string,
  channels = [channel('d1', 1), channel('d1', 2), channel('d2', 1)],
) => ({
  id,
  storeName: `店${id}`,
  channels,
});
/**
 * The shop's own tick comes first, then its channels in list order; a shop without channels gives
 * a single entry.
 */
const ticks = (s: TickedShop) => [
  s.selected,
  ...(s.channels ?? []).map(c => c.selected),
];

describe('ticking shops and channels', () => {
  it('ticks a handed-in shop with all its channels, and unticking one hands back the other two', () => {
    let [a] = tickedAll([shop('1')]);
    expect(ticks(a)).toEqual([true, true, true, true]);
    // Index 1 is d1-2. Once it is off, the shop's own tick falls too, while the other two channels
    // stay ticked.
    a = flipChannel(a, 1);
    expect(ticks(a)).toEqual([false, true, false, true]);
    const [result] = tickResult([a]);
    expect(result.channels?.map(c => c.channelName)).toEqual(['d1-1', 'd2-1']);
  });

  it('ticks the shop when its last unticked channel is ticked, and a shop tap sets every channel', () => {
    let a: TickedShop = shop('1', [channel('d1', 1, true), channel('d1', 2)]);
    a = flipChannel(a, 1);
    expect(ticks(a)).toEqual([true, true, true]);
    expect(ticks(flipShop(a))).toEqual([false, false, false]);
  });

  it('leaves out shops with nothing ticked, keeping list order', () => {
    // Shop 1 is untouched, shop 2 is ticked whole and shop 3 has only its third channel ticked,
    // hence 3 channels and 1 below.
    const list = [shop('1'), flipShop(shop('2')), flipChannel(shop('3'), 2)];
    expect(tickResult(list).map(s => [s.id, s.channels?.length])).toEqual([
      ['2', 3],
      ['3', 1],
    ]);
  });
});

describe('carrying ticks to fresh records', () => {
  it('unticks the shop and the extra channels of a record with more channels', () => {
    // The handed-in record has two channels and the fresh one three, so d2-1 finds no tick to take
    // over and the shop no longer counts as fully ticked.
    const handed = tickedAll([shop('1', [channel('d1', 1), channel('d1', 2)])]);
    const { page, handedIn } = carryTicks([shop('1'), shop('9')], handed);
    expect(ticks(page[0])).toEqual([false, true, true, false]);
    expect(ticks(page[1])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // toBe asks for the very same object, so an equal copy in handedIn would fail.
    expect(handedIn[0]).toBe(page[0]);
  });

  it('matches channels by device and number, since numbers repeat across devices', () => {
    const handed = [shop('1', [channel('d2', 1, true)])];
    const { page } = carryTicks([shop('1')], handed);
    expect(ticks(page[0])).toEqual([false, false, false, true]);
  });

  it('keeps a handed-in shop that no page holds out of the result', () => {
    const handed = tickedAll([shop('7')]);
    const { page } = carryTicks([shop('1')], handed);
    expect(tickResult(page)).toEqual([]);
  });
});

describe('search and tree picks', () => {
  // A function rather than a constant, so each case starts from its own unticked list of two
  // shops.
  const listed = () => [shop('1'), shop('2')];

  it.each([
    ['a whole shop not listed is appended ticked', { ...shop('5') }, 3, true],
    [
      'a channel of a shop not listed refreshes',
      { id: '5', channels: [channel('d1', 1)] },
      2,
      true,
    ],
    ['a listed shop without a channel list refreshes', { id: '1' }, 2, true],
    [
      'a listed shop with an empty channel list does nothing',
      { id: '1', channels: [] },
      2,
      false,
    ],
  ])('%s', (_label, picked, length, refresh) => {
    const outcome = applySearchPick(listed(), picked);
    expect([outcome.list.length, outcome.refresh]).toEqual([length, refresh]);
    // Only the appended case grows the list from 2 to 3, so the new shop's ticks are checked there
    // alone.
    if (length === 3) {
      expect(ticks(outcome.list[2])).toEqual([true, true, true, true]);
    }
  });

  it('flips a listed shop picked whole, and the one channel picked by device and number', () => {
    const whole = applySearchPick(listed(), shop('2'));
    expect(ticks(whole.list[1])).toEqual([true, true, true, true]);
    const one = applySearchPick(listed(), {
      id: '1',
      channels: [channel('d2', 1)],
    });
    // The shop's tick becomes false because it is recomputed from its channels, while the two d1
    // channels were never touched and stay undefined.
    expect(ticks(one.list[0])).toEqual([false, undefined, undefined, true]);
    expect(one.refresh).toBe(false);
  });

  it('appends a channel the listed shop lacks, ticked, and refreshes', () => {
    const outcome = applySearchPick(listed(), {
      id: '1',
      channels: [channel('d3', 4)],
    });
    expect(outcome.list[0].channels?.[3]).toMatchObject({
      deviceId: 'd3',
      selected: true,
    });
    expect(outcome.refresh).toBe(true);
  });

  it('flips a listed tree pick and refreshes for any other', () => {
    // Index 0 of ticks is the shop's own tick; shop 8 is not in the list, so that pick asks for a
    // refresh.
    expect(ticks(applyTreePick(listed(), { id: '2' }).list[1])[0]).toBe(true);
    expect(applyTreePick(listed(), { id: '8' }).refresh).toBe(true);
  });
});
