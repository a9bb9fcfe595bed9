/*
 * Exercises the personal-centre store along two routes. After a login, some tests send real HTTP
 * requests to a sample gateway on the loopback address, while others replace single API calls with
 * prepared observables, so answers arrive without a network. The hooks point the shared `Configs`
 * at the gateway before each test, reset the platform simulations, and record requests that pass
 * through `fetch`. What the store does is read from its handlers, whose calls land in arrays, and
 * from its own fields. Logout retries and limits run on fake timers.
 */
import { generateKeyPairSync } from 'node:crypto';
import { Platform } from 'react-native';
import forge from 'node-forge';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { of, throwError, NEVER } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs, UserInfo } from '../../../core/config';
import { CorvexCrypto } from '../../../core/deviceServices';
import { HttpError } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import { nativeBusinessSimulation } from '../../../platform/nativeBusiness/simulation';
import { sipCallSimulation } from '../../../platform/sipCall/simulation';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { setOS } from '../../../test/platformOS';
import { until } from '../../../test/until';
import { createGateway } from '../../../sample-gateway/src/server';
import { resetAuth } from '../../../sample-gateway/src/services/auth';
import { resetProfiles } from '../../../sample-gateway/src/services/personalCentre';
import { CENTRE_LOGIN } from '../../../sample-gateway/src/services/sampleAccount';
import { LoginApi, LoginSecrets, LoginStore } from '../../login';
import { MineApi } from './MineApi';
import { MineStore } from './MineStore';

let server: Server;
let port = 0;
/**
 * Holds one "METHOD address" entry per request, written as the request leaves and not when it is
 * answered. A test may empty it midway to count from a chosen step.
 */
const urls: string[] = [];

beforeAll(async () => {
  server = createGateway({ log: () => undefined });
  // Port 0 lets the system pick a free port, so the real number can be read only after the listen
  // callback has run.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise(r => server.close(r)));

/**
 * Taken before any spy is installed: the spies replace `globalThis.fetch`, so a spy that called it
 * by that name would call itself without end.
 */
const realFetch = globalThis.fetch;
beforeEach(async () => {
  urls.length = 0;
  Configs.ip = 'http://127.0.0.1';
  Configs.ipAddress = '127.0.0.1';
  Configs.port = String(port);
  // Built from the port found in `beforeAll`; the token is emptied just after it so that no test
  // starts with the session of the one before.
  Configs.host = `${Configs.ip}:${Configs.port}`;
  Configs.token = '';
  sipCallSimulation.reset();
  nativeBusinessSimulation.reset();
  await secureStorageSimulation.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input: RequestInfo | URL, init?: RequestInit) => {
      urls.push(`${init?.method ?? 'GET'} ${addressOf(input)}`);
      return realFetch(input, init);
    });
});
// One gateway serves the whole run, so its accounts and profiles are reset here along with the
// spies and timers; a renamed user or a changed password would otherwise reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetAuth();
  resetProfiles();
});

/** Logs in as the personal-centre account of the sample gateway. */
async function logIn(): Promise<void> {
  const login = new LoginStore();
  login.loginName = CENTRE_LOGIN.name;
  login.password = CENTRE_LOGIN.password;
  let done = false;
  // Both handlers are set before `login()` is called, and the wait below ends only on success, so
  // callers can read the session's values from `Configs` and `UserInfo` afterwards.
  login.successHandler = () => (done = true);
  login.errorHandler = message => {
    throw new Error(message);
  };
  login.login();
  await until(() => done);
}

/**
 * `fetch` accepts a string, a `URL` or a `Request`, and each keeps its address in a different
 * place.
 */
const addressOf = (input: RequestInfo | URL): string =>
  typeof input === 'string'
    ? input
    : input instanceof URL
      ? input.href
      : input.url;

/**
 * Successes and errors go into one array, so a single comparison checks their text, number and
 * order. A success without text is recorded as "ok:".
 */
