/*
 * Drives the soft-AP add flow through the app's own navigator, with the native add-device,
 * clipboard and Wi-Fi settings modules simulated and the clock faked. A screen test opens a route,
 * taps by test id, lets promises and timers run with `later`, then checks the top route, the
 * toasts caught and the native calls recorded. The toast list and the app-state listener are
 * module variables that `beforeEach` renews, so no test sees what another left there.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Subject, of } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../../app/navigation/appNavigation';
import { AppSettings } from '../../../../core/settings/AppSettings';
import { ToastUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import { addDeviceSimulation } from '../../../../platform/addDevice/simulation';
import type { WifiNetworkRecord } from '../../../../platform/addDevice';
import { Clipboard } from '../../../../platform/clipboard';
import { clipboardSimulation } from '../../../../platform/clipboard/simulation';
import { wifiSettingsSimulation } from '../../../../platform/wifiSettings/simulation';
import { Images } from '../../res';
import { DeviceApi } from '../../store';
import type { ScannedDeviceInfo } from '../../store';
import {
  openRoute,
  pressId,
  topRoute,
} from '../../../../test/navigatorHarness';
import { hotspotName, signalPicture } from './softApParts';
import { loadRoutes } from '../../../../test/routes';

// Jest hoists these calls above the imports, so the factories must `require` their helper inside
// instead of using an imported name.
jest.mock('../../../../business_plugin/login', () =>
  require('../../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../../business_plugin/organize', () =>
  require('../../../../test/placeholderScreens').placeholderOrganize(),
);

/**
 * Makes a new record on each call, because the flow writes `PreWifiSSID` into the object it is
 * given. The type and serial here give the hotspot name `T-7fA2`.
 */
const device = (): ScannedDeviceInfo => ({
  sn: 'CVX7fA2',
  deviceType: 'T',
  identifyingCode: 'KEY12345',
  devBusType: 0,
  wiFiType: 1,
  password: AppSettings.initialDevicePassword,
});

let toasts: string[];
/**
 * The app-state listener registered last; calling it plays a return to the foreground without a
 * real `AppState` event.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;
let foregroundRemoved: jest.Mock;

const names = () => appNavigation.getRoutes().map(r => r.name);
/**
 * Gives up ten microtask turns, so a chain of several `await`s can finish without the clock
 * moving.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};
/** Lets the answers due now arrive, then fake time run on by `ms`. */
const later = (ms: number) =>
  act(async () => {
    // Pending answers must arrive first: a timer that a promise continuation starts has to exist
    // before the clock moves, or it would miss this advance.
    await settle();
    jest.advanceTimersByTime(ms);
    // Lets the promises resolved by the timers just fired reach the screen while still inside
    // `act`.
    await settle();
  });
/** A native answer after `ms` of fake time. */
const after = <T,>(ms: number, value: T) =>
  new Promise<T>(resolve => setTimeout(() => resolve(value), ms));

beforeAll(() =>
  loadRoutes([
    'ScanDeviceCode',
    'AddStep1ByApView',
    'AddStep2ByApView',
    'AddByApAutoConnectView',
    'AddByApSelectWifiView',
    'AddByApInputWifiPsdView',
    'AddStep1ByLanView',
    'WaitDeviceConnectCloudView',
  ]),
);

beforeEach(() => {
  // Comes before the render so that timers started by the screens are fake ones.
  jest.useFakeTimers();
  addDeviceSimulation.reset();
  clipboardSimulation.reset();
  wifiSettingsSimulation.reset();
  toasts = [];
  foreground = undefined;
  foregroundRemoved = jest.fn();
  // Collects the toast texts in order, so a test can check both the wording and that nothing else
  // was told.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  // Keeps the listener for `returnToApp` and hands back a `remove` mock that shows whether a
  // screen unsubscribed.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      foreground = listener;
      return { remove: foregroundRemoved };
    });
  // A subject that does not emit leaves the online query open, while the device list below answers
  // at once with no data, so the device manager beneath the flow needs no server.
  jest.spyOn(DeviceApi, 'getDeviceOnLineStatus').mockReturnValue(new Subject());
  jest
    .spyOn(DeviceApi, 'getDeviceList')
    .mockReturnValue(of({ success: true, data: null }) as never);
  render(<AppNavigator />);
  openRoute('DeviceManager', { shopInfo: { id: 'S1' } });
});

