import React from 'react';
import { AppState, Platform, StatusBar } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { NEVER } from 'rxjs';

import { Configs, Constants } from '../../core/config';
import {
  BadgeNumStore,
  MessageStore,
  MessageType,
  PushEvents,
} from '../../core/push';
import type { PushPayload } from '../../core/push';
import { AppEvents } from '../../platform/events';
import { pushData } from '../common_resource';
import { BackgroundGestureStore } from '../login';
import { LastPreviewStore } from '../media_player';
import { MineApi } from '../mine';
import { ShopInfoApi } from '../organize';
import {
  FIRST_PAGE_WAIT_MS,
  MainView,
  TOGGLE_MAINVIEW_STATUSBAR_STYLE,
} from './MainView';
import { PushMessageStore } from './store';

// The home tab's own content has its own tests; here it only has to be there.
jest.mock('./home/HomeView', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported name.
  const { Text } = jest.requireActual('react-native');
  return { HomeView: () => <Text testID="main_view.home.standIn">home</Text> };
});

/**
 * Calls of the message tab's sending ahead, how many had been made when the tab first drew, and
 * what the sending gives back (`null`: nothing sent).
 */
const mockAhead = {
  calls: [] as (number | undefined)[],
  atFirstDraw: -1,
  answered: null as Promise<void> | null,
};

// The factory may refer to `mockAhead` only because its name starts with `mock`; Jest rejects
// other outer variables in a lifted factory. The rest of the module stays real through the spread
// of `actual`.
jest.mock('../message_center', () => {
  const actual = jest.requireActual('../message_center');
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    ...actual,
    // Notes the requested list and returns whatever the test has placed in `answered`: a promise
    // makes the page wait, null lets it show the tab straight away.
    sendMessageTabAhead: (initIndex?: number) => {
      mockAhead.calls.push(initIndex);
      return mockAhead.answered;
    },
    MessageCenterView: ({ initIndex }: { initIndex?: number }) => {
      // -1 means not drawn yet, so only the first drawing takes the count. A value of 1 afterwards
      // proves that the request went out before the tab drew; 0 would mean it came later.
      if (mockAhead.atFirstDraw < 0) {
        mockAhead.atFirstDraw = mockAhead.calls.length;
      }
      // Draws the index as text, so a test can read which list was asked for; a missing index
      // would read "undefined".
      return (
        <RNText testID="test.messageCenter.initIndex">
          {String(initIndex)}
        </RNText>
      );
    },
  };
});

const P = Constants.menuPath;
const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
  // The push router looks here for the route on top; with `MainView` there, a push opens a new
  // route.
  getState: () => ({ index: 0, routes: [{ name: 'MainView' }] }),
};

/**
 * A bare path serves as its own name; a pair gives the path and the name the server sends, which
 * the tab then shows as its title.
 */
function grant(entries: readonly (string | [string, string])[]): void {
  Configs.menus = entries.map(e =>
    typeof e === 'string'
      ? { menuPath: e, menuName: e }
      : { menuPath: e[0], menuName: e[1] },
  );
}

const SHOP: [string, string] = [P.shop, '门店'];
const MESSAGE: [string, string] = [P.MessageModule, '消息'];
const KINDS = [P.AlarmMessage, P.FaceMessage, P.EvaluationMessage];

/**
 * Returns the titles in the order they are drawn, so comparing arrays checks the order of the tabs
 * as well as their names.
 */
function titles(view: ReturnType<typeof render>): string[] {
  return view
    .getAllByTestId(/^mainView\.main\.tabTitle_/)
    .map(node => (node.props as { children: string }).children);
}

function isSelected(view: ReturnType<typeof render>, key: string): boolean {
  const tab = view.getByTestId(`mainView.main.tab_${key}`);
  return (
    (tab.props as { accessibilityState?: { selected?: boolean } })
      .accessibilityState?.selected === true
  );
}

