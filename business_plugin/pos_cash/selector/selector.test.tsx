/*
 * Drives the selector as a user would, with the store's shop request replaced by a recorder. Each
 * test opens the selector, hands two sample shops to the recorded callback, then presses parts by
 * test id and reads what the host was told. The test ids carry the state, such as `.chosen` or
 * `select.yes`, so finding or not finding an id is the check of what is drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChannelInfo, PinyinGroup } from '../../../core/records';
import { PosCashStore } from '../store';
import { PosShopChannelSelector } from './PosShopChannelSelector';
import { ShopChannelGroupItem } from './ShopChannelGroupItem';

const chips = (device: string, n: number): ChannelInfo[] =>
  Array.from({ length: n }, (_, i) => ({
    deviceId: device,
    channelId: i + 1,
    channelName: `${device}${i + 1}`,
    onlineStatus: i === 1 ? 0 : 1,
  }));

const groups = (): PinyinGroup[] => [
  {
    N: [
      { id: 'A', storeName: '南京东路店', channels: chips('DA', 5) },
      { id: 'B', storeName: '南京西路店', channels: chips('DB', 2) },
    ],
  },
];

/**
 * Keeps each request with its `done`, so a test decides when the shops arrive.
 */
let asked: {
  key: string;
  status: unknown;
  done?: (g: PinyinGroup[]) => void;
}[];
let chosen: [unknown, string[]][];

beforeEach(() => {
  asked = [];
  chosen = [];
  // The spy sits on the prototype because open() makes a new store each time.
  jest
    .spyOn(PosCashStore.prototype, 'getPinyinShopList')
    .mockImplementation((key, done, status) => {
      asked.push({ key, status, done });
    });
});
afterEach(() => jest.restoreAllMocks());

function open(selStoreId = '', selChannels: string[] = []) {
  render(
    <PosShopChannelSelector
      store={new PosCashStore()}
      selStoreId={selStoreId}
      selChannels={selChannels}
      onSelect={(id, keys) => chosen.push([id, keys])}
    />,
  );
  act(() => asked.at(-1)!.done!(groups()));
}

/**
 * The id must match in full: once chosen, `tile0` is found only as `tile0.chosen`.
 */
const part = (shop: string, p: string) =>
  screen.queryByTestId(`posCash.selector.shop${shop}.${p}`);
const press = (shop: string, p: string) =>
  act(() => fireEvent.press(part(shop, p)!));

describe('POS shop and channel selector', () => {
  it.each<[number, boolean, number]>([
    [0, false, 44],
    [2, false, 91],
    [4, true, 136],
    [5, false, 157],
    [5, true, 202],
    [6, true, 202],
    [7, true, 247],
  ])('%i channels, expanded %s: %i high', (n, expanded, height) => {
    // Five and six channels both fill three lines when expanded: 44 + 45 × 3 + 23 = 202.
    expect(ShopChannelGroupItem.heightByItem(n, expanded)).toBe(height);
  });

  it('loads open shops with POS channels; a chip of another shop starts a new choice', () => {
    open('A', ['DA$1', 'DA$3']);
    expect(asked.map(a => [a.key, a.status])).toEqual([['', 1]]);
    expect(part('A', 'tile0.chosen')).not.toBeNull();
    press('B', 'tile1');
    expect(chosen.at(-1)).toEqual(['B', ['DB$2']]);
    // The host's props still name shop A; the row loses its mark because the selector passes the
    // new choice to the rows directly.
    expect(part('A', 'tile0.chosen')).toBeNull();
    expect(part('B', 'tile1.chosen')).not.toBeNull();
    press('B', 'tile1.chosen');
    expect(chosen.at(-1)).toEqual(['', []]);
  });

  it('a five-channel shop: four chips and the down arrow; its mark counts the fifth', () => {
    open('A', ['DA$1', 'DA$2', 'DA$3', 'DA$4']);
    expect(part('A', 'tile3.chosen')).not.toBeNull();
    expect(part('A', 'tile4')).toBeNull();
    expect(part('A', 'arrow.down')).not.toBeNull();
    // Four of five are chosen, so the mark stays off although each visible tile is marked.
    expect(part('A', 'select.no')).not.toBeNull();
    press('A', 'select');
    expect(chosen.at(-1)).toEqual([
      'A',
      ['DA$1', 'DA$2', 'DA$3', 'DA$4', 'DA$5'],
    ]);
    expect(part('A', 'select.yes')).not.toBeNull();
    press('A', 'select');
    expect(chosen.at(-1)).toEqual(['', []]);
    expect(part('A', 'select.no')).not.toBeNull();
  });

  it('expanding a shop shows all its chips, an offline one can be chosen; an empty search lists every shop', () => {
    open();
    press('A', 'arrow.down');
    expect(part('A', 'tile4')).not.toBeNull();
    // An offline chip can be chosen.
    press('A', 'tile1');
    expect(part('A', 'tile1.chosen')).not.toBeNull();
    const input = screen.getByTestId('ui.searchWidget.input');
    // Submitting the untouched field loads again with the empty key, which gives the second
    // request.
    act(() => fireEvent(input, 'submitEditing'));
    expect(asked.map(a => a.key)).toEqual(['', '']);
  });
});
