import type { DoorChannelEntry, DoorGroup } from '../store/types';
import { DoorSelection, channelsOf, groupHeight } from './selection';

const group = (id: string, count: number, offset = 0): DoorGroup => ({
  id,
  code: `C-${id}`,
  channels: Array.from({ length: count }, (_, i) => ({
    deviceId: `D-${id}`,
    channelId: String(offset + i + 1),
    channelName: `门${i + 1}`,
    onlineStatus: 1,
  })),
});

const tapAll = (
  selection: DoorSelection,
  g: DoorGroup,
  n = g.channels!.length,
) => g.channels!.slice(0, n).map(c => selection.toggle(g, c));

describe('DoorSelection', () => {
  it('takes 30 channels one by one, refuses the 31st, and still lets one go', () => {
    const selection = new DoorSelection();
    const big = group('b', 31);
    expect(tapAll(selection, big, 30).every(Boolean)).toBe(true);
    expect(selection.count).toBe(30);
    expect(selection.toggle(big, big.channels![30])).toBe(false);
    expect(selection.isMarked('b', big.channels![30])).toBe(false);
    expect(selection.toggle(big, big.channels![4])).toBe(true);
    expect(selection.count).toBe(29);
    expect(selection.isMarked('b', big.channels![4])).toBe(false);
  });

  it.each([
    ['a group of 25 over 10 is refused', 25, false, 10],
    ['a group of 20 over 10 is taken', 20, true, 30],
  ])('select-all: %s', (_name, size, taken, count) => {
    const selection = new DoorSelection();
    tapAll(selection, group('a', 10));
    expect(selection.setAll(group('g', size), true)).toBe(taken);
    expect(selection.count).toBe(count);
  });

  it('select-all counts the group once and select-none always passes', () => {
    const selection = new DoorSelection();
    const g = group('g', 30);
    tapAll(selection, g, 5);
    expect(selection.setAll(g, true)).toBe(true);
    expect(selection.count).toBe(30);
    expect(selection.setAll(g, false)).toBe(true);
    expect(selection.count).toBe(0);
  });

  it('a channel of the same device and number chosen under another group is another channel', () => {
    const selection = new DoorSelection();
    const one = group('one', 1);
    const other: DoorGroup = {
      ...group('other', 0),
      channels: [{ ...one.channels![0] }],
    };
    selection.toggle(one, one.channels![0]);
    expect(selection.isMarked('one', one.channels![0])).toBe(true);
    expect(selection.isMarked('other', other.channels![0])).toBe(false);
  });

  it('keeps the chosen channels a fresh page still lists, in the order chosen, as fresh entries', () => {
    const g = group('g', 4);
    const selection = new DoorSelection();
    [2, 0, 3].forEach(i => selection.toggle(g, g.channels![i]));
    const start = selection.snapshot();
    const fresh = group('g', 3);
    fresh.channels![0].channelName = '新名字';
    const again = new DoorSelection(start);
    expect(again.prune(fresh)).toBe(true);
    expect(
      channelsOf(again.snapshot()).map(c => [c.channelId, c.channelName]),
    ).toEqual([
      ['3', '门3'],
      ['1', '新名字'],
    ]);
    expect(
      fresh.channels!.every((c: DoorChannelEntry) => c.code === 'C-g'),
    ).toBe(true);
    // the copy the selector started from is not changed
    expect(start.g).toHaveLength(3);
  });

  it.each([
    [0, false, 44],
    [2, false, 91],
    [4, false, 136],
    [5, false, 157],
    [5, true, 202],
    [40, true, 46 + 45 * 20 + 21],
  ])('a group of %i channels (open %s) is %i high', (count, open, height) => {
    expect(groupHeight(count, open)).toBe(height);
  });
});
