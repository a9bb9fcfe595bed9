/*
 * Drives the two shop pickers of the flow query without a server. The store's page request is
 * replaced by one that records the page number, the search key and the callback, and a test then
 * answers a recorded request by hand. The first group ticks channels and turns pages, the second
 * picks or searches for one shop. Both check what reaches the route's callback and that the screen
 * goes back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import type { ShopInfo } from '../../organize';
import { FlowSearchStore } from '../store/FlowSearchStore';
import { FlowSearchSelectShopView } from './FlowSearchSelectShopView';
import { FlowSearchShopInfoView } from './FlowSearchShopInfoView';

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * Channel ids start at 1 while row indexes start at 0, so the row with index 1 is the channel with
 * id 2.
 */
const channels = (deviceId: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    deviceId,
    channelId: i + 1,
    channelName: `通道${i + 1}`,
  }));
const shop = (id: string, n = 3): ShopInfo => ({
  id,
  storeName: `店${id}`,
  channels: channels('d1', n),
});

interface PageCall {
  pageNum: number;
  searchKey: string;
  callback: (list: ShopInfo[], allLoaded: boolean) => void;
}
let pages: PageCall[];

// The replacement sits on the prototype, so it also serves the stores that the screens create for
// themselves. It reads the search key at the moment of the request.
beforeEach(() => {
  Configs.objectName = '门店';
  pages = [];
  jest
    .spyOn(FlowSearchStore.prototype, 'getStoresByChannelAbilitiesPage')
    .mockImplementation(function (
      this: FlowSearchStore,
      _devType,
      pageNum,
      _size,
      callback,
    ) {
      pages.push({ pageNum, searchKey: this.searchKey, callback });
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an index it answers the newest request, as the default is worked out at each call.
 */
const deliver = (list: ShopInfo[], allLoaded = true, at = pages.length - 1) =>
  act(() => pages[at].callback(list, allLoaded));

describe('FlowSearchSelectShopView', () => {
  function open(selectShop: ShopInfo[]) {
    const navigation = nav();
    const callback = jest.fn();
    render(
      <FlowSearchSelectShopView
        navigation={navigation}
        route={{
          params: { selectShop, selectAll: true, devType: [2, 7], callback },
        }}
      />,
    );
    return { navigation, callback };
  }

  // Shop 1 was handed in, so it arrives ticked; unticking index 1 removes channel 2 and leaves 1
  // and 3. Shop 2 was never ticked, and shop 7 was handed in but is not on the delivered page, so
  // neither comes back.
  it('hands back the ticked channels of a shop after one is unticked, without shops off the pages', () => {
    const { navigation, callback } = open([shop('1'), shop('7')]);
    expect(pages.map(p => [p.pageNum, p.searchKey])).toEqual([[1, '']]);
    deliver([shop('1'), shop('2')], false);
    fireEvent.press(
      screen.getByTestId('flowSearch.selectShop.list.channel.0.1'),
    );
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    const [result, selectAll] = callback.mock.calls[0] as [ShopInfo[], boolean];
    expect(selectAll).toBe(true);
    expect(result.map(s => s.id)).toEqual(['1']);
    expect(result[0].channels?.map(c => c.channelId)).toEqual([1, 3]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Page 1 is not the last, so reaching the end asks for page 2. The refresh then starts again
  // from page 1, and its empty answer replaces the list with the empty view.
  it('asks for the next page at the end and shows the empty view when a refresh brings none', () => {
    open([]);
    deliver([shop('1')], false);
    const control = screen.getByTestId('flowSearch.selectShop.list').props as {
      onEndReached: () => void;
      onRefresh: () => void;
    };
    act(() => control.onEndReached());
    expect(pages.map(p => p.pageNum)).toEqual([1, 2]);
    act(() => control.onRefresh());
    deliver([], true);
    expect(screen.getByText('您还没有门店哦~')).toBeTruthy();
  });
});

describe('FlowSearchShopInfoView', () => {
  function open() {
    const navigation = nav();
    const callback = jest.fn();
    render(
      <FlowSearchShopInfoView
        navigation={navigation}
        route={{ params: { devType: [2, 7], httpType: 1, callback } }}
      />,
    );
    return { navigation, callback };
  }

  // The picked shop is reduced to its id and one channel: the name and the channel with id 1 are
  // left out.
  it('hands back a picked channel as the shop id with that channel only', () => {
    const { navigation, callback } = open();
    deliver([shop('1', 2)]);
    fireEvent.press(screen.getByTestId('flowSearch.shopInfo.list.channel.0.1'));
    expect(callback.mock.calls[0][0]).toEqual({
      id: '1',
      channels: [{ deviceId: 'd1', channelId: 2, channelName: '通道2' }],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Submitting the text starts a new request that carries it as the search key. Cancel goes back
  // without calling the callback.
  it('searches with the text, and cancelling hands back nothing', () => {
    const { navigation, callback } = open();
    deliver([shop('1')]);
    fireEvent.changeText(screen.getByTestId('ui.searchWidget.input'), '无此店');
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing', {
      nativeEvent: { text: '无此店' },
    });
    expect(pages[pages.length - 1].searchKey).toBe('无此店');
    deliver([]);
    expect(screen.getByText('您还没有门店哦~')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flowSearch.shopInfo.cancel'));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
