/*
 * Drives the device settings screens through the real navigator, with DeviceApi stubbed, toasts
 * collected in an array and time under fake timers. Each test opens a route over DeviceManager,
 * presses elements by testID and checks the calls sent, the toasts and the route left on top. The
 * screens get one shared DeviceStore through their route parameters, so a test can prepare its
 * state beforehand or read it afterwards. A Subject as the answer keeps a request pending; "of"
 * answers at once.
 */
import React from 'react';
import { Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../app/navigation/appNavigation';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { ProgressBar } from '../../ui';
import { Images } from '../res';
import { DeviceApi, DeviceStore } from '../store';
import type { WifiRecord } from '../store';
import { wifiPictureName } from './wifiPicture';
import { loadRoutes } from '../../../test/routes';
import {
  advance,
  openRoute,
  pressId,
  stubAnswers,
} from '../../../test/navigatorHarness';
import { allowLibraryConsole } from '../../../test/consoleGuard';

// The factories call require themselves because jest lifts jest.mock above the imports, where
// imported names are not yet available.
jest.mock('../../../business_plugin/login', () =>
  require('../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../business_plugin/organize', () =>
  require('../../../test/placeholderScreens').placeholderOrganize(),
);

let toasts: string[];
/**
 * Holds the spy of each stubbed call under its DeviceApi name, so tests can write
 * spies.setDeviceWifi.
 */
let spies: Record<string, jest.SpyInstance>;

/**
 * Stubs one DeviceApi call and files its spy in spies, so this has to run before the screen that
 * makes the call is opened.
 */
function answer<K extends keyof typeof DeviceApi>(
  name: K,
  ...results: Observable<unknown>[]
): jest.SpyInstance {
  return (spies[name] = stubAnswers(DeviceApi, name, ...results));
}

const names = () => appNavigation.getRoutes().map(r => r.name);
const open = openRoute;
const press = pressId;
const later = advance;
/**
 * Suits a Text with a single child. A child split into 120 and "s" would be an array and read
 * "120,s", so the countdown has to stay one template string.
 */
const text = (testID: string) =>
  String(screen.getByTestId(testID).props.children);

beforeAll(() =>
  loadRoutes([
    'DeviceManager',
    'DeviceWifi',
    'DeviceWifiPwd',
    'DeviceVersion',
    'DeviceStorage',
  ]),
);

let store: DeviceStore;

// The screens' openers pass callbacks in the route parameters; the navigation library
// (@react-navigation/native) warns once a file for each route it finds one in.
allowLibraryConsole(
  'warn',
  /^Non-serializable values were found in the navigation state\./,
);

// Fake timers come first so that the intervals the screens start are under the test's control. The
// store is made anew for each test and already knows "shop" as the current network, which the list
// tests depend on.
beforeEach(() => {
  jest.useFakeTimers();
  alertSimulation.reset();
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  spies = {};
  answer('getDeviceList', of({ success: true, data: null }));
  render(<AppNavigator />);
  open('DeviceManager', { shopInfo: { id: 'S1' } });
  store = new DeviceStore();
  store.setWifiSSID('shop');
});

// Resetting the navigator unmounts the open screens while the fake clock is still in place, so
// their intervals are cleared on the clock that made them. Real timers and the mocks are restored
// after that.
afterEach(() => {
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the signal picture', () => {
  // Levels 2 and 3 share a picture, as do 4 and 5. The last two rows fix the fallback: a level
  // outside 0 to 5, or none, gives the open picture even for WPA2.
  it.each<[number | undefined, string, string]>([
    [0, 'OPEN', 'wifi_bad_open'],
    [0, 'WPA2', 'wifi_bad_locked'],
    [1, 'OPEN', 'wifi_weak_open'],
    [1, 'WPA2', 'wifi_weak_locked'],
    [2, 'OPEN', 'wifi_good_open'],
    [3, 'WPA2', 'wifi_good_locked'],
    [4, 'OPEN', 'wifi_great_open'],
    [5, 'WPA2', 'wifi_great_locked'],
    [6, 'WPA2', 'wifi_great_open'],
    [undefined, 'WPA2', 'wifi_great_open'],
  ])('intensity %s, auth %s: %s', (intensity, auth, picture) => {
    expect(wifiPictureName({ ssid: 'x', intensity, auth })).toBe(picture);
  });
});

describe('DeviceWifi', () => {
  // Answers the scan with the given networks; enable stands for the device's Wi-Fi being on.
  const around = (wLan: WifiRecord[], enable = true) =>
    answer(
      'getDeviceAroundWifi',
      of({ success: true, data: { enable, wLan } }),
    );

  it('shows the current network on top and leaves it out of the list, in the device’s order', () => {
    // "shop" sits in the middle so that its removal shows: "a-net" moves from third place to row1,
    // and row2 does not exist.
    around([
      { ssid: 'b-net', intensity: 3, auth: 'WPA2' },
      { ssid: 'shop', intensity: 5, auth: 'WPA2' },
      { ssid: 'a-net', intensity: 0, auth: 'OPEN' },
    ]);
    open('DeviceWifi', { deviceInfo: { deviceId: 'D1' }, store });
    expect(spies.getDeviceAroundWifi).toHaveBeenCalledWith('D1');
    expect(text('deviceManager.wifi.current.name')).toBe('shop');
    expect(screen.getByTestId('deviceManager.wifi.row0')).toHaveTextContent(
      'b-net',
    );
    expect(screen.getByTestId('deviceManager.wifi.row1')).toHaveTextContent(
      'a-net',
    );
    expect(screen.queryByTestId('deviceManager.wifi.row2')).toBeNull();
    // "a-net" has intensity 0 and is open, hence wifi_bad_open.
    expect(
      screen.getByTestId('deviceManager.wifi.row1.signal').props.source,
    ).toBe(Images.wifi_bad_open);
  });

  // Both cases end in the empty view, for different reasons. The first leaves nothing once the
  // current network is dropped. In the second "x" is withheld because enable is false, and a toast
  // asks for the Wi-Fi to be turned on.
  it.each([
    ['only the current network', [{ ssid: 'shop', intensity: 4 }], true, []],
    ['the device’s Wi-Fi off', [{ ssid: 'x' }], false, ['请打开设备wifi']],
  ])('%s: "暂无Wi-Fi"', (_name, wLan, enable, shown) => {
    around(wLan, enable);
    open('DeviceWifi', { deviceInfo: { deviceId: 'D1' }, store });
    expect(screen.getByText('暂无Wi-Fi')).toBeTruthy();
    expect(toasts).toEqual(shown);
  });

  it('a network change that succeeds closes the list with the password screen', () => {
    around([{ ssid: 'b-net', bssid: 'bb', intensity: 3 }]);
    answer('setDeviceWifi', of({ success: true, code: '0' }));
    answer('getDeviceCurWifi', of({ success: true, data: { ssid: 'b-net' } }));
    open('DeviceWifi', { deviceInfo: { deviceId: 'D1' }, store });
    press('deviceManager.wifi.row0');
    expect(names().slice(-2)).toEqual(['DeviceWifi', 'DeviceWifiPwd']);
    press('deviceManager.wifiPwd.connect');
    expect(spies.setDeviceWifi).toHaveBeenCalledWith(
      'D1',
      'b-net',
      'bb',
      true,
      '',
    );
    // The accepted request alone does not end the attempt: the waiting view is still up although
    // setDeviceWifi has already answered. Success comes once getDeviceCurWifi reports "b-net",
    // within the 5 seconds below.
    expect(screen.getByTestId('deviceManager.wifiPwd.connecting')).toBeTruthy();
    later(5000);
    expect(toasts).toEqual(['WIFI配置成功']);
    // Both Wi-Fi routes are gone: the callback took out the list and the password screen went
    // back.
    expect(names().at(-1)).toBe('DeviceManager');
    expect(store.wifiSSID).toBe('b-net');
  });
});

describe('DeviceWifiPwd', () => {
  // Opens the password screen directly over DeviceManager and without a callback, so just its own
  // behaviour is tested.
  const openPwd = (wifiInfo: WifiRecord = { ssid: 'b-net', bssid: 'bb' }) =>
    open('DeviceWifiPwd', { wifiInfo, deviceId: 'D1', store });

  it('never sends a network name with a space', () => {
    answer('setDeviceWifi', of({ success: true, code: '0' }));
    openPwd({ ssid: 'my net' });
    press('deviceManager.wifiPwd.connect');
    expect(toasts).toEqual(['Wi-Fi名称不能带空格，请换个重试']);
    expect(spies.setDeviceWifi).not.toHaveBeenCalled();
  });

  it('takes at most 32 characters and sends the password as typed', () => {
    // A Subject that never emits leaves the attempt pending, since this test is about what is
    // sent.
    answer('setDeviceWifi', new Subject());
    openPwd();
    const field = screen.getByTestId('deviceManager.wifiPwd.password');
    expect(field.props.maxLength).toBe(32);
    act(() => fireEvent.changeText(field, 'pa ss'));
    press('deviceManager.wifiPwd.connect');
    expect(spies.setDeviceWifi).toHaveBeenCalledWith(
      'D1',
      'b-net',
      'bb',
      true,
      'pa ss',
    );
  });

  it('counts down from 120 at each attempt and keeps the screen on back while connecting', () => {
    answer('setDeviceWifi', of({ success: true, code: '0' }));
    // The device keeps reporting another network, so the attempt is still running after 3 seconds
    // and has failed by the fifth.
    answer('getDeviceCurWifi', of({ success: true, data: { ssid: 'other' } }));
    openPwd();
    press('deviceManager.wifiPwd.connect');
    expect(text('deviceManager.wifiPwd.seconds')).toBe('120s');
    // Three ticks take the text from 120s to 117s.
    later(3000);
    expect(text('deviceManager.wifiPwd.seconds')).toBe('117s');
    press('ui.commonBar.left1');
    expect(toasts).toEqual(['设备正在连接路由器，请稍后返回']);
    expect(names().at(-1)).toBe('DeviceWifiPwd');
    later(2000);
    expect(toasts.at(-1)).toBe('连接wifi失败');
    expect(screen.getByTestId('deviceManager.wifiPwd.entry')).toBeTruthy();
    // The first attempt stopped below 120, so this shows that a new one resets the figure.
    press('deviceManager.wifiPwd.connect');
    expect(text('deviceManager.wifiPwd.seconds')).toBe('120s');
  });

  it('opened while an earlier attempt runs shows the waiting view, indeterminate, at 120', () => {
    // Sets the flag without pressing connect, so the screen has no timer of its own and the text
    // is still 120s after 3 seconds.
    store.setConnecting(true);
    openPwd();
    expect(screen.getByTestId('deviceManager.wifiPwd.connecting')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ProgressBar).props.indeterminate).toBe(true);
    later(3000);
    expect(text('deviceManager.wifiPwd.seconds')).toBe('120s');
  });
});

describe('DeviceVersion', () => {
  it('without a newer version shows "当前已是最新版本" and no button', () => {
    open('DeviceVersion', {
      deviceInfo: { deviceId: 'D1', version: 'V1.2' },
      store,
    });
    expect(text('deviceManager.version.current')).toBe('V1.2');
    expect(screen.getByText('当前已是最新版本')).toBeTruthy();
    expect(screen.queryByTestId('deviceManager.version.upgrade')).toBeNull();
  });

  it('"更新" starts the upgrade once at a time, tells the caller and goes back', () => {
    // Stays pending across both presses, so the second falls into a running upgrade and must not
    // send another request.
    const pending = new Subject();
    answer('upgradeDevice', pending);
    const callback = jest.fn();
    open('DeviceVersion', {
      deviceInfo: { deviceId: 'D1', version: 'V1', canBeUpgrade: true },
      store,
      callback,
    });
    press('deviceManager.version.upgrade');
    press('deviceManager.version.upgrade');
    expect(spies.upgradeDevice).toHaveBeenCalledTimes(1);
    // The answer carries its own text, yet the toast is the fixed notice about the duration of the
    // upgrade.
    act(() => pending.next({ success: true, errMsg: '已下发' }));
    expect(toasts).toEqual([
      '根据设备和网络情况的不同，整个设备升级重启预计3-5分钟，升级过程中，请勿断开设备网络和电源',
    ]);
    expect(callback).toHaveBeenCalledWith(true);
    expect(names().at(-1)).toBe('DeviceManager');
  });
});

describe('DeviceStorage', () => {
  // Each answer is a success with code "0"; the result word inside data decides the rest. Just
  // "start-recover" leaves the screen, and an unknown word neither toasts nor closes.
  it.each([
    ['start-recover', ['SD卡格式化成功'], 'DeviceManager'],
    ['no-sdcard', ['设备内无SD卡'], 'DeviceStorage'],
    ['in-recover', ['格式化失败，SD卡已经处于格式化中'], 'DeviceStorage'],
    ['sdcard-error', ['SD卡格式化错误'], 'DeviceStorage'],
    ['something-else', [], 'DeviceStorage'],
  ])('result %s', (result, shown, top) => {
    const pending = new Subject();
    answer('clearDeviceStorage', pending);
    open('DeviceStorage', { info: { channelId: 3 }, deviceId: 'D1', store });
    press('deviceManager.storage.clear');
    // The press alone raises a confirmation; the request goes out after button 1 of that alert is
    // chosen.
    const [alert] = alertSimulation.pending;
    expect([alert.title, alert.message]).toEqual([
      '格式化SD卡',
      '格式化SD卡会清空存储卡内所有数据，且该操作一旦开始不可取消！',
    ]);
    act(() => alertSimulation.press(alert.id, 1));
    expect(spies.clearDeviceStorage).toHaveBeenCalledWith('D1', 3);
    expect(screen.getByText('正在格式化中，请等待...')).toBeTruthy();
    act(() => pending.next({ success: true, code: '0', data: { result } }));
    expect(toasts).toEqual(shown);
    expect(names().at(-1)).toBe(top);
    // The overlay has to be down for each result, including the unknown one.
    expect(store.isLoading).toBe(false);
  });
});
