import React from 'react';
import { Subject, of } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../../app/navigation/appNavigation';
import { AppSettings } from '../../../../core/settings/AppSettings';
import { NetInfoStore } from '../../../../core/storage';
import { NetWorkStatusType } from '../../../../core/storage/NetWorkManager';
import { ToastUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import { addDeviceSimulation } from '../../../../platform/addDevice/simulation';
import { alertSimulation } from '../../../../platform/alert/simulation';
import { DeviceApi } from '../../store';
import { loadRoutes } from '../../../../test/routes';
import { openRoute, pressId } from '../../../../test/navigatorHarness';

jest.mock('../../../../business_plugin/login', () =>
  require('../../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../../business_plugin/organize', () =>
  require('../../../../test/placeholderScreens').placeholderOrganize(),
);

const DEVICE = { sn: 'SN7fA2', password: AppSettings.initialDevicePassword };
let toasts: string[];
let network: string;

const names = () => appNavigation.getRoutes().map(r => r.name);
const top = () => appNavigation.getRoutes().at(-1);
const open = openRoute;
const press = pressId;
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });

beforeAll(() =>
  loadRoutes([
    'ScanDeviceCode',
    'AddStep1ByLanView',
    'WaiDeviceInitView',
    'DeviceInitFailView',
    'AddByLanSetDevicePsdView',
    'WaitDeviceConnectCloudView',
  ]),
);

beforeEach(() => {
  jest.useFakeTimers();
  alertSimulation.reset();
  addDeviceSimulation.reset();
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  network = NetWorkStatusType.Wifi;
  jest
    .spyOn(NetInfoStore.prototype, 'netWorkStatus')
    .mockImplementation(() => network as never);
  jest.spyOn(DeviceApi, 'getDeviceOnLineStatus').mockReturnValue(new Subject());
  jest
    .spyOn(DeviceApi, 'getDeviceList')
    .mockReturnValue(of({ success: true, data: null }) as never);
  render(<AppNavigator />);
  open('DeviceManager', { shopInfo: { id: 'S1' } });
});

