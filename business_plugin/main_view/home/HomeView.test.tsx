/*
 * Renders the whole home page with stubbed HTTP, in-memory storage and fake timers, and checks
 * what its parts do together: greeting, menu grid, guide, recent channels and refreshing. By
 * default requests finish without an answer, so tests depend on storage, granted menus and events
 * alone. Refreshes are observed by counting the totals panel's quantity request. App state changes
 * are played by calling the captured listener, and returns to the main view by emitting
 * `MAIN_VIEW_ACTIVE`.
 */
import React from 'react';
import { AppState, StyleSheet } from 'react-native';
import type { AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { get, post } from '../../../core/http';
import { BadgeNumStore } from '../../../core/push';
import { AsyncStorageUtil } from '../../../core/storage';
import { AppEvents } from '../../../platform/events';
import { HOME_GUARD_KEY } from '../recent/HomeGuardStore';
import { LastPreviewChannelList } from '../recent/LastPreviewChannelList';
import { selfDefineMenuKey } from '../store/SelfDefineMenuStore';
import {
  HOME_REFRESH_SPINNER_MS,
  HomeView,
  MAIN_VIEW_ACTIVE,
  readHomeStoredValuesAhead,
} from './HomeView';
import { homeGridHeight } from './SelfDefineMenuView';

// Only the two request functions are replaced; everything else in the module stays real.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
  post: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;
const P = Constants.menuPath;
const MENU = 'main_view.home.menu';

/** Seven of the default home paths, with names. */
const SEVEN: [string, string][] = [
  [P.DeviceModule, '设备管理'],
  [P.FreePatrolModule, '自由巡查'],
  [P.PicPatrolModule, '图片巡查'],
  [P.PatrolRecordModule, '巡查记录'],
  [P.FlowTotalModule, '客流统计'],
  [P.SearchFlowModule, '客流查询'],
  [P.FlowAnalyseModule, '客流分析'],
];

/**
 * The listener the page registers for app state changes, captured so tests can play a move to the
 * background or foreground.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

/**
 * Replaces the whole menu list, so menus from an earlier call don't remain.
 */
function grant(entries: [string, string][]): void {
  Configs.menus = entries.map(([menuPath, menuName]) => ({
    menuPath,
    menuName,
  }));
}

/** Requests of the totals panel's quantity call so far. */
function quantityCalls(): number {
  // Each refresh of the totals panel sends this request once, so differences between two counts
  // give the number of refreshes.
  return mockGet.mock.calls.filter(
    c => c[0] === 'membership/home/quantityIndex',
  ).length;
}

async function mount() {
  const navigation = { navigate: jest.fn() };
  render(<HomeView navigation={navigation} />);
  // The async `act` lets pending promises settle, so the stored guide flag and menu choice are
  // read before a test looks at the page.
  await act(async () => {
    await Promise.resolve();
  });
  return navigation;
}

function gridHeight(): number {
  return StyleSheet.flatten(screen.getByTestId(MENU).props.style)
    .height as number;
}

// Storage is emptied first and the guide flag written afterwards, so the guide stays closed unless
// a test removes the flag. Fake timers must be on before the page mounts, or its spinner timer
// would run in real time.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(HOME_GUARD_KEY, JSON.stringify('100'));
  // `of()` completes without a value, so requests are counted but change nothing on screen.
  mockGet.mockReset().mockImplementation(() => of());
  mockPost.mockReset().mockImplementation(() => of());
  jest
    .spyOn(BadgeNumStore, 'searchBadgeNum')
    .mockImplementation(() => undefined);
  appStateHandler = undefined;
  // Only the `change` listener is kept, and a later registration replaces an earlier one. The
  // returned object offers `remove`, as a real subscription does.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((type, handler) => {
      if (type === 'change') {
        appStateHandler = handler;
      }
      return { remove: jest.fn() };
    });
  Configs.loginName = 'demo';
  Configs.personName = '演示用户';
  grant(SEVEN);
});