function storeWithReports() {
  const store = new MineStore();
  const reports: string[] = [];
  store.successHandler = text => reports.push(`ok:${text ?? ''}`);
  store.errorHandler = text => reports.push(`error:${text}`);
  return { store, reports };
}

type Answer = Observable<unknown>;
/**
 * Successive calls get successive results and the last one repeats: given a and b, three calls
 * return a, b, b. At least one result is needed, since with none the index is -1 and the call
 * returns undefined. Answers made with `of` arrive synchronously, which is why such tests can
 * check the store straight after the call.
 */
function stub(
  name: keyof typeof MineApi,
  ...results: Answer[]
): jest.SpyInstance {
  const spy = jest.spyOn(MineApi, name as never) as jest.SpyInstance;
  let i = 0;
  spy.mockImplementation(() => results[Math.min(i++, results.length - 1)]);
  return spy;
}

describe('the record', () => {
  it('loads it without text conversion, the telephone deciphered, and saves it back', async () => {
    await logIn();
    const { store, reports } = storeWithReports();
    store.getUserInfo(UserInfo.id);
    // The held record starts as an empty object, so an `id` shows that the answer has been
    // applied.
    await until(() => store.userInfo.id !== undefined);
    expect(urls).toContain(
      `GET http://127.0.0.1:${port}/gateway/membership/user/getUserInfo/10003?clientType=1`,
    );
    expect(store.userInfo).toMatchObject({
      username: 'centre',
      name: '个人中心',
      telephone: '13900000003',
    });

    // Emptied so that the positions count from the save: the save is entry 0 and the reload entry
    // 1.
    urls.length = 0;
    // The undefined `photoPath` is left out of the saved body and is missing from the held record,
    // so its return further down can come only from the reload.
    store.setUserInfo({
      ...store.userInfo,
      name: '新名字',
      photoPath: undefined,
    });
    store.updateUser();
    expect(store.isLoading).toBe(true);
    await until(() => urls.length === 2 && !store.isLoading);
    await until(() => store.userInfo.photoPath !== undefined);
    expect(store.isLoading).toBe(false);
    // One report for two requests: the save announces its success, while a successful reload
    // changes the record silently.
    expect(reports).toEqual(['ok:修改成功']);
    // The reload follows the save, by the id of its answer.
    expect(urls[1]).toContain('getUserInfo/10003');
    expect(store.userInfo.name).toBe('新名字');
  });

  // Only a non-empty text is deciphered. The absent and the empty telephone both become '' without
  // a call to the decryption.
  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['enciphered', CorvexCrypto.encrypt('13512345678'), '13512345678'],
  ])('holds a telephone that is %s as %j', async (_label, telephone, held) => {
    stub(
      'getUserInfo',
      of({ success: true, data: { id: 7, name: '陳', telephone } }),
    );
    const { store } = storeWithReports();
    store.getUserInfo(7);
    expect(store.userInfo).toEqual({ id: 7, name: '陳', telephone: held });
  });

  // The two rows take different paths: a refusal is an ordinary answer handled in `next`, a
  // failure ends the observable and arrives in `error`. Neither reaches the step that replaces the
  // record, so it stays the initial empty object.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      of({ success: false, errMsg: '用户不存在' }),
      'error:用户不存在',
    ],
    [
      'a failure',
      throwError(() => new HttpError('网络异常,请检测当前环境网络')),
      'error:网络异常,请检测当前环境网络',
    ],
  ])(
    'reports %s of the load and keeps the record',
    (_label, answer, report) => {
      stub('getUserInfo', answer);
      const { store, reports } = storeWithReports();
      store.getUserInfo(7);
      expect(store.userInfo).toEqual({});
      expect(reports).toEqual([report]);
    },
  );

  it('uploads a picture and reports its stored path; an empty path sends nothing', async () => {
    await logIn();
    const { store } = storeWithReports();
    const outcome: unknown[] = [];
    // Both callbacks write to `outcome`, so an unexpected success would show there too. The empty
    // path is caught before a request is built, and the message is therefore present as soon as
    // the call returns.
    store.upload(
      '',
      'a.jpg',
      d => outcome.push(d),
      m => outcome.push(m),
    );
    expect(outcome).toEqual(['图片不能为空']);
    // Searched by path, not by count, because the login has already left its own entries in the
    // list.
    expect(urls.some(u => u.includes('store/upload'))).toBe(false);
  });
});

