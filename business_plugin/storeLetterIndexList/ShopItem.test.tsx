/*
 * Checks the shop row from the outside: its height for a channel count and fold state, and what
 * its taps hand to the owner's callbacks. Rows are found by the test ids they derive from their
 * own, such as row.chip0 or row.arrowDown. Each test starts with the video menu granted and the
 * toast replaced by a spy, so a refusal shows up as a recorded text. The later tests follow who
 * owns the chip marks, the row or its owner.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../core/config';
import { ToastUtil } from '../../core/utils';
import type { ChannelInfo } from '../../core/records';
import { ShopItem } from './ShopItem';
import { shopRowHeight } from './rowHeights';
import { Images } from './res';

const channel = (id: number, onlineStatus: number): ChannelInfo => ({
  channelId: id,
  channelName: `通道${id}`,
  deviceId: 'DEV1',
  onlineStatus,
});

/**
 * Sets the menus that the row reads once, on creation, so a test that wants another permission
 * must call this before it renders.
 */
const grant = (video: boolean) => {
  Configs.menus = [
    { menuPath: Constants.menuPath.shop, menuName: '场所' },
    ...(video
      ? [{ menuPath: Constants.menuPath.VideoModule, menuName: '视频' }]
      : []),
  ];
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // Restoring the mocks does not touch Configs, so the grant is set again here; a test that took
  // it away cannot affect the next.
  grant(true);
});
afterEach(() => jest.restoreAllMocks());

describe('row heights', () => {
  // Each further pair of channels adds 40: 2 give 86, 4 give 126. Above four the folded row stays
  // at 147, whether for 5 or for 12. Unfolded, 5 and 6 take three lines and 187, 7 takes four and
  // 227. Up to four channels the fold state changes nothing, and -1 counts as no channel.
  it.each([
    [0, false, 44],
    [0, true, 44],
    [1, false, 86],
    [2, true, 86],
    [3, false, 126],
    [4, true, 126],
    [5, false, 147],
    [5, true, 187],
    [6, true, 187],
    [7, true, 227],
    [12, false, 147],
    [-1, false, 44],
  ])('%i channels, unfolded %s → %i', (count, open, height) => {
    expect(shopRowHeight(count, open)).toBe(height);
    expect(ShopItem.heightByItem(count, open)).toBe(height);
  });
});