/**
 * Holds the handler registered last with `AppState`, so a test can play the system's part by
 * calling it with a state.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;
let routerInit: jest.SpyInstance;
let routerUnInit: jest.SpyInstance;
let gestureInit: jest.SpyInstance;
let gestureUnInit: jest.SpyInstance;
let searchBadge: jest.SpyInstance;
let lastPreviewInit: jest.SpyInstance;

beforeEach(() => {
  Configs.userName = 'alice';
  grant([]);
  pushData.messageInfo = undefined;
  // The page creates its own router and gesture watcher, so the spies sit on the prototypes, where
  // they catch any instance.
  routerInit = jest
    .spyOn(PushMessageStore.prototype, 'init')
    .mockImplementation(() => {});
  routerUnInit = jest
    .spyOn(PushMessageStore.prototype, 'unInit')
    .mockImplementation(() => {});
  gestureInit = jest
    .spyOn(BackgroundGestureStore.prototype, 'init')
    .mockImplementation(() => {});
  gestureUnInit = jest
    .spyOn(BackgroundGestureStore.prototype, 'unInit')
    .mockImplementation(() => {});
  searchBadge = jest
    .spyOn(BadgeNumStore, 'searchBadgeNum')
    .mockImplementation(() => {});
  lastPreviewInit = jest
    .spyOn(LastPreviewStore, 'init')
    .mockImplementation(() => {});
  // The shop and mine tabs load their own content, which has its own tests: here it stays asked.
  jest.spyOn(ShopInfoApi, 'getShopInfos').mockReturnValue(NEVER);
  // `NEVER` neither emits nor completes, so no answer can change the state of a tab after its test
  // has finished.
  jest.spyOn(ShopInfoApi, 'getObjectAll').mockReturnValue(NEVER);
  jest.spyOn(MineApi, 'getUserInfo').mockReturnValue(NEVER);
  appStateHandler = undefined;
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, handler) => {
      // Kept instead of being registered, so no real change of the app's state reaches the page
      // during a test.
      appStateHandler = handler;
      return { remove: jest.fn() };
    });
});

// Restoring also puts back the properties changed with `replaceProperty`, such as `Platform.OS`.
// The badge count is no mock and has to be zeroed by hand, inside `act` because a component still
// mounted would redraw.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    BadgeNumStore.setAlarmMessageBadgeNum(0);
  });
  pushData.messageInfo = undefined;
});

// The table shows that the order is fixed by the page and not by the server's list: with the
// message menu listed before the shop, the tabs still read 首页, 门店, 消息, 我的.
describe('MainView tabs', () => {
  it.each([
    ['neither optional tab', [], ['首页', '我的']],
    ['the shop tab', [SHOP], ['首页', '门店', '我的']],
    ['the message tab', [MESSAGE], ['首页', '消息', '我的']],
    [
      'both, listed message first',
      [MESSAGE, SHOP],
      ['首页', '门店', '消息', '我的'],
    ],
    [
      'both with other server names',
      [
        [P.shop, '小区'],
        [P.MessageModule, '通知'],
      ],
      ['首页', '小区', '通知', '我的'],
    ],
  ] as [string, (string | [string, string])[], string[]][])(
    '%s: the tabs read %p, home selected',
    (_name, menus, expected) => {
      grant(menus);
      const view = render(<MainView navigation={navigation} />);
      expect(titles(view)).toEqual(expected);
      expect(isSelected(view, 'home')).toBe(true);
      expect(view.getByTestId('mainView.main.content_home')).toBeTruthy();
      view.unmount();
    },
  );

  it('a pressed tab becomes selected and shows its content; visited tabs stay mounted, hidden', () => {
    grant([SHOP, MESSAGE]);
    const view = render(<MainView navigation={navigation} />);
    // Tabs are mounted on first use, so the shop's content does not exist before its tab is
    // pressed.
    expect(view.queryByTestId('mainView.main.content_shop')).toBeNull();
    fireEvent.press(view.getByTestId('mainView.main.tab_shop'));
    expect(isSelected(view, 'shop')).toBe(true);
    expect(isSelected(view, 'home')).toBe(false);
    expect(view.getByTestId('mainView.main.content_shop')).toBeTruthy();
    // A hidden tab keeps its component and state. Ordinary queries skip elements with `display:
    // 'none'`, hence the option.
    expect(
      view.getByTestId('mainView.main.content_home', {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({ display: 'none' });
    view.unmount();
  });

  it("the message tab's first tap sends its first page before the tab draws; later taps send nothing", () => {
    // `restoreAllMocks` does not touch this plain object, so earlier taps on the message tab would
    // still be counted.
    mockAhead.calls = [];
    mockAhead.atFirstDraw = -1;
    grant([SHOP, MESSAGE, ...KINDS]);
    const view = render(<MainView navigation={navigation} />);
    // Another tab goes first to show that only the message tab triggers the request.
    fireEvent.press(view.getByTestId('mainView.main.tab_shop'));
    expect(mockAhead.calls).toEqual([]);
    fireEvent.press(view.getByTestId('mainView.main.tab_message'));
    expect(mockAhead).toMatchObject({ calls: [0], atFirstDraw: 1 });
    fireEvent.press(view.getByTestId('mainView.main.tab_home'));
    fireEvent.press(view.getByTestId('mainView.main.tab_message'));
    // The tab stays mounted after its first visit, so returning to it makes no second request: the
    // list still holds the single 0.
    expect(mockAhead.calls).toEqual([0]);
    view.unmount();
  });

  describe("the message tab's first tap waits for the page sent ahead", () => {
    // The resolver of the current promise. Calling it plays the arrival of the first page, at the
    // moment the test chooses.
    let answer: () => void;
    beforeEach(() => {
      // Must come before the tap, so that the page's waiting timer is a fake one and moves only
      // when the test advances it.
      jest.useFakeTimers();
      mockAhead.calls = [];
      mockAhead.answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      grant([SHOP, MESSAGE, ...KINDS]);
    });
    afterEach(() => {
      // Other tests expect the message tab to open without a wait, which needs null here.
      mockAhead.answered = null;
      jest.useRealTimers();
    });
    const tap = (view: ReturnType<typeof render>, key: string) =>
      fireEvent.press(view.getByTestId(`mainView.main.tab_${key}`));

    it.each([
      [
        'shows the tab with the answer',
        async () => {
          // The async `act` lets the page's continuation on the promise run before the checks; the
          // timer case below needs no such step.
          await act(async () => answer());
        },
      ],
      [
        `shows the tab after ${FIRST_PAGE_WAIT_MS} ms without one`,
        async () => {
          act(() => jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS));
        },
      ],
    ])('%s', async (_label, arrive) => {
      const view = render(<MainView navigation={navigation} />);
      tap(view, 'message');
      // One millisecond short of the limit, so neither end of the wait has come and home must
      // still be selected.
      act(() => jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS - 1));
      expect(isSelected(view, 'home')).toBe(true);
      // mounted, hidden, while it waits
      expect(view.queryByTestId('test.messageCenter.initIndex')).toBeNull();
      // a second tap meanwhile sends nothing more
      tap(view, 'message');
      // The wait is already running at the second tap; a second entry here would mean the same
      // page was requested twice.
      expect(mockAhead.calls).toEqual([0]);
      expect(
        view.getByTestId('test.messageCenter.initIndex', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
      await arrive();
      expect(isSelected(view, 'message')).toBe(true);
      expect(view.getByTestId('test.messageCenter.initIndex')).toBeTruthy();
      // shown once: the other end changes nothing
      tap(view, 'home');
      // Brings about both ends of the wait. Whichever ended it first, the other must not pull the
      // user back from the home tab to the message tab.
      await act(async () => {
        answer();
        jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS);
      });
      expect(isSelected(view, 'home')).toBe(true);
      view.unmount();
    });

    it('a tap on another tab meanwhile wins, the tab stays mounted; an unmount lets go of the wait', async () => {
      const view = render(<MainView navigation={navigation} />);
      tap(view, 'message');
      tap(view, 'shop');
      expect(isSelected(view, 'shop')).toBe(true);
      // The answer and the time limit both arrive after the user has chosen the shop; neither may
      // override that later choice.
      await act(async () => {
        answer();
        jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS);
      });
      expect(isSelected(view, 'shop')).toBe(true);
      expect(view.queryByTestId('test.messageCenter.initIndex')).toBeNull();
      // mounted while it waited, the tab shows at once at the next tap
      tap(view, 'message');
      // No time is advanced and no promise settled after this tap, so the selection must change
      // within the press itself.
      expect(isSelected(view, 'message')).toBe(true);
      expect(mockAhead.calls).toEqual([0]);
      view.unmount();

      // This promise never settles, so the wait is still pending at the unmount and only its timer
      // is left to clear.
      mockAhead.answered = new Promise<void>(() => {});
      const next = render(<MainView navigation={navigation} />);
      const waits = jest.spyOn(globalThis, 'setTimeout');
      const clears = jest.spyOn(globalThis, 'clearTimeout');
      tap(next, 'message');
      // Other code may set timers too, so the right one is found by its delay. Its position in
      // `calls` is also its position in `results`, which gives the handle that `clearTimeout` must
      // receive.
      const wait = waits.mock.calls.findIndex(
        ([, ms]) => ms === FIRST_PAGE_WAIT_MS,
      );
      expect(wait).toBeGreaterThanOrEqual(0);
      next.unmount();
      expect(clears).toHaveBeenCalledWith(waits.mock.results[wait].value);
    });
  });

  // A tab list kept beyond the first mount would still show the shop and message tabs here.
  it('builds the tabs anew from the menus of the next account', () => {
    grant([SHOP, MESSAGE]);
    render(<MainView navigation={navigation} />).unmount();
    grant([]);
    const view = render(<MainView navigation={navigation} />);
    expect(titles(view)).toEqual(['首页', '我的']);
    view.unmount();
  });
});

describe('MainView launch push', () => {
  // The user name matches `Configs.userName` from `beforeEach`, so the push belongs to the account
  // that is signed in.
  const launch = (msgType: number): PushPayload => ({
    userName: 'alice',
    msgType,
    extraStr: '{}',
  });

  // Both alarm kinds lead to list 1, faces to 2 and evaluations to 3. The remaining kinds,
  // including the unknown number 42, still open the message tab, but on list 0.
  it.each([
    [MessageType.AlarmMessage, 1],
    [MessageType.AlarmFaceMessage, 1],
    [MessageType.FaceMessage, 2],
    [MessageType.EvalutionMessage, 3],
    [MessageType.DeviceStatusMessage, 0],
    [MessageType.CustomerMessage, 0],
    [42, 0],
  ])(
    'with all three kinds, kind %d opens the message tab on the list of tab kind %d',
    (kind, index) => {
      // The menus and the pending push are set before rendering, because the first selected tab
      // depends on both.
      grant([MESSAGE, ...KINDS]);
      pushData.messageInfo = launch(kind);
      const view = render(<MainView navigation={navigation} />);
      expect(isSelected(view, 'message')).toBe(true);
      expect(
        view.getByTestId('test.messageCenter.initIndex'),
      ).toHaveTextContent(String(index));
      // the router, not the main view, clears the pending push
      expect(pushData.messageInfo).toEqual(launch(kind));
      view.unmount();
    },
  );

  // The index names a kind, not a position among the permitted lists: without the alarm list,
  // faces are first in line yet still ask for 2. An alarm asks for 1 even though that list is not
  // granted.
  it.each([
    [MessageType.FaceMessage, 2],
    [MessageType.EvalutionMessage, 3],
    [MessageType.AlarmMessage, 1],
  ])(
    'with face and evaluation only, kind %d asks for the list of tab kind %d (the tab finds its page)',
    (kind, index) => {
      grant([MESSAGE, P.FaceMessage, P.EvaluationMessage]);
      pushData.messageInfo = launch(kind);
      const view = render(<MainView navigation={navigation} />);
      expect(
        view.getByTestId('test.messageCenter.initIndex'),
      ).toHaveTextContent(String(index));
      view.unmount();
    },
  );

  // These kinds are exceptions: an unknown kind opens the message tab, but these leave the home
  // tab selected and the message tab unmounted, even with every list granted.
  it.each([
    MessageType.AnnoucementMessage,
    MessageType.DisArmingMessage,
    MessageType.PotentialCustomerMessage,
    MessageType.PropertyRepairMessage,
  ])('kind %d stays on the home tab', kind => {
    grant([MESSAGE, ...KINDS]);
    pushData.messageInfo = launch(kind);
    const view = render(<MainView navigation={navigation} />);
    expect(isSelected(view, 'home')).toBe(true);
    expect(view.queryByTestId('test.messageCenter.initIndex')).toBeNull();
    view.unmount();
  });

  it("opens a live push's route through its stack, or tells the route already on top", () => {
    // Brings back the real router, since this test is about its listening; the stubs from
    // `beforeEach` would ignore the event.
    routerInit.mockRestore();
    routerUnInit.mockRestore();
    jest
      .spyOn(MessageStore.prototype, 'setReadMessage')
      .mockImplementation(() => {});
    grant([P.AlarmMessage]);
    let top = 'MainView';
    const stack = {
      ...navigation,
      navigate: jest.fn(),
      // Reads `top` at each call, so assigning the variable later changes which route appears to
      // be on top without a new render.
      getState: () => ({ index: 0, routes: [{ name: top }] }),
    };
    const told = jest.fn();
    const subscription = AppEvents.addListener(
      'AlarmDetailView_PushMessage',
      told,
    );
    const view = render(<MainView navigation={stack} />);
    const alarm: PushPayload = {
      userName: 'alice',
      msgType: MessageType.AlarmMessage,
      extraStr: JSON.stringify({ messageId: 'm1' }),
    };
    act(() => AppEvents.emit(PushEvents.pushMessage, alarm));
    expect(stack.navigate).toHaveBeenCalledWith({
      name: 'AlarmDetailView',
      params: expect.objectContaining({ data: { messageId: 'm1' } }),
    });
    // From here the detail page counts as open. The same push must not stack a second copy; it
    // goes out as the event `AlarmDetailView_PushMessage`, so `navigate` stays at one call and
    // `told` gets its first.
    top = 'AlarmDetailView';
    act(() => AppEvents.emit(PushEvents.pushMessage, alarm));
    expect(stack.navigate).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
    subscription.remove();
    view.unmount();
  });

  it('an account without a message tab stays on the home tab', () => {
    // The three list permissions alone do not create the message tab; that takes
    // `P.MessageModule`, so the push has nowhere to go.
    grant([SHOP, ...KINDS]);
    pushData.messageInfo = launch(MessageType.AlarmMessage);
    const view = render(<MainView navigation={navigation} />);
    expect(isSelected(view, 'home')).toBe(true);
    view.unmount();
  });
});

describe('MainView unread mark and lifecycle', () => {
  it('shows the dot on the message tab while the total is above 0, whatever its size', () => {
    grant([MESSAGE, P.AlarmMessage]);
    const view = render(<MainView navigation={navigation} />);
    expect(view.queryByTestId('mainView.main.unreadDot')).toBeNull();
    // A total of 1 and one of 250 draw the same single dot: it carries no number. Opening the tab
    // does not remove it either, only a total of 0 does.
    act(() => BadgeNumStore.setAlarmMessageBadgeNum(1));
    expect(view.getByTestId('mainView.main.unreadDot')).toBeTruthy();
    act(() => BadgeNumStore.setAlarmMessageBadgeNum(250));
    expect(view.getAllByTestId('mainView.main.unreadDot')).toHaveLength(1);
    fireEvent.press(view.getByTestId('mainView.main.tab_message'));
    expect(view.getByTestId('mainView.main.unreadDot')).toBeTruthy();
    act(() => BadgeNumStore.setAlarmMessageBadgeNum(0));
    expect(view.queryByTestId('mainView.main.unreadDot')).toBeNull();
    view.unmount();
  });

  it('starts its services after the first drawing and lets go of everything at unmount', () => {
    // Counts are compared with those from before the render, because other modules may listen to
    // the same events. Each must rise by one and then return to its start.
    const counts = () => [
      AppEvents.listenerCount('updateBadgeNum'),
      AppEvents.listenerCount(TOGGLE_MAINVIEW_STATUSBAR_STYLE),
    ];
    const before = counts();
    const view = render(<MainView navigation={navigation} />);
    expect(lastPreviewInit).toHaveBeenCalledTimes(1);
    expect(routerInit).toHaveBeenCalledTimes(1);
    expect(gestureInit).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` is numbered across all mocks, so it can compare two spies: the push
    // router has to start before the gesture watcher.
    expect(routerInit.mock.invocationCallOrder[0]).toBeLessThan(
      gestureInit.mock.invocationCallOrder[0],
    );
    expect(counts()).toEqual(before.map(n => n + 1));
    expect(routerUnInit).not.toHaveBeenCalled();
    view.unmount();
    expect(routerUnInit).toHaveBeenCalledTimes(1);
    expect(gestureUnInit).toHaveBeenCalledTimes(1);
    expect(counts()).toEqual(before);
  });

  it('pushes the gesture check its watcher asks for after a long background', () => {
    // A clock the test moves by hand: the watcher sees 600,000 ms, ten minutes, pass between
    // background and active.
    let now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    Configs.isUSeGesture_psd = true;
    const stack = { ...navigation, push: jest.fn() };
    const view = render(<MainView navigation={stack} />);
    // `init` is a stub, so the watcher does not follow the app's state by itself. The stub's
    // recorded `this` is the page's own instance, which the test feeds directly.
    const watcher = gestureInit.mock.contexts[0] as BackgroundGestureStore;
    act(() => watcher.onAppStateChange('background'));
    now += 600_000;
    act(() => watcher.onAppStateChange('active'));
    expect(stack.push).toHaveBeenCalledWith('CheckGestureView', {
      checkType: 2,
      Animal: 'FadeFromBottom',
    });
    // `beforeEach` does not reset this flag, so it would otherwise stay on for the tests after
    // this one.
    Configs.isUSeGesture_psd = false;
    view.unmount();
  });

  it('on iOS re-reads the counts when coming back from the background; on Android it does not', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    let view = render(<MainView navigation={navigation} />);
    // A spell of `inactive`, as when a system panel covers the app, is no return from the
    // background and must not trigger a new count.
    act(() => appStateHandler?.('inactive'));
    act(() => appStateHandler?.('active'));
    expect(searchBadge).not.toHaveBeenCalled();
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    expect(searchBadge).toHaveBeenCalledTimes(1);
    view.unmount();

    jest.replaceProperty(Platform, 'OS', 'android');
    view = render(<MainView navigation={navigation} />);
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    // Still 1 from the iOS half: the same spy runs through both halves, so a re-read on Android
    // would make it 2.
    expect(searchBadge).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('on iOS sets the status bar per tab and again on the toggle event', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const setBarStyle = jest
      .spyOn(StatusBar, 'setBarStyle')
      .mockImplementation(() => {});
    const view = render(<MainView navigation={navigation} />);
    fireEvent.press(view.getByTestId('mainView.main.tab_mine'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    fireEvent.press(view.getByTestId('mainView.main.tab_home'));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    // Forgets the calls made by the taps; without this the check below would pass on the earlier
    // `dark-content` call even if the event did nothing.
    setBarStyle.mockClear();
    act(() => AppEvents.emit(TOGGLE_MAINVIEW_STATUSBAR_STYLE));
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
    view.unmount();
  });

  it('on Android leaves the status bar alone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const setBarStyle = jest
      .spyOn(StatusBar, 'setBarStyle')
      .mockImplementation(() => {});
    const view = render(<MainView navigation={navigation} />);
    fireEvent.press(view.getByTestId('mainView.main.tab_mine'));
    // Covers both triggers, the change of tab and the event, so the platform check must apply to
    // each of them.
    act(() => AppEvents.emit(TOGGLE_MAINVIEW_STATUSBAR_STYLE));
    expect(setBarStyle).not.toHaveBeenCalled();
    view.unmount();
  });
});