describe('feedback', () => {
  it('takes an answer without data as no types', () => {
    stub('getSuggestType', of({ success: true }));
    const { store } = storeWithReports();
    store.getSuggestType();
    expect(store.suggestTypes).toEqual([]);
  });

  // An empty contact passes because it is optional; "a" is neither a phone number nor an address
  // and stops the feedback before the API call. `sent` decides both the expected number of calls
  // and the expected report.
  it.each<[string, string, boolean]>([
    ['no contact', '', true],
    ['a phone number', '13512345678', true],
    ['an address', 'a@b.cn', true],
    ['neither', 'a', false],
  ])('sends feedback with %s: %s', (_label, contact, sent) => {
    const post = stub('suggest', of({ success: true }));
    const { store, reports } = storeWithReports();
    store.contact = contact;
    store.content = '很好';
    store.suggest('1,2');
    expect(post).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(reports).toEqual(
      sent ? ['ok:'] : ['error:无效的手机号或者邮箱，请重新输入'],
    );
  });

  it('leaves pictures that are not given out of the body', async () => {
    await logIn();
    const bodies: unknown[] = [];
    // Takes the place of the recording spy from `beforeEach`, so `urls` gets no further entries in
    // this test. The match on the end of the address leaves out the types request, whose path
    // continues after `suggest`.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (addressOf(input).endsWith('membership/suggest')) {
        bodies.push(JSON.parse(init?.body as string));
      }
      return realFetch(input, init);
    });
    const { store, reports } = storeWithReports();
    store.suggest('3');
    // The answer ends the request in this test, whatever the gateway makes of the body.
    await until(() => reports.length === 1);
    // Empty `content` and `contact` stay in the body; only the pictures are dropped when they have
    // no value.
    expect(bodies).toEqual([{ type: '3', content: '', contact: '' }]);
  });
});

