/*
 * Checks the linked-video selection at three depths: the plain list functions, a single shop row,
 * and the whole chooser screen. In the chooser tests the store's shop-list request is replaced by
 * a spy that only records the search key and the completion callback, so the test itself decides
 * when the groups arrive. Toast texts are gathered in an array instead of being shown. Both arrays
 * start empty before each chooser test, and the mocks are restored after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChannelInfo, PinyinGroup } from '../../../core/records';
import { ToastUtil } from '../../../core/utils';
import { PolicePlanStore } from '../store';
import { ChooseLinkVideoView } from './ChooseLinkVideoView';
import { MAX_SELECT_CHANNEL, pickChannel, pickShop } from './linkSelection';
import type { ChosenChannel } from './linkSelection';
import { ShopChannelItem } from './ShopChannelItem';

/**
 * The 16 is written into the text, so this string must change together with `MAX_SELECT_CHANNEL`.
 */
const OVER = '抱歉，联动报警通道数最多只能选择16个!';

/**
 * Ids are the texts '1' to 'n', and only the first channel has status 0: `channels('S', 3)` gives
 * S-1 with 0, then S-2 and S-3 with 1.
 */
const channels = (device: string, n: number): ChannelInfo[] =>
  Array.from({ length: n }, (_, i) => ({
    deviceId: device,
    channelId: String(i + 1),
    channelName: `${device}-${i + 1}`,
    onlineStatus: i === 0 ? 0 : 1,
  }));
/**
 * The id is turned into text, so a number 2 and a text '2' give the same key, such as `S$2`.
 */
const keys = (list: readonly ChosenChannel[]) =>
  list.map(c => `${c.deviceId}$${String(c.channelId)}`);

describe('linked-video selection', () => {
  // The limit is inclusive: 9 + 7 = 16 is accepted, while 10 + 7 = 17 is refused as a whole and
  // leaves the 10 that were there.
  it.each<[string, number, number, boolean, number]>([
    ['16 chosen and one more', 16, 1, false, 16],
    ['10 chosen and a shop of 7', 10, 7, false, 10],
    ['9 chosen and a shop of 7', 9, 7, true, 16],
    ['none and a shop of 16', 0, 16, true, 16],
    ['none and a shop of 17', 0, 17, false, 0],
  ])('%s', (_, before, shopSize, ok, after) => {
    const selection: ChosenChannel[] = channels('X', before);
    const shop = channels('S', shopSize);
    // A shop size of 1 goes through `pickChannel`, every other size through `pickShop`.
    const done =
      shopSize === 1
        ? pickChannel(selection, shop[0], true)
        : pickShop(selection, shop, true);
    expect(done).toBe(ok);
    expect(selection).toHaveLength(after);
    expect(MAX_SELECT_CHANNEL).toBe(16);
  });

  it('select-all adds only the missing at the end; clear-all drops only that shop', () => {
    const shop = channels('S', 3);
    // The middle entry has a number id, yet it must count as the shop's channel '2'. Select-all
    // therefore appends only 1 and 3, and the entry keeps its place between X and Y.
    const selection: ChosenChannel[] = [
      ...channels('X', 1),
      { deviceId: 'S', channelId: 2, channelName: 'S-2', actionType: 1 },
      ...channels('Y', 1),
    ];
    pickShop(selection, shop, true);
    expect(keys(selection)).toEqual(['X$1', 'S$2', 'Y$1', 'S$1', 'S$3']);
    pickShop(selection, shop, false);
    expect(keys(selection)).toEqual(['X$1', 'Y$1']);
  });

  it('an entry with a number id is the channel with the same id as text', () => {
    const selection: ChosenChannel[] = [
      { deviceId: 'S', channelId: 2, actionType: 1 },
    ];
    pickChannel(selection, channels('S', 2)[1], true);
    expect(selection).toHaveLength(1);
    pickChannel(selection, channels('S', 2)[1], false);
    expect(selection).toEqual([]);
  });
});

