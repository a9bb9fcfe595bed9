/*
 * Drives the store behind the forgotten-password pages, mostly against a gateway running in the
 * test process, with LoginApi methods replaced where a certain reply is needed. The handlers of
 * the store write into one list of prefixed texts, so a single comparison covers kind, order and
 * number of the reports. What the server accepted is read from passwordChanges, and what the
 * device still remembers from LoginSecrets. Both are emptied before each test, while the server
 * and Configs are shared by all tests.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { HttpError } from '../../../core/http';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { createGateway } from '../../../sample-gateway/src/server';
import { passwordChanges } from '../../../sample-gateway/src/services/membership';
import { SAMPLE_ACCOUNT } from '../../../sample-gateway/src/services/sampleAccount';
import { writeAnswers } from '../../../test/writeAnswers';
import { LoginApi } from './LoginApi';
import { LoginSecrets } from './loginSecrets';
import { ForgotStore } from './ForgotStore';

/**
 * Taken from the real module, so the pauses below take real time even where timers are mocked.
 */
const { setTimeout: sleep } = jest.requireActual<
  typeof import('node:timers/promises')
>('node:timers/promises');

let server: Server;

beforeAll(async () => {
  server = createGateway({ log: () => {} });
  // Port 0 asks the system for a free port, so the address in Configs can be put together only
  // after listening has begun.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  Configs.ip = 'http://127.0.0.1';
  Configs.ipAddress = '127.0.0.1';
  Configs.port = String(port);
  Configs.host = `${Configs.ip}:${Configs.port}`;
});
afterAll(() => new Promise(r => server.close(r)));

