/*
 * Checks login, forced password change, logout and the follow-up requests of LoginStore. Most
 * login tests send real requests to a sample gateway started in this process on a loopback port,
 * while the native side (intercom, host app, picker, secure storage) is simulated; tests of
 * failures and time limits replace single LoginApi calls or fetch instead. Configs, the
 * simulations and the gateway's accounts are shared state, so the hooks put them back around each
 * test. A test usually makes a store, starts an action, waits with `until` for an outcome, then
 * reads the gateway's log, Configs and the simulations.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EMPTY, Observable, of } from 'rxjs';
import { Configs, UserInfo } from '../../../core/config';
import { HttpError } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import { AppEvents } from '../../../platform/events';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import { nativeBusinessSimulation } from '../../../platform/nativeBusiness/simulation';
import { sipCallSimulation } from '../../../platform/sipCall/simulation';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { until } from '../../../test/until';
import { createGateway } from '../../../sample-gateway/src/server';
import { clearFaults, setFault } from '../../../sample-gateway/src/faults';
import { resetAuth } from '../../../sample-gateway/src/services/auth';
import { passwordChanges } from '../../../sample-gateway/src/services/membership';
import { LoginApi } from './LoginApi';
import { LoginSecrets } from './loginSecrets';
import {
  getCSCInfo,
  getOrvicamConfig,
  loginSessions,
  parseSipUrlList,
  setObjectName,
} from './loginFollowUps';
import {
  LOGIN_MEMBER_EVENT,
  LOGIN_STARTED_EVENT,
  LoginStore,
} from './LoginStore';
import { mainStepRoute } from '../sessionRoutes';
import { SALT_AHEAD_FRESH_MS, SALT_AHEAD_TYPING_PAUSE_MS } from './saltAhead';
import { expectConsole } from '../../../test/consoleGuard';

/**
 * Fetched once at load, before a test installs fake timers: the typing-pause test sleeps 50 ms of
 * real time while the global timers are faked.
 */
const { setTimeout: sleep } = jest.requireActual<
  typeof import('node:timers/promises')
>('node:timers/promises');

/**
 * Both are set in beforeAll; the port is known only once the server listens.
 */
let server: Server;
let port = 0;
/**
 * The gateway's log, one text per request such as 'GET /gateway/auth/user/getSalt'. Tests read the
 * order and number of requests from it and empty it midway to count from a certain point.
 */
const lines: string[] = [];

