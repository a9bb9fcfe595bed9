/*
 * Runs the nearby-shops screen against replaced device services: the position, the geocoding and
 * the shop request are all faked, and the request bodies are recorded. The cases open the screen,
 * let its pending promises settle through `enter` and then look at the address text, the recorded
 * bodies or the store passed to the navigation. The fakes are rebuilt before each case, so a case
 * overrides only the answer it is about. A last group checks the store that is built for a shop
 * chosen in the search.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { Configs } from '../../../core/config';
import { Location } from '../../../core/deviceServices';
import type { LocationFix } from '../../../core/deviceServices';
import { post } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import {
  SAMPLE_ADDRESS,
  mapSdkSimulation,
} from '../../../platform/mapSdk/simulation';
import { setOS } from '../../../test/platformOS';
import { SpotEvaluationStore } from '../store';
import type { PatrolTaskShop } from '../store';
import { storeForShop } from './SpotSelShopView';
import { SpotLocationView } from './SpotLocationView';
import type { SpotLocationParams } from './SpotLocationView';
import { distanceLabel } from './spotShops';

// Replaces only `post` and keeps the rest of the module real. Jest lifts this call above the
// imports, so the code under test already receives the fake.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const ID = 'patrol.spotLocation';
const FIX: LocationFix = { latitude: 31.23, longitude: 121.47 };
/**
 * Each distance leads to a different label: 1500 gives 1.5km, 2000 gives 2.0km, 1_000_600 gives
 * >1000km, 1000 is still written in metres, and 0 gives none. They are unsorted, so the rows also
 * show that the order of the answer is kept.
 */
const SHOPS = [1500, 2000, 1_000_600, 1000, 0].map((currentDistance, n) => ({
  id: `s${n}`,
  storeName: `店${n}`,
  address: `路${n}号`,
  currentDistance,
  userId: 7,
  companyId: 9,
  managerName: '王',
  orgCode: 'o1',
}));
/**
 * Read while the file loads, before any case changes it, so `afterEach` can put it back.
 */
const originalOS = require('react-native').Platform.OS as 'ios';

let bodies: Record<string, unknown>[];

/**
 * Answers at once through `of`, and with page 1 of 1, so the list has nothing further to load.
 */
function gateway(): void {
  mockPost.mockImplementation(
    (_path: string, body: Record<string, unknown>) => {
      bodies.push(body);
      return of({
        success: true,
        data: { pageData: SHOPS, currentPage: 1, totalPage: 1 },
      });
    },
  );
}

function open(params?: SpotLocationParams) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const ref = React.createRef<SpotLocationView>();
  render(
    <SpotLocationView ref={ref} navigation={navigation} route={{ params }} />,
  );
  return { navigation, ref };
}

/**
 * On a first entry the event itself starts nothing, as mounting has already done so; the awaited
 * turns let the position, the geocoding and the request behind them settle. After an `active:
 * false` event the same call does begin a new attempt.
 */