beforeEach(async () => {
  // Emptied in place, because the gateway adds to this same array and an imported binding cannot
  // be reassigned.
  passwordChanges.length = 0;
  await secureStorageSimulation.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills in a complete form with the sample telephone and the code the gateway accepts. The
 * repetition equals the password unless given; tests that do not reach the reset pass an empty
 * password.
 */
function storeOnPasswordPage(password: string, repeated = password) {
  const store = new ForgotStore();
  const outcome: string[] = [];
  store.errorHandler = message => outcome.push(`error:${message}`);
  store.successHandler = message => outcome.push(`success:${message}`);
  store.getCodeSuccessHandler = () => outcome.push('code sent');
  store.setTelephone(SAMPLE_ACCOUNT.telephone);
  store.setCode('123456');
  store.setPassword(password);
  store.setNewPassword(repeated);
  return { store, outcome };
}

describe('ForgotStore: code and telephone check', () => {
  it('asks for a code for the account number and reports a refusal with the server text', async () => {
    const { store, outcome } = storeOnPasswordPage('');
    await store.getIdenCode();
    // The same store is used again with an unknown number, so the list shows the success first and
    // the refusal after it.
    store.setTelephone('13900000000');
    await store.getIdenCode();
    expect(outcome).toEqual(['code sent', 'error:手机号未注册']);
  });

  // Each row spoils one input: the number, then the code by leaving it out, then the code by a
  // wrong value. The flag next must stay false in all three.
  it.each([
    ['an invalid number', '123', '123456', 'error:无效手机号'],
    ['an empty code', SAMPLE_ACCOUNT.telephone, '', 'error:验证码不能为空'],
    ['a wrong code', SAMPLE_ACCOUNT.telephone, '000000', 'error:验证码错误'],
  ])(
    'stays on the first page for %s',
    async (_label, telephone, code, message) => {
      const store = new ForgotStore();
      const outcome: string[] = [];
      store.errorHandler = m => outcome.push(`error:${m}`);
      store.setTelephone(telephone);
      store.setCode(code);
      await store.validTelephone();
      expect(outcome).toEqual([message]);
      expect(store.next).toBe(false);
    },
  );

  it('opens the password page when the server accepts number and code', async () => {
    const { store, outcome } = storeOnPasswordPage('');
    await store.validTelephone();
    expect(outcome).toEqual([]);
    expect(store.next).toBe(true);
  });

  it('reports a transport failure with the request layer text', async () => {
    jest
      .spyOn(LoginApi, 'getIdenCode')
      .mockReturnValue(
        throwError(() => new HttpError('网络异常,请检测当前环境网络')),
      );
    const { store, outcome } = storeOnPasswordPage('');
    await store.getIdenCode();
    expect(outcome).toEqual(['error:网络异常,请检测当前环境网络']);
  });
});

describe('ForgotStore: reset', () => {
  // Each row gets past the rule that stops the row before it: password present, repetition
  // present, both equal, at least 8 characters, two kinds of characters. "abcdefg" has 7
  // characters; "abcdefgh" has 8 but consists of letters alone.
  it.each([
    ['both empty', '', '', '新密码不能为空'],
    ['the repetition empty', 'abcd1234', '', '确认新密码不能为空'],
    ['two different passwords', 'abcd1234', 'abcd12345', '两次密码输入不一致'],
    ['seven letters', 'abcdefg', 'abcdefg', '密码至少8个字符,最多32个字符'],
    [
      'eight letters',
      'abcdefgh',
      'abcdefgh',
      '密码组成必须包含字母、数字、特殊字符(除、;:&”空格)的至少两种',
    ],
  ])(
    'refuses %s before any request',
    async (_label, password, repeated, message) => {
      // Spied on without a replacement. The key is fetched before a password can be enciphered, so
      // no call here means that the reset did not begin.
      const key = jest.spyOn(LoginApi, 'getPublickey');
      const { store, outcome } = storeOnPasswordPage(password, repeated);
      await store.resetPass();
      expect(outcome).toEqual([`error:${message}`]);
      expect(key).not.toHaveBeenCalled();
    },
  );

  it('sends the enciphered password and forgets the remembered password and gesture', async () => {
    await LoginSecrets.savePassword('Old@1234');
    await LoginSecrets.saveGesture('0-1-2-5');
    Configs.password = 'Old@1234';
    Configs.gesture_psd = '0-1-2-5';
    const reset = jest.spyOn(LoginApi, 'resetPass');
    const { store, outcome } = storeOnPasswordPage('abcd1234');
    await store.resetPass();
    expect(outcome).toEqual(['success:修改成功']);
    expect(passwordChanges).toEqual(['abcd1234']);
    // The third argument carries the enciphered password. The gateway recorded the plain one, so
    // the text sent could be deciphered there.
    expect(reset.mock.calls[0][2]).not.toContain('abcd1234');
    // Gives the removal from secure storage time to finish, in case it outlasts the awaited reset.
    await sleep(20);
    expect(await LoginSecrets.readPassword()).toBeNull();
    expect(await LoginSecrets.readGesture()).toBeNull();
    expect(Configs.password).toBe('');
    expect(Configs.gesture_psd).toBe('');
  });

  it('shows a refused public key once and sends no reset', async () => {
    jest
      .spyOn(LoginApi, 'getPublickey')
      .mockReturnValue(of({ success: 0, errMsg: '公钥获取失败' }));
    const reset = jest.spyOn(LoginApi, 'resetPass');
    await LoginSecrets.savePassword('Old@1234');
    const { store, outcome } = storeOnPasswordPage('abcd1234');
    await store.resetPass();
    expect(outcome).toEqual(['error:公钥获取失败']);
    expect(reset).not.toHaveBeenCalled();
    expect(await LoginSecrets.readPassword()).toBe('Old@1234');
  });

  it('reports an unreadable key and a refused reset without forgetting the stored password', async () => {
    await LoginSecrets.savePassword('Old@1234');
    jest
      .spyOn(LoginApi, 'getPublickey')
      .mockReturnValueOnce(of({ success: true, data: 'not a key!' }));
    const { store, outcome } = storeOnPasswordPage('abcd1234');
    await store.resetPass();
    store.setCode('000000');
    await store.resetPass();
    expect(outcome).toEqual(['error:请求失败', 'error:重置密码失败']);
    expect(passwordChanges).toEqual([]);
    expect(await LoginSecrets.readPassword()).toBe('Old@1234');
  });
});

describe('ForgotStore: the code request, the code check and the reset count as done only on success true or 1', () => {
  // Each row gives a reply, whether it counts as done, and its error text. All three calls receive
  // the same reply, so they are held to the same rule.
  it.each(writeAnswers)('%s', async (_label, reply, done, errMsg) => {
    for (const name of [
      'getIdenCode',
      'validTelephone',
      'resetPass',
    ] as const) {
      // The cast is needed because one reply stands in for three methods with different result
      // types.
      jest.spyOn(LoginApi, name).mockReturnValue(of(reply) as never);
    }
    await LoginSecrets.savePassword('Old@1234');
    const { store, outcome } = storeOnPasswordPage('abcd1234');
    await store.getIdenCode();
    await store.validTelephone();
    await store.resetPass();
    // A reply without an error text falls back to the general message.
    const refused = `error:${errMsg || '请求失败'}`;
    // An accepted telephone check reports nothing and just sets next, so success leaves two
    // entries where refusal leaves three.
    expect([outcome, store.next]).toEqual(
      done
        ? [['code sent', 'success:修改成功'], true]
        : [[refused, refused, refused], false],
    );
    // The pause matters for refused replies too: a removal that came late would otherwise go
    // unnoticed.
    await sleep(20);
    expect(await LoginSecrets.readPassword()).toBe(done ? null : 'Old@1234');
  });
});