afterEach(() => {
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openStep1 = () =>
  open('AddStep1ByLanView', { deviceInfo: DEVICE, storeId: 'S1' });

describe('AddStep1ByLanView', () => {
  it('off Wi-Fi shows the alert and starts nothing', () => {
    network = NetWorkStatusType.Mobile;
    openStep1();
    press('deviceManager.lanStep1.next');
    expect(
      alertSimulation.pending.map(a => [a.message, a.buttons.map(b => b.text)]),
    ).toEqual([['请将手机连接至设备同一WIFI', ['知道了']]]);
    expect(addDeviceSimulation.callsOf('searchUninitDevice')).toHaveLength(0);
  });

  it('gives up after 20 s with "超时，请重试" and the overlay gone', async () => {
    addDeviceSimulation.script('searchUninitDevice', { never: true });
    openStep1();
    press('deviceManager.lanStep1.next');
    await later(19_999);
    expect(toasts).toEqual([]);
    await later(1);
    expect(toasts).toEqual(['超时，请重试']);
    expect(screen.queryByTestId('ui.loadingView')).toBeNull();
    expect(top()?.name).toBe('AddStep1ByLanView');
  });

  it.each([
    [
      true,
      'WaitDeviceConnectCloudView',
      { deviceInfo: DEVICE, storeId: 'S1', addType: 1, hasInited: true },
    ],
    [false, 'WaiDeviceInitView', { deviceInfo: DEVICE, storeId: 'S1' }],
  ])(
    'a device with hasInited %s opens %s',
    async (hasInited, route, params) => {
      addDeviceSimulation.script('searchUninitDevice', {
        resolve: { hasInited },
      });
      // The initialisation that follows waits, so that the opened screen stays on top.
      addDeviceSimulation.script('initDevice', { never: true });
      openStep1();
      press('deviceManager.lanStep1.next');
      await later(0);
      expect(top()?.name).toBe(route);
      expect(top()?.params).toEqual(params);
      expect(addDeviceSimulation.callsOf('searchUninitDevice')[0].args).toEqual(
        ['SN7fA2'],
      );
      if (hasInited) {
        expect(addDeviceSimulation.callsOf('initDevice')).toHaveLength(0);
      }
    },
  );

  it('back returns to the scan screen', () => {
    open('ScanDeviceCode', { storeId: 'S1' });
    openStep1();
    press('ui.commonBar.left1');
    expect(top()?.name).toBe('ScanDeviceCode');
  });
});

describe('WaiDeviceInitView', () => {
  const openInit = () =>
    open('WaiDeviceInitView', { deviceInfo: DEVICE, storeId: 'S1' });

  it('initialises with the initial password and opens the cloud wait', async () => {
    openInit();
    await later(0);
    expect(addDeviceSimulation.callsOf('initDevice')[0].args).toEqual([
      'SN7fA2',
      AppSettings.initialDevicePassword,
    ]);
    expect(top()?.name).toBe('WaitDeviceConnectCloudView');
    expect(top()?.params).toEqual({
      deviceInfo: DEVICE,
      storeId: 'S1',
      addType: 1,
    });
  });

  it('an initialisation that never answers reaches 0s at 60 s and fails a second later, without a toast', async () => {
    let answer: (() => void) | undefined;
    jest
      .spyOn(AddDeviceNative, 'initDevice')
      .mockImplementation(() => new Promise(r => (answer = () => r(true))));
    openInit();
    await later(60_000);
    expect(screen.getByTestId('deviceManager.lanInit.time')).toHaveTextContent(
      '0s',
    );
    expect(top()?.name).toBe('WaiDeviceInitView');
    await later(1_000);
    expect(top()?.name).toBe('DeviceInitFailView');
    expect(toasts).toEqual([]);
    answer?.();
    await later(0);
    expect(top()?.name).toBe('DeviceInitFailView');
    // "重新开始": a new 60-second initialisation below.
    press('deviceManager.lanFail.again');
    await later(0);
    expect(top()?.name).toBe('WaiDeviceInitView');
    expect(screen.getByTestId('deviceManager.lanInit.time')).toHaveTextContent(
      '60s',
    );
    expect(AddDeviceNative.initDevice).toHaveBeenCalledTimes(2);
  });

  it('a failed initialisation shows its text and the failure page', async () => {
    addDeviceSimulation.script('initDevice', { reject: '设备不在线' });
    openInit();
    await later(0);
    expect(toasts).toEqual(['设备不在线']);
    expect(top()?.name).toBe('DeviceInitFailView');
  });

  it('back during the initialisation: a later answer opens nothing', async () => {
    let answer: (() => void) | undefined;
    jest
      .spyOn(AddDeviceNative, 'initDevice')
      .mockImplementation(() => new Promise(r => (answer = () => r(true))));
    openStep1();
    openInit();
    await later(0);
    press('ui.commonBar.left1');
    answer?.();
    await later(2_000);
    expect(names().at(-1)).toBe('AddStep1ByLanView');
  });
});

describe('AddByLanSetDevicePsdView', () => {
  it('checks the passwords first, then initialises with the new one', async () => {
    open('AddByLanSetDevicePsdView', { deviceInfo: DEVICE, storeId: 'S1' });
    press('deviceManager.lanPsd.init');
    expect(toasts).toHaveLength(1);
    expect(addDeviceSimulation.callsOf('initDevice')).toHaveLength(0);
    act(() =>
      fireEvent.changeText(
        screen.getByTestId('deviceManager.lanPsd.password'),
        'Abc12345!',
      ),
    );
    act(() =>
      fireEvent.changeText(
        screen.getByTestId('deviceManager.lanPsd.again'),
        'Abc12345!',
      ),
    );
    press('deviceManager.lanPsd.init');
    await later(0);
    expect(addDeviceSimulation.callsOf('initDevice')[0].args).toEqual([
      'SN7fA2',
      'Abc12345!',
    ]);
    expect(names().includes('WaiDeviceInitView')).toBe(true);
  });
});
