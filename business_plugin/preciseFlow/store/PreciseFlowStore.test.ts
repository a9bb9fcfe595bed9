import { Subject, throwError } from 'rxjs';
import { HttpError, get } from '../../../core/http';
import { faceService } from '../../../sample-gateway/src/services/face';
import { recordingGateway } from '../../../test/recordingGateway';
import { PreciseFlowStore } from './PreciseFlowStore';

jest.mock('../../../core/http', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/http')>(
      '../../../core/http',
    );
  return { ...actual, get: jest.fn(actual.get) };
});

const mockGet = get as unknown as jest.Mock;
const realGet =
  jest.requireActual<typeof import('../../../core/http')>(
    '../../../core/http',
  ).get;

const { urlsOf } = recordingGateway([faceService]);

beforeEach(() => mockGet.mockImplementation(realGet));

const DAY = new Date(2026, 11, 17).getTime();
const END = DAY + 86_400_000 - 1;

function storeWithMessages() {
  const store = new PreciseFlowStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

const load = (
  store: PreciseFlowStore,
  ids: string[],
  interval = '1h',
  format = 'HH:mm',
) =>
  new Promise<unknown>(resolve =>
    store.getComeInCount(DAY, END, ids, interval, format, resolve),
  );

describe('the precise flow load', () => {
  it('sends the shops first, then the period, "in" and the bucket, and hands back the counts', async () => {
    const { store, messages } = storeWithMessages();
    const data = (await load(store, ['10001', '10002', '10003'])) as {
      data: number[];
      time: string[];
      total: number;
    };
    expect(urlsOf('comeCount')).toEqual([
      `/gateway/face/forms/comeCount?storeIds=10001,10002,10003&startTime=${DAY}&endTime=${END}&direction=in&interval=1h&format=HH%3Amm`,
    ]);
    expect(data.time).toHaveLength(24);
    expect(data.time[9]).toBe('09:00');
    expect(data.total).toBe(data.data.reduce((a, b) => a + b, 0));
    expect(messages).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    [{ success: false, errMsg: '无权限' }, ['无权限']],
    [{ success: 0 }, ['']],
  ])(
    'after the refusal %j reports its text and hands back nothing',
    async (answer, expected) => {
      const reply = new Subject<unknown>();
      mockGet.mockImplementation(() => reply);
      const { store, messages } = storeWithMessages();
      const pending = load(store, ['1']);
      expect(store.isLoading).toBe(true);
      reply.next(answer);
      expect(await pending).toBeUndefined();
      expect(messages).toEqual(expected);
      expect(store.isLoading).toBe(false);
    },
  );

  it('after a transport failure reports its text and hands back nothing', async () => {
    mockGet.mockImplementation(() =>
      throwError(() => new HttpError('网络异常,请检测当前环境网络')),
    );
    const { store, messages } = storeWithMessages();
    expect(await load(store, ['1'])).toBeUndefined();
    expect(messages).toEqual(['网络异常,请检测当前环境网络']);
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    const first = new Subject<unknown>();
    mockGet.mockImplementationOnce(() => first);
    const { store } = storeWithMessages();
    const calls: unknown[] = [];
    store.getComeInCount(DAY, END, ['1'], '1h', 'HH:mm', d => calls.push(d));
    await load(store, ['10001'], '1d', 'MM-dd');
    first.next({ success: true, data: { total: 99 } });
    expect(calls).toEqual([]);
  });
});