async function enter() {
  await act(async () => {
    AppEvents.emit('SpotLocationView_active', {
      active: true,
      oldRouteName: 'MainView',
    });
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

const address = () =>
  screen.getByTestId(`${ID}.address`).props.children as string;

beforeEach(() => {
  bodies = [];
  // The reset also removes the implementation, so `gateway` has to come after it.
  mockPost.mockReset();
  gateway();
  mapSdkSimulation.reset();
  Configs.objectName = '门店';
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  jest.spyOn(Location, 'getCurrentPosition').mockResolvedValue(FIX);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(originalOS);
});

describe('the nearby shops', () => {
  it('shows "定位中..." first, then the address and the shops by distance', async () => {
    open();
    // The position promise has not settled yet, so the text set by the constructor still stands.
    expect(address()).toBe('定位中...');
    await enter();
    expect(address()).toBe(SAMPLE_ADDRESS);
    expect(mapSdkSimulation.geocoded).toEqual([
      { latitude: 31.23, longitude: 121.47 },
    ]);
    // `toEqual` passes over undefined properties, so `ids` may be missing or undefined in a patrol
    // without a task.
    expect(bodies).toEqual([
      { pageNum: 1, pageSize: 20, lat: 31.23, lng: 121.47, searchKey: '' },
    ]);
    expect(
      SHOPS.map(
        (_, n) => screen.getByTestId(`${ID}.distance${n}`).props.children,
      ),
    ).toEqual(['1.5km', '2.0km', '>1000km', '1000m', '']);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [-5, ''],
    [800, '800m'],
  ])('labels a distance of %p as %p', (metres, label) => {
    expect(distanceLabel(metres)).toBe(label);
  });

  it.each([
    ['an empty address', {}],
    [
      'the parts of an address',
      { province: '上海市', district: '黄浦区', streetName: '南京东路' },
    ],
  ])('writes %s', async (_label, answer) => {
    mapSdkSimulation.answerGeocodeWith(answer);
    open();
    await enter();
    // The parts are expected in this order without separators; an answer without any part falls
    // back to the failure text.
    const parts = Object.values(answer).join('');
    expect(address()).toBe(parts === '' ? '定位失败' : parts);
  });

  it('after a failed geocoding shows "定位失败" and a pull asks with empty coordinates', async () => {
    mapSdkSimulation.answerGeocodeWith(new Error('no service'));
    const { navigation } = open();
    await enter();
    expect(address()).toBe('定位失败');
    // The failure only puts empty coordinates in place; it takes the pull below to send a request.
    expect(bodies).toEqual([]);
    await act(async () => {
      screen.getByTestId(`${ID}.list`).props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    expect(bodies).toEqual([
      { pageNum: 1, pageSize: 20, lat: '', lng: '', searchKey: '' },
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.row0`));
    const handed = navigation.navigate.mock.calls[0][1]
      .store as SpotEvaluationStore;
    // The failure text is not just shown: it also goes along in the store as the address.
    expect(handed.villageAddress).toBe('定位失败');
  });

  it('drops the address of an earlier attempt once the locate button started a new one', async () => {
    // Collects the resolver of each geocoding, so the case can answer the first attempt after the
    // second has begun.
    const answers: ((answer: { address: string }) => void)[] = [];
    jest
      .spyOn(mapSdkSimulation, 'reverseGeocode')
      .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    open();
    await enter();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.locate`));
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(answers).toHaveLength(2);
    await act(async () => {
      answers[0]({ address: '旧地址' });
      await Promise.resolve();
    });
    // The first answer belongs to attempt 1 while attempt 2 is current, so it changes neither the
    // text nor the list.
    expect(address()).toBe('定位中...');
    expect(bodies).toEqual([]);
    await act(async () => {
      answers[1]({ address: '新地址' });
      await Promise.resolve();
    });
    expect(address()).toBe('新地址');
    expect(bodies).toHaveLength(1);
  });

  it('does nothing on a pull before any fix', async () => {
    // A promise that never settles leaves the screen without a position, and the pull returns
    // before any request.
    jest
      .spyOn(Location, 'getCurrentPosition')
      .mockReturnValue(new Promise(() => undefined));
    open();
    await enter();
    await act(async () => {
      screen.getByTestId(`${ID}.list`).props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    expect(bodies).toEqual([]);
  });

  it('on Android gives up after 3 s and 7 ticks without a fix', async () => {
    setOS('android');
    // Faked before the screen opens, so that its timeout and interval run on the test's clock.
    jest.useFakeTimers();
    jest
      .spyOn(Location, 'getCurrentPosition')
      .mockReturnValue(new Promise(() => undefined));
    open();
    await enter();
    // The wait ends at 3000 ms and the ticks fall at 4000, 5000 and so on; the seventh comes at
    // 10000, one millisecond after this check.
    act(() => jest.advanceTimersByTime(9999));
    expect(address()).toBe('定位中...');
    act(() => jest.advanceTimersByTime(1));
    expect(address()).toBe('定位失败');
  });

  it('asks a task patrol only for its shops still due, and a free patrol for any', async () => {
    const stores: PatrolTaskShop[] = [
      { id: 'a', needStoreEvaluationCount: 1 },
      { id: 'b', needStoreEvaluationCount: 0 },
      { id: 'c', needStoreEvaluationCount: 2 },
    ];
    open({ stores, taskId: 't1', questionnaireId: 'q1' });
    await enter();
    expect(bodies[0].ids).toEqual(['a', 'c']);
    // back from a finished evaluation: the shop done drops out
    stores[0].needStoreEvaluationCount = 0;
    // The ids are computed again only on an entry after the screen was left. Without this event
    // the next `enter` would send nothing, and the changed count would go unnoticed.
    await act(async () => {
      AppEvents.emit('SpotLocationView_active', {
        active: false,
        newRouteName: 'SpotSignedView',
      });
      await Promise.resolve();
    });
    await enter();
    expect(bodies.map(body => body.ids)).toEqual([['a', 'c'], ['c']]);
  });

  it('hands the tapped shop over in its store and makes a fresh one for the next', async () => {
    const stores: PatrolTaskShop[] = [
      { id: 's1', needStoreEvaluationCount: 1 },
    ];
    const { navigation, ref } = open({
      stores,
      taskId: 't1',
      questionnaireId: 'q1',
    });
    await enter();
    // Taken before the press, because the press puts another store in its place.
    const first = ref.current?.store;
    fireEvent.press(screen.getByTestId(`${ID}.row1`));
    const [route, params] = navigation.navigate.mock.calls[0];
    const handed = params.store as SpotEvaluationStore;
    expect(route).toBe('SpotSignedView');
    expect(handed).toBe(first);
    expect(handed).toMatchObject({
      taskId: 't1',
      questionnaireId: 'q1',
      storesInfo: stores,
      location: { lat: 31.23, lng: 121.47 },
      villageAddress: '上海市黄浦区南京东路100号',
      selStoreInfo: {
        storeName: '店1',
        address: '路1号',
        id: 's1',
        userId: 7,
        companyId: 9,
        managerName: '王',
        orgCode: 'o1',
      },
    });
    expect(ref.current?.store).not.toBe(first);
    expect(ref.current?.store).toMatchObject({
      taskId: 't1',
      questionnaireId: 'q1',
    });
  });
});

describe('the shop search', () => {
  it('hands the chosen shop over with the task, position and address of the store it was given', () => {
    const from = new SpotEvaluationStore();
    from.taskId = 't1';
    from.questionnaireId = 'q1';
    from.storesInfo = [{ id: 's1', needStoreEvaluationCount: 1 }];
    from.location = { lat: 1, lng: 2 };
    from.villageAddress = 'A路';
    const store = storeForShop(from, {
      id: 's1',
      storeName: '店',
      address: 'B路',
    });
    // A new object is expected, so the given store stays free for another choice. The address
    // carried over is that of the patrol, A路, and not the shop's own B路.
    expect(store).not.toBe(from);
    expect(store).toMatchObject({
      taskId: 't1',
      questionnaireId: 'q1',
      storesInfo: from.storesInfo,
      location: { lat: 1, lng: 2 },
      villageAddress: 'A路',
      selStoreInfo: { id: 's1', storeName: '店', address: 'B路' },
    });
  });
});
