import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { HttpError } from '../../../core/http';
import { NativeStore } from '../../../core/native';
import { isRecord } from '../../../core/http';
import { writeAnswers } from '../../../test/writeAnswers';
import { DeviceApi } from './DeviceApi';
import { DeviceStore } from './DeviceStore';
import type { DeviceRecord } from './types';

type Answer = Observable<unknown>;
const answer = (envelope: unknown): Answer => of(envelope);
const failure = (message = '网络异常,请检测当前环境网络'): Answer =>
  throwError(() => new HttpError(message));

function stub<K extends keyof typeof DeviceApi>(
  name: K,
  ...results: Answer[]
): jest.SpyInstance {
  const spy = jest.spyOn(DeviceApi, name as never) as jest.SpyInstance;
  let i = 0;
  spy.mockImplementation(() => results[Math.min(i++, results.length - 1)]);
  return spy;
}

let store: DeviceStore;
let reports: string[];

beforeEach(() => {
  store = new DeviceStore();
  reports = [];
  store.successHandler = text => reports.push(`ok:${text}`);
  store.errorHandler = text => reports.push(`error:${text}`);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const rows = (n: number): DeviceRecord[] =>
  Array.from({ length: n }, (_, i) => ({ deviceId: `D${i}` }));

describe('device pages', () => {
  it.each<[string, Answer, number, boolean, string[]]>([
    [
      'a middle page',
      answer({
        success: true,
        data: { pageData: rows(30), currentPage: 1, totalPage: 2 },
      }),
      30,
      false,
      [],
    ],
    [
      'the last page',
      answer({
        success: true,
        data: { pageData: rows(3), currentPage: 2, totalPage: 2 },
      }),
      3,
      true,
      [],
    ],
    [
      'a page past the last',
      answer({
        success: 1,
        data: { pageData: rows(1), currentPage: 3, totalPage: 2 },
      }),
      1,
      true,
      [],
    ],
    [
      'a page without page numbers',
      answer({ data: { pageData: rows(2) } }),
      2,
      true,
      [],
    ],
    [
      'a page without rows',
      answer({ success: true, data: { currentPage: 1, totalPage: 3 } }),
      0,
      true,
      [],
    ],
    ['an answer without data', answer({ success: true }), 0, true, []],
    [
      'a refused answer',
      answer({
        success: false,
        errMsg: '服务器繁忙',
        data: { pageData: rows(2), currentPage: 1, totalPage: 2 },
      }),
      0,
      true,
      [],
    ],
    [
      'a refused answer (0)',
      answer({ success: 0, data: { pageData: rows(2) } }),
      0,
      true,
      [],
    ],
    ['a stream failure', failure('超时了'), 0, true, ['error:超时了']],
  ])('%s', (_label, result, count, allLoaded, reported) => {
    stub('getDeviceList', result);
    stub('getDeviceListPage', result);
    const seen: string[] = [];
    store.getDeviceList(1, 'S', [1, 42], (list, all) => {
      seen.push(`list:${list.length}:${String(all)}:${reports.length}`);
    });
    store.getDeviceListPage(
      1,
      'S',
      (list, options) => {
        seen.push(`search:${list.length}:${String(options.allLoaded)}`);
      },
      'x',
    );
    // The rows come before any message.
    expect(seen).toEqual([
      `list:${count}:${String(allLoaded)}:0`,
      `search:${count}:${String(allLoaded)}`,
    ]);
    expect(reports).toEqual([...reported, ...reported]);
    expect(store.isLoading).toBe(false);
  });

  it('asks with the configured page size; the search raises the loading flag until its answer', () => {
    const list = stub('getDeviceList', answer({ data: null }));
    const pending = new Subject<unknown>();
    const search = stub('getDeviceListPage', pending);
    store.getDeviceList(2, 'S', [1, 8], () => undefined);
    expect(store.isLoading).toBe(false);
    expect(list).toHaveBeenCalledWith(30, 2, 'S', [1, 8]);
    store.getDeviceListPage(1, 'S', () => undefined, '', 42);
    expect(search).toHaveBeenCalledWith(30, 1, 'S', '', 42);
    expect(store.isLoading).toBe(true);
    pending.next({ success: true });
    expect(store.isLoading).toBe(false);
  });

  it('drops the answer of a page request that a newer one superseded', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    stub('getDeviceList', first, second);
    const seen: number[] = [];
    store.getDeviceList(1, 'S', [1], list => seen.push(list.length));
    store.getDeviceList(1, 'S', [1], list => seen.push(list.length * 100));
    second.next({ data: { pageData: rows(2), currentPage: 1, totalPage: 1 } });
    first.next({ data: { pageData: rows(5), currentPage: 1, totalPage: 1 } });
    expect(seen).toEqual([200]);
  });
});

describe('single requests', () => {
  const OPS: [
    string,
    (s: DeviceStore) => void,
    keyof typeof DeviceApi,
    string,
  ][] = [
    ['unBindDevice', s => s.unBindDevice('D1'), 'unBindDevice', 'ok:删除成功'],
    [
      'modifyDeviceName',
      s => s.modifyDeviceName('D1', undefined, 'n'),
      'modifyDeviceName',
      'ok:修改成功',
    ],
    [
      'upgradeDevice',
      s => s.upgradeDevice('D1'),
      'upgradeDevice',
      'ok:升级指令已下发',
    ],
  ];

  it.each(OPS)('%s reports its success', (_name, run, api, text) => {
    stub(api, answer({ success: true, errMsg: '升级指令已下发' }));
    run(store);
    expect(reports).toEqual([text]);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ...OPS,
    [
      'bindDeviceInfo',
      (s: DeviceStore) => s.bindDeviceInfo('D1'),
      'bindDeviceInfo',
      '',
    ] as const,
  ])(
    '%s reports a refusal with the server text, or "请求失败"',
    (_name, run, api) => {
      stub(
        api,
        answer({ success: false, errMsg: '设备不存在' }),
        answer({ success: 0, errMsg: '' }),
      );
      run(store);
      run(store);
      expect(reports).toEqual(['error:设备不存在', 'error:请求失败']);
    },
  );

  it.each<[string, (s: DeviceStore) => void, keyof typeof DeviceApi, string]>([
    [
      'unBindDevice',
      s => s.unBindDevice('D1'),
      'unBindDevice',
      'error:请求失败',
    ],
    [
      'modifyDeviceName',
      s => s.modifyDeviceName('D1', 1, 'n', 3),
      'modifyDeviceName',
      'error:网络异常',
    ],
    [
      'upgradeDevice',
      s => s.upgradeDevice('D1'),
      'upgradeDevice',
      'error:网络异常',
    ],
    [
      'bindDeviceInfo',
      s => s.bindDeviceInfo('D1'),
      'bindDeviceInfo',
      'error:网络异常',
    ],
  ])('%s reports a stream failure', (_name, run, api, text) => {
    stub(api, failure('网络异常'));
    run(store);
    expect(reports).toEqual([text]);
    expect(store.isLoading).toBe(false);
  });

  it('keeps the loaded record; the current network read fails silently', () => {
    stub(
      'bindDeviceInfo',
      answer({ success: true, data: { deviceId: 'D1', name: '大厅' } }),
    );
    stub(
      'getDeviceCurWifi',
      answer({ success: true, data: { ssid: 'shop-5G' } }),
      answer({ success: false }),
      failure(),
    );
    store.bindDeviceInfo('D1');
    expect(store.deviceInfo).toEqual({ deviceId: 'D1', name: '大厅' });
    store.getDeviceCurWifi('D1');
    store.getDeviceCurWifi('D1');
    store.getDeviceCurWifi('D1');
    expect(store.wifiSSID).toBe('shop-5G');
    expect(reports).toEqual([]);
  });
});

describe('network change', () => {
  const FAKE: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: ['nextTick', 'queueMicrotask'],
  };

  function change(): void {
    store.setDeviceWifi('D1', 'new-net', 'aa', 1, 'pw');
  }

  it('ends at once with the server text when the device refuses, and polls nothing', () => {
    jest.useFakeTimers(FAKE);
    stub(
      'setDeviceWifi',
      answer({ success: true, code: 'DV2001', errMsg: '设备忙' }),
    );
    const polls = stub(
      'getDeviceCurWifi',
      answer({ success: true, data: { ssid: 'new-net' } }),
    );
    change();
    jest.advanceTimersByTime(130_000);
    expect(polls).not.toHaveBeenCalled();
    expect(reports).toEqual(['error:设备忙']);
    expect(store.isConnecting).toBe(false);
  });

  it('polls after a time-out of the request and reports the joined network', () => {
    jest.useFakeTimers(FAKE);
    stub('setDeviceWifi', failure());
    const polls = stub(
      'getDeviceCurWifi',
      answer({ success: false }),
      answer({ success: true, data: { ssid: 'new-net' } }),
    );
    change();
    expect(store.isConnecting).toBe(true);
    jest.advanceTimersByTime(5_000);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(5_000);
    expect(polls).toHaveBeenCalledTimes(2);
    expect(reports).toEqual(['ok:修改成功']);
    expect(store.wifiSSID).toBe('new-net');
    expect(store.isConnecting).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(polls).toHaveBeenCalledTimes(2);
  });

  it('gives up with "请求超时" at 120 s after 23 failed polls', () => {
    jest.useFakeTimers(FAKE);
    stub('setDeviceWifi', answer({ success: true, code: '0' }));
    const polls = stub(
      'getDeviceCurWifi',
      failure(),
      answer({ success: false }),
    );
    change();
    jest.advanceTimersByTime(119_999);
    expect(polls).toHaveBeenCalledTimes(23);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual(['error:请求超时']);
    expect(store.isConnecting).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(polls).toHaveBeenCalledTimes(23);
  });

  it('fails at the first poll that shows the old network', () => {
    jest.useFakeTimers(FAKE);
    stub('setDeviceWifi', answer({ success: true, code: '0' }));
    stub(
      'getDeviceCurWifi',
      answer({ success: true, data: { ssid: 'old-net' } }),
    );
    change();
    jest.advanceTimersByTime(5_000);
    expect(reports).toEqual(['error:连接wifi失败']);
    expect(store.wifiSSID).toBe('');
  });

  it('reports one outcome: poll answers arriving after the end are ignored', () => {
    jest.useFakeTimers(FAKE);
    stub('setDeviceWifi', answer({ success: true, code: '0' }));
    const late = new Subject<unknown>();
    stub(
      'getDeviceCurWifi',
      late,
      answer({ success: true, data: { ssid: 'new-net' } }),
    );
    change();
    jest.advanceTimersByTime(10_000);
    expect(reports).toEqual(['ok:修改成功']);
    late.next({ success: true, data: { ssid: 'old-net' } });
    expect(reports).toEqual(['ok:修改成功']);
    expect(store.wifiSSID).toBe('new-net');
  });
});

