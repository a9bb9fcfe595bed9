/*
 * Mounts the whole application root and checks what it does at start-up, on session loss, on the
 * Android back key, on the iOS status bar and to an open picker when the route changes. Platform
 * modules are replaced by simulations and spies, and the tests read results from drawn screens,
 * the route stack, `Configs`, storage and recorded calls. The root does much of its work in the
 * constructor and at mount, so spies, settings, stored values and the operating system have to be
 * in place before `render`. Simulations, `Configs`, `pushData` and the navigation handle are
 * shared by the tests, which is why the hooks and several tests put them back by hand.
 */
import React from 'react';
import { BackHandler, Platform, StatusBar } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  Colors,
  DarkLightThemeManager,
  Dimens,
  Styles,
  pushData,
} from '../business_plugin/common_resource';
import { LoginSecrets, SplashStore } from '../business_plugin/login';
import { SettingStore } from '../business_plugin/media_player';
import { Configs } from '../core/config';
import { PushStore } from '../core/push';
import { overrideSettings, resetSettings } from '../core/settings/AppSettings';
import { NetInfoStore } from '../core/storage';
import { ToastUtil } from '../core/utils';
import { AppEvents } from '../platform/events';
import { secureStorageSimulation } from '../platform/secureStorage/simulation';
import { fileSystemSimulation } from '../platform/fileSystem/simulation';
import { launchScreenSimulation } from '../platform/launchScreen/simulation';
import { mapSdkSimulation } from '../platform/mapSdk/simulation';
import { orientationSimulation } from '../platform/orientation/simulation';
import { pushSimulation } from '../platform/push/simulation';
import { sqliteDriver } from '../platform/sqlite';
import { expectConsole } from '../test/consoleGuard';
import { homeTabRead } from '../test/navigatorHarness';
import { setOS } from '../test/platformOS';
import AppRoot from './AppRoot';
import { AppNavigator, appNavigation } from './navigation';
import { firstScreenNavigation } from './navigation/appNavigation';
import {
  STORED_VALUES_WAIT_MS,
  readStoredValuesFirst,
} from './startup/storedValuesFirst';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the library's own mock through `jest.requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * `getByTestId` throws when the splash is not drawn, so this helper suits checks that it is there;
 * checks that it is absent use `queryByTestId`, which gives null.
 */
const splash = () => screen.getByTestId('login.SplashView.root');
const routeNames = () => appNavigation.getRoutes().map(r => r.name);

// The screens drawn here ask a server that is not there: each request fails as unreachable, and
// the unread count's failure is logged.
expectConsole('warn', /^http \w+ \S+: transport failure$/);
expectConsole('log', /^unread count query failed: /);
/** A change of route as a screen asks for it: before the stack, the first screen's own. */
const navigate = (name: string, params?: object): void =>
  appNavigation.ref.isReady()
    ? (appNavigation.ref.navigate as (n: string, p?: object) => void)(
        name,
        params,
      )
    : firstScreenNavigation.navigate(name, params);
/**
 * Read once when the module loads, before a test calls `setOS`, so that `afterEach` has the real
 * starting value to go back to.
 */
const originalOS = Platform.OS;

let toast: jest.SpyInstance;

// The objects set here live at module level and outlast a test. Spies are installed anew each time
// because `afterEach` restores them all.
beforeEach(() => {
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // The splash stays up: these tests drive the route stack themselves.
  jest
    .spyOn(SplashStore.prototype, 'readLocalData')
    .mockImplementation(() => {});
  mapSdkSimulation.reset();
  fileSystemSimulation.reset();
  orientationSimulation.reset();
  pushSimulation.reset();
  // The root assigns this field only when a launch message could be read, so a value left by an
  // earlier test would otherwise still be here after a start without a message.
  pushData.messageInfo = undefined;
  // The root writes the id only when the push service answers. Cleared here, an empty value after
  // a failed request means that nothing was written, and 'dev-1' can only come from the current
  // test.
  Configs.uniqueCode = '';
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
  setOS(originalOS);
});

