import { Subject, of } from 'rxjs';
import { get, post } from '../../../core/http';
import { cashierService } from '../../../sample-gateway/src/services/cashier';
import { faceService } from '../../../sample-gateway/src/services/face';
import { recordingGateway } from '../../../test/recordingGateway';
import { useTimeZone } from '../../../test/timeZone';
import { OrderAnalyzeStore } from './OrderAnalyzeStore';

jest.mock('../../../core/http', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/http')>(
      '../../../core/http',
    );
  return {
    ...actual,
    get: jest.fn(actual.get),
    post: jest.fn(actual.post),
  };
});

const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;
const { get: realGet, post: realPost } =
  jest.requireActual<typeof import('../../../core/http')>('../../../core/http');

const { sent, urlsOf } = recordingGateway([faceService, cashierService]);

beforeEach(() => {
  mockGet.mockImplementation(realGet);
  mockPost.mockImplementation(realPost);
});
afterEach(() => jest.useRealTimers());

const START = new Date(2026, 11, 1).getTime();
const END = new Date(2026, 11, 7, 23, 59, 59, 999).getTime();

function load(store: OrderAnalyzeStore, keys: string) {
  return new Promise<unknown[]>(resolve =>
    store.getOrderAnalyzeData(START, END, keys, (...values) => resolve(values)),
  );
}

