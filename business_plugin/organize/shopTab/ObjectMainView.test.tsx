import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { Location } from '../../../core/deviceServices';
import { mapViewSimulation } from '../../../platform/mapView/simulation';
import { ShopInfoStore, type ShopListCallback } from '../store/ShopInfoStore';
import { ObjectMainView } from './ObjectMainView';

jest.mock('../tree/OrgTreeStoreListView', () => ({
  OrgTreeStoreListView: () => null,
}));

const navigation = { navigate: jest.fn() };
const FIX = { latitude: 31.2, longitude: 121.4 };
let favourites: jest.SpyInstance;
let locate: jest.SpyInstance;

beforeEach(() => {
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
  ];
  favourites = jest
    .spyOn(ShopInfoStore.prototype, 'getAppShopList')
    .mockImplementation((_a, _o, done) => done([], true));
  jest
    .spyOn(ShopInfoStore.prototype, 'getObjectAll')
    .mockImplementation((_p, done) => done([], true));
  jest
    .spyOn(ShopInfoStore.prototype, 'getShopMapList')
    .mockImplementation((_k, _a, _b, _c, _d, done) => done([]));
  // Every position request is answered at once, as a phone with a fix does.
  locate = jest
    .spyOn(Location, 'getCurrentPosition')
    .mockImplementation(() => Promise.resolve(FIX));
});
afterEach(() => {
  jest.restoreAllMocks();
  mapViewSimulation.reset();
});

/** Lets the answered position requests and the redraws they cause run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => undefined);
  }
}

describe('ObjectMainView', () => {
  it('the map segment locates once, quietly and without replacing the app-wide position; its own redraws locate no more', async () => {
    render(<ObjectMainView navigation={navigation} />);
    await settle();
    // The map page is built after the list's first draw (at a later frame); its map, once loaded,
    // asks for the position with an explanation.
    await waitFor(() => expect(locate).toHaveBeenCalledWith(true, true));
    const before = locate.mock.calls.length;
    fireEvent.press(screen.getByTestId('organize.shopTab.mode1'));
    await settle();
    expect(locate.mock.calls.slice(before)).toEqual([[false, false]]);
    expect(
      screen.getByTestId('organize.shopTab.mode1').props.accessibilityState,
    ).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('organize.shopTab.mode0'));
    await settle();
    expect(locate.mock.calls.length - before).toBe(1);
  });

  it('with Favourites selected, each switch of the mode reloads the favourites once', async () => {
    render(<ObjectMainView navigation={navigation} />);
    await settle();
    fireEvent.press(screen.getByTestId('organize.shopTab.subTab1'));
    await settle();
    const shown = favourites.mock.calls.length;
    fireEvent.press(screen.getByTestId('organize.shopTab.mode1'));
    await settle();
    expect(favourites.mock.calls.length - shown).toBe(1);
    fireEvent.press(screen.getByTestId('organize.shopTab.mode0'));
    await settle();
    expect(favourites.mock.calls.length - shown).toBe(2);
  });

  it('the search button opens the store search with an empty parameter record', () => {
    render(<ObjectMainView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('organize.shopTab.search'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchObjectList', {});
  });
  it('asks for the All list once while building, shows that answer, and a refresh asks again', async () => {
    const asks: ShopListCallback[] = [];
    const getAll = jest
      .spyOn(ShopInfoStore.prototype, 'getObjectAll')
      .mockImplementation((_p, done) => {
        asks.push(done);
      });
    render(<ObjectMainView navigation={navigation} />);
    await settle();
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(getAll.mock.calls[0]?.[0]).toBe(1);
    await act(async () => asks[0]?.([{ id: 'a', storeName: '甲店' }], true));
    expect(screen.getByText('甲店')).toBeTruthy();

    const list = screen.getByTestId('organize.allStores.list');
    await act(async () => list.props.onRefresh());
    expect(getAll).toHaveBeenCalledTimes(2);
    await act(async () => asks[1]?.([{ id: 'b', storeName: '乙店' }], true));
    expect(screen.getByText('乙店')).toBeTruthy();
    expect(screen.queryByText('甲店')).toBeNull();
  });
});