describe('ShopItem', () => {
  const handlers = () => ({
    onPressShop: jest.fn(),
    onPressChannel: jest.fn(),
    onPressVideos: jest.fn(),
    onPressFavorite: jest.fn(),
    onPressOpen: jest.fn(),
  });

  it('draws a shop without channels as the name alone, even with every callback', () => {
    render(
      <ShopItem
        testID="row"
        storeId="1"
        storeName="甲店"
        {...handlers()}
        onPressSelect={jest.fn()}
      />,
    );
    // The row's style is an array, so the height is looked for as one of its entries.
    expect(screen.getByTestId('row').props.style).toEqual(
      expect.arrayContaining([{ height: 44 }]),
    );
    // The video and select marks need at least one channel besides their callback; the favourite
    // mark below needs only its callback.
    expect(screen.queryByTestId('row.video')).toBeNull();
    expect(screen.queryByTestId('row.select')).toBeNull();
    expect(screen.queryByTestId('row.arrowDown')).toBeNull();
    expect(screen.queryByTestId('row.chip0')).toBeNull();
    expect(screen.getByTestId('row.favoriteOff')).toBeTruthy();
  });

  it('folds five channels to four chips with the arrow, and reports the arrow without folding itself', () => {
    const h = handlers();
    const channels = [1, 2, 3, 4, 5].map(i => channel(i, 1));
    render(<ShopItem testID="row" storeId="1" channelList={channels} {...h} />);
    expect(screen.queryByTestId('row.chip4')).toBeNull();
    expect(screen.getByTestId('row.chip3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row.arrowDown'));
    // The second argument is the state asked for. Nobody answers the request here, so the fifth
    // chip stays hidden.
    expect(h.onPressOpen).toHaveBeenCalledWith(expect.any(ShopItem), true);
    expect(screen.queryByTestId('row.chip4')).toBeNull();
  });

  it('unfolds when its owner sets it open', () => {
    const channels = [1, 2, 3, 4, 5].map(i => channel(i, 1));
    let row: ShopItem | null = null;
    render(
      <ShopItem
        ref={r => {
          row = r;
        }}
        testID="row"
        channelList={channels}
        onPressOpen={jest.fn()}
      />,
    );
    // The call comes from outside an event, so act is needed to apply the state change before the
    // checks.
    React.act(() => row!.setOpen(true));
    expect(screen.getByTestId('row.chip4')).toBeTruthy();
    expect(screen.getByTestId('row').props.style).toEqual(
      expect.arrayContaining([{ height: 187 }]),
    );
  });

  it('hands a chip tap over with the shop values', () => {
    const h = handlers();
    // The chip tapped below is offline on purpose: a chip tap does not look at the status, only
    // the video button does.
    const channels = [channel(1, 0), channel(2, 1)];
    render(
      <ShopItem
        testID="row"
        storeId="7"
        storeName="乙店"
        code="C7"
        channelList={channels}
        {...h}
      />,
    );
    fireEvent.press(screen.getByTestId('row.chip0'));
    // The arguments are matched by value, so the row is free to hand over a copy of the channel
    // list.
    expect(h.onPressChannel).toHaveBeenCalledWith(
      '7',
      '乙店',
      channels[0],
      channels,
      'C7',
    );
    fireEvent.press(screen.getByTestId('row.name'));
    expect(h.onPressShop).toHaveBeenCalledWith('7', '乙店', channels, 'C7');
  });

  it('refuses chips and the video button without the video menu, also in select mode', () => {
    grant(false);
    const h = handlers();
    const onPressSelect = jest.fn();
    render(
      <ShopItem
        testID="row"
        channelList={[channel(1, 1)]}
        channelListState={[false]}
        {...h}
        onPressSelect={onPressSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('row.chip0'));
    fireEvent.press(screen.getByTestId('row.video'));
    // One refusal for each of the two taps.
    expect(toast.mock.calls).toEqual([['无权限查看'], ['无权限查看']]);
    expect(h.onPressChannel).not.toHaveBeenCalled();
    expect(h.onPressVideos).not.toHaveBeenCalled();
    // The refusal comes before the flip, so the single mark is still false and the select picture
    // is the unchosen one.
    expect(
      screen.getByTestId('row.select').findByType(require('react-native').Image)
        .props.source,
    ).toBe(Images.picture_select_no);
  });

  it('counts only status 1 as online for the video button; status 3 draws as online', () => {
    // The toast's text passes through Configs.objectNameSwitch, so the name is fixed before the
    // text is compared.
    Configs.objectName = '场所';
    const h = handlers();
    render(
      <ShopItem
        testID="row"
        channelList={[channel(1, 3), channel(2, 0)]}
        {...h}
      />,
    );
    const icon = (id: string) =>
      screen.getByTestId(id).findByType(require('react-native').Image).props
        .source;
    // Only status 0 draws as offline, so status 3 gets the online picture, while the video button
    // looks for exactly 1 and finds none.
    expect(icon('row.chip0')).toBe(Images.video_channel);
    expect(icon('row.chip1')).toBe(Images.video_channel_dis);
    fireEvent.press(screen.getByTestId('row.video'));
    expect(toast).toHaveBeenCalledWith('该场所还没有在线通道');
    expect(h.onPressVideos).not.toHaveBeenCalled();
  });

  it('opens the videos when a channel is online', () => {
    const h = handlers();
    // One online channel is enough, and the whole list is handed over, the offline channel
    // included.
    const channels = [channel(1, 0), channel(2, 1)];
    render(
      <ShopItem
        testID="row"
        storeId="3"
        storeName="丙"
        code="C3"
        channelList={channels}
        {...h}
      />,
    );
    fireEvent.press(screen.getByTestId('row.video'));
    expect(h.onPressVideos).toHaveBeenCalledWith('3', '丙', channels, 'C3');
  });

  it('reports the opposite favourite value and keeps its mark until redrawn', () => {
    const h = handlers();
    render(<ShopItem testID="row" storeId="3" attention {...h} />);
    fireEvent.press(screen.getByTestId('row.favoriteOn'));
    expect(h.onPressFavorite).toHaveBeenCalledWith(
      expect.any(ShopItem),
      '3',
      false,
    );
    // The mark is drawn from the attention input, which has not changed.
    expect(screen.getByTestId('row.favoriteOn')).toBeTruthy();
  });

  it('in select mode flips a chip before reporting it, and the select mark sets every chip', () => {
    const onPressChannel = jest.fn();
    const onPressSelect = jest.fn();
    let row: ShopItem | null = null;
    render(
      <ShopItem
        ref={r => {
          row = r;
        }}
        testID="row"
        channelList={[channel(1, 1), channel(2, 1)]}
        channelListState={[false, false]}
        onPressChannel={onPressChannel}
        onPressSelect={onPressSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('row.chip1'));
    expect(row!.getListState()).toEqual([false, true]);
    expect(onPressChannel).toHaveBeenCalledTimes(1);
    // [false, true] is not fully chosen, so this press chooses both chips; the next one finds all
    // chosen and clears both.
    fireEvent.press(screen.getByTestId('row.select'));
    expect(row!.getListState()).toEqual([true, true]);
    expect(onPressSelect).toHaveBeenLastCalledWith(row, true);
    fireEvent.press(screen.getByTestId('row.select'));
    expect(row!.getListState()).toEqual([false, false]);
    expect(onPressSelect).toHaveBeenLastCalledWith(row, false);
  });

  it('takes the chip marks of every new input that carries them, also the same marks again', () => {
    const marks = [false, false];
    let row: ShopItem | null = null;
    const draw = (listState?: boolean[]) => (
      <ShopItem
        ref={r => {
          row = r;
        }}
        testID="row"
        channelList={[channel(1, 1), channel(2, 1)]}
        channelListState={listState}
        onPressChannel={jest.fn()}
        onPressSelect={jest.fn()}
      />
    );
    const { rerender } = render(draw(marks));
    fireEvent.press(screen.getByTestId('row.chip0'));
    // The flip lands in the row's own copy. The marks array still reads [false, false], which lets
    // it stand for the owner's unchanged value in the next draw.
    expect(row!.getListState()).toEqual([true, false]);
    // The owner refused the flip and draws the row with its unchanged marks.
    rerender(draw(marks));
    expect(row!.getListState()).toEqual([false, false]);
    rerender(draw([false, true]));
    expect(row!.getListState()).toEqual([false, true]);
    // New inputs without marks leave the row's own.
    fireEvent.press(screen.getByTestId('row.chip0'));
    // The tap turned [false, true] into [true, true]; undefined marks must not be taken for an
    // empty list that clears them.
    rerender(draw(undefined));
    expect(row!.getListState()).toEqual([true, true]);
  });

  it("keeps the owner's marks when the owner redraws the row from inside the chip callback", () => {
    const marks = [false];
    let row: ShopItem | null = null;
    // Redraws itself during the chip callback, so the row's flip to [true] and the owner's [false]
    // meet in one batch. The owner's marks are queued second and have to win.
    function Owner(): React.JSX.Element {
      const [, setDraws] = React.useState(0);
      return (
        <ShopItem
          ref={r => {
            row = r;
          }}
          testID="row"
          channelList={[channel(1, 1)]}
          channelListState={marks}
          onPressChannel={() => setDraws(n => n + 1)}
          onPressSelect={jest.fn()}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('row.chip0'));
    expect(row!.getListState()).toEqual([false]);
  });
});
