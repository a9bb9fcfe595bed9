/*
 * Drives the final steps of adding a device through the real `AppNavigator`: the cloud wait, its
 * time-out page, the add-mode sheet, code entry and the success screen. Before each test the app
 * is rendered on fake timers with `DeviceManager` open; the test then stubs `DeviceApi` answers,
 * opens routes on top and moves the clock in ticks. An `of` answer arrives as soon as it is
 * subscribed to, while a `Subject` holds a request open until the test answers it. Results are
 * read from the route stack, the stubbed calls and two shared arrays, `toasts` and `added`, which
 * start empty for each test.
 */
import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../app/navigation/appNavigation';
import { CorvexCrypto } from '../../../core/deviceServices';
import { HttpError } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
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
import type { ScannedDeviceInfo } from '../store';
import { WAIT_SECONDS, WAIT_TICK_MS } from './WaitDeviceConnectCloudView';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper itself: an
// imported binding would not be initialised yet when it runs.
jest.mock('../../../business_plugin/login', () =>
  require('../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../business_plugin/organize', () =>
  require('../../../test/placeholderScreens').placeholderOrganize(),
);

type Answer = Observable<unknown>;
let toasts: string[];
/**
 * Payloads of `DEVICE_ADD_RESULT_EVENT` in order of arrival; the length shows how often the list
 * was told, and an empty array that it was not.
 */
let added: unknown[];
let subscription: { remove(): void };

/**
 * Wraps data in the success envelope; a refusal is written out in the tests as `success: false`
 * with an `errMsg`.
 */
const ok = (data: unknown): Answer => of({ success: true, data });
const names = () => appNavigation.getRoutes().map(route => route.name);
/**
 * Works only while the element has a single text child: children such as `[120, 's']` would read
 * as "120,s" instead of "120s".
 */
const text = (testID: string) =>
  String(screen.getByTestId(testID).props.children);

/**
 * The base record sets neither `isAuth` nor `isRegCodeEnable`, so a test that needs one of these
 * flags has to pass it in `fields`.
 */
function device(fields: Partial<ScannedDeviceInfo> = {}): ScannedDeviceInfo {
  return {
    sn: 'SN1',
    deviceType: 'CAM-X',
    identifyingCode: 'c1',
    devBusType: 0,
    password: 'kelvo507',
    ...fields,
  };
}

beforeAll(() => loadAllRoutes());

beforeEach(() => {
  // Has to come before the render: a timer that a screen starts on the real clock could not be
  // moved by the tests.
  jest.useFakeTimers();
  toasts = [];
  added = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  stubAnswers(DeviceApi, 'getDeviceList', ok(null));
  stubAnswers(DeviceApi, 'checkDeviceBindOrNot', ok({ isBind: false }));
  subscription = AppEvents.addListener(DEVICE_ADD_RESULT_EVENT, e => {
    added.push(e);
  });
  render(<AppNavigator />);
  openRoute('DeviceManager', { shopInfo: { id: 'S1' } });
});

afterEach(() => {
  subscription.remove();
  // The reset runs while the timers are still fake and the toast spy is still in place, so
  // whatever the closing screens do stays inside this test.
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  // Clears the fake clock, so it must precede the switch to real timers; a countdown left pending
  // is dropped here.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `extra` is spread last, so it can replace a default as well as add a parameter: `{ addType: 1,
 * hasInited: true }` overrides the 0 above it.
 */
function openWait(info = device(), extra: object = {}) {
  openRoute('WaitDeviceConnectCloudView', {
    addType: 0,
    deviceInfo: info,
    storeId: 'S1',
    ...extra,
  });
}

describe('cloud wait', () => {
  it('binds once when the device is online at the first poll, and polls no more', () => {
    const polls = stubAnswers(
      DeviceApi,
      'getDeviceOnLineStatus',
      ok({ onLine: 1 }),
    );
    // Left unanswered, the bind stays pending through the next three ticks, which is the time in
    // which a second poll or a second bind would show up.
    const bound = new Subject<unknown>();
    const bind = stubAnswers(DeviceApi, 'bindDevice', bound);
    openWait();
    expect(text('deviceManager.wait.time')).toBe('120s');
    advance(WAIT_TICK_MS);
    advance(3 * WAIT_TICK_MS);
    expect(polls).toHaveBeenCalledTimes(1);
    expect(bind).toHaveBeenCalledTimes(1);
    // Four ticks have passed, one before and three during the bind, so 120 - 4 = 116: the
    // countdown goes on although polling has stopped.
    expect(text('deviceManager.wait.time')).toBe('116s');
    act(() => bound.next({ success: true, data: {} }));
    expect(topRoute()).toMatchObject({
      name: 'AddDeviceSuccessView',
      params: { addType: 0, deviceInfo: { sn: 'SN1' } },
    });
  });

  it('times out after 120 polls: "0s", then the time-out page one tick later', () => {
    const polls = stubAnswers(
      DeviceApi,
      'getDeviceOnLineStatus',
      ok({ onLine: 0 }),
    );
    openWait();
    // One poll per tick gives 120 polls, and the counter reaches "0s" with the wait still on top;
    // only tick 121 opens the time-out page.
    advance(WAIT_SECONDS * WAIT_TICK_MS);
    expect(polls).toHaveBeenCalledTimes(120);
    expect(text('deviceManager.wait.time')).toBe('0s');
    expect(topRoute()?.name).toBe('WaitDeviceConnectCloudView');
    advance(WAIT_TICK_MS);
    expect(topRoute()).toMatchObject({
      name: 'DeviceConnectTimeoutView',
      params: { addType: 0, storeId: 'S1', deviceInfo: { sn: 'SN1' } },
    });
    // Ten further ticks prove that the covered wait is idle: the poll count stays at 120 and no
    // second time-out page is pushed.
    advance(10 * WAIT_TICK_MS);
    expect(polls).toHaveBeenCalledTimes(120);
    expect(names().filter(n => n === 'DeviceConnectTimeoutView')).toHaveLength(
      1,
    );
  });

  // Two ticks send two polls before either is answered, so stopping the polling is not enough: the
  // second answer arrives for a request already under way and must not start another bind. The
  // answers also differ in type, `'1'` as a string and `1` as a number.
  it('binds once when two online answers come close together', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    stubAnswers(DeviceApi, 'getDeviceOnLineStatus', first, second);
    const bind = stubAnswers(DeviceApi, 'bindDevice', new Subject());
    openWait();
    advance(2 * WAIT_TICK_MS);
    act(() => first.next({ success: true, data: { onLine: '1' } }));
    act(() => second.next({ success: true, data: { onLine: 1 } }));
    expect(bind).toHaveBeenCalledTimes(1);
  });

  // The first poll is refused and the later ones throw, yet 30 ticks leave a single toast, as only
  // the first error of an activation is shown. Trying again starts a new activation, whose first
  // error is toasted once more.
  it('toasts one poll error per activation, and "再试一次" waits 120 s anew', () => {
    const polls = stubAnswers(
      DeviceApi,
      'getDeviceOnLineStatus',
      of({ success: false, errMsg: '设备未上线' }),
      throwError(() => new HttpError('网络异常,请检测当前环境网络')),
    );
    openWait();
    advance(30 * WAIT_TICK_MS);
    expect(toasts).toEqual(['设备未上线']);
    // 120 - 30 + 1 = 91 ticks; with the 30 already spent that makes 121, the tick on which the
    // time-out page opens.
    advance((WAIT_SECONDS - 30 + 1) * WAIT_TICK_MS);
    expect(topRoute()?.name).toBe('DeviceConnectTimeoutView');
    pressId('deviceManager.timeout.tryAgain');
    expect(topRoute()?.name).toBe('WaitDeviceConnectCloudView');
    expect(text('deviceManager.wait.time')).toBe('120s');
    // `mockClear` forgets the calls but keeps the stubbed answers, so the five polls counted next
    // belong to the second wait alone.
    polls.mockClear();
    advance(5 * WAIT_TICK_MS);
    expect(polls).toHaveBeenCalledTimes(5);
    expect(toasts).toEqual(['设备未上线', '网络异常,请检测当前环境网络']);
  });

  // `isAuth` decides only the first argument of the bind, the code. The password travels as the
  // fourth argument in both cases.
  it.each<[string, Partial<ScannedDeviceInfo>, string]>([
    ['with "Auth" by its password', { isAuth: true }, 'kelvo507'],
    ['without it by its label code', { isAuth: false }, 'c1'],
  ])('binds a device %s', (_case, fields, code) => {
    stubAnswers(DeviceApi, 'getDeviceOnLineStatus', ok({ onLine: 1 }));
    const bind = stubAnswers(DeviceApi, 'bindDevice', ok({}));
    openWait(device(fields));
    advance(WAIT_TICK_MS);
    // The expected values are encrypted afresh here, so the match relies on `encrypt` giving equal
    // output for equal input.
    expect(bind).toHaveBeenCalledWith(
      CorvexCrypto.encrypt(code),
      'SN1',
      'S1',
      CorvexCrypto.encrypt('kelvo507'),
      0,
    );
  });

  it('sends an initialised device to code entry instead of binding, again after coming back', () => {
    stubAnswers(DeviceApi, 'getDeviceOnLineStatus', ok({ onLine: 1 }));
    const bind = stubAnswers(DeviceApi, 'bindDevice', ok({}));
    openWait(device(), { addType: 1, hasInited: true });
    advance(WAIT_TICK_MS);
    expect(topRoute()).toMatchObject({
      name: 'InputValidCodeView',
      params: { addType: 1, storeId: 'S1', deviceInfo: { sn: 'SN1' } },
    });
    // Coming back activates the wait again: it must poll anew and forward to code entry a second
    // time, not stay idle because it already did so once.
    act(() => appNavigation.ref.goBack());
    advance(WAIT_TICK_MS);
    expect(topRoute()?.name).toBe('InputValidCodeView');
    expect(bind).not.toHaveBeenCalled();
  });

  // A turn of 360° in 4 s is 90° per second: 90° after 1 s, 180° after 2 s, and 405° after 4.5 s,
  // which reads as 45° in the second turn. A precision of -1 in `toBeCloseTo` accepts a difference
  // below 5°.
  it('turns the ring once in 4 s at an even pace, over and over, and stops it when covered', () => {
    stubAnswers(DeviceApi, 'getDeviceOnLineStatus', ok({ onLine: 0 }));
    openWait();
    // Styles may be nested arrays, so they are flattened before the one with a transform is
    // picked. Without a transform the result is `NaN`, which fails each comparison below instead
    // of passing as 0.
    const angle = () => {
      const style = [screen.getByTestId('deviceManager.wait.ring').props.style]
        .flat(3)
        .find((s: { transform?: unknown }) => s?.transform) as
        { transform: { rotate: string }[] } | undefined;
      return parseFloat(style?.transform[0].rotate ?? 'NaN');
    };
    advance(1_000);
    expect(angle()).toBeCloseTo(90, -1);
    advance(1_000);
    expect(angle()).toBeCloseTo(180, -1);
    advance(2_500);
    expect(angle()).toBeCloseTo(45, -1);
    openRoute('InputValidCodeView', { deviceInfo: device(), storeId: 'S1' });
    act(() => appNavigation.ref.goBack());
    // An angle near 0 shows that the ring starts over on return; one that had kept turning under
    // the other screen would still be around 45°.
    expect(angle()).toBeLessThan(10);
  });

  it('keeps counting down without polling after a failed bind', () => {
    const polls = stubAnswers(
      DeviceApi,
      'getDeviceOnLineStatus',
      ok({ onLine: 1 }),
    );
    stubAnswers(
      DeviceApi,
      'bindDevice',
      of({ success: false, code: 'DV1025', errMsg: '密码错误' }),
    );
    openWait();
    advance(WAIT_TICK_MS);
    expect(toasts).toEqual(['密码错误']);
    // One tick went to the poll that led to the bind, so 120 more make 121 and the time-out page
    // opens, still with that single poll.
    advance(WAIT_SECONDS * WAIT_TICK_MS);
    expect(polls).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).toBe('DeviceConnectTimeoutView');
  });
});

describe('time-out page', () => {
  // `ScanDeviceCode` is put on the stack first so that scanning again has a screen to land on. The
  // text pattern follows the order on the page: title, hint, then service number.
  it('scans again from the scan screen, and offers the service number', () => {
    stubAnswers(DeviceApi, 'getDeviceOnLineStatus', ok({ onLine: 0 }));
    openRoute('ScanDeviceCode', { storeId: 'S1' });
    openRoute('DeviceConnectTimeoutView', { addType: 0 });
    expect(screen.getByTestId('deviceManager.timeout.page')).toHaveTextContent(
      /连接超时.*连接超时，请按照设备指示灯或语音提示操作.*客服电话：.*400-820-6608/,
    );
    pressId('deviceManager.timeout.phone');
    expect(screen.getByTestId('ui.phoneSheet.call')).toHaveTextContent(
      '400-820-6608',
    );
    pressId('ui.actionModal.cancel');
    expect(screen.queryByTestId('ui.phoneSheet.call')).toBeNull();
    pressId('deviceManager.timeout.scanAgain');
    expect(topRoute()?.name).toBe('ScanDeviceCode');
  });
});

describe('add-mode sheet', () => {
  function showSheet(route: string, params: object) {
    openRoute(route, params);
    pressId('ui.commonBar.right1');
  }

  // Add type 0 is the soft-AP road, so the sheet offers the wired one. Its first screen already
  // lies below the wait, and trying again has to land there with the sheet gone.
  it('shows the LAN switch on a soft-AP road and goes back to the soft-AP first screen', () => {
    stubAnswers(DeviceApi, 'getDeviceOnLineStatus', ok({ onLine: 0 }));
    openRoute('AddStep1ByApView', { deviceInfo: device(), storeId: 'S1' });
    showSheet('WaitDeviceConnectCloudView', {
      addType: 0,
      deviceInfo: device(),
      storeId: 'S1',
    });
    expect(
      screen.getByTestId('deviceManager.addMode.switch'),
    ).toHaveTextContent('切换至有线添加');
    pressId('deviceManager.addMode.tryAgain');
    expect(topRoute()?.name).toBe('AddStep1ByApView');
    expect(screen.queryByTestId('deviceManager.addMode.switch')).toBeNull();
  });

  // Nothing but `DeviceManager` lies under the wait here, so the LAN screen has to be opened, and
  // it gets the same three parameters the wait was given.
  it("opens the other flow with the showing screen's parameters when it is not on the stack", () => {
    stubAnswers(DeviceApi, 'getDeviceOnLineStatus', ok({ onLine: 0 }));
    const params = { addType: 0, deviceInfo: device(), storeId: 'S1' };
    showSheet('WaitDeviceConnectCloudView', params);
    pressId('deviceManager.addMode.switch');
    expect(topRoute()).toMatchObject({ name: 'AddStep1ByLanView', params });
  });

  // Each case lacks something a jump needs: the device record in the first, a known add type in
  // the other two. The label still follows the type: 0 offers the wired road, 5 and a missing type
  // offer soft AP.
  it.each<[string, number | undefined, object, string]>([
    ['a time-out page without the device', 0, {}, '切换至有线添加'],
    [
      'another add type',
      5,
      { deviceInfo: device(), storeId: 'S1' },
      '切换至软AP添加',
    ],
    [
      'no add type',
      undefined,
      { deviceInfo: device(), storeId: 'S1' },
      '切换至软AP添加',
    ],
  ])('only closes on %s', (_case, addType, params, switchText) => {
    showSheet('DeviceConnectTimeoutView', { addType, ...params });
    expect(
      screen.getByTestId('deviceManager.addMode.switch'),
    ).toHaveTextContent(switchText);
    for (const row of [
      'deviceManager.addMode.switch',
      'deviceManager.addMode.tryAgain',
    ]) {
      pressId(row);
      expect(topRoute()?.name).toBe('DeviceConnectTimeoutView');
      expect(screen.queryByTestId(row)).toBeNull();
      // Pressing a row closes the sheet, so it is opened again for the next row.
      pressId('ui.commonBar.right1');
    }
  });
});

describe('code entry', () => {
  it.each<[Partial<ScannedDeviceInfo>, string[]]>([
    [{ isAuth: true }, ['password']],
    [{ isRegCodeEnable: true }, ['safetyCode']],
    [{}, []],
  ])('with %j shows the sections %j', (flags, sections) => {
    openRoute('InputValidCodeView', {
      deviceInfo: device(flags),
      storeId: 'S1',
    });
    // Both sections are checked in each case, so one that shows up without its flag fails as
    // surely as one that is missing.
    for (const section of ['password', 'safetyCode']) {
      expect(
        screen.queryByTestId(`deviceManager.codeEntry.${section}`) !== null,
      ).toBe(sections.includes(section));
    }
  });

  // The typed text "ab 12中" loses its space and its Chinese character and becomes "ab12". After
  // the refusal the second confirm is pressed without typing again, so the bind can succeed only
  // if the field kept its value, which then serves as both code and password.
  it('binds with one filtered value as code and password, and keeps it after a refusal', () => {
    const bind = stubAnswers(
      DeviceApi,
      'bindDevice',
      of({ success: false, code: 'DV1025', errMsg: '设备密码错误' }),
      ok({}),
    );
    openRoute('InputValidCodeView', {
      deviceInfo: device({ isAuth: true }),
      storeId: 'S1',
      addType: 1,
    });
    const field = screen.getByTestId('deviceManager.codeEntry.passwordInput');
    expect(field.props.secureTextEntry).toBe(true);
    pressId('deviceManager.codeEntry.eye');
    expect(
      screen.getByTestId('deviceManager.codeEntry.passwordInput').props
        .secureTextEntry,
    ).toBe(false);
    act(() => fireEvent.changeText(field, 'ab 12中'));
    pressId('deviceManager.codeEntry.confirm');
    expect(toasts).toEqual(['设备密码错误']);
    expect(
      screen.getByTestId('deviceManager.codeEntry.passwordInput').props.value,
    ).toBe('ab12');
    expect(topRoute()?.name).toBe('InputValidCodeView');
    pressId('deviceManager.codeEntry.confirm');
    expect(bind).toHaveBeenLastCalledWith(
      CorvexCrypto.encrypt('ab12'),
      'SN1',
      'S1',
      CorvexCrypto.encrypt('ab12'),
      0,
    );
    expect(topRoute()).toMatchObject({
      name: 'AddDeviceSuccessView',
      params: { addType: 1 },
    });
  });

  // The pending `Subject` keeps the first bind open, so the second press must be swallowed:
  // exactly one call is recorded while the loading view shows.
  it('binds with an empty code and password when neither is asked for', () => {
    const bind = stubAnswers(DeviceApi, 'bindDevice', new Subject());
    openRoute('InputValidCodeView', { deviceInfo: device(), storeId: 'S1' });
    pressId('deviceManager.codeEntry.confirm');
    pressId('deviceManager.codeEntry.confirm');
    expect(bind.mock.calls).toEqual([['', 'SN1', 'S1', '', 0]]);
    expect(screen.getByTestId('ui.loadingView')).toBeTruthy();
  });
});

describe('success screen', () => {
  // Opens the routes of `below` from bottom to top and the success screen last, so a test decides
  // where leaving the flow can land.
  function openSuccess(below: string[] = ['ScanDeviceCode']) {
    for (const route of below) {
      openRoute(route, { storeId: 'S1', addType: 0, deviceInfo: device() });
    }
    openRoute('AddDeviceSuccessView', { addType: 0, deviceInfo: device() });
  }
  // A function rather than a constant, so that each use reads the field as last rendered.
  const nameField = () => screen.getByTestId('deviceManager.addSuccess.name');

  // The field starts with the serial "SN1"; leaving it so means there is nothing to rename. The
  // menu and the scan screen are both on the stack, and the menu wins.
  it('leaves the flow without a request when the name stays the serial, and tells the list', () => {
    const rename = stubAnswers(DeviceApi, 'modifyDeviceName', ok(null));
    openSuccess(['AddDeviceMenu', 'ScanDeviceCode']);
    expect(nameField().props.value).toBe('SN1');
    expect(nameField().props.maxLength).toBe(20);
    pressId('deviceManager.addSuccess.complete');
    expect(rename).not.toHaveBeenCalled();
    expect(names().at(-1)).toBe('AddDeviceMenu');
    expect(added).toEqual([{ data: expect.objectContaining({ sn: 'SN1' }) }]);
  });

  it('refuses an empty name', () => {
    const rename = stubAnswers(DeviceApi, 'modifyDeviceName', ok(null));
    openSuccess();
    act(() => fireEvent.changeText(nameField(), ''));
    pressId('deviceManager.addSuccess.complete');
    expect(toasts).toEqual(['设备名称不能为空']);
    expect(rename).not.toHaveBeenCalled();
    expect(added).toEqual([]);
  });

  // The open `Subject` separates the steps. While the rename is pending the list has already been
  // told and the screen stays; the answer closes the screen, and the toast follows 500 ms after
  // that.
  it('renames and tells the list at once, leaves only after the rename, and toasts 500 ms later', () => {
    const answer = new Subject<unknown>();
    const rename = stubAnswers(DeviceApi, 'modifyDeviceName', answer);
    openSuccess();
    act(() => fireEvent.changeText(nameField(), '前台/摄像机'));
    expect(nameField().props.value).toBe('前台摄像机');
    pressId('deviceManager.addSuccess.complete');
    expect(rename).toHaveBeenCalledWith('SN1', '', '前台摄像机', undefined);
    expect(added).toHaveLength(1);
    expect(topRoute()?.name).toBe('AddDeviceSuccessView');
    act(() => answer.next({ success: true }));
    expect(topRoute()?.name).toBe('ScanDeviceCode');
    expect(toasts).toEqual([]);
    advance(500);
    expect(toasts).toEqual(['修改成功']);
  });

  it('stays on a failed rename', () => {
    stubAnswers(
      DeviceApi,
      'modifyDeviceName',
      of({ success: false, errMsg: '名称不合法' }),
    );
    openSuccess();
    act(() => fireEvent.changeText(nameField(), 'abc'));
    pressId('deviceManager.addSuccess.complete');
    expect(toasts).toEqual(['名称不合法']);
    expect(topRoute()?.name).toBe('AddDeviceSuccessView');
    // The list is told before the answer is known, so a refused rename still leaves one event
    // behind.
    expect(added).toHaveLength(1);
  });

  it('takes the system back key only while on top, telling the list before it leaves', () => {
    const keys: ((event: never) => boolean | null | undefined)[] = [];
    // Installed before the screen opens, as handlers register when their screens appear. The last
    // one collected right after `openSuccess` is taken as the success screen's own.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, on) => {
      keys.push(on);
      return { remove: () => undefined };
    });
    openSuccess(['AddDeviceMenu']);
    const key = keys.at(-1)!;
    const onBack = () => key(undefined as never);
    openRoute('ModifyDeviceName', {});
    // With another screen on top the handler must answer false, which hands the key on; true would
    // consume it for a screen the user cannot see.
    expect(onBack()).toBe(false);
    act(() => appNavigation.ref.goBack());
    let consumed: unknown;
    act(() => {
      consumed = onBack();
    });
    expect(consumed).toBe(true);
    expect(added).toHaveLength(1);
    expect(names().at(-1)).toBe('AddDeviceMenu');
  });

  // The landing follows `leaveAddFlow`: the menu if it is on the stack, else the scan screen, else
  // one step back. The first two cases also have the cloud wait directly below, which must be
  // skipped because it would bind the device again.
  it.each<[string, string[], string]>([
    [
      'the add menu',
      ['AddDeviceMenu', 'ScanDeviceCode', 'WaitDeviceConnectCloudView'],
      'AddDeviceMenu',
    ],
    [
      'the scan screen',
      ['ScanDeviceCode', 'AddStep1ByApView', 'WaitDeviceConnectCloudView'],
      'ScanDeviceCode',
    ],
    ['the screen below', [], 'DeviceManager'],
  ])(
    'goes back to %s from the back arrow, telling the list first',
    (_case, below, landing) => {
      // A poll that is never answered keeps the wait screen below from binding or navigating by
      // itself.
      stubAnswers(DeviceApi, 'getDeviceOnLineStatus', new Subject());
      openSuccess(below);
      pressId('ui.commonBar.left1');
      expect(names().at(-1)).toBe(landing);
      expect(added).toHaveLength(1);
    },
  );
});