describe('memory card', () => {
  it.each<[string, unknown, string[]]>([
    [
      'start-recover',
      { success: true, code: '0', data: { result: 'start-recover' } },
      ['ok:SD卡格式化成功'],
    ],
    [
      'no-sdcard',
      { success: true, code: '0', data: { result: 'no-sdcard' } },
      ['error:设备内无SD卡'],
    ],
    [
      'in-recover',
      { success: true, code: '0', data: { result: 'in-recover' } },
      ['error:格式化失败，SD卡已经处于格式化中'],
    ],
    [
      'sdcard-error',
      { success: true, code: '0', data: { result: 'sdcard-error' } },
      ['error:SD卡格式化错误'],
    ],
    [
      'another result',
      { success: true, code: '0', data: { result: 'done' } },
      [],
    ],
    ['no data', { success: true, code: '0' }, []],
    [
      'a code other than "0"',
      {
        success: true,
        code: '1',
        errMsg: '设备离线',
        data: { result: 'start-recover' },
      },
      ['error:设备离线'],
    ],
    [
      'a refusal without text',
      { success: false, code: '0' },
      ['error:请求失败'],
    ],
  ])('%s', (_label, envelope, reported) => {
    stub('clearDeviceStorage', answer(envelope));
    store.clearDeviceStorage('D1', 1);
    expect(reports).toEqual(reported);
    expect(store.isLoading).toBe(false);
  });
});