// Removes the spies and returns to real timers, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeView', () => {
  it('greets the user by name and asks for the unread counts', async () => {
    await mount();
    expect(
      screen.getByTestId('main_view.home.header.name').props.children,
    ).toBe('演示用户');
    expect(screen.getByText('您好，欢迎使用...')).toBeTruthy();
    expect(BadgeNumStore.searchBadgeNum).toHaveBeenCalledTimes(1);
  });

  it('the round task icon opens the patrol tasks, and shows only with their menu', async () => {
    grant(SEVEN);
    await mount();
    expect(screen.queryByTestId('main_view.home.header.task')).toBeNull();
    // The first page has to go before the second is mounted, because menus granted now should be
    // seen by a fresh mount.
    screen.unmount();
    grant([...SEVEN, [P.TaskPatrolModule, '任务巡查']]);
    const navigation = await mount();
    fireEvent.press(screen.getByTestId('main_view.home.header.task'));
    expect(navigation.navigate).toHaveBeenCalledWith('TaskPatrolView', {
      title: '任务巡查',
    });
  });

  // Cells are the chosen menus plus the "更多" cell. The heights fit 10 plus 82 for each row: 10 +
  // 82 = 92 for one row and 10 + 2 × 82 = 174 for two. Five and eight cells both need two rows,
  // which matches four cells in a row.
  it.each([
    ['no home menu: only "更多" in one row', [] as [string, string][], 1, 92],
    ['four chosen: five cells in two rows', SEVEN.slice(0, 4), 5, 174],
    ['seven chosen: eight cells in two rows', SEVEN, 8, 174],
  ])('%s', async (_name, granted, cells, height) => {
    grant(granted);
    await mount();
    expect(gridHeight()).toBe(height);
    // Ties the drawn height to the exported formula, so the two can't drift apart.
    expect(homeGridHeight(cells)).toBe(height);
    expect(screen.getByTestId(`${MENU}.menuMore`)).toBeTruthy();
    // The prefix with its dot selects the grid's own cells and leaves out other buttons on the
    // page.
    expect(
      screen
        .getAllByRole('button')
        .filter(b => String(b.props.testID).startsWith(`${MENU}.`)),
    ).toHaveLength(cells);
  });

  it('asks the upload policy once on each mount and keeps its host', async () => {
    const policy = 'membership/storeMap/policy';
    // Emptied first, so the host expected at the end can only come from the policy answer.
    Configs.uploadHost = '';
    mockGet.mockImplementation((path: string) =>
      path === policy
        ? of({ success: true, data: { host: 'https://oss.example.com' } })
        : of(),
    );
    await mount();
    screen.unmount();
    await mount();
    // Two mounts give two requests: a host that is already known doesn't suppress the second one.
    expect(mockGet.mock.calls.filter(c => c[0] === policy)).toHaveLength(2);
    expect(Configs.uploadHost).toBe('https://oss.example.com');
  });

  it('keeps the 10 high empty grid until the stored choice is read', async () => {
    render(<HomeView navigation={{ navigate: jest.fn() }} />);
    // Storage answers through a promise, so directly after `render` the grid still has its empty
    // height.
    expect(gridHeight()).toBe(10);
    await act(async () => {
      await Promise.resolve();
    });
    // No choice is stored, so the seven granted default menus plus "更多" make eight cells in two
    // rows.
    expect(gridHeight()).toBe(174);
  });

  it('draws the guide and the chosen grid with its first rendering when their stored values were read ahead', async () => {
    // Without the flag the guide is due, which makes it visible proof that its value was known at
    // the first rendering.
    await AsyncStorage.removeItem(HOME_GUARD_KEY);
    const menuKey = selfDefineMenuKey('demo');
    // The order is the reverse of the granted list, so the assertion also shows that the stored
    // order is kept.
    await AsyncStorage.setItem(
      menuKey,
      JSON.stringify([P.PicPatrolModule, P.DeviceModule]),
    );
    readHomeStoredValuesAhead();
    // A later read ends after the ones ahead.
    await AsyncStorageUtil.get(menuKey);
    // Nothing is awaited between this rendering and the assertions, so values that were read only
    // after mounting would be missing.
    render(<HomeView navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('main_view.home.guide')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button')
        .map(b => String(b.props.testID))
        .filter(id => id.startsWith(`${MENU}.`)),
    ).toEqual([
      `${MENU}.PicPatrolModule`,
      `${MENU}.DeviceModule`,
      `${MENU}.menuMore`,
    ]);
  });

  it('"更多" opens the editor with the grid store; a menu cell opens its feature with its name', async () => {
    const navigation = await mount();
    fireEvent.press(screen.getByTestId(`${MENU}.menuMore`));
    expect(navigation.navigate).toHaveBeenCalledWith('EditMenuView', {
      store: expect.any(Object),
    });
    // The editor receives the store through the navigation parameters, so the test takes it from
    // the recorded call.
    const store = navigation.navigate.mock.calls[0][1].store;
    // With nothing saved, the store reports all seven granted paths in their granted order.
    expect(store.getSelfDefineMenuPaths()).toEqual(SEVEN.map(([path]) => path));

    fireEvent.press(screen.getByTestId(`${MENU}.SearchFlowModule`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FlowSearchView', {
      title: '客流查询',
    });
  });

  it('hides the pull-down spinner exactly 2 s after the gesture and refreshes every part', async () => {
    await mount();
    // Mounting already sent a quantity request, so the test counts from here.
    const before = quantityCalls();
    const scroll = screen.getByTestId('main_view.home.scroll');
    act(() => {
      // The handler is called through the scroll view's props, which stands in for the pull
      // gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    // A function, because each rendering creates new props; a value kept from before would be
    // stale.
    const refreshing = () =>
      screen.getByTestId('main_view.home.scroll').props.refreshControl.props
        .refreshing;
    expect(refreshing()).toBe(true);
    expect(quantityCalls()).toBe(before + 1);
    act(() => {
      // At 1,999 ms the spinner is still on; the one millisecond added below reaches the limit and
      // turns it off.
      jest.advanceTimersByTime(HOME_REFRESH_SPINNER_MS - 1);
    });
    expect(refreshing()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(refreshing()).toBe(false);
    expect(HOME_REFRESH_SPINNER_MS).toBe(2000);
  });

  it('refreshes once on the way back to the main view, not on a return to the foreground above it', async () => {
    await mount();
    const start = quantityCalls();
    // Tells the page that another screen now covers the main view.
    act(() =>
      AppEvents.emit(MAIN_VIEW_ACTIVE, {
        active: false,
        newRouteName: 'FlowSearchView',
      }),
    );
    act(() => appStateHandler?.('background'));
    // Coming to the foreground while covered sends nothing, since the refresh is left to the
    // return to the main view.
    act(() => appStateHandler?.('active'));
    expect(quantityCalls()).toBe(start);

    act(() =>
      AppEvents.emit(MAIN_VIEW_ACTIVE, {
        active: true,
        oldRouteName: 'FlowSearchView',
      }),
    );
    expect(quantityCalls()).toBe(start + 1);
    // An automatic refresh runs without the pull-down spinner.
    expect(
      screen.getByTestId('main_view.home.scroll').props.refreshControl.props
        .refreshing,
    ).toBe(false);

    // With the main view in front again, a return to the foreground does refresh, which gives the
    // second request since `start`.
    act(() => appStateHandler?.('active'));
    expect(quantityCalls()).toBe(start + 2);
  });

  it('shows a choice saved in the editor when the main view comes back', async () => {
    const navigation = await mount();
    fireEvent.press(screen.getByTestId(`${MENU}.menuMore`));
    const store = navigation.navigate.mock.calls[0][1].store;
    await act(async () => {
      // Saves through the same store instance the grid uses, as the editor would.
      await store.saveSelfDefineMenue([P.FlowAnalyseModule]);
    });
    // Saving alone doesn't redraw the grid; the old cells stay until the main view is active
    // again.
    expect(screen.getByTestId(`${MENU}.DeviceModule`)).toBeTruthy();
    act(() => AppEvents.emit(MAIN_VIEW_ACTIVE, { active: true }));
    expect(screen.queryByTestId(`${MENU}.DeviceModule`)).toBeNull();
    expect(screen.getByTestId(`${MENU}.FlowAnalyseModule`)).toBeTruthy();
    // The choice is also written to storage under a key that belongs to the login name.
    expect(
      JSON.parse(
        (await AsyncStorage.getItem(selfDefineMenuKey('demo'))) ?? 'null',
      ),
    ).toEqual([P.FlowAnalyseModule]);
  });

  it("opens a recent channel in VideoShop with its shop's id, name and code, selected", async () => {
    const navigation = await mount();
    // The shop fields travel on the channel itself: `storeId` becomes the shop's `id`, while name
    // and code keep their names.
    const channel = {
      deviceId: 'DEV1',
      channelId: '2',
      storeId: '10001',
      storeName: '南京东路店',
      code: 'C10001',
    };
    // The list's callback is invoked directly, so the test needs no stored recent channels to
    // press.
    act(() => {
      screen
        .UNSAFE_getByType(LastPreviewChannelList)
        .props.onPressChannelItem(channel);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('VideoShop', {
      shopInfo: { id: '10001', storeName: '南京东路店', code: 'C10001' },
      selChannel: channel,
    });
  });

  it('shows the first-use guide once per installation', async () => {
    await AsyncStorage.removeItem(HOME_GUARD_KEY);
    await mount();
    expect(screen.getByTestId('main_view.home.guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main_view.home.guide.know'));
    // The guide closes with the press itself, before the write to storage is awaited.
    expect(screen.queryByTestId('main_view.home.guide')).toBeNull();
    // Lets the pending write settle so the flag can be read back.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem(HOME_GUARD_KEY)).not.toBeNull();

    screen.unmount();
    // The new mount reads the same storage, so the flag written by the press keeps the guide
    // closed.
    await mount();
    expect(screen.queryByTestId('main_view.home.guide')).toBeNull();
  });
});
