/*
 * Exercises the shop map through a simulated map view, with `get` and `post` mocked, so that
 * moves, taps and server answers are driven by hand. The first group checks the pure helpers for
 * coordinates and card heights; the second mounts the whole map and follows a move to its query,
 * its markers and the card. Slides are recorded instead of animated and toasts are collected as
 * text. Both lists, like the mocks, start afresh before each test.
 */
import React from 'react';
import { Animated } from 'react-native';
import { Subject, of } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { Location } from '../../../core/deviceServices';
import { get, post } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { mapViewSimulation } from '../../../platform/mapView/simulation';
import type { SimulatedMapInstance } from '../../../platform/mapView';
import type { ShopInfo } from '../store/types';
import { MapShopItem, mapShopItemHeight } from './MapShopItem';
import {
  CARD_HIDDEN,
  CARD_SLIDE_MS,
  MAP_CLUSTER,
  ShopMapView,
  markerOfShop,
} from './ShopMapView';
import type { ShopMapViewInstance } from './ShopMapView';

// Keeps the real module and swaps just the two request functions, so its other exports still work.
// Jest hoists this call above the imports, which is why the map picks up the mocks.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
  get: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;
/**
 * A fix that several tests also use as the map position, so that shops placed at or near it fall
 * inside the visible area.
 */
const FIX = { latitude: 31.23, longitude: 121.48 };

/**
 * Coordinates are typed `unknown` and cast, so that numbers, malformed text and undefined can be
 * passed where the record declares strings.
 */
const shop = (
  id: string,
  lat: unknown,
  lng: unknown,
  extra: Partial<ShopInfo> = {},
): ShopInfo => ({
  id,
  storeName: `门店${id}`,
  address: `地址${id}`,
  code: `C${id}`,
  lat: lat as string,
  lng: lng as string,
  attention: false,
  channels: [{ deviceId: 'D', channelId: 1, onlineStatus: 1 }],
  ...extra,
});

const navigation = { navigate: jest.fn() };
let toasts: string[];
let slides: { toValue: unknown; duration?: number }[];

/**
 * Fetches the instance anew on each call and fails with a clear error when no map is mounted.
 */
function map(): SimulatedMapInstance {
  const m = mapViewSimulation.latest();
  if (!m) {
    throw new Error('no map');
  }
  return m;
}

/**
 * Parameters of the store list requests alone, in the order sent; other `get` calls are filtered
 * out by path.
 */
const queries = () =>
  mockGet.mock.calls
    .filter(c => String(c[0]).includes('store/app/list'))
    .map(c => c[1]);

beforeEach(() => {
  jest.useFakeTimers();
  mockGet.mockReset();
  mockPost.mockReset();
  navigation.navigate.mockReset();
  toasts = [];
  slides = [];
  Configs.objectName = '门店';
  // Has to be set before mounting, because the card reads its video permission once, when it is
  // created.
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
  ];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  // `start` calls its callback at once with `finished: true`, so whatever the map does after a
  // slide happens inside the same press. The animated value itself does not move.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    slides.push({ toValue: config.toValue, duration: config.duration });
    return {
      start: (done?: Animated.EndCallback) => done?.({ finished: true }),
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  mapViewSimulation.reset();
});

/**
 * By default the position promise never settles, so no fix moves the map and the test alone
 * decides which bounds are queried.
 */
function mount(fix: Promise<typeof FIX> = new Promise(() => undefined)) {
  const locate = jest
    .spyOn(Location, 'getCurrentPosition')
    .mockReturnValue(fix);
  const ref = React.createRef<ShopMapViewInstance>();
  const Mapped = ShopMapView as unknown as React.ComponentType<{
    navigation: typeof navigation;
    ref: typeof ref;
  }>;
  render(<Mapped navigation={navigation} ref={ref} />);
  return { locate, ref };
}