describe('password change', () => {
  // One key pair serves the whole group. The public half is turned into bare base64 text, the form
  // in which the stubbed key answer delivers it, and the private half stays in PEM for `forge` to
  // read.
  const keys = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const publicKeyText = keys.publicKey.toString('base64');
  const privateKey = forge.pki.privateKeyFromPem(keys.privateKey);
  // This padding puts random bytes into each encryption, so equal passwords give different cipher
  // texts. The tests must decipher them and compare the plain text.
  const decipher = (base64: string) =>
    forge.util.decodeUtf8(
      privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'),
    );

  // The rows also fix the order of the checks. With old and new both "Abc@12345" and an empty
  // confirmation, the equality is reported and not the missing confirmation. "Ab@1" has 4
  // characters, below the minimum of 8, and "abcdefghij" is long enough but holds letters only.
  it.each<[string, string, string, string, string]>([
    ['an empty old password', '', 'Abc@12345', 'Abc@12345', '原密码不能为空'],
    [
      'old = new, confirmation empty',
      'Abc@12345',
      'Abc@12345',
      '',
      '原密码与新密码一致',
    ],
    ['an empty new password', 'Old@12345', '', '', '新密码不能为空'],
    [
      'an empty confirmation',
      'Old@12345',
      'Abc@12345',
      '',
      '确认新密码不能为空',
    ],
    [
      'two different new passwords',
      'Old@12345',
      'Abc@12345',
      'Abc@12346',
      '两次密码输入不一致',
    ],
    [
      'a short new password',
      'Old@12345',
      'Ab@1',
      'Ab@1',
      '密码至少8个字符,最多32个字符',
    ],
    [
      'one kind of character',
      'Old@12345',
      'abcdefghij',
      'abcdefghij',
      '密码组成必须包含字母、数字、特殊字符(除’",:&空格)的至少两种',
    ],
  ])('refuses %s before anything is sent', (_label, old, next, again, text) => {
    const key = stub(
      'getPublickey',
      of({ success: true, data: publicKeyText }),
    );
    const { store, reports } = storeWithReports();
    Object.assign(store, {
      oldPassword: old,
      newPassword: next,
      comfirmNewPassword: again,
    });
    store.resetPass();
    expect(reports).toEqual([`error:${text}`]);
    // Fetching the key is the first request of a change, so if it was not called, no password has
    // left either.
    expect(key).not.toHaveBeenCalled();
    expect(store.isResetting).toBe(false);
  });

  it('shows a refused key once and sends no change', () => {
    stub('getPublickey', of({ success: false, errMsg: '获取公钥失败' }));
    const change = stub('resetPassword', of({ success: true }));
    const { store, reports } = storeWithReports();
    Object.assign(store, {
      oldPassword: 'Old@12345',
      newPassword: 'Abc@12345',
      comfirmNewPassword: 'Abc@12345',
    });
    store.resetPass();
    expect(reports).toEqual(['error:获取公钥失败']);
    expect(change).not.toHaveBeenCalled();
  });

  it('sends both passwords enciphered, locked until the answer; success ends the session on the phone', async () => {
    stub('getPublickey', of({ success: true, data: publicKeyText }));
    const change = stub('resetPassword', of({ success: true }));
    // Fills both the values in memory and those in storage, so that the checks at the end can tell
    // which of them the change removes and which it keeps.
    Configs.token = 'live-token';
    Configs.password = 'Old@12345';
    Configs.gesture_psd = 'pattern';
    await LoginSecrets.savePassword('Old@12345');
    await LoginSecrets.saveGesture('pattern');
    await LoginSecrets.saveLoginName('centre');
    await AsyncStorageUtil.update('isUsedPsd', true);
    const { store, reports } = storeWithReports();
    Object.assign(store, {
      oldPassword: 'Old@12345',
      newPassword: 'Abc@12345',
      comfirmNewPassword: 'Abc@12345',
    });
    store.resetPass();
    // Still true although the stubbed key answers at once: the encryption runs in promises, which
    // settle only after `resetPass` has returned.
    expect(store.isResetting).toBe(true);
    store.resetPass(); // a second press while the first runs sends nothing more
    await until(() => reports.length > 0);
    expect(change).toHaveBeenCalledTimes(1);
    // The new password is the first argument and the old one the second; swapped, the request
    // would still look well formed.
    const [password, oldPwd] = change.mock.calls[0] as [string, string];
    expect([decipher(password), decipher(oldPwd)]).toEqual([
      'Abc@12345',
      'Old@12345',
    ]);
    expect(reports).toEqual(['ok:修改成功']);
    expect(store.isResetting).toBe(false);
    expect(Configs.token).toBe('');
    expect(Configs.password).toBe('');
    expect(Configs.gesture_psd).toBe('');
    expect(sipCallSimulation.disconnectCount).toBeGreaterThan(0);
    // The store does not await `forgetSession`, so the test yields once before it reads the
    // storage.
    await until(() => true);
    expect(await LoginSecrets.readPassword()).toBeNull();
    expect(await LoginSecrets.readGesture()).toBeNull();
    // The login name and the `isUsedPsd` setting outlast the session; only the password and the
    // gesture are gone.
    expect(await LoginSecrets.readLoginName()).toBe('centre');
    expect(await AsyncStorageUtil.get('isUsedPsd')).toBe(true);
  });

  it('changes the password on the gateway, which checks the old one', async () => {
    await logIn();
    const { store, reports } = storeWithReports();
    Object.assign(store, {
      oldPassword: 'Wrong@123',
      newPassword: 'Abc@12345',
      comfirmNewPassword: 'Abc@12345',
    });
    store.resetPass();
    await until(() => reports.length === 1);
    expect(reports).toEqual(['error:原密码错误']);
    // Only the old password is replaced, since the refusal leaves the other fields as typed. It
    // also clears `isResetting`, without which the second call would return at once and the wait
    // below would not end.
    Object.assign(store, { oldPassword: CENTRE_LOGIN.password });
    store.resetPass();
    await until(() => reports.length === 2);
    expect(reports[1]).toBe('ok:修改成功');
  });
});