afterEach(() => {
  // Resets the navigation while the fake clock and the spies are still in place, so screens that
  // close now do not reach the real ones.
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  // Has to run before the switch to real timers, since it clears the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the flow's first two screens, then the auto-connect screen. */
const openConnect = (info: ScannedDeviceInfo = device()) => {
  // Taps through both Next buttons rather than opening the target directly, so the parameters are
  // carried by steps 1 and 2 themselves. The same record object is returned for tests that check
  // what the flow wrote into it.
  openRoute('AddStep1ByApView', { deviceInfo: info, storeId: 'S1' });
  pressId('deviceManager.apStep1.next');
  pressId('deviceManager.apStep2.next');
  return info;
};
/**
 * Does nothing when no screen has registered a listener yet.
 */
const returnToApp = () => act(() => foreground?.('active'));

describe('hotspot name and signal picture', () => {
  // `CVX7fA2` ends in `7fA2`, which gives `T-7fA2`. `12345` is just long enough, while `ABCD` has
  // exactly four characters and so gives no name, as does an empty type.
  it.each([
    ['T', 'CVX7fA2', 'T-7fA2'],
    ['T', '12345', 'T-2345'],
    ['T', 'ABCD', undefined],
    ['', 'CVX7fA2', undefined],
  ])('type %p with serial %p gives %p', (deviceType, sn, name) => {
    expect(hotspotName({ deviceType, sn })).toBe(name);
  });

  // The values sit on both sides of the limits: 80 and 40 belong to the upper band, 79 and 39 to
  // the one below.
  it.each([
    ['WPA2', 80, 'ap_wifi_lock_strong'],
    ['WPA2', 79, 'ap_wifi_lock_middle'],
    ['WPA2', 40, 'ap_wifi_lock_middle'],
    ['WPA2', 39, 'ap_wifi_lock_weak'],
    ['Off', 80, 'ap_wifi_unlock_strong'],
    ['Off', 40, 'ap_wifi_unlock_middle'],
    ['Off', 39, 'ap_wifi_unlock_weak'],
  ] as const)(
    'auth %p at quality %p shows %s',
    (auth, linkQuality, picture) => {
      expect(signalPicture({ auth, linkQuality })).toBe(Images[picture]);
    },
  );
});

describe('AddByApAutoConnectView', () => {
  it('joins within 20 s, searches within a fresh 20 s and opens the list once, without initialising an initialised device', async () => {
    // Joining and searching take 15 s each, 30 s together, so the test would fail if both shared
    // one limit of 20 s.
    jest
      .spyOn(AddDeviceNative, 'connectDeviceHotWifi')
      .mockImplementation(() => after(15_000, true));
    // `hasInited: true` is what makes the flow skip `initDevice`, checked further down.
    jest
      .spyOn(AddDeviceNative, 'searchUninitDevice')
      .mockImplementation(() => after(15_000, { hasInited: true }));
    const info = openConnect();
    expect(AddDeviceNative.connectDeviceHotWifi).toHaveBeenCalledWith(
      'T-7fA2',
      'KEY12345',
    );
    // The flow notes the joined hotspot in the record; the password screen later uses this name to
    // forget the network.
    expect(info.PreWifiSSID).toBe('T-7fA2');
    expect(screen.getByTestId('ui.loadingView')).toBeTruthy();
    await later(15_000);
    expect(AddDeviceNative.searchUninitDevice).toHaveBeenCalledWith('CVX7fA2');
    await later(15_000);
    expect(topRoute()).toMatchObject({
      name: 'AddByApSelectWifiView',
      params: { deviceInfo: info, storeId: 'S1' },
    });
    // Counts the list in the whole stack, because a second copy underneath would not show in
    // `topRoute`.
    expect(names().filter(n => n === 'AddByApSelectWifiView')).toHaveLength(1);
    expect(addDeviceSimulation.callsOf('initDevice')).toHaveLength(0);
    // The list's own back goes past the auto-connect screen; Next runs the whole sequence again.
    pressId('ui.commonBar.left1');
    expect(topRoute()?.name).toBe('AddStep2ByApView');
    pressId('deviceManager.apStep2.next');
    expect(AddDeviceNative.connectDeviceHotWifi).toHaveBeenCalledTimes(2);
  });

  it('waits for an initialisation longer than 20 s under the overlay, with the initial password', async () => {
    // The initialisation lasts 45 s, more than twice the limit on the other two steps. After 44 s
    // the overlay must still show, and the last second opens the list.
    jest
      .spyOn(AddDeviceNative, 'initDevice')
      .mockImplementation(() => after(45_000, true));
    openConnect();
    await later(44_000);
    expect(topRoute()?.name).toBe('AddByApAutoConnectView');
    expect(screen.getByTestId('ui.loadingView')).toBeTruthy();
    expect(AddDeviceNative.initDevice).toHaveBeenCalledWith(
      'CVX7fA2',
      AppSettings.initialDevicePassword,
    );
    await later(1_000);
    expect(topRoute()?.name).toBe('AddByApSelectWifiView');
  });

  it('a first failure shows no toast, names hotspot and key and copies the key; back in the app only the search runs, and its time-out is told', async () => {
    // The join does not settle, so only the time-out can end it.
    addDeviceSimulation.script('connectDeviceHotWifi', { never: true });
    openConnect();
    // Stops 1 ms short of the limit; the next advance of 1 ms completes the 20,000 and brings up
    // the failure view.
    await later(19_999);
    expect(screen.queryByTestId('deviceManager.apConnect.failure')).toBeNull();
    await later(1);
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('ui.loadingView')).toBeNull();
    expect(
      screen.getByTestId('deviceManager.apConnect.failure'),
    ).toHaveTextContent(
      '连接后将自动进入下一步进入手机的WiFi设置，连接热点:T-7fA2热点密码:KEY12345已经复制，最后返回到此页面',
    );
    await expect(Clipboard.getString()).resolves.toBe('KEY12345');
    pressId('deviceManager.apConnect.settings');
    expect(wifiSettingsSimulation.requests).toHaveLength(1);

    // Set before the return to the app, because the return starts the search at once.
    addDeviceSimulation.script('searchUninitDevice', { never: true });
    returnToApp();
    expect(screen.queryByTestId('deviceManager.apConnect.failure')).toBeNull();
    await later(20_000);
    expect(toasts).toEqual(['超时，请重试']);
    expect(screen.getByTestId('deviceManager.apConnect.failure')).toBeTruthy();
    // The join count stays at one: coming back does not join again, since the user has done that
    // in the phone's settings.
    expect(addDeviceSimulation.callsOf('connectDeviceHotWifi')).toHaveLength(1);
    expect(addDeviceSimulation.callsOf('searchUninitDevice')).toHaveLength(1);

    // A later return that finds the device goes on to the list.
    returnToApp();
    await later(0);
    expect(topRoute()?.name).toBe('AddByApSelectWifiView');
    // Once the flow has moved on, the listener must be gone, or a later return to the app could
    // start another search.
    expect(foregroundRemoved).toHaveBeenCalled();
  });

  it.each([
    ['the search fails', 'searchUninitDevice', '未找到设备'],
    ['the initialisation fails', 'initDevice', '初始化失败'],
  ] as const)(
    'in the retry, when %s, its text is told and the failure view returns',
    async (_case, operation, text) => {
      // The join fails first to bring up the failure view. Its text `no` must not appear among the
      // toasts, which hold just the text of the retry.
      addDeviceSimulation.script('connectDeviceHotWifi', { reject: 'no' });
      openConnect();
      await later(0);
      // Scripted after the first failure, so it applies to the sequence that the return to the app
      // starts.
      addDeviceSimulation.script(operation, { reject: text });
      returnToApp();
      await later(0);
      expect(toasts).toEqual([text]);
      expect(
        screen.getByTestId('deviceManager.apConnect.failure'),
      ).toBeTruthy();
    },
  );

  it('a return to the app while a sequence runs starts nothing', async () => {
    // Keeps the first sequence running, so the return finds it busy and must not begin a search
    // beside it.
    addDeviceSimulation.script('connectDeviceHotWifi', { never: true });
    openConnect();
    returnToApp();
    await later(0);
    expect(addDeviceSimulation.callsOf('searchUninitDevice')).toHaveLength(0);
  });

  it('an outcome after leaving the screen opens nothing', async () => {
    // Holds the resolver of the join, so the test can let it succeed after the screen has been
    // left.
    let join: (() => void) | undefined;
    jest
      .spyOn(AddDeviceNative, 'connectDeviceHotWifi')
      .mockImplementation(() => new Promise(r => (join = () => r(true))));
    openConnect();
    act(() => appNavigation.ref.goBack());
    // The late success must neither start the search nor open the list; the user stays on step 2.
    join?.();
    await later(1_000);
    expect(topRoute()?.name).toBe('AddStep2ByApView');
    expect(addDeviceSimulation.callsOf('searchUninitDevice')).toHaveLength(0);
  });
});

describe('AddByApSelectWifiView', () => {
  // The weak network comes first on purpose: a list sorted by strength would swap the rows and
  // fail the test.
  const networks: WifiNetworkRecord[] = [
    { SSID: 'Weak-First', auth: 'WPA2', linkQuality: 10 },
    { SSID: 'Strong-Open', auth: 'Off', linkQuality: 95, BSSID: 'b1' },
  ];

  it('keeps the native order and opens the password screen with the record', async () => {
    addDeviceSimulation.script('getWifiList', { resolve: networks });
    const info = device();
    openRoute('AddByApSelectWifiView', { deviceInfo: info, storeId: 'S1' });
    await later(0);
    expect(
      screen.getByTestId('deviceManager.apWifiList.type').props.source,
    ).toBe(Images.ap_wifi_type_all);
    expect(
      screen.getByTestId('deviceManager.apWifiList.row0'),
    ).toHaveTextContent('Weak-First');
    expect(
      screen.getByTestId('deviceManager.apWifiList.row1.signal').props.source,
    ).toBe(Images.ap_wifi_unlock_strong);
    // The whole record, `BSSID` included, has to reach the password screen, not just the name
    // shown in the row.
    pressId('deviceManager.apWifiList.row1');
    expect(topRoute()).toMatchObject({
      name: 'AddByApInputWifiPsdView',
      params: { wifiConfig: networks[1], deviceInfo: info, storeId: 'S1' },
    });
    expect(
      screen.getByTestId('deviceManager.apWifiPsd.ssid'),
    ).toHaveTextContent('Strong-Open');
  });

  // The error text goes to a toast, while the page itself falls back to the same empty view as a
  // list without networks.
  it('a failed list tells its text and shows the empty view', async () => {
    addDeviceSimulation.script('getWifiList', { reject: '定位未开启' });
    openRoute('AddByApSelectWifiView', { deviceInfo: device(), storeId: 'S1' });
    await later(0);
    expect(toasts).toEqual(['定位未开启']);
    expect(screen.getByText('暂无Wi-Fi')).toBeTruthy();
  });
});

describe('AddByApInputWifiPsdView', () => {
  const openPassword = (info = device()) => {
    // Set by hand because this route is opened directly, without the auto-connect screen that
    // would have written it.
    info.PreWifiSSID = 'T-7fA2';
    // The extra field `x` shows that the network record is sent on whole, with fields the screen
    // does not know.
    const wifiConfig = { SSID: 'Shop', auth: 'WPA2', linkQuality: 70, x: 1 };
    openRoute('AddByApInputWifiPsdView', {
      wifiConfig,
      deviceInfo: info,
      storeId: 'S1',
    });
    return { info, wifiConfig };
  };

  it('takes 32 characters at most and sends an empty password as ""; the hotspot is forgotten after the sending, then the cloud wait', async () => {
    const { info } = openPassword();
    const field = screen.getByTestId('deviceManager.apWifiPsd.password');
    expect(field.props.maxLength).toBe(32);
    // `fireEvent` calls the handler directly and `maxLength` does not hold it back, so the screen
    // itself must cut the 33 characters to 32.
    act(() => fireEvent.changeText(field, 'x'.repeat(33)));
    expect(field.props.value).toHaveLength(32);
    act(() => fireEvent.changeText(field, ''));
    // Leaves the sending open: if the hotspot were forgotten before the answer, `clearWifi` would
    // already have been called at the check below.
    addDeviceSimulation.script('setDeviceWifiConfig', { never: true });
    pressId('deviceManager.apWifiPsd.next');
    expect(addDeviceSimulation.callsOf('setDeviceWifiConfig')[0].args).toEqual([
      { SSID: 'Shop', auth: 'WPA2', linkQuality: 70, x: 1, password: '' },
    ]);
    expect(addDeviceSimulation.callsOf('clearWifi')).toHaveLength(0);
    act(() => appNavigation.ref.goBack());

    // Opens the screen again with the same record, this time with a sending that succeeds.
    openPassword(info);
    act(() =>
      fireEvent.changeText(
        screen.getByTestId('deviceManager.apWifiPsd.password'),
        'secret88',
      ),
    );
    pressId('deviceManager.apWifiPsd.next');
    await later(0);
    // The name comes from `PreWifiSSID`, so it is the device's hotspot that is forgotten, not the
    // network just chosen.
    expect(addDeviceSimulation.callsOf('clearWifi')[0].args).toEqual([
      'T-7fA2',
    ]);
    expect(topRoute()).toMatchObject({
      name: 'WaitDeviceConnectCloudView',
      params: { addType: 0, deviceInfo: info, storeId: 'S1' },
    });
  });

  // After a failure the user can try again at once, with the password still in the field and the
  // phone's hotspot entry kept.
  it('a failed sending tells its text, keeps the password and forgets nothing', async () => {
    openPassword();
    act(() =>
      fireEvent.changeText(
        screen.getByTestId('deviceManager.apWifiPsd.password'),
        'secret88',
      ),
    );
    addDeviceSimulation.script('setDeviceWifiConfig', { reject: '配置失败' });
    pressId('deviceManager.apWifiPsd.next');
    await later(0);
    expect(toasts).toEqual(['配置失败']);
    expect(topRoute()?.name).toBe('AddByApInputWifiPsdView');
    expect(
      screen.getByTestId('deviceManager.apWifiPsd.password').props.value,
    ).toBe('secret88');
    expect(addDeviceSimulation.callsOf('clearWifi')).toHaveLength(0);
  });
});

describe('the add-mode sheet and the help screens', () => {
  // The right bar button opens the sheet, then one of its rows is tapped; the same helper serves
  // each screen because they share the bar and the sheet.
  const sheet = (row: 'tryAgain' | 'switch') => {
    pressId('ui.commonBar.right1');
    pressId(`deviceManager.addMode.${row}`);
  };

  it('try again only closes the sheet on step 1 and returns to step 1 later', async () => {
    // Keeps the auto-connect screen open, so the second `tryAgain` is pressed there and not on the
    // list.
    addDeviceSimulation.script('connectDeviceHotWifi', { never: true });
    openRoute('AddStep1ByApView', { deviceInfo: device(), storeId: 'S1' });
    sheet('tryAgain');
    expect(topRoute()?.name).toBe('AddStep1ByApView');
    expect(screen.queryByTestId('deviceManager.addMode.tryAgain')).toBeNull();
    pressId('deviceManager.apStep1.next');
    pressId('deviceManager.apStep2.next');
    await later(0);
    sheet('tryAgain');
    expect(topRoute()?.name).toBe('AddStep1ByApView');
  });

  it('the switch on the password screen opens the LAN set-up with the network, the device and the shop', () => {
    const info = device();
    // The chosen network must go along too, so the LAN set-up does not have to ask for it again.
    const wifiConfig = { SSID: 'Shop', auth: 'WPA2', linkQuality: 70 };
    openRoute('AddByApInputWifiPsdView', {
      wifiConfig,
      deviceInfo: info,
      storeId: 'S1',
    });
    sheet('switch');
    expect(topRoute()).toMatchObject({
      name: 'AddStep1ByLanView',
      params: { wifiConfig, deviceInfo: info, storeId: 'S1' },
    });
  });

  // Each row holds the help route, the test id of the link that opens it and the part of the
  // page's ids that differs.
  it.each([
    [
      'NoGreenLightView',
      'deviceManager.apStep1.noGreenLight',
      'apNoGreenLight',
    ],
    [
      'SelectWifiQuestionView',
      'deviceManager.apWifiList.question',
      'apQuestion',
    ],
  ])(
    '%s shows the service number in its call sheet and can switch to the LAN set-up',
    async (route, link, id) => {
      const info = device();
      // The two pages are reached from different screens; the list has to receive its answer
      // first, hence the wait in the second branch.
      if (route === 'NoGreenLightView') {
        openRoute('AddStep1ByApView', { deviceInfo: info, storeId: 'S1' });
      } else {
        openRoute('AddByApSelectWifiView', { deviceInfo: info, storeId: 'S1' });
        await later(0);
      }
      pressId(link);
      expect(topRoute()?.name).toBe(route);
      pressId(`deviceManager.${id}.phone`);
      // Two matches are expected: the number in the page's telephone line and the one in the open
      // call sheet.
      expect(screen.getAllByText(AppSettings.servicePhoneNumber)).toHaveLength(
        2,
      );
      pressId('ui.actionModal.cancel');
      sheet('switch');
      // The help page must have kept the record and the shop it was opened with, or the LAN set-up
      // would start without them.
      expect(topRoute()).toMatchObject({
        name: 'AddStep1ByLanView',
        params: { deviceInfo: info, storeId: 'S1' },
      });
    },
  );
});