// Port 0 lets the system choose a free port, so runs side by side do not collide. address() gives
// the port only after listening has begun, hence the wait before it is read.
beforeAll(async () => {
  server = createGateway({ log: line => lines.push(line) });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise(r => server.close(r)));

// Configs is one object shared by the whole app, so an earlier test's server, name or token would
// leak into the next. The host text is built last because it is put together from the ip and port
// set just above it.
beforeEach(async () => {
  lines.length = 0;
  Configs.ip = 'http://127.0.0.1';
  Configs.ipAddress = '127.0.0.1';
  Configs.port = String(port);
  Configs.host = `${Configs.ip}:${Configs.port}`;
  Configs.loginName = '';
  Configs.password = '';
  Configs.token = '';
  sipCallSimulation.reset();
  nativeBusinessSimulation.reset();
  await secureStorageSimulation.reset();
  // Keeps the log output out of the test report; restoreAllMocks in afterEach undoes it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Spies go first, then the gateway's faults: a slow path left set would delay the requests of the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  clearFaults();
  // a password changed by a test does not reach the next one
  resetAuth();
});

/**
 * Makes a store whose two handlers write into one list, so a test sees the number and order of
 * results. A success without a message is recorded as 'success:', a refusal as 'error:' and its
 * text.
 */
function storeWith(name: string, password: string) {
  const store = new LoginStore();
  store.loginName = name;
  store.password = password;
  const outcome: string[] = [];
  store.successHandler = message => outcome.push(`success:${message ?? ''}`);
  store.errorHandler = message => outcome.push(`error:${message}`);
  return { store, outcome };
}

describe('login against the sample gateway', () => {
  it('tells when it starts and, before any follow-up goes out, when the member record is in', async () => {
    const order: string[] = [];
    // emit is replaced, not just watched: the names are noted and no listener runs.
    jest.spyOn(AppEvents, 'emit').mockImplementation((name: string) => {
      order.push(name);
    });
    // Each follow-up is answered by EMPTY, which completes without a value, so none reaches the
    // gateway and just the moment of the call is noted.
    for (const followUp of [
      'getOMSCompanyInfo',
      'getOrvicamToken',
      'getOrvicamConfig',
      'getCSCInfo',
      'sipDeviceRegister',
    ] as const) {
      jest.spyOn(LoginApi, followUp).mockImplementation(() => {
        order.push('follow-up');
        return EMPTY;
      });
    }
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    store.login();
    // Checked straight after login() returns: the start event goes out synchronously, before any
    // answer can have come.
    expect(order).toEqual([LOGIN_STARTED_EVENT]);
    await until(() => outcome.length > 0);
    // Only the first three entries are fixed; further follow-ups may come after them in any order.
    expect(order.slice(0, 3)).toEqual([
      LOGIN_STARTED_EVENT,
      LOGIN_MEMBER_EVENT,
      'follow-up',
    ]);
  });

  it('asks salt, token and member in turn, fills the session and reports success before the follow-ups answer', async () => {
    Configs.gbEnable = true; // left over from an earlier account
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    let atSuccess:
      { orvicamToken: string; sipList: number; sdk: number } | undefined;
    // Takes a picture of the session at the very moment success is reported. Reading Configs after
    // the wait could already show values the follow-ups brought.
    store.successHandler = () => {
      outcome.push('success');
      atSuccess = {
        orvicamToken: Configs.orvicamToken,
        sipList: Configs.sipList.length,
        sdk: nativeBusinessSimulation.sentOf('setOrvicamConfig').length,
      };
    };
    // An empty text means the login was accepted and is running; a refused start returns a hint
    // instead.
    expect(store.login()).toBe('');
    expect(store.isLoading).toBe(true);
    await until(() => outcome.length > 0);

    expect(outcome).toEqual(['success']);
    // Empty token, no intercom entries and nothing sent to the host: success did not wait for the
    // follow-ups.
    expect(atSuccess).toEqual({ orvicamToken: '', sipList: 0, sdk: 0 });
    // The follow-ups add lines of their own behind these, so just the first three are compared.
    expect(lines.slice(0, 3)).toEqual([
      'GET /gateway/auth/user/getSalt',
      'POST /gateway/auth/oauth/token',
      'POST /gateway/membership/member/getMember',
    ]);
    expect(store.isLoading).toBe(false);
    expect(Configs.token).toMatch(/^[0-9a-f]{32}$/);
    expect(Configs.userName).toBe('demo');
    expect(Configs.password).toBe('Demo@1234');
    expect(Configs.companyId).toBe(2001);
    expect(Configs.telephone).toBe('13800000000');
    expect(Object.keys(Configs.menus)).toHaveLength(35);
    expect(Configs.objectName).toBe('门店');
    expect(UserInfo.userId).toBe(10001);
    expect(UserInfo.loginName).toBe('demo');
    expect(UserInfo.personName).toBe('演示用户');

    // The follow-ups answer separately, so the wait ends when the results of all three are there:
    // two intercom entries, the video token and one settings message to the host.
    await until(
      () =>
        Configs.sipList.length === 2 &&
        Configs.orvicamToken !== '' &&
        nativeBusinessSimulation.sentOf('setOrvicamConfig').length === 1,
    );
    // The value true set at the top of the test must not survive into this account's session.
    expect(Configs.gbEnable).toBe(false);
    expect(Configs.orvicamToken).toBe('ov-sample-token');
    expect(sipCallSimulation.extendData).toMatchObject({
      companyId: '2001',
      ovToken: 'ov-sample-token',
    });
    expect(Configs.sipList).toEqual([
      {
        sipIP: 'sip.sample.local',
        sipPort: 5060,
        uniqueKey: 'sip.sample.local:5060',
        personSource: 0,
      },
      {
        sipIP: '127.0.0.1',
        sipPort: 5062,
        uniqueKey: '127.0.0.1:5062',
        personSource: 1,
      },
    ]);
    // One connect request with both entries: the intercom is connected after the two sources are
    // merged, not once for each.
    expect(sipCallSimulation.connectRequests).toEqual([
      { entries: Configs.sipList, telephone: '13800000000' },
    ]);
    expect(
      nativeBusinessSimulation.sentOf('setOrvicamConfig')[0].params,
    ).toEqual({
      androidCode: Configs.androidCode,
      iosCode: Configs.iosCode,
      realmName: `127.0.0.1:${port}`,
    });
    // The device registration is awaited as well, so that its request does not run on into the
    // next test's log.
    await until(() => lines.some(l => l.includes('registerApp')));
    // The remembered account deciphers with the device id.
    await until(() => false, 50).catch(() => {});
    expect(await LoginSecrets.readLoginName()).toBe('demo');
    expect(await LoginSecrets.readPassword()).toBe('Demo@1234');
  });

  it('sends the member request before it ciphers and stores name and password', async () => {
    const order: string[] = [];
    // Collects the promises of the writes, because the store does not hand them out; the test
    // awaits them before it reads the values back.
    const writes: Promise<void>[] = [];
    const login = LoginApi.login.bind(LoginApi);
    // An Observable does nothing until it is subscribed. Wrapping it notes the moment the request
    // really starts, not the moment login() merely builds it.
    jest.spyOn(LoginApi, 'login').mockImplementation(
      name =>
        new Observable(subscriber => {
          order.push('member sent');
          return login(name).subscribe(subscriber);
        }),
    );
    // The original is bound before the spy replaces it; calling AsyncStorageUtil.update inside the
    // mock would call the mock itself without end.
    const update = AsyncStorageUtil.update.bind(AsyncStorageUtil);
    jest.spyOn(AsyncStorageUtil, 'update').mockImplementation((key, value) => {
      order.push(`stored ${key}`);
      writes.push(update(key, value));
      return writes[writes.length - 1];
    });
    const setItem = secureStorageSimulation.setItem.bind(
      secureStorageSimulation,
    );
    // Both storages write into the same `order` list, so the sequence can be compared across them
    // and with the member request.
    jest
      .spyOn(secureStorageSimulation, 'setItem')
      .mockImplementation((key, value) => {
        order.push(`stored ${key}`);
        writes.push(setItem(key, value));
        return writes[writes.length - 1];
      });
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    store.login();
    await until(() => outcome.length > 0);
    // The request leaves first, so the time spent on ciphering and storing does not delay the
    // login.
    expect(order.slice(0, 3)).toEqual([
      'member sent',
      'stored loginName',
      'stored password',
    ]);
    await Promise.all(writes);
    expect(await LoginSecrets.readPassword()).toBe('Demo@1234');
    expect(await LoginSecrets.readLoginName()).toBe('demo');
  });

  it('reports the server message for a wrong password and leaves no token', async () => {
    const { store, outcome } = storeWith('demo', 'wrong');
    store.login();
    await until(() => outcome.length > 0);
    // The gateway's own text is passed on, and a refused token request must leave Configs.token as
    // empty as it was before.
    expect(outcome).toEqual(['error:用户名或密码错误']);
    expect(store.isLoading).toBe(false);
    expect(Configs.token).toBe('');
  });

  it('changes the password with the RSA cipher text and stores the new one', async () => {
    // Logs in first to have a session for the change. outcome[0] is therefore the login and
    // outcome[1] the password change.
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    store.login();
    await until(() => outcome.length > 0);
    store.newPassword = 'Neu@2024pass';
    store.comfirmNewPassword = 'Neu@2024pass';
    store.forceUpdatePass();
    expect(store.isLoading).toBe(true);
    await until(() => outcome.length > 1);
    expect(outcome[1]).toBe('success:修改成功');
    // The gateway keeps the password it deciphered, so equal text shows that the cipher text fits
    // the public key it gave out.
    expect(passwordChanges.at(-1)).toBe('Neu@2024pass');
    // A plain pause: the condition never holds, so `until` gives up after 50 ms and the catch
    // drops that failure. It leaves the background write of the new password time to finish.
    await until(() => false, 50).catch(() => {});
    expect(await LoginSecrets.readPassword()).toBe('Neu@2024pass');
    // Only the remembered copy changes here; the value in memory stays the one the login used.
    expect(Configs.password).toBe('Demo@1234');
  });
  it('starts the next account from nothing: its own menus, noun and type, then the forced change', async () => {
    const first = storeWith('demo', 'Demo@1234');
    first.store.login();
    // Waits for the video token too, so the first account has really left something behind for the
    // second login to clear.
    await until(() => first.outcome.length > 0 && Configs.orvicamToken !== '');
    expect(mainStepRoute()).toBe('MainView');

    Configs.gbEnable = true;
    const next = storeWith('firstuser', 'Demo@1234');
    let atSuccess: { orvicamToken: string; gbEnable: boolean } | undefined;
    // Noted at success, before the second account's own follow-ups can answer: a value found here
    // could only come from the first account.
    next.store.successHandler = () => {
      atSuccess = {
        orvicamToken: Configs.orvicamToken,
        gbEnable: Configs.gbEnable,
      };
      next.outcome.push('success');
    };
    next.store.login();
    await until(() => next.outcome.length > 0);
    expect(next.outcome).toEqual(['success']);
    expect(atSuccess).toEqual({ orvicamToken: '', gbEnable: false });
    // Both sides are sorted, since the order of the keys does not matter. The exact list shows
    // that none of the first account's other menus remained.
    expect(Object.keys(Configs.menus).sort()).toEqual(
      [
        'MainView',
        'ShopMainView',
        'DiscoveryMainView',
        'MineMainView',
        'DiscoveryMainView/VideoModule',
        'DiscoveryMainView/FlowTotalModule',
        'DiscoveryMainView/SearchFlowModule',
      ].sort(),
    );
    expect(Configs.objectName).toBe('网点');
    expect(Configs.accountType).toBe(4);
    expect(Configs.loginDateStr).toBe('');
    expect(UserInfo.loginName).toBe('firstuser');
    // The same function answered MainView for the first account, so the forced change follows from
    // this account's data.
    expect(mainStepRoute()).toBe('ForceModifyPwdView');
  });

  it('reports a public key that cannot encipher and sends no change', async () => {
    // The answer counts as a success, so the flow goes on to encipher and fails there. That
    // failure must end in the common login text, with loading over and no change request.
    jest
      .spyOn(LoginApi, 'getPublickey')
      .mockReturnValue(of({ success: true, data: 'not a key' }));
    const change = jest.spyOn(LoginApi, 'forceUpdatePass');
    const { store, outcome } = storeWith('demo', 'x');
    store.newPassword = 'Neu@2024pass';
    store.comfirmNewPassword = 'Neu@2024pass';
    store.forceUpdatePass();
    await until(() => outcome.length > 0);
    expect(outcome).toEqual(['error:登录失败']);
    expect(store.isLoading).toBe(false);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  const SLOW_MS = 300;
  // Delays the video token and the call service by 300 ms, so a test can end the session after
  // success but before these answers. The telephone in the path is that of the demo account.
  const slowFollowUps = () => {
    for (const path of [
      'device/orvicam/getToken',
      'cmms/v1/service/csc/13800000000/SipVideoTalk',
    ]) {
      setFault({ path, mode: 'slow', delayMs: SLOW_MS });
    }
  };

  /** What the host and the intercom were last told of the session. */
  function told() {
    const auth = nativeBusinessSimulation
      .sentOf('updateUserAuthInfo')
      .map(c => c.params as Record<string, unknown>);
    // A message to the host may carry just some of the keys, so the newest one that has the key is
    // taken. `in` also finds a key whose value is empty, which is what a cleared session sends.
    const last = (key: string) => auth.filter(p => key in p).at(-1)?.[key];
    return {
      hostToken: last('accessToken'),
      hostVideoToken: last('accessorvicamToken'),
      intercom: sipCallSimulation.extendData,
      connected: sipCallSimulation.connected,
      connects: sipCallSimulation.connectRequests.length,
    };
  }

  // The last column is the number of revoke requests expected: one for a logout or a revoke with a
  // limit, none for a session loss, which just clears what the app holds.
  it.each([
    ['a logout', (store: LoginStore) => store.logout(), 1],
    [
      'a revoke with a limit',
      (store: LoginStore) => {
        // Without this handler logoutTimeout makes a single attempt and runs no limit; setting it
        // brings in the chain with a limit.
        store.logoutTimeOutHandler = () => {};
        store.logoutTimeout(60);
      },
      1,
    ],
    ['a session loss', () => LoginStore.clearCache(), 0],
  ])(
    '%s before the slow follow-ups answer leaves nothing of the old session',
    async (_label, end: (store: LoginStore) => void, revokes) => {
      // Must be set before login(), since the follow-ups go out as soon as the member record is
      // in.
      slowFollowUps();
      const { store, outcome } = storeWith('demo', 'Demo@1234');
      // Set by hand so that the later check for an empty gesture has something to clear.
      Configs.gesture_psd = '1235';
      store.login();
      await until(() => outcome.length > 0);
      expect(outcome).toEqual(['success:']);
      // The log's length before the end: slicing from here counts just the requests that ending
      // the session caused.
      const revoked = lines.length;
      const pickerClears = imagePickerSimulation.cacheClears;
      end(store);
      // Clearing and revoking run partly in the background, so the test waits until memory is
      // empty and the store is idle before it lets the late answers come in.
      await until(
        () =>
          Configs.token === '' && Configs.password === '' && !store.isLoading,
      );
      // The follow-ups answer now, into an ended session.
      await sleep(SLOW_MS + 150);
      expect(
        lines.slice(revoked).filter(l => l.includes('revokeToken')),
      ).toHaveLength(revokes);
      // The late answers carry a video token and an intercom entry. Either one showing up here
      // would mean an answer was written into a session that had already ended.
      expect({
        token: Configs.token,
        videoToken: Configs.orvicamToken,
        password: Configs.password,
        gesture: Configs.gesture_psd,
        sipList: Configs.sipList,
      }).toEqual({
        token: '',
        videoToken: '',
        password: '',
        gesture: '',
        sipList: [],
      });
      // The photos the picker wrote for this user go with the session.
      expect(imagePickerSimulation.cacheClears).toBe(pickerClears + 1);
      // The host and the intercom must have been told the empty tokens last, and zero connect
      // requests show that the late call service answer opened no connection.
      expect(told()).toMatchObject({
        hostToken: '',
        hostVideoToken: '',
        intercom: { accessToken: '', ovToken: '' },
        connected: false,
        connects: 0,
      });
      // null means the entry is gone from storage, not merely overwritten with an empty text.
      expect(await LoginSecrets.readPassword()).toBeNull();
      expect(await LoginSecrets.readGesture()).toBeNull();
    },
  );
});

describe('one login at a time', () => {
  it('refuses a second login while one runs: one request chain, one outcome', async () => {
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    expect(store.login()).toBe('');
    // The second press also returns an empty text: it is dropped quietly, with no hint and no
    // outcome of its own.
    expect(store.login()).toBe('');
    await until(() => outcome.length > 0);
    // Leaves a second chain time to show itself; without the pause one outcome would prove little.
    await sleep(50);
    expect(outcome).toEqual(['success:']);
    expect(lines.filter(l => l.endsWith('getSalt'))).toHaveLength(1);
    expect(lines.filter(l => l.endsWith('getMember'))).toHaveLength(1);
    // Once it ended, the next login goes out again.
    store.login();
    await until(() => outcome.length > 1);
    // The log was not emptied in between, so two is one salt for each of the two accepted logins.
    expect(lines.filter(l => l.endsWith('getSalt'))).toHaveLength(2);
  });

  // `success` alone is not enough: the token itself must be there and not empty, or the login
  // would go on without a session.
  it.each([
    ['no access_token', { username: 'demo' }],
    ['an empty access_token', { username: 'demo', access_token: '' }],
    ['no data', undefined],
  ])(
    'takes a token answer with success but %s as a failed login',
    async (_label, data) => {
      jest
        .spyOn(LoginApi, 'getOauth')
        .mockReturnValue(of({ success: true, data }));
      const { store, outcome } = storeWith('demo', 'Demo@1234');
      store.login();
      await until(() => outcome.length > 0);
      expect(outcome).toEqual(['error:登录失败']);
      expect(Configs.token).toBe('');
      expect(store.isLoading).toBe(false);
      // The chain stops at the token, so the member record is never asked for.
      expect(lines.filter(l => l.endsWith('getMember'))).toHaveLength(0);
    },
  );
});

describe('the salt asked ahead', () => {
  // Keeps just the three requests of the login chain, so follow-ups that arrive at any moment do
  // not disturb the counts.
  const chainOf = () =>
    lines.filter(
      l =>
        l.endsWith('getSalt') ||
        l.endsWith('oauth/token') ||
        l.endsWith('getMember'),
    );
  /** Asks the salt ahead for the store's name and waits for its answer. */
  async function askedAhead(store: LoginStore): Promise<void> {
    store.askSaltAhead();
    await until(() => chainOf().length === 1);
    // The log line shows that the gateway saw the request; the pause lets its answer reach the
    // store. Emptying the log afterwards makes later counts start at the press.
    await sleep(20);
    lines.length = 0;
  }

  it('lets the press send the token request at once: one trip fewer, the same session', async () => {
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    await askedAhead(store);
    store.login();
    await until(() => outcome.length > 0);
    expect(outcome).toEqual(['success:']);
    // Two requests instead of three: the salt was already there when the button was pressed.
    expect(chainOf()).toEqual([
      'POST /gateway/auth/oauth/token',
      'POST /gateway/membership/member/getMember',
    ]);
    expect(Configs.token).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each row changes one thing between asking ahead and the press. A salt is used only when it is
  // fresh, for the same name and from the same server; otherwise the usual three requests run.
  it.each([
    [
      'older than its freshness',
      () => {
        // Moves the clock to one millisecond past the freshness limit, the smallest step that
        // makes the salt too old.
        const asked = Date.now();
        jest
          .spyOn(Date, 'now')
          .mockReturnValue(asked + SALT_AHEAD_FRESH_MS + 1);
      },
    ],
    [
      'of another name',
      (store: LoginStore) => {
        store.loginName = 'centre';
      },
    ],
    [
      'of another server',
      () => {
        // The same gateway under another host name: the login still succeeds, yet the stored salt
        // counts as that of a different server.
        Configs.host = `http://localhost:${port}`;
      },
    ],
  ])('is asked again at the press when it is %s', async (_label, change) => {
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    await askedAhead(store);
    change(store);
    store.login();
    await until(() => outcome.length > 0);
    expect(outcome).toEqual(['success:']);
    expect(chainOf()[0]).toBe('GET /gateway/auth/user/getSalt');
    expect(chainOf()).toHaveLength(3);
  });

  it('serves one login: a second press asks a salt of its own', async () => {
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    await askedAhead(store);
    store.login();
    await until(() => outcome.length > 0);
    store.login();
    await until(() => outcome.length > 1);
    expect(outcome).toEqual(['success:', 'success:']);
    // The log was emptied after the salt was asked ahead, so the first login adds no salt request
    // and the second adds one.
    expect(chainOf().filter(l => l.endsWith('getSalt'))).toHaveLength(1);
  });

  it('retries a refused token once with a salt asked then', async () => {
    const { store, outcome } = storeWith('demo', 'Demo@1234');
    await askedAhead(store);
    // Asked again elsewhere: the salt asked ahead is used up on the server.
    await new Promise(resolve =>
      LoginApi.getSalt('demo').subscribe({ complete: () => resolve(null) }),
    );
    lines.length = 0;
    store.login();
    await until(() => outcome.length > 0);
    expect(outcome).toEqual(['success:']);
    // The first token request fails on the used-up salt, a new salt is asked, and the second token
    // request succeeds. The user sees just the success.
    expect(chainOf()).toEqual([
      'POST /gateway/auth/oauth/token',
      'GET /gateway/auth/user/getSalt',
      'POST /gateway/auth/oauth/token',
      'POST /gateway/membership/member/getMember',
    ]);
  });

  // At the first refusal a used-up salt and a wrong password look alike, so one retry with a new
  // salt is made. The second refusal is final; the 50 ms pause would reveal a third attempt or a
  // second error.
  it('reports a wrong password after that one retry', async () => {
    const { store, outcome } = storeWith('demo', 'wrong');
    await askedAhead(store);
    store.login();
    await until(() => outcome.length > 0);
    await sleep(50);
    expect(outcome).toHaveLength(1);
    expect(outcome[0]).toMatch(/^error:/);
    expect(chainOf()).toEqual([
      'POST /gateway/auth/oauth/token',
      'GET /gateway/auth/user/getSalt',
      'POST /gateway/auth/oauth/token',
    ]);
    expect(Configs.token).toBe('');
  });

  it('asks the salt of a typed name once it stays as it is for a moment, and none after the screen is gone', async () => {
    // nextTick and setImmediate stay real because the request to the gateway still goes over the
    // network and depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = storeWith('de', 'Demo@1234');
      store.saltAheadAfterTyping();
      // One millisecond short of the pause. The next keystroke starts the pause anew, so after
      // twice this time still nothing has been asked.
      jest.advanceTimersByTime(SALT_AHEAD_TYPING_PAUSE_MS - 1);
      store.loginName = 'demo';
      store.saltAheadAfterTyping();
      jest.advanceTimersByTime(SALT_AHEAD_TYPING_PAUSE_MS - 1);
      expect(chainOf()).toEqual([]);
      // This millisecond completes a full pause since the last change, so the salt is asked now,
      // and just for the final name.
      jest.advanceTimersByTime(1);
      await until(() => chainOf().length > 0);

      const gone = storeWith('demo', 'Demo@1234').store;
      gone.saltAheadAfterTyping();
      gone.stopSaltAhead();
      jest.advanceTimersByTime(SALT_AHEAD_TYPING_PAUSE_MS);
      await sleep(50);
      // Still the single request of the first store: stopSaltAhead cancelled the pause of the
      // second one before it ran out.
      expect(chainOf()).toEqual(['GET /gateway/auth/user/getSalt']);
    } finally {
      // In `finally`, so that real timers come back even when an expectation above fails.
      jest.useRealTimers();
    }
  });
});

describe('login preconditions', () => {
  // The server is checked first, then the name, then the password: with both name and password
  // empty the hint is about the name.
  it.each([
    ['no server ip', { ip: '' }, 'demo', 'x', '请输入服务IP或端口'],
    ['no server port', { port: '' }, 'demo', 'x', '请输入服务IP或端口'],
    ['no name and no password', {}, '', '', '请输入用户名'],
    ['no password', {}, 'demo', '', '请输入密码'],
  ])('%s', (_label, config, name, password, hint) => {
    // Overrides one field of the valid settings from beforeEach, so each row fails for just one
    // reason.
    Object.assign(Configs, config);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store, outcome } = storeWith(name, password);
    // The hint is the return value of login(); errorHandler is not called, as the empty outcome
    // shows below.
    expect(store.login()).toBe(hint);
    expect(store.isLoading).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(outcome).toEqual([]);
  });

  it('takes name and password from Configs at first use, not at creation', () => {
    const store = new LoginStore();
    Configs.loginName = 'stored-name';
    Configs.password = 'stored-pass';
    expect(store.loginName).toBe('stored-name');
    expect(store.password).toBe('stored-pass');
    Configs.loginName = 'later';
    // The first read fixed the value, so a later change in Configs no longer reaches this store.
    expect(store.loginName).toBe('stored-name');
  });
});

describe('follow-up details', () => {
  // The text is split at its last colon, so 'fe80::1:5070' gives 'fe80::1' and 5070. Entries
  // without a port, without an address or with a port that is no number are dropped, and so are
  // items that are not text, such as 7 and null.
  it.each([
    [
      ['host:5060'],
      [
        {
          sipIP: 'host',
          sipPort: 5060,
          uniqueKey: 'host:5060',
          personSource: 0,
        },
      ],
    ],
    [['host'], []],
    [[':5060'], []],
    [
      ['fe80::1:5070'],
      [
        {
          sipIP: 'fe80::1',
          sipPort: 5070,
          uniqueKey: 'fe80::1:5070',
          personSource: 0,
        },
      ],
    ],
    [['host:port', 7, null], []],
  ])('sipUrlList %j', (list, entries) => {
    expect(parseSipUrlList(list)).toEqual(entries);
  });

  // Types 0, 1, 2, 3 and 5 have a fixed noun. Type 4 and a missing type take the name of the
  // ShopMainView menu; type 4 without that menu falls back to '门店'.
  it.each([
    [0, [], '门店'],
    [1, [], '小区'],
    [2, [], '工地'],
    [3, [], '区域'],
    [5, [], '场所'],
    [4, [{ menuPath: 'ShopMainView', menuName: '网点' }], '网点'],
    [4, [], '门店'],
    [undefined, [{ menuPath: 'ShopMainView', menuName: '站点' }], '站点'],
  ])('product type %p with menus %j → %p', (type, menus, noun) => {
    Configs.menus = menus;
    setObjectName(type);
    expect(Configs.objectName).toBe(noun);
  });

  it('sends the SDK defaults when the settings answer has neither success nor data', () => {
    // `of` answers during the subscription, so the message to the host can be checked right after
    // the call, without waiting.
    jest
      .spyOn(LoginApi, 'getOrvicamConfig')
      .mockReturnValue(of({ success: false }));
    Configs.ipAddress = 'cloud.example.com';
    Configs.port = '443';
    getOrvicamConfig();
    expect(
      nativeBusinessSimulation.sentOf('setOrvicamConfig').map(c => c.params),
    ).toEqual([
      {
        androidCode: Configs.androidCode,
        iosCode: Configs.iosCode,
        realmName: 'cloud.example.com:443',
      },
    ]);
  });

  it('connects nothing without entries when the call service fails', () => {
    jest.spyOn(LoginApi, 'getCSCInfo').mockReturnValue(of({ success: false }));
    jest
      .spyOn(LoginApi, 'sipDeviceRegister')
      .mockReturnValue(of({ success: true }));
    // An entry of an earlier session: the list is replaced, so it must be gone even though the
    // call service brought nothing new.
    Configs.sipList = [
      { sipIP: 'old', sipPort: 1, uniqueKey: 'old:1', personSource: 0 },
    ];
    getCSCInfo('139', []);
    expect(Configs.sipList).toEqual([]);
    expect(sipCallSimulation.connectRequests).toEqual([]);
  });

  // The entry that follows from the text 'sip.sample.local:5060', which the test below passes in
  // as the member's list.
  const member = {
    sipIP: 'sip.sample.local',
    sipPort: 5060,
    uniqueKey: 'sip.sample.local:5060',
    personSource: 0,
  };
  // A whole number or a text of digits counts as a port. Anything else drops just the call
  // service's entry, while the member's own entry still connects.
  it.each<[string, unknown, boolean]>([
    ['a number', 5070, true],
    ['a text of digits', '5070', true],
    ['a text of no number', 'x', false],
    ['a fraction', 50.7, false],
    ['missing', undefined, false],
    ['null', null, false],
    ['a record', {}, false],
    ['a list', [5070], false],
  ])(
    "the call service's port as %s: its entry joins the member's only when it is a port",
    (_l, extPort, joins) => {
      // the gateway's answer as it comes, of whatever type
      (jest.spyOn(LoginApi, 'getCSCInfo') as jest.SpyInstance).mockReturnValue(
        of({ success: true, data: { extIp: '10.0.0.9', extPort } }),
      );
      // EMPTY keeps the registration off the network; it plays no part in the list.
      jest.spyOn(LoginApi, 'sipDeviceRegister').mockReturnValue(EMPTY);
      getCSCInfo('139', [member.uniqueKey]);
      const entries = joins
        ? [
            member,
            {
              sipIP: '10.0.0.9',
              sipPort: extPort,
              uniqueKey: '10.0.0.9:5070',
              personSource: 1,
            },
          ]
        : [member];
      expect(Configs.sipList).toEqual(entries);
      expect(sipCallSimulation.connectRequests).toEqual([
        { entries, telephone: '139' },
      ]);
    },
  );

  // The checks run in this order: new password given, repetition given, both equal, length. 'Ab@1'
  // passes the first three and fails with 4 characters where 8 are needed.
  it.each([
    ['empty', '', '', '新密码不能为空'],
    ['unconfirmed', 'Abc@12345', '', '确认新密码不能为空'],
    ['different', 'Abc@12345', 'Abc@12346', '两次密码输入不一致'],
    ['too short', 'Ab@1', 'Ab@1', '密码至少8个字符,最多32个字符'],
  ])(
    'forced change refuses a new password that is %s',
    (_l, password, confirm, hint) => {
      const request = jest.spyOn(LoginApi, 'getPublickey');
      const { store, outcome } = storeWith('demo', 'x');
      store.newPassword = password;
      store.comfirmNewPassword = confirm;
      store.forceUpdatePass();
      // Unlike login(), this method gives its hint to errorHandler, and before any request, so not
      // even the public key is asked for.
      expect(outcome).toEqual([`error:${hint}`]);
      expect(store.isLoading).toBe(false);
      expect(request).not.toHaveBeenCalled();
    },
  );
});

describe('revoke with a limit', () => {
  // Stands for a server that never answers: fetch notes the address and returns a promise that
  // never settles, so an attempt ends only through the request layer's own time-out.
  function unreachable() {
    const calls: string[] = [];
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
    return calls;
  }

  it('retries one second after each failure and ends the session when the limit runs out', async () => {
    // Announces the warning the request layer writes for each attempt that times out.
    expectConsole('warn', /^http DELETE auth\/oauth\/revokeToken: timed out$/);
    jest.useFakeTimers();
    const calls = unreachable();
    Configs.token = 'tok';
    Configs.password = 'p';
    const store = new LoginStore();
    const events: string[] = [];
    // `start` is declared further down, which works because the handler reads it only when it
    // runs, long after that line.
    store.logoutTimeOutHandler = () =>
      events.push(`limit@${Date.now() - start}`);
    store.logoutSuccessHandler = () => events.push('success');
    const start = Date.now();
    store.logoutTimeout(60);
    const firstTimer = store.timer;
    // A second call joins the running chain.
    store.logoutTimeout(60);
    // The same timer object shows that the second call neither started a second chain nor set the
    // limit anew.
    expect(store.timer).toBe(firstTimer);
    expect(calls).toHaveLength(1);
    // The first attempt is still the only one after 30 s. It has timed out by then, and the retry
    // follows one second later, within the next step.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(calls.length).toBeGreaterThan(1);
    const sent = calls.length;
    // 30 s, 1 s and 29 s make 60 s, the limit given in seconds above; hence 'limit@60000'.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(events).toEqual(['limit@60000']);
    expect(store.isLoading).toBe(false);
    expect(store.isTimeOut).toBe(true);
    // The server never confirmed the revoke, yet the session ends on the device: token and
    // password are cleared and the intercom is disconnected.
    expect(Configs.token).toBe('');
    expect(Configs.password).toBe('');
    expect(sipCallSimulation.disconnectCount).toBeGreaterThan(0);
    // Runs well past the limit to show that no retry or second event is still waiting.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(calls).toHaveLength(sent);
    expect(events).toEqual(['limit@60000']);
    expect(calls[0]).toContain('access_token=tok');
  });

  it('a revoke whose every attempt fails at once retries each second and stops at its limit', async () => {
    expectConsole(
      'warn',
      /^http DELETE auth\/oauth\/revokeToken: transport failure$/,
    );
    jest.useFakeTimers();
    const sent: number[] = [];
    const start = Date.now();
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      sent.push(Date.now() - start);
      // Rejects at once, so the one-second pause between attempts alone sets the pace.
      return Promise.reject(new TypeError('connection reset'));
    });
    Configs.token = 'tok';
    const store = new LoginStore();
    const events: string[] = [];
    store.logoutTimeOutHandler = () =>
      events.push(`limit@${Date.now() - start}`);
    store.logoutErrorHandler = m => events.push(`error:${m}`);
    store.logoutTimeout(10);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['limit@10000']);
    // An attempt at 0 s and then one each second gives about ten in 10 s; the range leaves one
    // either way for the edges.
    expect(sent.length).toBeGreaterThanOrEqual(9);
    expect(sent.length).toBeLessThanOrEqual(11);
    expect(store.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(sent.every(at => at < 10_000)).toBe(true);
    expect(events).toEqual(['limit@10000']);
    // No timer may remain after the limit, neither a retry nor the limit itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('one chain at a time, for its own session', () => {
    // Refuses each revoke at once and notes when it was sent and with which token. Call it after
    // jest.useFakeTimers, so that `start` and the later times come from the same faked clock.
    function failingRevokes() {
      const sent: Array<{ at: number; token: string }> = [];
      const start = Date.now();
      jest.spyOn(LoginApi, 'logout').mockImplementation(() => {
        sent.push({ at: Date.now() - start, token: Configs.token });
        return of({ success: false, errMsg: '服务器繁忙' });
      });
      return sent;
    }

    // A store with the limit handler set, which is what makes a refused revoke be tried again.
    function revokingStore() {
      const store = new LoginStore();
      const events: string[] = [];
      store.logoutTimeOutHandler = () => events.push('limit');
      store.logoutSuccessHandler = () => events.push('success');
      store.logoutErrorHandler = m => events.push(`error:${m}`);
      return { store, events };
    }

    it('two calls make one chain; the limit ends every retry, and nothing revokes the next login', async () => {
      jest.useFakeTimers();
      const sent = failingRevokes();
      Configs.token = 'old-token';
      const { store, events } = revokingStore();
      store.logoutTimeout(60);
      store.logoutTimeout(60);
      await jest.advanceTimersByTimeAsync(60_000);
      // One attempt a second for the minute, where two chains would send twice as many.
      expect(sent.length).toBeGreaterThanOrEqual(59);
      expect(sent.length).toBeLessThanOrEqual(61);
      expect(sent.every(s => s.at < 60_000 && s.token === 'old-token')).toBe(
        true,
      );
      // The refusals along the way are not reported one by one; the limit is the single event of
      // the whole chain.
      expect(events).toEqual(['limit']);
      expect(store.isLoading).toBe(false);
      expect(Configs.token).toBe('');

      const before = sent.length;
      // Starts a new session by hand. A retry left over from the old chain would now send
      // 'new-token' and log the new user out.
      loginSessions.begin();
      Configs.token = 'new-token';
      await jest.advanceTimersByTimeAsync(120_000);
      expect(sent).toHaveLength(before);
      expect(Configs.token).toBe('new-token');
      expect(events).toEqual(['limit']);
    });

    it('a login during the chain stops it unsent and its limit leaves the new session alone', async () => {
      jest.useFakeTimers();
      const sent = failingRevokes();
      Configs.token = 'old-token';
      const { store, events } = revokingStore();
      store.logoutTimeout(60);
      // Stops halfway between two attempts: those at 0 s to 10 s have gone out, eleven in all, and
      // the next is still waiting when the new session begins.
      await jest.advanceTimersByTimeAsync(10_500);
      loginSessions.begin();
      Configs.token = 'new-token';
      await jest.advanceTimersByTimeAsync(120_000);
      expect(sent.map(s => s.token)).not.toContain('new-token');
      expect(sent.length).toBeLessThanOrEqual(12);
      expect(Configs.token).toBe('new-token');
      // The old chain ends silently: neither its limit nor an error is reported, since clearing
      // now would hit the new session.
      expect(events).toEqual([]);
      expect(store.isLoading).toBe(false);
      // A later revoke is a chain of its own again.
      store.logoutTimeout(60);
      // The attempt goes out during the call itself, so it can be checked at once. It also shows
      // that the ended chain does not block a later one.
      expect(sent[sent.length - 1].token).toBe('new-token');
    });
  });

  it('schedules no retry after a session loss and reports its "401"', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(LoginApi, 'logout')
      .mockReturnValue(
        new (jest.requireActual('rxjs').Observable)(
          (s: { error(e: Error): void }) =>
            s.error(new HttpError('401', 'sessionLoss')),
        ),
      );
    const store = new LoginStore();
    const errors: string[] = [];
    store.logoutTimeOutHandler = () => errors.push('limit');
    store.logoutErrorHandler = m => errors.push(m);
    store.logoutTimeout(60);
    // Twice the limit passes, so both a retry and the limit event would have shown by now.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(LoginApi.logout).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['401']);
    expect(store.isLoading).toBe(false);
  });

  // The limit handler decides whether there is a chain at all: without it the 60 s are not used,
  // no timer is set and the first failure is reported.
  it('makes one attempt without a time-out handler', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(LoginApi, 'logout')
      .mockReturnValue(of({ success: false, errMsg: '' }));
    const store = new LoginStore();
    const errors: string[] = [];
    store.logoutErrorHandler = m => errors.push(m);
    store.logoutTimeout(60);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(LoginApi.logout).toHaveBeenCalledTimes(1);
    expect(store.timer).toBeUndefined();
    // The server's text was empty, so the store's own failure text takes its place.
    expect(errors).toEqual(['登出失败,请检测网络']);
  });

  // The missing limit in the second row selects a plain logout(). A refused revoke must forget the
  // session just as a successful one does.
  it.each([
    ['a revoke with a limit that succeeds', { success: true }, 60],
    ['one attempt that is refused', { success: false }, undefined],
  ])(
    '%s forgets the session in memory, secure storage and plain copies; the name stays',
    async (_label, answer, limit) => {
      jest.spyOn(LoginApi, 'logout').mockReturnValue(of(answer));
      Configs.token = 'tok';
      Configs.password = 'pw';
      Configs.gesture_psd = '1235';
      await LoginSecrets.savePassword('pw');
      await LoginSecrets.saveGesture('1235');
      // Plain copies under the same names as the protected values; they must be removed too.
      // loginName is the counterexample that has to stay.
      await AsyncStorage.setItem('password', '"x"');
      await AsyncStorage.setItem('gesture_psd', '"y"');
      await AsyncStorage.setItem('loginName', '"kept"');
      const store = new LoginStore();
      if (limit === undefined) {
        store.logout();
      } else {
        store.logoutTimeOutHandler = () => {};
        store.logoutTimeout(limit);
      }
      // Checked without waiting: the mocked answer comes synchronously, and memory is cleared in
      // the same step, before the slower storage.
      expect([Configs.token, Configs.password, Configs.gesture_psd]).toEqual([
        '',
        '',
        '',
      ]);
      // Reads the three plain entries, then the two protected ones; `forgotten` below lists its
      // values in the same order.
      const stored = () =>
        Promise.all([
          ...['password', 'gesture_psd', 'loginName'].map(key =>
            AsyncStorage.getItem(key),
          ),
          LoginSecrets.readPassword(),
          LoginSecrets.readGesture(),
        ]);
      const forgotten = [null, null, '"kept"', null, null];
      let now = await stored();
      // Storage is cleared in the background, so it is read again up to 100 times with 5 ms
      // between. If it never matches, the loop simply ends and the comparison after it shows the
      // difference.
      for (
        let tries = 0;
        tries < 100 && JSON.stringify(now) !== JSON.stringify(forgotten);
        tries++
      ) {
        await sleep(5);
        now = await stored();
      }
      expect(now).toEqual(forgotten);
      expect(store.timer).toBeUndefined();
    },
  );
});