function storeWithMessages() {
  const store = new OrderAnalyzeStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

describe('the funnel load', () => {
  it('sends the five face requests and the cash page with the channel keys', async () => {
    const { store, messages } = storeWithMessages();
    const values = await load(store, 'd1$c1,d2$c2');
    const q = `startTime=${START}&endTime=${END}`;
    expect(urlsOf('comeCount')).toEqual([
      `/gateway/face/forms/comeCount?${q}&direction=in&interval=1d&format=MM-dd&binocular=binocular&totalChannelId=d1%24c1,d2%24c2`,
      `/gateway/face/forms/comeCount?${q}&direction=out&interval=1d&format=MM-dd&binocular=binocular&totalChannelId=d1%24c1,d2%24c2`,
    ]);
    expect(urlsOf('newAndOldCount')).toEqual([
      `/gateway/face/forms/newAndOldCount?${q}&totalChannelId=d1%24c1,d2%24c2`,
    ]);
    expect(urlsOf('visitCount')).toEqual([
      `/gateway/face/forms/visitCount?${q}&interval=1d&format=MM-dd&totalChannelId=d1%24c1,d2%24c2`,
    ]);
    expect(urlsOf('sexAndAge')).toEqual([
      `/gateway/face/forms/sexAndAge?${q}&totalChannelId=d1%24c1,d2%24c2`,
    ]);
    const cash = sent.find(r => r.url.includes('cashier/api/pos/page'));
    expect(JSON.parse(cash?.body ?? '{}')).toEqual({
      devChannelIds: ['d1$c1', 'd2$c2'],
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-07 23:59:59',
      pageNum: 1,
      pageSize: 1,
    });
    expect(sent.some(r => /passer\/(age|sex)\b/.test(r.url))).toBe(false);
    expect(messages).toEqual([]);
    expect(store.isLoading).toBe(false);
    expect(values[0]).toEqual({ countIn: 0, countOut: 0, orderCount: 0 });
  });

  it('counts fixture channels and their cash records', async () => {
    const values = await load(
      storeWithMessages().store,
      'DEV10001$1,DEV10002$1',
    );
    const [counts, types, age, , sex, , visits] = values as [
      { countIn: number; countOut: number; orderCount: number },
      Record<string, number>,
      number[],
      number[],
      number[],
      number[],
      { data: Record<string, number>[]; time: string[] },
    ];
    expect(counts.countIn).toBeGreaterThan(0);
    expect(counts.countOut).toBeGreaterThan(counts.countIn);
    expect(counts.orderCount).toBeGreaterThan(0);
    expect(Object.keys(types)).toEqual(['0', '1', '2']);
    expect(age).toHaveLength(7);
    expect(sex).toHaveLength(3);
    expect(visits.time).toHaveLength(7);
    expect(Object.keys(visits.data[0])).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('sends no channel field for an empty key text, and the cash page a list of one empty text', async () => {
    await load(storeWithMessages().store, '');
    expect(urlsOf('newAndOldCount')[0]).toBe(
      `/gateway/face/forms/newAndOldCount?startTime=${START}&endTime=${END}`,
    );
    const cash = sent.find(r => r.url.includes('cashier/api/pos/page'));
    expect(JSON.parse(cash?.body ?? '{}').devChannelIds).toEqual(['']);
  });

  it.each([
    ['success true', { success: true }],
    ['success false', { success: false, errMsg: '无权限' }],
    ['data null', { success: true, data: null }],
  ])(
    'answers without figures (%s) give zeros and empty values, without a message',
    async (_label, answer) => {
      const replies: Subject<unknown>[] = [];
      const reply = () => {
        const subject = new Subject<unknown>();
        replies.push(subject);
        return subject;
      };
      mockGet.mockImplementation(reply);
      mockPost.mockImplementation(reply);
      const { store, messages } = storeWithMessages();
      const calls: unknown[][] = [];
      store.getOrderAnalyzeData(START, END, 'd1$c1', (...v) => calls.push(v));
      expect(replies).toHaveLength(6);
      for (const pending of replies) {
        pending.next(answer);
        pending.complete();
      }
      await new Promise(r => setTimeout(r, 50));
      expect(calls).toEqual([
        [{ countIn: 0, countOut: 0, orderCount: 0 }, {}, [], [], [], [], {}],
      ]);
      expect(messages).toEqual([]);
    },
  );

  it('takes the counts of a sex-and-age reply without percentages, and empty percentage lists', async () => {
    mockGet.mockImplementation((path: string, ...rest: unknown[]) =>
      path.includes('sexAndAge')
        ? of({ success: true, data: { num: { age: [1, 2], sex: [3] } } })
        : (realGet as (...a: unknown[]) => unknown)(path, ...rest),
    );
    const values = await load(storeWithMessages().store, 'd1$c1');
    expect(values.slice(2, 6)).toEqual([[1, 2], [], [3], []]);
  });
});

describe('in a zone with clock changes', () => {
  useTimeZone('America/New_York');

  it('writes the cash range of the day the clocks go forward as its local times', async () => {
    const start = new Date(2026, 2, 8).getTime();
    const end = new Date(2026, 2, 8, 23, 59, 59, 999).getTime();
    expect(end - start).toBe(23 * 3_600_000 - 1);
    await new Promise(resolve =>
      storeWithMessages().store.getOrderAnalyzeData(
        start,
        end,
        'd1$c1',
        resolve,
      ),
    );
    const cash = sent.find(r => r.url.includes('cashier/api/pos/page'));
    expect(JSON.parse(cash?.body ?? '{}')).toMatchObject({
      startTime: '2026-03-08 00:00:00',
      endTime: '2026-03-08 23:59:59',
    });
  });
});

describe('a request that never answers', () => {
  it('holds the load for 30 s, then gives the empty result with the network text', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The others answer at once; the one that never answers times out.
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(input => {
        const url =
          typeof input === 'string'
            ? input
            : input instanceof URL
              ? input.href
              : input.url;
        return url.includes('visitCount')
          ? new Promise<Response>(() => undefined)
          : Promise.resolve(new Response('{"success":true,"data":null}'));
      });
    try {
      const { store, messages } = storeWithMessages();
      const calls: unknown[][] = [];
      store.getOrderAnalyzeData(START, END, 'd1$c1', (...v) => calls.push(v));
      await jest.advanceTimersByTimeAsync(29_000);
      expect(calls).toEqual([]);
      expect(store.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1_500);
      expect(calls).toEqual([[{}, {}, [], [], [], [], {}]]);
      expect(messages).toEqual(['网络异常,请检测当前环境网络']);
      expect(store.isLoading).toBe(false);
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringMatching(/^http GET face\/forms\/visitCount: timed out$/),
      ]);
    } finally {
      fetchSpy.mockRestore();
      warn.mockRestore();
    }
  });
});