describe('start-up', () => {
  it('prepares the process in order and shows the splash screen', async () => {
    const log: string[] = [];
    const note = (name: string) => () => {
      log.push(name);
    };
    jest
      .spyOn(orientationSimulation, 'lockToPortrait')
      .mockImplementation(note('portrait'));
    jest.spyOn(mapSdkSimulation, 'start').mockImplementation(() => {
      log.push(`map ${Configs.host}`);
      return Promise.resolve();
    });
    jest.spyOn(fileSystemSimulation, 'exists').mockImplementation(path => {
      log.push(`exists ${path}`);
      // Answering that the folder is missing sends the code on to create it, which is what the
      // check on `folders` at the end relies on.
      return Promise.resolve(false);
    });
    jest.spyOn(Dimens, 'init').mockImplementation(note('Dimens.init'));
    jest
      .spyOn(SettingStore, 'init')
      .mockImplementation(note('SettingStore.init'));
    jest.spyOn(pushSimulation, 'getDeviceId').mockImplementation(() => {
      log.push('deviceId');
      return Promise.resolve('dev-1');
    });
    jest
      .spyOn(NetInfoStore.prototype, 'init')
      .mockImplementation(note('netInfo.init'));
    // No replacement is given, so the driver would still work; the spy is there to show that
    // drawing the root opens no database.
    const openDatabase = jest.spyOn(sqliteDriver, 'open');
    jest
      .spyOn(PushStore, 'initPushStore')
      .mockImplementation(note('initPushStore'));
    jest
      .spyOn(DarkLightThemeManager.getInstance(), 'addLinstenner')
      .mockImplementation(listener => {
        // Screens register too; only the shared theme records count here.
        if (listener === Colors || listener === Styles) {
          log.push(listener === Colors ? 'Colors.init' : 'Styles.init');
        }
        return true;
      });
    overrideSettings({
      testServerHost: 'test.example',
      mapAppKey: 'the-map-key',
    });

    render(<AppRoot buildType="Test" />);
    expect(splash()).toBeTruthy();
    // The gesture library's root comes with the stack, whose screens drag and pinch.
    expect(screen.UNSAFE_root.findAllByType(GestureHandlerRootView)).toEqual(
      [],
    );
    // `render` returns after the constructor and the mount have run. The constructor gives the
    // map, Dimens, SettingStore and deviceId entries in that order, and mounting gives
    // initPushStore. The network monitor is missing because its start is handed to an idle
    // callback.
    expect(log).toEqual([
      'portrait',
      'map http://test.example:80',
      'Dimens.init',
      'SettingStore.init',
      'deviceId',
      'initPushStore',
      'Colors.init',
      'Styles.init',
    ]);
    // The network monitor starts once the first screen is drawn and the page is idle.
    await waitFor(() => expect(log).toContain('netInfo.init'));
    // Being exactly one place after 'Styles.init' shows that no other logged step slipped in
    // between the synchronous start and the idle work.
    expect(log.indexOf('netInfo.init')).toBe(log.indexOf('Styles.init') + 1);
    // and so do the album and cache folders, which no screen before it reads
    expect(log.slice(log.indexOf('netInfo.init') + 1)).toEqual([
      'exists /app/Library/Cachessnap',
      'exists /app/Library/Cachesupload',
    ]);
    expect(AppEvents.listenerCount('gotoLogin')).toBe(1);
    expect(mapSdkSimulation.start).toHaveBeenCalledWith('the-map-key');
    // The id is requested in the constructor but stored when the promise resolves, so it has to be
    // waited for although 'deviceId' is already in the log.
    await waitFor(() => expect(Configs.uniqueCode).toBe('dev-1'));
    expect(fileSystemSimulation.folders).toEqual(
      expect.arrayContaining([
        '/app/Library/Cachessnap',
        '/app/Library/Cachesupload',
      ]),
    );
    // The database opens with its first use, not with the root.
    expect(openDatabase).not.toHaveBeenCalled();
  });

  // Each row gives a label, the test id of the screen expected first and the password to store.
  // The route name is taken from the test id: 'login.LoginView.root' split at the dots has
  // 'LoginView' at index 1.
  it.each([
    ['nothing to log in with', 'login.LoginView.root', ''],
    ['a stored password', 'login.SplashView.root', 'Demo@1234'],
  ])(
    'with the values read before the start and %s, the stack starts on %s',
    async (_label, shown, password) => {
      await AsyncStorage.clear();
      await secureStorageSimulation.reset();
      await AsyncStorage.setItem('lastVersion', JSON.stringify('210'));
      await LoginSecrets.saveLoginName('demo');
      if (password) {
        await LoginSecrets.savePassword(password);
      }
      launchScreenSimulation.reset();
      // Must finish before `render`: the root asks for its start route once, in its constructor,
      // and keeps the answer for its lifetime.
      await SplashStore.readBeforeStart();
      const askStartData = jest.spyOn(SplashStore, 'askStartData');

      render(<AppRoot buildType="Test" />);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(routeNames()).toEqual([shown.split('.')[1]]);
      const direct = shown === 'login.LoginView.root';
      // The start screen's requests, when it is skipped: after the first draw, not on its way.
      expect(askStartData).not.toHaveBeenCalled();
      // A zero timer set now fires after those set during `render`, so idle work that fell back to
      // `setTimeout` has run when this resolves. `act` lets the resulting state changes be drawn.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
      // The root's idle work asks for the start data only when the stack began on the login
      // screen, hence one call in the first row and none in the second.
      expect(askStartData).toHaveBeenCalledTimes(direct ? 1 : 0);
      // The start screen hides the launch picture when drawn; skipped, the root does.
      expect(launchScreenSimulation.hideCount).toBe(1);
      if (direct) {
        expect(screen.queryByTestId('login.SplashView.root')).toBeNull();
        expect(screen.getByTestId('login.LoginView.userName').props.value).toBe(
          'demo',
        );
      }
    },
  );

  it('on a phone, waits for the stored values and draws the login screen first when it comes next', async () => {
    await AsyncStorage.clear();
    await secureStorageSimulation.reset();
    await AsyncStorage.setItem('lastVersion', JSON.stringify('210'));
    await LoginSecrets.saveLoginName('demo');
    // Not awaited, unlike `readBeforeStart` in the tests above: the root has to be rendered while
    // the reading is still under way.
    readStoredValuesFirst();
    render(<AppRoot buildType="Test" />);
    // Under the launch screen: nothing of the app until the values are in.
    expect(screen.queryByTestId('login.SplashView.root')).toBeNull();
    expect(screen.queryByTestId('login.LoginView.root')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('login.LoginView.userName').props.value).toBe(
        'demo',
      ),
    );
    expect(routeNames()).toEqual(['LoginView']);
    expect(screen.queryByTestId('login.SplashView.root')).toBeNull();
  });

  it('on a phone, leaves a reading that takes too long to the start screen', async () => {
    // Has to come before the reading begins and the root is drawn, so that the time limit runs on
    // the fake clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the one way to the first screen.
      jest
        .spyOn(SplashStore, 'readBeforeStart')
        .mockImplementation(() => new Promise<void>(() => undefined));
      readStoredValuesFirst();
      render(<AppRoot buildType="Test" />);
      expect(screen.queryByTestId('login.SplashView.root')).toBeNull();
      // Stops one millisecond short of the limit, where nothing may be drawn yet; the next single
      // millisecond reaches it exactly and the splash must appear.
      act(() => jest.advanceTimersByTime(STORED_VALUES_WAIT_MS - 1));
      expect(screen.queryByTestId('login.SplashView.root')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(splash()).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // Untouched, the login screen gets its stack in an idle moment; touched, it keeps the stack
  // waiting until a route change needs it. In both cases the screen moves from being drawn alone
  // into the stack, and the typed text must survive that move.
  it.each([
    ['in the idle moment after it is drawn', false],
    ['with the first change of route once it has been touched', true],
  ])(
    'the login screen drawn alone goes on with what was typed when the stack comes %s',
    async (_label, touched) => {
      await AsyncStorage.clear();
      await secureStorageSimulation.reset();
      await AsyncStorage.setItem('lastVersion', JSON.stringify('210'));
      await SplashStore.readBeforeStart();
      render(<AppRoot buildType="Test" />);
      // Looks the field up again at each use, because an element held from before the stack came
      // might belong to a tree that is no longer drawn.
      const field = (name: string) =>
        screen.getByTestId(`login.LoginView.${name}`);
      if (touched) {
        fireEvent(field('userName'), 'touchStart');
      }
      fireEvent.changeText(field('userName'), 'typed');
      fireEvent.changeText(field('password'), 'Secret@1');
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));
      // `isReady` tells whether the navigator exists: true after the idle wait in the untouched
      // row, still false in the touched one.
      expect(appNavigation.ref.isReady()).toBe(!touched);
      if (touched) {
        // Pressing the link is the first route change of the touched row. It has to bring up the
        // stack with LoginView beneath and Forgot on top, so that going back returns to the same
        // login screen.
        fireEvent.press(field('forgot'));
        expect(routeNames()).toEqual(['LoginView', 'Forgot']);
        await act(async () => appNavigation.ref.goBack());
      }
      expect(routeNames()).toEqual(['LoginView']);
      // Drags and pinches anywhere in the stack need the gesture root above it.
      expect(
        screen.UNSAFE_root.findByType(GestureHandlerRootView).findByType(
          AppNavigator,
        ),
      ).toBeTruthy();
      expect(field('userName').props.value).toBe('typed');
      expect(field('password').props.value).toBe('Secret@1');
    },
  );

  it('keeps a launch push message, and starts without one when the message is not JSON', () => {
    const message = { userName: 'u1', msgType: 1, extraStr: '{}' };
    const first = render(
      <AppRoot buildType="Release" message={JSON.stringify(message)} />,
    );
    expect(pushData.messageInfo).toEqual(message);
    expect([Configs.platform, Configs.port]).toEqual(['Release', '443']);
    // The launch message is read in the constructor, so the second case needs a fresh root rather
    // than new props on this one.
    first.unmount();

    // Text that is not JSON makes the root skip the assignment, not clear the field. Without this
    // line the first message would still be found below.
    pushData.messageInfo = undefined;
    render(<AppRoot message="{not json" />);
    expect(splash()).toBeTruthy();
    expect(pushData.messageInfo).toBeUndefined();
    expect([Configs.platform, Configs.port, Configs.ip]).toEqual([
      'Debug',
      '443',
      expect.stringMatching(/^https:\/\//),
    ]);
  });

  it('leaves the push device id empty when the push service gives none', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    // An error in place of an id makes the request reject. The root's failure handler only reports
    // it, so `uniqueCode` keeps the empty string set in `beforeEach`.
    pushSimulation.setDeviceId(new Error('not registered'));
    render(<AppRoot buildType="Test" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(Configs.uniqueCode).toBe('');
  });

  it('retries a failing map start after 10 s, then 20 s', async () => {
    // Before `render`, because the constructor already makes the first map start and its retry
    // must be timed by the fake clock.
    jest.useFakeTimers();
    mapSdkSimulation.failNext(2);
    render(<AppRoot buildType="Test" />);
    // The async form also lets promises settle between timers, which is needed here: a retry is
    // scheduled only after the failed start has rejected. At 9999 ms there is one start, at 10000
    // ms the second, and 20000 ms later the third, which succeeds because just two failures were
    // ordered.
    await act(() => jest.advanceTimersByTimeAsync(9999));
    expect(mapSdkSimulation.startCount).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mapSdkSimulation.startCount).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect([
      mapSdkSimulation.startCount,
      mapSdkSimulation.successCount,
    ]).toEqual([3, 1]);
  });

  it('tears down the listeners and the theme', () => {
    const unInitPush = jest.spyOn(PushStore, 'unInitPushStore');
    const unInitNet = jest.spyOn(NetInfoStore.prototype, 'unInit');
    const themeOff = jest.spyOn(
      DarkLightThemeManager.getInstance(),
      'removeLinstenner',
    );
    const view = render(<AppRoot buildType="Test" />);
    view.unmount();
    expect(AppEvents.listenerCount('gotoLogin')).toBe(0);
    expect(unInitPush).toHaveBeenCalledTimes(1);
    // Mount and unmount follow each other with no idle moment between, so the monitor's `init` has
    // not run here. `unInit` is called all the same and has to cope with that.
    expect(unInitNet).toHaveBeenCalledTimes(1);
    // Other listeners may be removed too, and in any order, so the check asks only that both
    // shared theme records are among them.
    expect(themeOff.mock.calls.map(([listener]) => listener)).toEqual(
      expect.arrayContaining([Colors, Styles]),
    );
  });
});

