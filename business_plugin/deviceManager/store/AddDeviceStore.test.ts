/*
 * Checks the store behind adding a device: the reads before binding, the bind itself and the rules
 * for a new device password. DeviceApi is stubbed, so each case feeds an answer in and looks at
 * which callback ran, which text was reported and whether the loading flag went back down. Errors
 * and waiting errors are collected in separate arrays because the store reports them through
 * separate handlers. Subjects are used where the state between request and answer matters.
 */
import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { CorvexCrypto } from '../../../core/deviceServices';
import { HttpError } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { writeAnswers } from '../../../test/writeAnswers';
import { AddDeviceStore, isOnlineAnswer } from './AddDeviceStore';
import { DeviceApi } from './DeviceApi';
import { DevBusType } from './types';

type Answer = Observable<unknown>;

/**
 * Gives the results out in call order and repeats the last one: with two results, calls 1, 2 and 3
 * get the first, the second and the second again.
 */
function stub<K extends keyof typeof DeviceApi>(
  name: K,
  ...results: Answer[]
): jest.SpyInstance {
  const spy = jest.spyOn(DeviceApi, name as never) as jest.SpyInstance;
  let i = 0;
  spy.mockImplementation(() => results[Math.min(i++, results.length - 1)]);
  return spy;
}

/**
 * The factory makes a new error at each subscription, so one constant can serve several tests.
 */
const transport = throwError(
  () => new HttpError('网络异常,请检测当前环境网络'),
);

let store: AddDeviceStore;
let errors: string[];
let waitErrors: string[];

// Replaces the default handlers, which toast, with ones that record. The test of the default
// therefore has to build a store of its own.
beforeEach(() => {
  store = new AddDeviceStore();
  errors = [];
  waitErrors = [];
  store.errorHandler = text => errors.push(text);
  store.waitErrorHandler = text => waitErrors.push(text);
});
afterEach(() => jest.restoreAllMocks());

