/*
 * Drives the device detail, channel detail, rename and settings screens through the real
 * navigator, with the device API stubbed. Each test starts on the device list, opens a screen over
 * it, presses elements by test id and then checks the route stack, the API calls and the recorded
 * toasts. Fake timers make the delay before a success toast observable. Pending subjects hold a
 * request open where the state before its answer matters.
 */
import React from 'react';
import { NEVER, Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../app/navigation/appNavigation';
import { HttpError } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { DeviceApi } from '../store';
import type { DeviceRecord } from '../store';
import { loadRoutes } from '../../../test/routes';
import {
  advance,
  openRoute,
  pressId,
  stubAnswers,
} from '../../../test/navigatorHarness';
import { allowLibraryConsole } from '../../../test/consoleGuard';

// The factory calls `require` itself, because jest hoists `jest.mock` above the imports and no
// imported name could be used in it.
jest.mock('../../../business_plugin/login', () =>
  require('../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../business_plugin/organize', () =>
  require('../../../test/placeholderScreens').placeholderOrganize(),
);

/**
 * Access source 6 is not the community platform's, which the tests below mark with 1, so rename
 * and delete are open unless a test overrides it.
 */
const RECORD: DeviceRecord = {
  deviceId: 'D1',
  name: '大厅',
  deviceModel: 'V5',
  accessSource: 6,
  channels: [{ channelId: 2, channelName: '后门', unitType: 9 }],
};

/**
 * Texts in the order shown, so a test can check both their sequence and that none came too early.
 */
let toasts: string[];
let opener: jest.Mock;
let spies: Record<string, jest.SpyInstance>;

/**
 * Stubs one API method and keeps the spy under its name, so a test can also reach the stubs made
 * in `beforeEach`. Several results serve successive calls, as in the refusal test of the rename
 * screen.
 */
function answer<K extends keyof typeof DeviceApi>(
  name: K,
  ...results: Observable<unknown>[]
): jest.SpyInstance {
  return (spies[name] = stubAnswers(DeviceApi, name, ...results));
}

/**
 * Route names from the bottom of the stack to the top, so `at(-1)` is the screen in front.
 */
const names = () => appNavigation.getRoutes().map(r => r.name);
const open = openRoute;
const press = pressId;
const later = advance;

// The route table loads the device screens on first opening: have them loaded before any test.
beforeAll(() =>
  loadRoutes([
    'DeviceManager',
    'DeviceDetail',
    'ChannelDetail',
    'ModifyDeviceName',
    'DeviceSet',
    'ControlConfigView',
  ]),
);

// The screens' openers pass callbacks in the route parameters; the navigation library
// (@react-navigation/native) warns once a file for each route it finds one in.
allowLibraryConsole(
  'warn',
  /^Non-serializable values were found in the navigation state\./,
);

beforeEach(() => {
  // Must precede rendering, so that timers started by the screens are fake and `later` can move
  // them.
  jest.useFakeTimers();
  alertSimulation.reset();
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  spies = {};
  // Default answers for the calls that opening the list and an ordinary device's detail make; a
  // test replaces them by calling `answer` again.
  answer('getDeviceList', of({ success: true, data: null }));
  answer('getDeviceCurWifi', of({ success: true, data: { ssid: 'shop' } }));
  opener = jest.fn();
  render(<AppNavigator />);
  // The list lies under every screen opened later, and its parameters let a test check that
  // closing returns to this same route.
  open('DeviceManager', { shopInfo: { id: 'S1' } });
});

afterEach(() => {
  // Leaves the opened screens while the fake timers are still installed.
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  // Pending toasts are dropped before the real timers return, since this call acts on the fake
  // ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last, so an explicit `deviceInfo: undefined` removes the default record
 * and makes the screen load it.
 */
function openDetail(params: object = {}): void {
  open('DeviceDetail', {
    deviceId: 'D1',
    deviceInfo: RECORD,
    callback: opener,
    ...params,
  });
}

/**
 * Typing and confirming are separate steps: the typed name has to be in the state before the
 * confirm reads it.
 */
function rename(text: string): void {
  const input = screen.getByTestId('deviceManager.rename.input');
  act(() => fireEvent.changeText(input, text));
  press('ui.commonBar.right1');
}

describe('device detail', () => {
  it('shows the passed record and reads the current network, without the plans row', () => {
    // Stubbed just to prove that it is not called when the record is passed.
    const load = answer('bindDeviceInfo', of({ success: true, data: RECORD }));
    openDetail();
    expect(
      screen.getByTestId('deviceManager.detail.name.value'),
    ).toHaveTextContent('大厅');
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '设备详情',
    );
    expect(load).not.toHaveBeenCalled();
    expect(spies.getDeviceCurWifi).toHaveBeenCalledWith('D1');
    expect(screen.queryByTestId('deviceManager.detail.plans')).toBeNull();
  });

  it('offers the plans of a fire-control device and reads no network', () => {
    openDetail({ fireDevice: true });
    expect(spies.getDeviceCurWifi).not.toHaveBeenCalled();
    expect(screen.getByTestId('deviceManager.detail.plans')).toHaveTextContent(
      '布控配置',
    );
    // An answer that never comes keeps the plan screen waiting, as this test only checks which
    // route opened and with what parameters.
    answer('getAlarmPlanList', NEVER);
    press('deviceManager.detail.plans');
    expect(names().at(-1)).toBe('ControlConfigView');
    expect(appNavigation.getRoutes().at(-1)?.params).toEqual({
      deviceId: 'D1',
    });
  });

  it('loads the record when opened with the id only, and shows its name once it came', () => {
    // The subject separates the two moments: the row is empty until `next` delivers the record.
    const pending = new Subject<unknown>();
    const load = answer('bindDeviceInfo', pending);
    open('DeviceDetail', { deviceId: 'D1' });
    expect(load).toHaveBeenCalledWith('D1');
    expect(
      screen.getByTestId('deviceManager.detail.name.value'),
    ).toHaveTextContent('');
    act(() => pending.next({ success: true, data: RECORD }));
    expect(
      screen.getByTestId('deviceManager.detail.name.value'),
    ).toHaveTextContent('大厅');
  });

  // The four cases cover each way the access source is found. In the first the route's 1 beats the
  // 6 in the record; in the last the subject stays silent, so the source is undefined and changes
  // are locked as well.
  it.each<[string, object, Observable<unknown> | null]>([
    ['marked by the route', { accessSource: 1 }, null],
    [
      'marked in the passed record',
      { deviceInfo: { ...RECORD, accessSource: 1 } },
      null,
    ],
    [
      'marked in the loaded record',
      { deviceInfo: undefined },
      of({ success: true, data: { ...RECORD, accessSource: 1 } }),
    ],
    [
      'whose record has not come yet',
      { deviceInfo: undefined },
      new Subject<unknown>(),
    ],
  ])(
    'changes nothing of a community-platform device %s',
    (_label, params, load) => {
      // The cases with null pass a record, so nothing is loaded and no stub is needed.
      if (load) {
        answer('bindDeviceInfo', load);
      }
      openDetail(params);
      press('deviceManager.detail.name');
      press('ui.commonBar.right1');
      // Neither press may have an effect: no rename route, no confirmation and no toast.
      expect(names().at(-1)).toBe('DeviceDetail');
      expect(alertSimulation.pending).toHaveLength(0);
      expect(toasts).toEqual([]);
    },
  );

  it('sends nothing when the delete is cancelled', () => {
    const unbind = answer('unBindDevice', of({ success: true }));
    openDetail();
    press('ui.commonBar.right1');
    const [confirm] = alertSimulation.pending;
    expect(confirm.title).toBe('');
    expect(confirm.message).toBe('确定清除设备吗?');
    expect(confirm.buttons.map(b => b.text)).toEqual(['取消', '确定']);
    // Index 0 is the cancel button and 1 the confirming one, in the order checked above.
    act(() => alertSimulation.press(confirm.id, 0));
    expect(unbind).not.toHaveBeenCalled();
  });

  it('closes at once after a delete, reloads the opener and shows "删除成功" 500 ms later', () => {
    const unbind = answer('unBindDevice', of({ success: true }));
    openDetail();
    press('ui.commonBar.right1');
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(unbind).toHaveBeenCalledWith('D1');
    expect(names().at(-1)).toBe('DeviceManager');
    expect(opener).toHaveBeenCalledWith(true);
    // The route has closed already but the text is still waiting; it appears only after the 500 ms
    // have passed.
    expect(toasts).toEqual([]);
    later(500);
    expect(toasts).toEqual(['删除成功']);
  });

  it('keeps the screen on a refused delete and locks the confirm while the request runs', () => {
    const pending = new Subject<unknown>();
    const unbind = answer('unBindDevice', pending);
    openDetail();
    press('ui.commonBar.right1');
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    // The second alert opens although a request is running; confirming it must leave the call
    // count at one.
    press('ui.commonBar.right1');
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(unbind).toHaveBeenCalledTimes(1);
    // The refusal arrives through the error handler, which shows the server's text and neither
    // closes the route nor tells the opener.
    act(() => pending.next({ success: false, errMsg: '设备不存在' }));
    expect(toasts).toEqual(['设备不存在']);
    expect(names().at(-1)).toBe('DeviceDetail');
    expect(opener).not.toHaveBeenCalled();
  });

  it('renames and lands on the opener, which reloads, with "修改成功" 500 ms later', () => {
    const modify = answer('modifyDeviceName', of({ success: true }));
    openDetail();
    press('deviceManager.detail.name');
    expect(names().slice(-2)).toEqual(['DeviceDetail', 'ModifyDeviceName']);
    rename('前台');
    expect(modify).toHaveBeenCalledWith('D1', undefined, '前台', undefined);
    // Two routes close here, the rename screen and the detail under it, because the detail was
    // given an opener to tell.
    expect(names().at(-1)).toBe('DeviceManager');
    // The opener keeps its shop.
    expect(appNavigation.getRoutes().at(-1)?.params).toEqual({
      shopInfo: { id: 'S1' },
    });
    expect(opener).toHaveBeenCalledWith(true);
    later(500);
    expect(toasts).toEqual(['修改成功']);
  });

  it('acts on its own after a closed rename screen: the rename handlers do not answer for it', () => {
    answer('modifyDeviceName', of({ success: false, errMsg: '名称重复' }));
    answer('unBindDevice', of({ success: true }));
    // Without an opener's callback the rename screen's own handler would leave the detail open.
    openDetail({ callback: undefined });
    press('deviceManager.detail.name');
    rename('前台');
    expect(toasts).toEqual(['名称重复']);
    expect(names().at(-1)).toBe('ModifyDeviceName');
    // Going back makes the detail the top route again, which is when it puts its own handlers back
    // on the shared store.
    act(() => appNavigation.ref.goBack());
    press('ui.commonBar.right1');
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    // The rename screen's success handler would close only its own route, already gone, so
    // reaching the list proves that the detail's handler answered.
    expect(names().at(-1)).toBe('DeviceManager');
    later(500);
    // The refusal was shown at once, the success text only after the delay.
    expect(toasts).toEqual(['名称重复', '删除成功']);
  });
});

describe('channel detail', () => {
  const CHANNEL = { channelId: 2, channelName: '后门', unitType: 9 };

  it('renames a channel with its id and unit type, and lands on the opener', () => {
    const modify = answer('modifyDeviceName', of({ success: true }));
    open('ChannelDetail', {
      channelInfo: CHANNEL,
      deviceId: 'D1',
      callback: opener,
    });
    expect(
      screen.getByTestId('deviceManager.channel.name.value'),
    ).toHaveTextContent('后门');
    expect(screen.queryByTestId('deviceManager.channel.plans')).toBeNull();
    press('deviceManager.channel.name');
    expect(screen.getByTestId('deviceManager.rename.input')).toHaveProp(
      'value',
      '后门',
    );
    rename('后门2');
    // Unlike a device rename, the request carries the channel id 2 and the unit type 9 taken from
    // the channel record.
    expect(modify).toHaveBeenCalledWith('D1', 2, '后门2', 9);
    expect(names().at(-1)).toBe('DeviceManager');
    expect(opener).toHaveBeenCalledWith(true);
  });

  it('opens the plans of a fire-control channel; a community-platform channel keeps its name', () => {
    open('ChannelDetail', {
      channelInfo: CHANNEL,
      deviceId: 'D1',
      fireDevice: true,
      accessSource: 1,
    });
    // Access source 1 locks the name, while the plans row pressed below still works.
    press('deviceManager.channel.name');
    expect(names().at(-1)).toBe('ChannelDetail');
    answer('getAlarmPlanList', NEVER);
    press('deviceManager.channel.plans');
    // The plans of a channel need both ids; the device detail passes the device id alone.
    expect(appNavigation.getRoutes().at(-1)).toMatchObject({
      name: 'ControlConfigView',
      params: { deviceId: 'D1', channelId: 2 },
    });
  });
});

describe('rename screen', () => {
  // Both kinds run through the same steps, so a mix-up of their titles, limits or messages shows
  // up here.
  it.each([
    ['DEVICENAME', '设备名称', 20, '设备名称不能为空'],
    ['CHANNELNAME', '通道名称', 25, '通道名称不能为空'],
  ])(
    '%s: title, limit, filtered typing and the empty name',
    (tag, title, max, emptyText) => {
      const modify = answer('modifyDeviceName', of({ success: true }));
      // The empty `info` makes the field start empty, and without a store in the parameters the
      // screen creates its own.
      open('ModifyDeviceName', { tag, info: {}, deviceId: 'D1' });
      expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(title);
      const input = screen.getByTestId('deviceManager.rename.input');
      expect(input).toHaveProp('maxLength', max);
      expect(input).toHaveProp('value', '');
      // The slash and the asterisk are dropped and the hyphen stays.
      act(() => fireEvent.changeText(input, 'a/b*c-d'));
      expect(screen.getByTestId('deviceManager.rename.input')).toHaveProp(
        'value',
        'abc-d',
      );
      // The clear button exists only while the field has text, which the typing above provided; it
      // leaves the empty name that the confirm must reject.
      press('deviceManager.rename.clear');
      press('ui.commonBar.right1');
      expect(toasts).toEqual([emptyText]);
      expect(modify).not.toHaveBeenCalled();
      expect(
        screen.getByText('可由中英文、数字、符号(-_@#())等组成'),
      ).toBeTruthy();
    },
  );

  it('shows neither title nor field for another tag, and its confirm does nothing', () => {
    const modify = answer('modifyDeviceName', of({ success: true }));
    open('ModifyDeviceName', { tag: 'OTHER', info: RECORD, deviceId: 'D1' });
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent('');
    expect(screen.queryByTestId('deviceManager.rename.input')).toBeNull();
    // Even with a record and a device id at hand, an unknown tag sends nothing and shows no
    // message.
    press('ui.commonBar.right1');
    expect(modify).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('stays with the server text on a refusal, and sends once while a request runs', () => {
    const pending = new Subject<unknown>();
    // The first call gets the open subject and the second fails with an error, so one test covers
    // a refusal by the server and a failed request.
    const modify = answer(
      'modifyDeviceName',
      pending,
      throwError(() => new HttpError('网络异常')),
    );
    open('ModifyDeviceName', {
      tag: 'DEVICENAME',
      info: RECORD,
      deviceId: 'D1',
    });
    rename('新名称');
    // Pressed while the first request is still open, so the count stays at one.
    press('ui.commonBar.right1');
    expect(modify).toHaveBeenCalledTimes(1);
    // The refusal releases the lock, and the next press sends the same name again as a second
    // call.
    act(() => pending.next({ success: false, errMsg: '名称重复' }));
    press('ui.commonBar.right1');
    expect(modify).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['名称重复', '网络异常']);
    expect(names().at(-1)).toBe('ModifyDeviceName');
  });
});

describe('device settings', () => {
  it('shows the record and renames it without a callback: only the rename screen closes', () => {
    answer('modifyDeviceName', of({ success: true }));
    open('DeviceSet', { deviceDetail: RECORD });
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '设备设置',
    );
    expect(
      screen.getByTestId('deviceManager.set.model.value'),
    ).toHaveTextContent('V5');
    expect(
      screen.getByTestId('deviceManager.set.serial.value'),
    ).toHaveTextContent('D1');
    press('deviceManager.set.name');
    rename('前台');
    // The settings page's own success handler would have closed that page, so its staying open
    // shows that the rename screen's handler answered.
    expect(names().slice(-2)).toEqual(['DeviceManager', 'DeviceSet']);
    later(500);
    expect(toasts).toEqual(['修改成功']);
  });
});