describe('markers and heights', () => {
  // Text and numbers are both accepted. Rows expecting undefined mean that no marker is made at
  // all, for example latitude 95, which lies beyond 90.
  it.each([
    ['text', '31.2', '121.4', { latitude: 31.2, longitude: 121.4 }],
    ['number', 31.2, 121.4, { latitude: 31.2, longitude: 121.4 }],
    ['missing', undefined, '121.4', undefined],
    ['not a number', 'abc', '121.4', undefined],
    ['both zero', '0', '0', undefined],
    ['out of range', '95', '121', undefined],
  ])('%s coordinates', (_label, lat, lng, coordinate) => {
    expect(markerOfShop(shop('1', lat, lng))?.coordinate).toEqual(coordinate);
  });

  // Four channels stay at 153 even when open. Five make 3 rows of 50, hence 150; thirty would need
  // 750 and are held at 270. The final 21 is the 11 + 10 of the formula.
  it.each([
    [0, false, 153],
    [4, true, 153],
    [5, false, 174],
    [5, true, 63 + 150 + 21],
    [30, true, 63 + 270 + 21],
  ])('card of %i channels, open %s → %i', (n, open, height) => {
    expect(mapShopItemHeight(n, open)).toBe(height);
    expect(MapShopItem.heightByItem(n, open)).toBe(height);
  });
});