describe('session loss', () => {
  // Fills each place a session is kept: the fields of `Configs`, plain storage keys and the values
  // saved through `LoginSecrets`. The login name is added as the counter-example, since it must
  // outlive the session.
  async function loggedIn() {
    Configs.token = 'tok';
    Configs.password = 'pw';
    Configs.gesture_psd = '1235';
    await AsyncStorage.setItem('password', '"x"');
    await AsyncStorage.setItem('gesture_psd', '"y"');
    await AsyncStorage.setItem('loginName', '"kept"');
    await LoginSecrets.savePassword('x');
    await LoginSecrets.saveGesture('1235');
  }

  // Collects route changes and login screen events from the moment it is called, so call it after
  // the navigation that sets up a test. The sources are shared objects; without `done` the
  // listeners would stay on for later tests.
  function recordRoutes() {
    const kinds: string[] = [];
    const remove = appNavigation.addRouteChangeListener(change =>
      kinds.push(change.kind),
    );
    const events: string[] = [];
    const sub = AppEvents.addListener('LoginView_active', () =>
      events.push('LoginView_active'),
    );
    return {
      kinds,
      events,
      done: () => {
        remove();
        sub.remove();
      },
    };
  }

  it('several in a row show each toast, clear the session and reset to LoginView once', async () => {
    render(<AppRoot buildType="Test" />);
    act(() => navigate('MainView'));
    await homeTabRead();
    await loggedIn();
    const resetTo = jest.spyOn(appNavigation, 'resetTo');
    const routes = recordRoutes();

    // All three events arrive within one `act`, before the test can observe the new screen. The
    // first asks for the reset; the later ones find either LoginView as the current route or the
    // reset still pending, and stop after the toast and the clearing.
    act(() => {
      AppEvents.emit('gotoLogin', { msg: '账号异常' });
      AppEvents.emit('gotoLogin', { msg: '账号异常' });
      AppEvents.emit('gotoLogin', { msg: '账号异常' });
    });

    expect(toast.mock.calls).toEqual([
      ['账号异常'],
      ['账号异常'],
      ['账号异常'],
    ]);
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(routes.kinds).toEqual(['reset']);
    expect(routeNames()).toEqual(['LoginView']);
    expect(screen.getByTestId('login.LoginView.root')).toBeTruthy();
    expect([Configs.token, Configs.password, Configs.gesture_psd]).toEqual([
      '',
      '',
      '',
    ]);
    // The event handler starts the clearing of storage without waiting for it, so the memory
    // fields can be checked at once but the stored values have to be polled.
    await waitFor(async () => {
      const stored = await Promise.all(
        ['password', 'gesture_psd', 'loginName'].map(key =>
          AsyncStorage.getItem(key),
        ),
      );
      expect(stored).toEqual([null, null, '"kept"']);
      expect([
        await LoginSecrets.readPassword(),
        await LoginSecrets.readGesture(),
      ]).toEqual([null, null]);
    });
    routes.done();
  });

  it('while LoginView is on top: toast and cleared session, no reset and no route events', async () => {
    render(<AppRoot buildType="Test" />);
    act(() => {
      appNavigation.resetTo('LoginView');
    });
    await loggedIn();
    const routes = recordRoutes();
    // A reset would build a new route with a new key, so an unchanged key shows that the login
    // screen was left in place, not replaced by another of the same name.
    const keyBefore = appNavigation.getCurrentRoute()?.key;

    act(() => AppEvents.emit('gotoLogin', { msg: '账号异常' }));

    expect(toast).toHaveBeenCalledWith('账号异常');
    expect([Configs.token, Configs.password, Configs.gesture_psd]).toEqual([
      '',
      '',
      '',
    ]);
    expect(routes.kinds).toEqual([]);
    expect(routes.events).toEqual([]);
    expect(appNavigation.getCurrentRoute()?.key).toBe(keyBefore);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('password')).toBeNull(),
    );
    routes.done();
  });
});

