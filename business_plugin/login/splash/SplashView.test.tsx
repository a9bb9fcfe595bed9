/*
 * Renders the start screen with a fake navigation and checks which route it resets the stack to.
 * One group scripts the login result, one lets the server never answer under fake timers, and one
 * logs in against a gateway running in the test process. Test data reaches the screen through
 * storage and the shared Configs, so each test stores its data first and renders afterwards. The
 * hooks at file level clear storage, set Configs to known values and undo the mocks between tests.
 */
import React from 'react';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { pushData } from '../../common_resource';
import { Configs } from '../../../core/config';
import { STREAM_TIMEOUT_MS } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import { AppUpgrade } from '../../../core/upgrade';
import { ToastUtil } from '../../../core/utils';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { createGateway } from '../../../sample-gateway/src/server';
import { LoginSecrets } from '../store/loginSecrets';
import { LoginStore } from '../store/LoginStore';
import { fakeNavigation, lastReset } from '../testNavigation';
import type { SetGestureParams } from '../sessionRoutes';
import { SplashView } from './SplashView';
import { expectConsole } from '../../../test/consoleGuard';

/**
 * The first two call a handler of the store after login has returned; 'hint' makes login return a
 * text at once and calls no handler.
 */
type Outcome = 'success' | 'error' | 'hint';

/**
 * A field left out means a later run, no password, no pattern and the lock off.
 */
interface Stored {
  firstRun?: boolean;
  password?: string;
  gesture?: string;
  lockOn?: boolean;
}

async function store({
  firstRun = false,
  password = '',
  gesture = '',
  lockOn = false,
}: Stored) {
  // Storage is empty before each test, so leaving lastVersion out is what makes the start a first
  // run.
  if (!firstRun) {
    await AsyncStorageUtil.update('lastVersion', '210');
  }
  await LoginSecrets.saveLoginName('demo');
  if (password) {
    await LoginSecrets.savePassword(password);
  }
  if (gesture) {
    await LoginSecrets.saveGesture(gesture);
  }
  await AsyncStorageUtil.update('isUsedPsd', lockOn);
}

/**
 * Mocks the prototype because the screen creates its own LoginStore, which a test cannot replace
 * beforehand. A plain function is used so that this is that instance and its handlers can be
 * called. The returned spy lets a test count the logins.
 */
function scriptLogin(outcome: Outcome) {
  return jest.spyOn(LoginStore.prototype, 'login').mockImplementation(function (
    this: LoginStore,
  ) {
    if (outcome === 'hint') {
      return '请输入服务IP或端口';
    }
    // The handlers are in place before any answer can arrive.
    void Promise.resolve().then(() =>
      outcome === 'success'
        ? this.successHandler()
        : this.errorHandler('登录失败'),
    );
    return '';
  });
}

/**
 * Waits for the first reset and then for one zero-delay timer, so that a second, unwanted reset
 * would have happened before the caller counts them. It needs real timers.
 */