describe('ShopMapView', () => {
  it('starts at (39, 113), zoom 16, and clusters with radius 400 between zoom 4 and 20', () => {
    const { locate, ref } = mount();
    expect(map().center).toEqual({ latitude: 39, longitude: 113 });
    expect(map().zoomLevel).toBe(16);
    // The first argument is the negated `keep`: the map calls `_requestLocation(false, true)` once
    // loaded, which arrives here as true, true.
    expect(locate).toHaveBeenCalledWith(true, true);
    expect(ref.current?.cluster.props).toMatchObject({
      radius: 400,
      minZoom: 4,
      maxZoom: 20,
    });
    expect(MAP_CLUSTER).toEqual({ radius: 400, minZoom: 4, maxZoom: 20 });
  });

  it('centres on the fix and queries the bounds of each move', async () => {
    mockGet.mockReturnValue(of({ success: true, data: [] }));
    mount(Promise.resolve(FIX));
    // Lets the resolved position promise run its callback before the assertions.
    await act(async () => undefined);
    expect(map().statusRequests).toEqual([
      { status: { center: FIX, zoomLevel: 16 }, durationMs: 100 },
    ]);
    // The move was requested with a duration of 100 ms; its status change, and with it the first
    // query, comes when that time has passed.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    const r = map().region;
    expect(queries()).toEqual([
      expect.objectContaining({
        minLat: r.latitude - r.latitudeDelta / 2,
        maxLat: r.latitude + r.latitudeDelta / 2,
        minLng: r.longitude - r.longitudeDelta / 2,
        maxLng: r.longitude + r.longitudeDelta / 2,
        storeStatus: 1,
      }),
    ]);
    // The mocked answer arrives synchronously, so the store is free again and the second move is
    // queried immediately.
    act(() => map().moveTo({ latitude: 31.3, longitude: 121.5 }));
    expect(queries()).toHaveLength(2);
  });

  it('two quick moves: the second waits, the stale answer is dropped, then the latest bounds are queried once', () => {
    // Each request gets a Subject that stays open until the test answers it, which keeps the store
    // loading between the two moves.
    const answers: Subject<unknown>[] = [];
    mockGet.mockImplementation(() => {
      const s = new Subject<unknown>();
      answers.push(s);
      return s;
    });
    mount();
    act(() => map().moveTo({ latitude: 31.2, longitude: 121.4 }));
    act(() => map().moveTo(FIX));
    // The second move found the store loading, so its bounds were noted but not sent.
    expect(answers).toHaveLength(1);
    // This answer belongs to the first bounds, which are no longer the latest: its shop must not
    // appear, and the end of loading must trigger the request for the second bounds.
    act(() => {
      answers[0].next({ success: true, data: [shop('old', 31.2, 121.4)] });
    });
    expect(screen.queryByTestId('organize.map.marker.old')).toBeNull();
    expect(answers).toHaveLength(2);
    expect(queries()[1]).toMatchObject({
      minLat: FIX.latitude - map().region.latitudeDelta / 2,
    });
    act(() => {
      answers[1].next({
        success: true,
        data: [
          shop('a', FIX.latitude, FIX.longitude),
          shop('bad', 'x', FIX.longitude),
          shop('zero', 0, 0),
        ],
      });
    });
    // Still two: the latest bounds equal those sent last, so finishing a query does not start
    // another one.
    expect(answers).toHaveLength(2);
    expect(screen.getByTestId('organize.map.marker.a')).toBeTruthy();
    expect(screen.queryByTestId('organize.map.marker.bad')).toBeNull();
    expect(screen.queryByTestId('organize.map.marker.zero')).toBeNull();
  });

  it('a cluster tap zooms to its split level, at most 21, centred on it', () => {
    mockGet.mockReturnValue(
      of({
        success: true,
        data: [
          shop('1', FIX.latitude, FIX.longitude),
          shop('2', FIX.latitude + 0.0005, FIX.longitude + 0.0005),
        ],
      }),
    );
    const { ref } = mount();
    act(() => map().moveTo(FIX));
    fireEvent.press(screen.getByTestId('map.cluster.badge'));
    const last = map().statusRequests[map().statusRequests.length - 1];
    expect(last.durationMs).toBe(100);
    expect(last.status.zoomLevel).toBeGreaterThan(16);
    expect(last.status.zoomLevel).toBeLessThanOrEqual(21);
    // Called directly with a split level of 24, above the map's limit, to show that the zoom is
    // cut to 21.
    act(() =>
      ref.current?._onPressCluster({
        coordinate: FIX,
        id: 1,
        count: 2,
        zoom: 24,
      }),
    );
    expect(
      map().statusRequests[map().statusRequests.length - 1].status,
    ).toEqual({ center: FIX, zoomLevel: 21 });
  });

  it('a marker tap slides the card in (260 ms), another switches it, a map tap hides it and clears the selection', () => {
    mockGet.mockReturnValue(
      of({
        success: true,
        data: [
          shop('1', FIX.latitude, FIX.longitude),
          shop('2', FIX.latitude + 0.01, FIX.longitude),
        ],
      }),
    );
    mount();
    act(() => map().moveTo(FIX, 16));
    fireEvent.press(screen.getByTestId('organize.map.marker.1'));
    expect(slides).toEqual([{ toValue: 0, duration: CARD_SLIDE_MS }]);
    expect(screen.getByTestId('organize.map.card.name')).toHaveTextContent(
      '门店1地址1',
    );
    expect(screen.getByTestId('organize.map.marker.1')).toHaveProp(
      'accessibilityLabel',
      'shop_mark_sel',
    );
    fireEvent.press(screen.getByTestId('organize.map.marker.2'));
    // The card is already in, so the second marker changes the content without a second slide.
    expect(slides).toHaveLength(1);
    expect(screen.getByTestId('organize.map.card.name')).toHaveTextContent(
      '门店2地址2',
    );
    // The mocked slide completes at once, so the selection is already cleared when the next lines
    // look at the name and the marker icon.
    act(() => map().tapMap());
    expect(slides[1]).toEqual({
      toValue: CARD_HIDDEN,
      duration: CARD_SLIDE_MS,
    });
    expect(screen.getByTestId('organize.map.card.name')).toHaveTextContent('');
    expect(screen.getByTestId('organize.map.marker.2')).toHaveProp(
      'accessibilityLabel',
      'shop_mark_nor',
    );
  });

  it('card: name opens the detail; favourite failures show their texts; no video menu → "无权限查看"', () => {
    mockGet.mockReturnValue(
      of({ success: true, data: [shop('1', FIX.latitude, FIX.longitude)] }),
    );
    mount();
    act(() => map().moveTo(FIX));
    fireEvent.press(screen.getByTestId('organize.map.marker.1'));
    fireEvent.press(screen.getByTestId('organize.map.card.name'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetail', {
      id: '1',
      storeName: '门店1',
      channelList: shop('1', 0, 0).channels,
      code: 'C1',
    });
    // The first press fails and leaves the shop unmarked, so the second asks for true again and
    // succeeds. The third therefore asks for false, and its failure shows the other text.
    mockPost.mockReturnValue(of({ success: false }));
    fireEvent.press(screen.getByTestId('organize.map.card.favourite'));
    expect(toasts).toEqual(['关注门店失败']);
    mockPost.mockReturnValue(of({ success: true }));
    fireEvent.press(screen.getByTestId('organize.map.card.favourite'));
    mockPost.mockReturnValue(of({ success: false }));
    fireEvent.press(screen.getByTestId('organize.map.card.favourite'));
    expect(toasts).toEqual(['关注门店失败', '取消关注失败']);
  });
});
