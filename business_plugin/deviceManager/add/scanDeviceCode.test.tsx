import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../app/navigation/appNavigation';
import { CorvexCrypto } from '../../../core/deviceServices';
import { HttpError } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { cameraSimulation } from '../../../platform/camera/simulation';
import { AppEvents } from '../../../platform/events';
import { nativeBusinessSimulation } from '../../../platform/nativeBusiness/simulation';
import {
  advance,
  openRoute,
  pressId,
  stubAnswers,
  topRoute,
} from '../../../test/navigatorHarness';
import { loadAllRoutes } from '../../../test/routes';
import { DEVICE_ADD_RESULT_EVENT } from '../navigation';
import { DeviceApi } from '../store';
import { SCAN_START_DELAY_MS } from './ScanDeviceCodeView';
import { expectConsole } from '../../../test/consoleGuard';

// A closing form hides its picker, shown or not; with none shown that is logged.
expectConsole('log', /^MultiPicker\.hide: no picker is shown$/);

jest.mock('../../../business_plugin/login', () =>
  require('../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../business_plugin/organize', () =>
  require('../../../test/placeholderScreens').placeholderOrganize(),
);

type Answer = Observable<unknown>;
let toasts: string[];
let spies: Record<string, jest.SpyInstance>;

function answer(name: keyof typeof DeviceApi, ...results: Answer[]) {
  const spy = stubAnswers(DeviceApi, name, ...results);
  spies[name] = spy;
  return spy;
}

const top = topRoute;
const open = openRoute;
const press = pressId;
const later = advance;
const inside = { origin: { x: 60, y: 60 }, size: { width: 20, height: 20 } };
const read = (data: string) =>
  act(() => cameraSimulation.read({ type: 'qr', data, bounds: inside }));
/** Whether the camera is reading: its last command resumed the preview. */
const scanning = () =>
  cameraSimulation.cameraCommands.at(-1) === 'resumePreview';

const ok = (data: unknown): Answer => of({ success: true, data });
const known = (fields: object) => ok({ deviceExist: 'EXIST', ...fields });

beforeAll(() => loadAllRoutes());

beforeEach(() => {
  jest.useFakeTimers();
  cameraSimulation.reset();
  nativeBusinessSimulation.reset();
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  spies = {};
  answer('getDeviceList', ok(null));
  answer('checkDeviceBindOrNot', ok({ isBind: false, isMine: false }));
  answer('getDeviceOnLineStatus', ok({ onLine: 1 }));
  answer('getUnBindDeviceAllInfo', known({ deviceModelName: 'CAM-X' }));
  answer('bindDevice', ok({}));
  // The GB form asks for its code and server as it opens.
  answer('getGBRegistInfo', ok({}));
  render(<AppNavigator />);
  open('DeviceManager', { shopInfo: { id: 'S1' } });
  open('ScanDeviceCode', { storeId: 'S1' });
  later(SCAN_START_DELAY_MS);
});

afterEach(() => {
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('add menu', () => {
  it.each([
    ['deviceManager.addMenu.corvex', 'ScanDeviceCode'],
    ['deviceManager.addMenu.gb', 'AddGBDevice'],
  ])('%s opens %s with the shop', async (card, route) => {
    open('AddDeviceMenu', { storeId: 'S7' });
    expect(screen.getByTestId('deviceManager.addMenu.page')).toHaveTextContent(
      /选择设备类别.*Corvex设备.*Corvex技术支持.*国标设备.*GB28281/,
    );
    press(card);
    expect(top()).toMatchObject({ name: route, params: { storeId: 'S7' } });
    // What the opened screen reads from storage as it opens comes in.
    await act(async () => undefined);
  });
});

describe('scan check', () => {
  it('asks for the camera and starts scanning 500 ms after the answer', () => {
    expect(
      nativeBusinessSimulation.sentOf('requestPermissions').at(-1)?.params,
    ).toEqual({
      permission: 'ios.permission.CAMERA',
      alartDes:
        '需要使用相机拍照来设置头像、意见反馈添加图片、设置人员档案、添加设备, 是否允许设置?',
    });
    expect(scanning()).toBe(true);
  });

  type Road = [
    string,
    string,
    { bind?: object; online?: number; info?: object; bound?: Answer },
    string,
  ];
  it.each<Road>([
    [
      'bound to this account',
      '{SN:A1,SC:c1}',
      { bind: { isBind: true, isMine: true } },
      'toast:设备已添加在本账号',
    ],
    [
      'bound to another account',
      '{SN:A1,SC:c1}',
      { bind: { isBind: true, isMine: false } },
      'toast:该设备已被其他账号添加，需在原账号删除设备才能继续添加',
    ],
    [
      'fire-control',
      'F1:c1:X-KV7RT-M2',
      { online: 0 },
      'route:AddDeviceSuccessView',
    ],
    [
      'fire-control asked for its code',
      'F1:c1:X-KV7RT-M2',
      { bound: of({ success: false, code: 'DV1025' }) },
      'route:InputValidCodeView',
    ],
    [
      'online, SCCode mode with a code',
      '{SN:A1,SC:c1}',
      { info: { ability: 'Auth', wifiConfigMode: 'SCCode' } },
      'route:AddDeviceSuccessView',
    ],
    [
      'online, RegCode with a code',
      '{SN:A1,SC:c1}',
      { info: { ability: 'RegCode' } },
      'route:AddDeviceSuccessView',
    ],
    ['online, no abilities, no code', 'A1', {}, 'route:AddDeviceSuccessView'],
    [
      'online, Auth without SCCode mode',
      '{SN:A1,SC:c1}',
      { info: { ability: 'Auth' } },
      'route:InputValidCodeView',
    ],
    [
      'online, RegCode without a code',
      'A1',
      { info: { ability: 'RegCode', wifiConfigMode: 'SCCode' } },
      'route:InputValidCodeView',
    ],
    [
      'online, asked for its code by the bind',
      'A1',
      { bound: of({ success: true, code: 'DV1025' }) },
      'route:InputValidCodeView',
    ],
    [
      'offline soft-AP without a code',
      'A1',
      { online: 0, info: { wifiConfigMode: 'SoftAP' } },
      'stopped:请按照“序列号:安全码”输入',
    ],
    [
      'offline soft-AP with a code',
      'A1:c1',
      { online: 0, info: { wifiConfigMode: 'SoftAP' } },
      'route:AddStep1ByApView',
    ],
    ['offline, no soft-AP mode', 'A1:c1', { online: 0, info: {} }, 'native'],
  ])('%s', (_road, label, answers, outcome) => {
    if (answers.bind) {
      answer('checkDeviceBindOrNot', ok(answers.bind));
    }
    answer('getDeviceOnLineStatus', ok({ onLine: answers.online ?? '1' }));
    answer(
      'getUnBindDeviceAllInfo',
      known({ deviceModelName: 'CAM-X', ...answers.info }),
    );
    if (answers.bound) {
      answer('bindDevice', answers.bound);
    }
    read(label);
    const info = top()?.params as Record<string, unknown> | undefined;
    const at = outcome.indexOf(':');
    const kind = at < 0 ? outcome : outcome.slice(0, at);
    const text = at < 0 ? '' : outcome.slice(at + 1);
    if (kind === 'toast') {
      expect(toasts).toEqual([text]);
      expect(top()?.name).toBe('ScanDeviceCode');
      expect(scanning()).toBe(true);
      expect(spies.getDeviceOnLineStatus).not.toHaveBeenCalled();
    } else if (kind === 'stopped') {
      expect(toasts).toEqual([text]);
      expect(top()?.name).toBe('ScanDeviceCode');
      expect(scanning()).toBe(false);
    } else if (kind === 'native') {
      const [sent] = nativeBusinessSimulation.sentOf('jumpToDeviceModule');
      expect(sent.params).toMatchObject({
        storeId: 'S1',
        deviceInfo: { sn: 'A1', isOnline: false, deviceType: 'CAM-X' },
      });
      expect(top()?.name).toBe('ScanDeviceCode');
    } else {
      expect(top()?.name).toBe(text);
      expect(toasts).toEqual([]);
    }
    if (text === 'AddDeviceSuccessView') {
      expect(info).toMatchObject({
        addType: 0,
        deviceInfo: { sn: label.startsWith('F') ? 'F1' : 'A1' },
      });
    }
    if (text === 'InputValidCodeView') {
      expect(info).toEqual({
        deviceInfo: expect.objectContaining({ isOnline: true }),
        storeId: 'S1',
      });
    }
    if (text === 'AddStep1ByApView') {
      expect(info).toMatchObject({
        storeId: 'S1',
        deviceInfo: { password: 'kelvo507' },
      });
    }
    expect(screen.queryByTestId('ui.loadingView')).toBeNull();
  });

  it('binds a fire-control device with its label type and no online or ability query', () => {
    read('{SN:F1,DT:X-KV7RT-M2,SC:c1}');
    expect(spies.getDeviceOnLineStatus).not.toHaveBeenCalled();
    expect(spies.getUnBindDeviceAllInfo).not.toHaveBeenCalled();
    expect(spies.bindDevice).toHaveBeenCalledWith(
      'c1',
      'F1',
      'S1',
      CorvexCrypto.encrypt('c1'),
      1,
    );
    expect(top()?.params).toMatchObject({
      deviceInfo: {
        deviceType: 'X-KV7RT-M2',
        isAuth: false,
        isRegCodeEnable: false,
      },
    });
  });

  it('binds a typed serial and code in upper case, once for a submit followed by a blur', () => {
    const check = new Subject<unknown>();
    const again = new Subject<unknown>();
    answer('checkDeviceBindOrNot', check, again);
    press('deviceManager.scan.entry');
    const input = screen.getByTestId('deviceManager.scan.input');
    act(() => fireEvent.changeText(input, 'abc123:x7y9'));
    expect(input.props.value).toBe('ABC123:X7Y9');
    act(() => fireEvent(input, 'submitEditing'));
    act(() => fireEvent(input, 'blur'));
    press('deviceManager.scan.confirm');
    expect(spies.checkDeviceBindOrNot).toHaveBeenCalledTimes(1);
    act(() =>
      check.next({ success: true, data: { isBind: true, isMine: true } }),
    );
    // The same text losing focus again (a tap on the back arrow) is no new confirmation.
    act(() => fireEvent(input, 'blur'));
    expect(spies.checkDeviceBindOrNot).toHaveBeenCalledTimes(1);
    act(() => fireEvent.changeText(input, 'abc123:x7y9'));
    press('deviceManager.scan.confirm');
    expect(spies.checkDeviceBindOrNot).toHaveBeenCalledTimes(2);
    act(() => again.next({ success: true, data: { isBind: false } }));
    expect(spies.bindDevice).toHaveBeenCalledTimes(1);
    expect(spies.bindDevice).toHaveBeenCalledWith(
      CorvexCrypto.encrypt('X7Y9'),
      'ABC123',
      'S1',
      CorvexCrypto.encrypt('X7Y9'),
      0,
    );
  });

  it('closes the input box on an empty confirmation or a tap above it, keeping the text', () => {
    press('deviceManager.scan.entry');
    press('deviceManager.scan.confirm');
    expect(screen.queryByTestId('deviceManager.scan.input')).toBeNull();
    press('deviceManager.scan.entry');
    act(() =>
      fireEvent.changeText(
        screen.getByTestId('deviceManager.scan.input'),
        'a1',
      ),
    );
    press('deviceManager.scan.above');
    expect(screen.queryByTestId('deviceManager.scan.input')).toBeNull();
    press('deviceManager.scan.entry');
    expect(screen.getByTestId('deviceManager.scan.input').props.value).toBe(
      'A1',
    );
    expect(spies.checkDeviceBindOrNot).not.toHaveBeenCalled();
  });

  it.each([
    ['a read', () => read('NO{SN:A1}')],
    [
      'a typed text',
      () => {
        press('deviceManager.scan.entry');
        act(() =>
          fireEvent.changeText(
            screen.getByTestId('deviceManager.scan.input'),
            '{sn:a, SN:b',
          ),
        );
        press('deviceManager.scan.confirm');
      },
    ],
  ])(
    'shows a malformed brace form in %s as no valid code and scans on',
    (_case, take) => {
      expectConsole('warn', /^SN code isNot Json: \d+$/);
      take();
      expect(toasts).toEqual(['不是有效的二维码']);
      expect(scanning()).toBe(true);
      expect(spies.checkDeviceBindOrNot).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Answer]>([
    ['refused', of({ success: false, errMsg: '设备离线查询失败' })],
    ['lost', throwError(() => new HttpError('网络异常,请检测当前环境网络'))],
    ['answered without data', of({ success: true })],
  ])(
    'ends the check when the online query is %s: its text, scanning again, no overlay',
    (_case, failure) => {
      answer('getDeviceOnLineStatus', failure);
      read('A1');
      expect(toasts).toHaveLength(1);
      expect(toasts[0]).toMatch(/设备离线查询失败|网络异常|请求失败/);
      expect(scanning()).toBe(true);
      expect(screen.queryByTestId('ui.loadingView')).toBeNull();
      read('A2');
      expect(spies.checkDeviceBindOrNot).toHaveBeenCalledTimes(2);
    },
  );

  it('ends the check on a bind-check answer without data', () => {
    answer('checkDeviceBindOrNot', of({ success: true, data: null }));
    read('A1');
    expect(toasts).toEqual(['请求失败']);
    expect(scanning()).toBe(true);
  });

  it('keeps the overlay and ignores further codes while a check runs', () => {
    const check = new Subject<unknown>();
    answer('checkDeviceBindOrNot', check);
    read('A1');
    expect(screen.getByTestId('ui.loadingView')).toBeTruthy();
    read('A2');
    expect(spies.checkDeviceBindOrNot).toHaveBeenCalledTimes(1);
  });

  it('closes on a native result that carries a device type, and scans again on one without', () => {
    answer('getDeviceOnLineStatus', ok({ onLine: 0 }));
    read('A1:c1');
    expect(scanning()).toBe(false);
    act(() => nativeBusinessSimulation.injectDeviceAddResult({}));
    expect(scanning()).toBe(true);
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: 42 }));
    expect(top()?.name).toBe('DeviceManager');
  });

  it('scans only after a reported grant, and not after a refusal', () => {
    nativeBusinessSimulation.setReportsPermissionAnswers(true);
    nativeBusinessSimulation.setPermissionAnswer(
      'ios.permission.CAMERA',
      false,
    );
    open('AddDeviceSuccessView', { deviceInfo: { sn: 'A1' } });
    act(() => appNavigation.ref.goBack());
    cameraSimulation.cameraCommands.length = 0;
    later(SCAN_START_DELAY_MS);
    expect(cameraSimulation.cameraCommands).toEqual([]);
    press('deviceManager.scan.entry');
    expect(screen.getByTestId('deviceManager.scan.input')).toBeTruthy();
    nativeBusinessSimulation.setPermissionAnswer('ios.permission.CAMERA', true);
    open('AddDeviceSuccessView', { deviceInfo: { sn: 'A1' } });
    act(() => appNavigation.ref.goBack());
    return Promise.resolve().then(() => {
      later(SCAN_START_DELAY_MS);
      expect(cameraSimulation.cameraCommands).toEqual(['resumePreview']);
    });
  });

  it('keeps the camera still when the success screen above reports the device', () => {
    open('AddDeviceSuccessView', { deviceInfo: { sn: 'A1' } });
    cameraSimulation.cameraCommands.length = 0;
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { data: { sn: 'A1' } }));
    expect(cameraSimulation.cameraCommands).toEqual([]);
    expect(top()?.name).toBe('AddDeviceSuccessView');
  });

  it('turns the torch off when a route opens above, and scans again 500 ms after coming back', () => {
    press('ui.commonBar.right1');
    expect(cameraSimulation.cameraProps?.flashMode).toBe('on');
    read('A1');
    expect(top()?.name).toBe('AddDeviceSuccessView');
    expect(cameraSimulation.cameraProps?.flashMode).toBe('off');
    act(() => appNavigation.ref.goBack());
    expect(scanning()).toBe(false);
    later(SCAN_START_DELAY_MS);
    expect(scanning()).toBe(true);
  });
});