async function start() {
  const navigation = fakeNavigation();
  const view = render(<SplashView navigation={navigation} />);
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  await act(() => new Promise<void>(r => setTimeout(r, 0)));
  return { view, navigation };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorageSimulation.reset();
  // Configs outlives a test, so the fields that tests change are set again here. A last login date
  // together with account type 1 makes the step after a login the main view.
  Object.assign(Configs, {
    ip: 'http://127.0.0.1',
    port: '1',
    loginDateStr: '2024-01-01',
    accountType: 1,
  });
  Configs.areas = [{ itemName: 'a', itemCode: '1', city: [] }];
  jest.spyOn(AppUpgrade, 'getAppInfoCheckUpgrade').mockResolvedValue();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
// The login mocks sit on the shared prototype and would otherwise still answer in the gateway
// tests.
afterEach(() => jest.restoreAllMocks());

describe('SplashView start-up routing', () => {
  // Columns are label, expected route, stored data, login outcome and route parameters. A null
  // outcome means that login must not be called. The first row stores a password and turns the
  // lock on to show that a first run comes before both; the second shows that a missing password
  // comes before the lock.
  it.each<[string, string, Stored, Outcome | null, object | undefined]>([
    [
      'first run',
      'PrivateView',
      { firstRun: true, password: 'p', lockOn: true },
      null,
      { needCheck: true },
    ],
    ['no stored password', 'LoginView', { lockOn: true }, null, undefined],
    [
      'lock on with a pattern',
      'CheckGestureView',
      { password: 'p', gesture: '1235', lockOn: true },
      null,
      undefined,
    ],
    [
      'lock off, login succeeds',
      'MainView',
      { password: 'p' },
      'success',
      undefined,
    ],
    [
      'lock off, login fails',
      'LoginView',
      { password: 'p' },
      'error',
      undefined,
    ],
    [
      'lock off, login cannot start',
      'LoginView',
      { password: 'p' },
      'hint',
      undefined,
    ],
    [
      'lock on without pattern, login fails',
      'LoginView',
      { password: 'p', lockOn: true },
      'error',
      undefined,
    ],
  ])('%s → %s', async (_label, route, stored, outcome, params) => {
    await store(stored);
    // Even rows that expect no login get a scripted one, so a wrong call fails on the count below
    // and not on a network request.
    const login = scriptLogin(outcome ?? 'success');
    const { navigation } = await start();
    expect(lastReset(navigation)).toEqual(
      params ? { name: route, params } : { name: route },
    );
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(outcome ? 1 : 0);
    // The upgrade check is due once on every path, whichever route is chosen.
    expect(AppUpgrade.getAppInfoCheckUpgrade).toHaveBeenCalledTimes(1);
    expect(ToastUtil.showShort).not.toHaveBeenCalled();
  });

  it('draws nothing on the first run and the loading row otherwise', async () => {
    await store({ firstRun: true });
    const first = await start();
    expect(first.view.queryByText('登录中...')).toBeNull();
    first.view.unmount();

    // Storage is not cleared between the two starts; this call adds lastVersion, which turns the
    // second one into a later run.
    await store({});
    const later = await start();
    expect(later.view.getByText('登录中...')).toBeTruthy();
  });

  // The destination is worked out when a callback runs, not when the parameters are built. A false
  // result must leave the count at 1. Then an empty login date with type 4 gives the forced
  // password change, and type 2 gives the main view although the date is still empty.
  it('lock on without pattern: the automatic login leads to the gesture set-up, whose ways out lead on', async () => {
    await store({ password: 'p', lockOn: true });
    scriptLogin('success');
    const { navigation } = await start();
    const route = lastReset(navigation);
    expect(route?.name).toBe('SetGestureView');
    const params = route?.params as SetGestureParams;
    expect(params.nextIsMain).toBe(true);

    params.callBackResult?.(false);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    Configs.loginDateStr = '';
    Configs.accountType = 4;
    params.callPass?.();
    expect(lastReset(navigation)).toEqual({ name: 'ForceModifyPwdView' });
    Configs.accountType = 2;
    params.callBackResult?.(true);
    expect(lastReset(navigation)).toEqual({ name: 'MainView' });
  });

  // The password change needs both an account type of 4 or 5 and an empty date: type 5 with a date
  // and type 1 without one both reach the main view.
  it.each([
    [4, '', 'ForceModifyPwdView'],
    [5, '', 'ForceModifyPwdView'],
    [5, '2024-06-01', 'MainView'],
    [1, '', 'MainView'],
  ])(
    'account type %i with last login "%s" goes to %s after the automatic login',
    async (type, date, route) => {
      await store({ password: 'p' });
      jest.spyOn(LoginStore.prototype, 'login').mockImplementation(function (
        this: LoginStore,
      ) {
        // Account type and date are set before the handler runs, as the route is computed from
        // them inside it.
        void Promise.resolve().then(() => {
          Configs.accountType = type;
          Configs.loginDateStr = date;
          this.successHandler();
        });
        return '';
      });
      const { navigation } = await start();
      expect(lastReset(navigation)).toEqual({ name: route });
    },
  );
});

describe('SplashView with the server unreachable', () => {
  afterEach(() => jest.useRealTimers());

  it('stays until the salt request times out, then opens the login screen without a toast', async () => {
    expectConsole('warn', /^http GET auth\/user\/getSalt: timed out$/);
    await store({ password: 'Demo@1234' });
    const calls: string[] = [];
    // The promise never settles, so nothing but the timeout of the request layer can end the call.
    // The requested addresses are collected to show which request was under way.
    jest.spyOn(globalThis, 'fetch').mockImplementation(input => {
      calls.push(
        typeof input === 'string'
          ? input
          : input instanceof URL
            ? input.href
            : input.url,
      );
      return new Promise<Response>(() => {});
    });
    // Installed after store(), whose awaits thus run on real timers. The start() helper does not
    // fit here, because its own timer would wait for the fake clock to be moved.
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    render(<SplashView navigation={navigation} />);
    // Stops 100 ms short of the limit, where one request is out and no route has been chosen. The
    // next step of 200 ms ends 100 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(STREAM_TIMEOUT_MS - 100));
    expect(calls).toEqual([expect.stringContaining('/auth/user/getSalt?')]);
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(lastReset(navigation)).toEqual({ name: 'LoginView' });
    expect(ToastUtil.showShort).not.toHaveBeenCalled();
  });
});

describe('SplashView against the sample gateway', () => {
  let server: Server;

  beforeAll(async () => {
    server = createGateway({ log: () => {} });
    // Port 0 lets the system pick a free port, which is read back from the server before each
    // test.
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  });
  afterAll(() => new Promise(r => server.close(r)));

  // Runs after the beforeEach at file level and so replaces the port '1' set there.
  beforeEach(() => {
    const port = String((server.address() as AddressInfo).port);
    Configs.ip = 'http://127.0.0.1';
    Configs.port = port;
    Configs.host = `http://127.0.0.1:${port}`;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('logs in with the stored account and opens the main view, keeping a launch push', async () => {
    const push = { msgType: 1, userName: 'demo' };
    pushData.messageInfo = push;
    await store({ password: 'Demo@1234' });
    const { navigation } = await start();
    await waitFor(() =>
      expect(lastReset(navigation)).toEqual({ name: 'MainView' }),
    );
    expect(Configs.token).not.toBe('');
    // Compares by identity: the login must leave the very same message object in place.
    expect(pushData.messageInfo).toBe(push);
  });

  it('a stored password the server refuses leads to the login screen without a toast, keeping the name', async () => {
    await store({ password: 'Wrong@123' });
    const { navigation } = await start();
    await waitFor(() =>
      expect(lastReset(navigation)).toEqual({ name: 'LoginView' }),
    );
    expect(ToastUtil.showShort).not.toHaveBeenCalled();
    // The name comes from the stored data, and a refused login must not clear it.
    expect(Configs.loginName).toBe('demo');
  });
});