describe('networks around the device', () => {
  it.each<[string, Answer, string[], string[]]>([
    [
      'Wi-Fi off',
      answer({ success: true, data: { enable: false, wLan: [{ ssid: 'a' }] } }),
      [],
      ['error:请打开设备wifi'],
    ],
    [
      'a refusal with its text in msg',
      answer({ success: false, msg: '设备离线' }),
      [],
      ['error:设备离线'],
    ],
    [
      'a refusal without text',
      answer({ success: false }),
      [],
      ['error:设备可能在忙，请稍后重试'],
    ],
    ['a stream failure', failure('网络异常'), [], ['error:网络异常']],
    [
      'the list without the current network',
      answer({
        success: true,
        data: {
          enable: true,
          wLan: [
            { ssid: 'cur' },
            { ssid: 'b' },
            { ssid: 'cur' },
            { ssid: 'c' },
          ],
        },
      }),
      ['b', 'c'],
      [],
    ],
    ['no list', answer({ success: true, data: { enable: true } }), [], []],
    ...['5G', 3, { ssid: 'a' }].map(
      (wLan): [string, Answer, string[], string[]] => [
        `a list of the wrong type (${JSON.stringify(wLan)})`,
        answer({ success: true, data: { enable: true, wLan } }),
        [],
        ['error:设备可能在忙，请稍后重试'],
      ],
    ),
    [
      'entries that are no records',
      answer({
        success: true,
        data: { enable: true, wLan: [null, 'x', { ssid: 'b' }, [1]] },
      }),
      ['b'],
      [],
    ],
  ])('%s', (_label, result, names, reported) => {
    stub('getDeviceAroundWifi', result);
    store.setWifiSSID('cur');
    store.setLoading(true);
    const seen: unknown[] = [];
    store.getDeviceAroundWifi('D1', (list, options) =>
      seen.push(
        list.map(w => w.ssid),
        options,
      ),
    );
    expect(seen).toEqual([names, { allLoaded: true }]);
    expect(reports).toEqual(reported);
    expect(store.isLoading).toBe(false);
  });
});