describe('checks before binding', () => {
  // The table is built before beforeEach has run, when store is still unset. Wrapping each read in
  // a function delays the use of store until the test calls it.
  const reads = [
    [
      'checkDeviceBindOrNot',
      (onDone: (data: unknown) => void) =>
        store.checkDeviceBindOrNot('SN1', onDone),
    ],
    [
      'getBindDeviceInfo',
      (onDone: (data: unknown) => void) =>
        store.getBindDeviceInfo('SN1', onDone),
    ],
  ] as const;
  // Expected are the arguments handed to onDone and the texts reported. Just a record counts as
  // data: a number, a text, a list or nothing is reported as a failure even with success true.
  const cases: [string, unknown, object[], string[]][] = [
    [
      'a record',
      { success: true, data: { isBind: true, isMine: false } },
      [{ isBind: true, isMine: false }],
      [],
    ],
    ['a refusal', { success: false, errMsg: '设备不存在' }, [], ['设备不存在']],
    ['a refusal without text', { success: 0 }, [], ['请求失败']],
    ['a success without data', { success: true }, [], ['请求失败']],
    ['a number for data', { success: true, data: 7 }, [], ['请求失败']],
    ['a text for data', { success: true, data: 'SN1' }, [], ['请求失败']],
    ['a list for data', { success: true, data: [] }, [], ['请求失败']],
  ];
  // Crosses the 2 reads with the 7 cases into 14 tests. The method and case names come first
  // because the title's two %s take the first two values.
  it.each(
    reads.flatMap(([method, read]) =>
      cases.map(c => [method, ...c, read] as const),
    ),
  )('%s: %s', (method, _case, envelope, done, reported, read) => {
    stub(method, of(envelope));
    const onDone = jest.fn();
    read(onDone);
    expect(onDone.mock.calls.map(call => call[0])).toEqual(done);
    expect(errors).toEqual(reported);
    expect(store.isLoading).toBe(false);
  });

  it('raises the overlay while a bound device is read and reports a transport failure', () => {
    const answers = new Subject<unknown>();
    stub('getBindDeviceInfo', answers);
    const seen: boolean[] = [];
    // push returns the new length, at least 1 here, so the right-hand side runs too and both
    // arrays get an entry.
    store.errorHandler = text =>
      seen.push(store.isLoading) && errors.push(text);
    store.getBindDeviceInfo('SN1', jest.fn());
    expect(store.isLoading).toBe(true);
    answers.error(new HttpError('请求超时'));
    // The false in seen was taken inside the handler: the overlay is already down when the error
    // is reported.
    expect([seen, errors]).toEqual([[false], ['请求超时']]);
  });

  it('reports the online query through its own handler and never raises the overlay', () => {
    stub(
      'getDeviceOnLineStatus',
      of({ success: true, data: { onLine: '1' } }),
      of({ success: false, errMsg: '离线' }),
      transport,
      of({ success: true, data: null }),
    );
    const onDone = jest.fn();
    // One round for each of the four answers: the first reaches onDone, the other three end in
    // waitErrors. The last is a success with null data, which also counts as a failure.
    for (let i = 0; i < 4; i++) {
      store.getDeviceOnLineStatus('SN1', onDone);
      expect(store.isLoading).toBe(false);
    }
    expect(onDone).toHaveBeenCalledWith({ onLine: '1' });
    expect(waitErrors).toEqual([
      '离线',
      '网络异常,请检测当前环境网络',
      '请求失败',
    ]);
    expect(errors).toEqual([]);
  });

  // The value is compared as a number, so "01" is online like 1, while "on" and an absent value
  // are offline.
  it.each<[number | string | undefined, boolean]>([
    [1, true],
    ['1', true],
    ['01', true],
    [0, false],
    ['2', false],
    [undefined, false],
    ['on', false],
  ])('onLine %j reads as online: %s', (onLine, online) => {
    expect(isOnlineAnswer({ onLine })).toBe(online);
  });

  // Letter case does not matter for "EXIST". Any other value, or no data, gives the unknown-serial
  // text even though the answer itself was a success.
  it.each<[string, unknown, boolean, string[]]>([
    ['a known device', { deviceExist: 'EXIST', ability: 'Auth' }, true, []],
    ['"exist" in small letters', { deviceExist: 'exist' }, true, []],
    [
      'another value',
      { deviceExist: 'NONE' },
      false,
      ['该序列号不存在对应设备'],
    ],
    ['no data', undefined, false, ['该序列号不存在对应设备']],
  ])('unbound-device information: %s', (_case, data, known, reported) => {
    // Held open so that the raised overlay can be seen before the answer arrives.
    const answers = new Subject<unknown>();
    stub('getUnBindDeviceAllInfo', answers);
    const onDone = jest.fn();
    store.getUnBindDeviceAllInfo('SN1', onDone);
    expect(store.isLoading).toBe(true);
    answers.next({ success: true, data });
    expect(store.isLoading).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(known ? 1 : 0);
    expect(errors).toEqual(reported);
  });

  it('lowers the overlay before the handler of a failure runs', () => {
    stub('getUnBindDeviceAllInfo', transport);
    const seen: boolean[] = [];
    // Records the flag at the moment the handler runs, since checking it afterwards would not show
    // the order.
    store.errorHandler = () => seen.push(store.isLoading);
    // Also shows that the callback may be left out.
    store.getUnBindDeviceAllInfo('SN1');
    expect(seen).toEqual([false]);
  });

  it('toasts failures by default', () => {
    // A new store still has its default handlers.
    const fresh = new AddDeviceStore();
    const toast = jest
      .spyOn(ToastUtil, 'showShort')
      .mockImplementation(() => undefined);
    stub('checkDeviceBindOrNot', of({ success: false, errMsg: '忙' }));
    fresh.checkDeviceBindOrNot('SN1');
    expect(toast).toHaveBeenCalledWith('忙');
  });
});