describe('shop row', () => {
  // The expected heights follow from two tiles in a line: 91 for one line, 45 for each further
  // line, 21 for the arrow once there are more than four channels. Five closed is 91 + 45 + 21 =
  // 157; fifteen open is eight lines, 91 + 7 × 45 + 21 = 427.
  it.each<[number, boolean, number]>([
    [0, false, 44],
    [2, true, 91],
    [4, false, 136],
    [5, false, 157],
    [6, true, 202],
    [15, true, 427],
    [16, true, 427],
  ])('%i channels, open %s: %i high', (n, open, height) => {
    expect(ShopChannelItem.heightByItem(n, open)).toBe(height);
  });

  it('a closed shop shows four tiles and the down arrow; all chosen counts the hidden ones', () => {
    const shop = channels('S', 5);
    render(
      <ShopChannelItem
        testID="row"
        channelList={shop}
        selChannels={[...shop]}
        storeName="南京东路店"
      />,
    );
    // Tiles count from 0, so `tile3` is the fourth and last visible one, and `tile4` exists only
    // while the shop is open.
    expect(screen.queryByTestId('row.tile3.chosen')).not.toBeNull();
    expect(screen.queryByTestId('row.tile4.chosen')).toBeNull();
    expect(screen.getByTestId('row.arrow.down')).toBeTruthy();
    expect(screen.getByTestId('row.select.yes')).toBeTruthy();
  });

  it('a shop without channels: its mark is "no" and a tap does nothing', () => {
    const onPressSelect = jest.fn();
    // Neither list is passed, so the row must also cope with both being undefined.
    render(<ShopChannelItem testID="row" onPressSelect={onPressSelect} />);
    fireEvent.press(screen.getByTestId('row.select'));
    expect(screen.getByTestId('row.select.no')).toBeTruthy();
    expect(onPressSelect).not.toHaveBeenCalled();
  });
});

describe('linked-video chooser', () => {
  let asked: { key: string; done: (groups: PinyinGroup[]) => void }[];
  let toasts: string[];

  beforeEach(() => {
    asked = [];
    toasts = [];
    // The spy sits on the prototype because `open` builds a new store for each chooser; it has to
    // be in place before that.
    jest
      .spyOn(PolicePlanStore.prototype, 'getPinyinShopList')
      .mockImplementation((key, done) => {
        asked.push({ key, done });
      });
    jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
      toasts.push(String(text));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const groups = (): PinyinGroup[] => [
    {
      N: [
        { id: 1, storeName: '南京东路店', channels: channels('A', 5) },
        { id: 2, storeName: '南京西路店', channels: channels('B', 6) },
      ],
    },
  ];

  function open(selChannelList: ChosenChannel[]) {
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      dispatch: jest.fn(),
      getState: jest.fn(),
    };
    const callback = jest.fn();
    render(
      <ChooseLinkVideoView
        navigation={navigation}
        route={{
          key: 'k',
          name: 'ChooseLinkVideoView',
          params: { store: new PolicePlanStore(), selChannelList, callback },
        }}
      />,
    );
    // Rendering must already have asked for the list, otherwise `asked` is empty here and the call
    // throws.
    act(() => asked.at(-1)!.done(groups()));
    return { navigation, callback };
  }

  const shop = (id: number, part: string) =>
    screen.queryByTestId(`deviceManager.linkVideo.shop${id}.${part}`);

  it('picks, refuses over the limit and hands the list back at confirm', () => {
    const start = channels('X', 12);
    const { navigation, callback } = open(start);
    // 12 + 5 = 17 is over the limit, so not even the shop's first tile gets chosen.
    act(() => fireEvent.press(shop(1, 'select')!));
    expect(toasts).toEqual([OVER]);
    expect(shop(1, 'tile0.chosen')).toBeNull();
    // Single picks still fit: 12 becomes 13, then 14, and dropping the third tile returns to 13. A
    // chosen tile changes its test id, hence the `.chosen` in the last press.
    act(() => fireEvent.press(shop(1, 'tile0')!));
    act(() => fireEvent.press(shop(1, 'tile2')!));
    act(() => fireEvent.press(shop(1, 'tile2.chosen')!));
    expect(shop(1, 'tile0.chosen')).not.toBeNull();
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.right1')));
    expect(keys(callback.mock.calls[0][0] as ChosenChannel[])).toEqual([
      ...keys(channels('X', 12)),
      'A$1',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('one shop open at a time; back calls nothing', () => {
    const { navigation, callback } = open([]);
    act(() => fireEvent.press(shop(1, 'arrow.down')!));
    expect(shop(1, 'tile4')).not.toBeNull();
    // Shop 2 has six channels, so `tile5` proves it is open, while the vanished `tile4` proves
    // that shop 1 closed by itself.
    act(() => fireEvent.press(shop(2, 'arrow.down')!));
    expect(shop(2, 'tile5')).not.toBeNull();
    expect(shop(1, 'tile4')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.left1')));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a search reloads with its text; emptying the text keeps the rows', () => {
    open([]);
    const input = screen.getByTestId('ui.searchWidget.input');
    act(() => fireEvent.changeText(input, '西路'));
    act(() => fireEvent(input, 'submitEditing'));
    // One request comes from opening and one from submitting; typing alone adds none.
    expect(asked.map(a => a.key)).toEqual(['', '西路']);
    act(() => asked.at(-1)!.done([{ N: [groups()[0].N[1]] }]));
    // Emptying the text sends no third request, so the rows of the last search stay: shop 2 is
    // there and shop 1 is not.
    act(() => fireEvent.changeText(input, ''));
    expect(asked).toHaveLength(2);
    expect(shop(2, 'select')).not.toBeNull();
    expect(shop(1, 'select')).toBeNull();
  });
});
