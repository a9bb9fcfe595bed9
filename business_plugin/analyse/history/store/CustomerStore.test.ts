import { Subject, throwError } from 'rxjs';
import { HttpError, get } from '../../../../core/http';
import {
  faceService,
  retentionService,
} from '../../../../sample-gateway/src/services/face';
import { recordingGateway } from '../../../../test/recordingGateway';
import { CustomerApiPaths } from './CustomerApi';
import { CustomerStore } from './CustomerStore';

jest.mock('../../../../core/http', () => {
  const actual = jest.requireActual<typeof import('../../../../core/http')>(
    '../../../../core/http',
  );
  return { ...actual, get: jest.fn(actual.get) };
});

const mockGet = get as unknown as jest.Mock;
const realGet = jest.requireActual<typeof import('../../../../core/http')>(
  '../../../../core/http',
).get;

const { urlsOf, sent } = recordingGateway([faceService, retentionService]);

beforeEach(() => {
  mockGet.mockImplementation(realGet);
});

const DAY = new Date(2026, 11, 17).getTime();
const END = DAY + 86_400_000 - 1;

function storeWithMessages() {
  const store = new CustomerStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

function fullLoad(store: CustomerStore, ids = '10001,10002') {
  return new Promise<unknown[]>(resolve => {
    store.getCustomerAnalysisData(DAY, END, ids, (...values) =>
      resolve(values),
    );
  });
}

/** Answers the requests whose path is `path` with `answer` (the others go to the gateway). */
function answerPath(path: string, answer: () => unknown) {
  mockGet.mockImplementation((p: string, ...rest: unknown[]) =>
    p === path
      ? answer()
      : (realGet as (...a: unknown[]) => unknown)(p, ...rest),
  );
}

describe('the full load', () => {
  it('sends the six requests with their fields in order and hands back the eight values', async () => {
    const { store, messages } = storeWithMessages();
    const pending = fullLoad(store, '11,12');
    expect(store.isLoading).toBe(true);
    const values = await pending;
    expect(store.isLoading).toBe(false);
    expect(messages).toEqual([]);
    const q = `startTime=${DAY}&endTime=${END}&storeIds=11,12`;
    expect(urlsOf('comeCount')).toEqual([
      `/gateway/face/forms/comeCount?${q}&interval=1d&format=MM-dd&direction=in`,
      `/gateway/face/forms/comeCount?${q}&interval=1d&format=MM-dd&direction=out`,
    ]);
    // Both directions "all": the same query twice.
    expect(urlsOf('sexAndAge')).toEqual([
      `/gateway/face/forms/sexAndAge?${q}&direction=all`,
      `/gateway/face/forms/sexAndAge?${q}&direction=all`,
    ]);
    expect(urlsOf('passer/type')).toEqual([`/gateway/face/passer/type?${q}`]);
    expect(urlsOf('app/analysis')).toEqual([
      `/gateway/face/passer/app/analysis?${q}`,
    ]);
    expect(sent.some(r => /passer\/(age|sex)\b/.test(r.url))).toBe(false);
    // Unknown shops count nobody, so the figures are zeros in their shapes.
    expect(values).toEqual([
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      { 会员: 0, 散客: 0, 店员: 0 },
      { '0': 0, '1': 0, '2': 0 },
      expect.objectContaining({ total: 0 }),
      expect.objectContaining({ total: 0 }),
    ]);
  });

  it('reads the counts of fixture shops; one shop goes without a comma', async () => {
    const values = await fullLoad(storeWithMessages().store, '10001');
    expect(urlsOf('comeCount')[0]).toContain('storeIds=10001&');
    const [age, agePercent, , , , categories, inData, outData] = values as [
      number[],
      number[],
      number[],
      number[],
      unknown,
      Record<string, number>,
      { total: number },
      { total: number },
    ];
    expect(age).toHaveLength(7);
    expect(agePercent).toHaveLength(7);
    expect(inData.total).toBeGreaterThan(0);
    expect(outData.total).toBeGreaterThan(inData.total);
    expect(Object.keys(categories)).toEqual(['0', '1', '2']);
  });

  it('hands back only empty values when one of the six fails, though the others answered', async () => {
    answerPath(CustomerApiPaths.type, () =>
      throwError(() => new HttpError('网络异常,请检测当前环境网络')),
    );
    const { store, messages } = storeWithMessages();
    expect(await fullLoad(store)).toEqual([[], [], [], [], {}, {}, {}, {}]);
    expect(messages).toEqual(['网络异常,请检测当前环境网络']);
    expect(store.isLoading).toBe(false);
  });

  it('empties only the types when their request is refused, without a message', async () => {
    const refused = new Subject<unknown>();
    answerPath(CustomerApiPaths.type, () => refused);
    const { store, messages } = storeWithMessages();
    const pending = fullLoad(store);
    refused.next({ success: false, errMsg: '无权限' });
    refused.complete();
    const values = await pending;
    expect(values[4]).toEqual({});
    expect((values[0] as number[]).length).toBe(7);
    expect((values[6] as { total: number }).total).toBeGreaterThan(0);
    expect(messages).toEqual([]);
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    const first = new Subject<unknown>();
    answerPath(CustomerApiPaths.analysis, () => first);
    const { store } = storeWithMessages();
    const calls: unknown[][] = [];
    store.getCustomerAnalysisData(DAY, END, '10001', (...v) => calls.push(v));
    mockGet.mockImplementation(realGet);
    const latest = await fullLoad(store, '10002');
    first.next({ success: true, data: { '0': 99 } });
    first.complete();
    expect(calls).toEqual([]);
    expect(latest[5]).not.toEqual({ '0': 99 });
  });
});

describe('the direction reloads', () => {
  it('send empty period and shops before any full load', async () => {
    const { store } = storeWithMessages();
    store.setAgeType('in');
    const ages = await new Promise<unknown[]>(r =>
      store.getAge((...v) => r(v)),
    );
    expect(urlsOf('sexAndAge')).toEqual([
      '/gateway/face/forms/sexAndAge?startTime=&endTime=&storeIds=&direction=in',
    ]);
    expect(ages).toEqual([
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('reload in the stored period and shops with the chosen direction', async () => {
    const { store } = storeWithMessages();
    await fullLoad(store, '10001');
    store.setSexType('out');
    const sexes = await new Promise<unknown[]>(r =>
      store.getSex((...v) => r(v)),
    );
    expect(urlsOf('sexAndAge')[2]).toBe(
      `/gateway/face/forms/sexAndAge?startTime=${DAY}&endTime=${END}&storeIds=10001&direction=out`,
    );
    expect(sexes[0]).toHaveLength(3);
  });

  it.each([
    ['age', 'getAge', [[[], []]], ['网络异常']],
    ['sex', 'getSex', [], ['网络异常']],
  ] as const)(
    'a failed %s reload reports the failure (the age one also empties its figures)',
    (_kind, operation, calls, messages) => {
      mockGet.mockImplementation(() =>
        throwError(() => new HttpError('网络异常')),
      );
      const { store, messages: seen } = storeWithMessages();
      const got: unknown[] = [];
      store[operation]((...v: unknown[]) => got.push(v));
      expect(got).toEqual(calls);
      expect(seen).toEqual(messages);
      expect(store.isLoading).toBe(false);
    },
  );

  it.each([
    ['refused', { success: false, data: { num: { age: [1] } } }],
    ['without data', { success: true }],
  ])('an answer %s calls nothing and reports nothing', (_label, answer) => {
    const reply = new Subject<unknown>();
    mockGet.mockImplementation(() => reply);
    const { store, messages } = storeWithMessages();
    const got: unknown[] = [];
    store.getAge((...v) => got.push(v));
    expect(store.isLoading).toBe(true);
    reply.next(answer);
    expect(got).toEqual([]);
    expect(messages).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('a full load drops the answer of a direction reload still running', async () => {
    const reply = new Subject<unknown>();
    mockGet.mockImplementationOnce(() => reply);
    const { store } = storeWithMessages();
    const got: unknown[] = [];
    store.getSex((...v) => got.push(v));
    await fullLoad(store, '10001');
    reply.next({ success: true, data: { num: { sex: [1, 2, 3] } } });
    expect(got).toEqual([]);
  });
});