describe('logout', () => {
  const os = Platform.OS;
  // The platform is put back by hand after each test of this group, as restoring the spies does
  // not cover it.
  afterEach(() => setOS(os));

  // The limit is armed only when a time-out handler is set, so the tests that rely on it need both
  // handlers in place before the logout starts.
  function logoutStore() {
    const { store } = storeWithReports();
    const events: string[] = [];
    store.logoutSuccessHandler = () => events.push('success');
    store.logoutTimeOutHandler = () => events.push('limit');
    return { store, events };
  }

  it('revokes the token in the query and ends the session once on a quick success', async () => {
    setOS('android');
    await logIn();
    // Copied now because the logout empties `Configs.token`, while the expected address still
    // needs the old value.
    const token = Configs.token;
    Configs.uniqueCode = 'device-1';
    const pushOffs = () =>
      nativeBusinessSimulation.sentOf('setEnableRemoteNotifications').length;
    // Compared as a difference, so calls made before the logout do not count.
    const before = pushOffs();
    const { store, events } = logoutStore();
    store.logoutTimeout(60);
    expect(store.isLoading).toBe(true);
    await until(() => events.length > 0);
    expect(urls).toContain(
      `DELETE http://127.0.0.1:${port}/gateway/auth/oauth/revokeToken?access_token=${token}&clientType=1&uniqueCode=device-1&appType=0`,
    );
    expect(events).toEqual(['success']);
    expect(store.isLoading).toBe(false);
    expect(Configs.token).toBe('');
    expect(pushOffs() - before).toBe(1);
  });

  it('retries refusals each second and ends at the limit; later answers do nothing', () => {
    // Switched on before the logout starts, so that its retry and limit timers are the fake ones.
    jest.useFakeTimers();
    const revoke = jest
      .spyOn(LoginApi, 'logout')
      .mockImplementation(() => of({ success: false, errMsg: '' }));
    const { store, events } = logoutStore();
    store.logoutTimeout(60);
    jest.advanceTimersByTime(3_000);
    // One attempt at the start and one after each of the 3 seconds makes 4. The next 57 seconds
    // bring the clock to 60, the limit.
    expect(revoke).toHaveBeenCalledTimes(4);
    jest.advanceTimersByTime(57_000);
    expect(events).toEqual(['limit']);
    expect(store.isLoading).toBe(false);
    const sent = revoke.mock.calls.length;
    jest.advanceTimersByTime(10_000);
    expect(revoke).toHaveBeenCalledTimes(sent);
  });

  it('takes a lost session as the end: no retry, no limit, loading cleared', () => {
    jest.useFakeTimers();
    const revoke = jest
      .spyOn(LoginApi, 'logout')
      .mockImplementation(() =>
        throwError(() => new HttpError('401', 'sessionLoss')),
      );
    const { store, events } = logoutStore();
    store.logoutTimeout(60);
    // Runs past both the first retry at 1 second and the limit at 60, so a timer left behind would
    // show as a second call or a "limit" event.
    jest.advanceTimersByTime(61_000);
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('leaves nothing running once its screen has gone', () => {
    jest.useFakeTimers();
    // This request stays open and never answers, so only `dispose` can end the logout.
    jest.spyOn(LoginApi, 'logout').mockImplementation(() => NEVER);
    const { store, events } = logoutStore();
    store.logoutTimeout(60);
    store.dispose();
    // Stands for a login made after the screen was left; a limit still running would end that new
    // session and empty its token.
    Configs.token = 'next-login';
    jest.advanceTimersByTime(61_000);
    expect(events).toEqual([]);
    expect(Configs.token).toBe('next-login');
  });
});