describe('binding', () => {
  // Expected values come from the same cipher the store uses, which works because equal text gives
  // equal output. The pattern check in the test below separately pins the form to lower-case hex.
  const hex = (text: string) => CorvexCrypto.encrypt(text);

  // The last column lists what DeviceApi.bindDevice must receive. A fire-control device gets its
  // code as entered while its password is still enciphered. Absent or empty values go out as ""
  // and not as the cipher of an empty text.
  it.each<[string, string | undefined, string | undefined, number, unknown[]]>([
    [
      'a fire-control device: code in clear',
      'x7Y9',
      'pw',
      DevBusType.FireControl,
      ['x7Y9', 'SN1', 'S9', hex('pw'), DevBusType.FireControl],
    ],
    [
      'another device: both enciphered',
      'x7Y9',
      'pw',
      DevBusType.Normal,
      [hex('x7Y9'), 'SN1', 'S9', hex('pw'), DevBusType.Normal],
    ],
    [
      'empty and absent ones as the empty text',
      undefined,
      '',
      DevBusType.Normal,
      ['', 'SN1', 'S9', '', DevBusType.Normal],
    ],
    [
      'an absent fire-control code',
      undefined,
      undefined,
      DevBusType.FireControl,
      ['', 'SN1', 'S9', '', DevBusType.FireControl],
    ],
  ])('%s', (_case, code, password, type, sent) => {
    const bind = stub('bindDevice', of({ success: true, data: { id: 7 } }));
    const onSuccess = jest.fn();
    store.bindDevice(code, 'SN1', 'S9', password, type as never, onSuccess);
    expect(bind).toHaveBeenCalledWith(...sent);
    expect(hex('x7Y9')).toMatch(/^[0-9a-f]+$/);
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 });
  });

  // The code "DV1025" wins over the success flag as long as a callback for it is given. Without
  // that callback the flag decides: refused gives the error text, succeeded gives the data.
  it.each<[string, unknown, boolean, string]>([
    [
      '"DV1025" with success true',
      { success: true, code: 'DV1025' },
      true,
      'need',
    ],
    [
      '"DV1025" refused',
      { success: false, code: 'DV1025', errMsg: '密码错误' },
      true,
      'need',
    ],
    [
      '"DV1025" without a code callback',
      { success: false, code: 'DV1025', errMsg: '密码错误' },
      false,
      'error:密码错误',
    ],
    [
      '"DV1025" succeeding without a code callback',
      { success: true, code: 'DV1025', data: { deviceId: 'SN1' } },
      false,
      'ok:{"deviceId":"SN1"}',
    ],
    [
      'another refusal',
      { success: false, code: 'DV1', errMsg: '已绑定' },
      true,
      'error:已绑定',
    ],
  ])('%s', (_case, envelope, withNeedCode, outcome) => {
    stub('bindDevice', of(envelope));
    // All three outcomes write to one array, so the comparison with a single entry also proves
    // that no second handler ran.
    const seen: string[] = [];
    store.errorHandler = text => seen.push(`error:${text}`);
    store.bindDevice(
      'c',
      'SN1',
      'S9',
      'c',
      DevBusType.Normal,
      data => seen.push(`ok:${JSON.stringify(data)}`),
      withNeedCode ? () => seen.push('need') : undefined,
    );
    expect(seen).toEqual([outcome]);
    expect(store.isLoading).toBe(false);
  });

  // The device is bound on any success: the screens go on whatever data holds.
  it.each<[string, unknown, unknown]>([
    ['a record', { deviceId: 'SN1' }, { deviceId: 'SN1' }],
    ['no data', undefined, undefined],
    ['null', null, undefined],
    ['a number', 7, undefined],
    ['a text', 'SN1', undefined],
    ['a list', ['SN1'], undefined],
  ])('a bind answered with %s for data succeeds', (_case, data, handed) => {
    stub('bindDevice', of({ success: true, data }));
    const onSuccess = jest.fn();
    store.bindDevice('c', 'SN1', 'S9', 'c', DevBusType.Normal, onSuccess);
    // Unlike the reads above, a success without a usable record is no error here: onSuccess runs
    // once and gets undefined in its place.
    expect([onSuccess.mock.calls, errors]).toEqual([[[handed]], []]);
  });

  // Runs the shared table of write answers. A reply that counts as done calls onSuccess once with
  // undefined; any other reports its own text, or the general one when that text is empty.
  it.each(writeAnswers)(
    'a bind counts as done only on success true or 1: %s',
    (_n, reply, done, errMsg) => {
      stub('bindDevice', of(reply));
      const onSuccess = jest.fn();
      store.bindDevice('c', 'SN1', 'S9', 'c', DevBusType.Normal, onSuccess);
      expect([onSuccess.mock.calls, errors]).toEqual(
        done ? [[[undefined]], []] : [[], [errMsg || '请求失败']],
      );
      expect(store.isLoading).toBe(false);
    },
  );

  // The Subject keeps the bind open so that the flag can be read before and after the failure.
  it('raises the overlay while the bind runs and reports a transport failure', () => {
    const answers = new Subject<unknown>();
    stub('bindDevice', answers);
    store.bindDevice('c', 'SN1', 'S9', 'c', DevBusType.Normal, jest.fn());
    expect(store.isLoading).toBe(true);
    answers.error(new HttpError('请求超时'));
    expect(store.isLoading).toBe(false);
    expect(errors).toEqual(['请求超时']);
  });
});

describe('new device password', () => {
  // The checks run in order and stop at the first failure, so at most one text is reported. "ab1"
  // matches its repeat but has 3 characters, short of 8. "abcdefgh" is long enough but holds
  // letters alone, and "abc12345" mixes two kinds and passes.
  it.each([
    ['', '', ['新密码不能为空']],
    ['abc12345', '', ['确认新密码不能为空']],
    ['abc12345', 'abc12346', ['两次密码输入不一致']],
    ['ab1', 'ab1', ['密码至少8个字符,最多32个字符']],
    [
      'abcdefgh',
      'abcdefgh',
      ['密码组成必须包含字母、数字、特殊字符(除’",:&空格)的至少两种'],
    ],
    ['abc12345', 'abc12345', []],
  ])('%j and %j', (password, again, reported) => {
    store.setDevicePassword(password);
    store.setDevicePasswordAgain(again);
    // The result and the report have to agree: true goes with no text, false with one.
    expect(store.isPasswordValid()).toBe(reported.length === 0);
    expect(errors).toEqual(reported);
  });
});