describe('Android back key', () => {
  it('warns on the only route, leaves on a second press within 2000 ms, warns again after 2001 ms', async () => {
    // The root adds its back key handler at mount only when the platform is Android, so the switch
    // must precede `render`.
    setOS('android');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const navBar = jest.spyOn(Dimens, 'setAndroidNavBarHeight');
    const now = jest.spyOn(Date, 'now');
    const view = render(<AppRoot buildType="Test" />);
    // The app installs its handler when it is mounted, before the navigator's effects add theirs.
    const [eventName, handler] = add.mock.calls[0];
    expect(eventName).toBe('hardwareBackPress');
    // The header height comes once the first screen is drawn.
    expect(navBar).not.toHaveBeenCalled();
    await waitFor(() => expect(navBar).toHaveBeenCalledTimes(1));
    expect(navBar.mock.calls[0][0]).toBeGreaterThan(0);
    // Calls the captured handler directly at a chosen clock time. True means that the root used
    // the key up; false passes it on to the other handlers and finally to the system.
    const press = (at: number) => {
      now.mockReturnValue(at);
      return handler({ type: 'hardwareBackPress', timeStamp: at });
    };

    // No change reported yet: the navigator's own handling takes the key.
    expect(press(1000)).toBe(false);
    act(() => {
      appNavigation.resetTo('MainView');
    });
    expect(press(10000)).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('再点击一次退出应用');
    // 12001 is 2001 ms after the warning at 10000, just too late to leave, so it warns again and
    // the time is counted from here. The press at 14001 comes exactly 2000 ms later, still counts
    // as the second press and is let through without a toast.
    expect(press(12001)).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(press(14001)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);

    // Adds a second route above MainView, so the key is passed on for normal back handling,
    // however long ago the last warning was.
    act(() => navigate('LoginView'));
    expect(press(30000)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);

    const removed = jest.fn();
    // Result 0 belongs to the same call as the handler taken above, so this is the root's own
    // subscription and not one of the navigator's.
    const subscription = add.mock.results[0].value as { remove: () => void };
    const remove = jest
      .spyOn(subscription, 'remove')
      .mockImplementation(removed);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('iOS status bar', () => {
  it('follows the top route on every change, resets included', async () => {
    setOS('ios');
    const setBarStyle = jest
      .spyOn(StatusBar, 'setBarStyle')
      .mockImplementation(() => undefined);
    const toggles: unknown[] = [];
    const sub = AppEvents.addListener('toggle_mainview_statusbar_style', p =>
      toggles.push(p),
    );
    render(<AppRoot buildType="Test" />);
    // Drops the calls made while the first screen was drawn, leaving those caused by the route
    // changes below.
    setBarStyle.mockClear();

    act(() => navigate('StoreDetail', { id: 1 }));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    act(() => navigate('LoginView'));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    setBarStyle.mockClear();
    // For MainView the root sends an event without a payload instead of setting a style, so one
    // `undefined` in `toggles` stands for exactly one event.
    act(() => {
      appNavigation.resetTo('MainView');
    });
    expect(toggles).toEqual([undefined]);
    // the root leaves the style to the main view, which sets the style of its selected tab
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
    sub.remove();
    await homeTabRead();
  });
});

// Runs the same test for two pickers whose `show` calls differ: one takes positional arguments,
// the other an options object. The picker comes from a function, so its module is loaded when the
// test runs, not while this table is built.
describe.each([
  [
    'one-column popup',
    () => jest.requireActual('../business_plugin/ui').MultiPicker,
    (picker: any) => picker.show([['a', 'b']], [], 't', 'ok', 'cancel'),
  ],
  [
    'wheel picker',
    () => jest.requireActual('../platform/wheelPicker').WheelPicker,
    (picker: any) =>
      picker.show({
        columns: [['a', 'b']],
        confirmText: 'ok',
        cancelText: 'x',
      }),
  ],
])('%s', (_name, pickerOf, show) => {
  it('is taken down by navigate, push and back, and kept by a reset', () => {
    const picker = pickerOf();
    render(<AppRoot buildType="Test" />);
    const open = (): void => {
      act(() => {
        show(picker);
      });
    };

    open();
    expect(picker.isShown).toBe(true);
    act(() => navigate('LoginView'));
    expect(picker.isShown).toBe(false);

    open();
    // The earlier `navigate` left a route beneath LoginView, which is what gives `goBack`
    // somewhere to go.
    act(() => appNavigation.ref.goBack());
    expect(picker.isShown).toBe(false);

    open();
    act(() => {
      appNavigation.resetTo('LoginView');
    });
    // The root hides pickers for the change kinds navigate, push and back; a reset is reported as
    // its own kind and leaves the picker open.
    expect(picker.isShown).toBe(true);
    // The reset kept the picker shown and the picker object is shared, so it is closed by hand to
    // keep that state out of the next test.
    act(() => {
      picker.hide();
    });
  });
});
