import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { NativeStore } from '../../../core/native';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopInfo } from '../store/types';
import { nextFrame } from '../../../test/frames';
import { ObjectListTabsView } from './ObjectListTabsView';

jest.mock('../tree/OrgTreeStoreListView', () => ({
  OrgTreeStoreListView: () => null,
}));

const shops: ShopInfo[] = [
  {
    id: 's1',
    storeName: '一店',
    code: 'C1',
    attention: true,
    channels: [
      { channelId: 1, deviceId: 'D1', onlineStatus: 0, channelName: '入口' },
      { channelId: 2, deviceId: 'D1', onlineStatus: 1, channelName: '收银' },
    ],
  },
];

let favourites: jest.SpyInstance;
let all: jest.SpyInstance;
let pendingFavourites: ((rows: ShopInfo[], all: boolean) => void)[];
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
  ];
  pendingFavourites = [];
  favourites = jest
    .spyOn(ShopInfoStore.prototype, 'getAppShopList')
    .mockImplementation(function (this: ShopInfoStore, _a, _o, done) {
      this.setLoading(true);
      pendingFavourites.push((rows, complete) => {
        this.setLoading(false);
        done(rows, complete);
      });
    });
  all = jest
    .spyOn(ShopInfoStore.prototype, 'getObjectAll')
    .mockImplementation((_p, done) => done(shops, true));
  navigation.navigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const answerFavourites = () =>
  act(() => pendingFavourites.splice(0).forEach(answer => answer(shops, true)));

describe('ObjectListTabsView', () => {
  it('loads All page 1 with store status 1 at mount, and the favourites once in the frame after its rows', async () => {
    render(<ObjectListTabsView navigation={navigation} />);
    expect(all).toHaveBeenCalledWith(1, expect.any(Function), 1);
    expect(screen.getByTestId('organize.allStores.row_s1')).toBeTruthy();
    expect(favourites).not.toHaveBeenCalled();
    await nextFrame();
    expect(favourites).toHaveBeenCalledTimes(1);
    expect(favourites).toHaveBeenCalledWith(true, '', expect.any(Function), 1);
  });

  it('sends one favourites request per switch to Favourites and one per tap while selected, none while loading', async () => {
    render(<ObjectListTabsView navigation={navigation} />);
    await nextFrame();
    answerFavourites();
    fireEvent.press(screen.getByTestId('organize.shopTab.subTab1'));
    expect(favourites).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('organize.shopTab.subTab1'));
    expect(favourites).toHaveBeenCalledTimes(2);
    answerFavourites();
    fireEvent.press(screen.getByTestId('organize.shopTab.subTab1'));
    expect(favourites).toHaveBeenCalledTimes(3);
    answerFavourites();
    fireEvent.press(screen.getByTestId('organize.shopTab.subTab0'));
    fireEvent.press(screen.getByTestId('organize.shopTab.subTab2'));
    expect(favourites).toHaveBeenCalledTimes(3);
  });

  it('a switch to Favourites before the other pages are created sends one request, also once they are', async () => {
    let answerAll: (() => void) | undefined;
    all.mockImplementation((_p, done) => {
      answerAll = () => done(shops, true);
    });
    render(<ObjectListTabsView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('organize.shopTab.subTab1'));
    expect(favourites).toHaveBeenCalledTimes(1);
    answerFavourites();
    act(() => answerAll?.());
    await nextFrame();
    await nextFrame();
    expect(
      screen.getByTestId('organize.shopTab.listPager.page2', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(favourites).toHaveBeenCalledTimes(1);
  });

  it('a channel tap registers the channels and opens VideoShop on that channel, even offline', () => {
    const add = jest
      .spyOn(NativeStore, 'p2pAddDevice')
      .mockImplementation(() => undefined);
    render(<ObjectListTabsView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('organize.allStores.row_s1.chip0'));
    expect(add).toHaveBeenCalledWith(shops[0].channels);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoShop', {
      shopInfo: { id: 's1', storeName: '一店', code: 'C1' },
      channels: shops[0].channels,
      selChannel: shops[0].channels![0],
    });
    expect(add.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('the name opens the detail; the video button opens MultiVideo (at once off Android)', () => {
    jest.spyOn(NativeStore, 'p2pAddDevice').mockImplementation(() => undefined);
    expect(Platform.OS).not.toBe('android');
    render(<ObjectListTabsView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('organize.allStores.row_s1.name'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetail', {
      id: 's1',
      storeName: '一店',
      channelList: shops[0].channels,
      code: 'C1',
    });
    fireEvent.press(screen.getByTestId('organize.allStores.row_s1.video'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MultiVideo', {
      channelList: shops[0].channels,
      code: 'C1',
    });
  });
});