describe('peer-to-peer registration', () => {
  it('hands the account devices to the native side, and nothing on a failure', () => {
    const p2p = jest
      .spyOn(NativeStore, 'p2pAddDevice')
      .mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stub(
      'getDeviceListP2p',
      answer({
        success: true,
        data: [{ deviceId: 'D1', devAbility: 'RTSV1' }],
      }),
      answer({ success: false, data: [] }),
      failure(),
    );
    DeviceStore.getDeviceListP2p();
    DeviceStore.getDeviceListP2p();
    DeviceStore.getDeviceListP2p();
    expect(p2p).toHaveBeenCalledTimes(1);
    expect(p2p).toHaveBeenCalledWith([{ deviceId: 'D1', devAbility: 'RTSV1' }]);
  });
});

describe('device changes count as done only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // The network change and the card clearing also want the code "0", and the clearing a result.
    const coded = isRecord(reply)
      ? { code: '0', ...reply, data: { result: 'start-recover' } }
      : reply;
    for (const name of [
      'unBindDevice',
      'modifyDeviceName',
      'upgradeDevice',
    ] as const) {
      stub(name, answer(reply));
    }
    stub('setDeviceWifi', answer(coded));
    stub('clearDeviceStorage', answer(coded));
    stub('getDeviceCurWifi', answer({ success: true, data: { ssid: 'n' } }));
    store.unBindDevice('D1');
    store.modifyDeviceName('D1', undefined, 'n');
    store.upgradeDevice('D1');
    store.clearDeviceStorage('D1', 1);
    store.setDeviceWifi('D1', 'new-net', 'aa', 1, 'pw');
    const refused = `error:${errMsg || '请求失败'}`;
    expect(reports).toEqual(
      done
        ? ['ok:删除成功', 'ok:修改成功', 'ok:', 'ok:SD卡格式化成功']
        : [refused, refused, refused, refused, refused],
    );
    // A change the device took is watched until the device reports its network.
    expect(store.isConnecting).toBe(done);
    expect(store.isLoading).toBe(false);
    store.setConnecting(false);
    jest.advanceTimersByTime(5_000);
  });
});
