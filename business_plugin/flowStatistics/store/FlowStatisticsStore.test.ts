import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject, of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { HttpError, post } from '../../../core/http';
import { createGateway } from '../../../sample-gateway/src/server';
import {
  passengerFlowService,
  resetPassengerFlow,
  savedTradeRecords,
} from '../../../sample-gateway/src/services/passengerflow';
import { writeAnswers } from '../../../test/writeAnswers';
import { FlowStatisticsApiPaths } from './FlowStatisticsApi';
import { FlowStatisticsStore } from './FlowStatisticsStore';
import type { IndexColumnItem } from './types';

jest.mock('../../../core/http', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/http')>(
      '../../../core/http',
    );
  return { ...actual, post: jest.fn(actual.post) };
});

const mockPost = post as unknown as jest.Mock;
const realPost =
  jest.requireActual<typeof import('../../../core/http')>(
    '../../../core/http',
  ).post;

let server: Server;

beforeAll(async () => {
  server = createGateway({ services: [passengerFlowService], log: () => {} });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise(r => server.close(r)));

beforeEach(() => {
  resetPassengerFlow();
  mockPost.mockImplementation(realPost);
});

function storeWithMessages() {
  const store = new FlowStatisticsStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(`error:${m}`);
  store.successHandler = ((m: string) =>
    messages.push(`success:${m}`)) as unknown as typeof store.successHandler;
  return { store, messages };
}

function answer(envelope: unknown) {
  mockPost.mockImplementation(() => of(envelope));
}

function sentBody(): Record<string, unknown> {
  const [, body] = mockPost.mock.calls[mockPost.mock.calls.length - 1];
  return JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
}

const overview = (store: FlowStatisticsStore, ids = ['10001', '10002']) =>
  new Promise<unknown[]>(resolve => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    const s = day.getTime();
    store.getOverview(
      1,
      [s - 86_400_000, s - 1],
      ids,
      [s, s + 86_400_000 - 1],
      (...values) => resolve(values),
    );
  });

describe('the overview', () => {
  it('hands the ten values of an answer in their order, with a loading flag until it arrives', async () => {
    const { store, messages } = storeWithMessages();
    const pending = overview(store);
    expect(store.isLoading).toBe(true);
    const [front, last, lastRank, sub, thisTrend, unSub, lastOut, thisOut] =
      (await pending) as [
        { storeName: string }[],
        { times: string[] },
        unknown[],
        { indexId: number }[],
        { flows: number[] },
        { indexId: number }[],
        { flows: number[] },
        { flows: number[] },
      ];
    expect(store.isLoading).toBe(false);
    expect(messages).toEqual([]);
    expect(front.length).toBe(2);
    expect(lastRank.length).toBe(2);
    expect(last.times).toHaveLength(24);
    expect(sub.map(i => i.indexId)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(unSub.map(i => i.indexId)).toEqual([7, 8, 9, 10]);
    expect(thisOut.flows).toEqual(thisTrend.flows.map(v => v * 3));
    expect(lastOut.flows.length).toBe(24);
    expect(FlowStatisticsApiPaths.getOverview).toBe(
      'passengerflow/overview/getOverview',
    );
    expect(sentBody()).toMatchObject({
      dimension: 1,
      storeIds: ['10001', '10002'],
    });
    expect(typeof (sentBody().thisDate as unknown[])[0]).toBe('number');
  });

  const EMPTY = [
    [],
    {},
    [],
    [],
    {},
    [],
    undefined,
    undefined,
    undefined,
    undefined,
  ];
  it.each([
    [
      'a refusal',
      () => answer({ success: false, errMsg: '无权限' }),
      ['error:无权限'],
    ],
    ['an answer without data', () => answer({ success: true }), []],
    [
      'a transport failure',
      () =>
        mockPost.mockImplementation(() =>
          throwError(() => new HttpError('网络异常')),
        ),
      ['error:网络异常'],
    ],
  ])('gives the empty values after %s', async (_label, arrange, expected) => {
    arrange();
    const { store, messages } = storeWithMessages();
    expect(await overview(store)).toEqual(EMPTY);
    expect(messages).toEqual(expected);
    expect(store.isLoading).toBe(false);
  });

  it('passes [] for missing indicator lists', async () => {
    answer({ success: true, data: { frontRank: [] } });
    const values = await overview(storeWithMessages().store);
    expect(values[3]).toEqual([]);
    expect(values[5]).toEqual([]);
  });

  it('lets the latest of two loads decide, and ends the overlay with it', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    mockPost.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { store } = storeWithMessages();
    const seen: unknown[] = [];
    store.getOverview(1, [0, 1], ['a'], [2, 3], (f: unknown) => seen.push(f));
    store.getOverview(1, [0, 1], ['b'], [2, 3], (f: unknown) => seen.push(f));
    second.next({ success: true, data: { frontRank: ['new'] } });
    first.next({ success: true, data: { frontRank: ['old'] } });
    expect(seen).toEqual([['new']]);
    expect(store.isLoading).toBe(false);
  });
});

describe('the ranking', () => {
  it('sends its period as two date texts and answers all chosen shops in the asked order', async () => {
    const { store } = storeWithMessages();
    const start = new Date(2024, 2, 1);
    const end = new Date(2024, 2, 31, 23, 59, 59, 999);
    const list = await new Promise<{ flows: number }[]>(resolve =>
      store.getStoreRanks(
        3,
        false,
        ['10001', '10002', '10003'],
        [start, end],
        l => resolve(l as { flows: number }[]),
      ),
    );
    expect(sentBody().thisDate).toEqual([
      start.toISOString(),
      end.toISOString(),
    ]);
    expect(list).toHaveLength(3);
    const flows = list.map(r => r.flows);
    expect(flows).toEqual([...flows].sort((a, b) => a - b));
  });

  it.each([
    ['the newer answers first', ['second', 'first']],
    ['the older answers first', ['first', 'second']],
    ['the older fails first', ['firstFails', 'second']],
  ])(
    'an order flipped while a load runs: only the newer answer is shown (%s)',
    (_label, order) => {
      const first = new Subject<unknown>();
      const second = new Subject<unknown>();
      mockPost.mockReturnValueOnce(first).mockReturnValueOnce(second);
      const { store, messages } = storeWithMessages();
      const seen: unknown[] = [];
      const period = [new Date(), new Date()] as const;
      store.getStoreRanks(1, true, ['a'], period, l => seen.push(l));
      store.getStoreRanks(1, false, ['a'], period, l => seen.push(l));
      for (const step of order) {
        // The overlay stays until the newer answer is in.
        expect(store.isLoading).toBe(seen.length === 0);
        if (step === 'second') {
          second.next({ success: true, data: [{ flows: 1 }, { flows: 9 }] });
        } else if (step === 'first') {
          first.next({ success: true, data: [{ flows: 9 }, { flows: 1 }] });
        } else {
          first.error(new HttpError('网络异常'));
        }
      }
      expect(seen).toEqual([[{ flows: 1 }, { flows: 9 }]]);
      expect(messages).toEqual([]);
      expect(store.isLoading).toBe(false);
    },
  );

  it('reports a refusal and calls back with []', async () => {
    answer({ success: 0, errMsg: '失败' });
    const { store, messages } = storeWithMessages();
    const list = await new Promise(resolve =>
      store.getStoreRanks(1, true, [], [new Date(), new Date()], resolve),
    );
    expect(list).toEqual([]);
    expect(messages).toEqual(['error:失败']);
  });
});

describe('the subscription', () => {
  const load = (store: FlowStatisticsStore) =>
    new Promise<[IndexColumnItem[], IndexColumnItem[]]>(resolve =>
      store.getIndexColumn((un, sub) => resolve([un, sub])),
    );

  it('saves moved entries for the user, and reads them back', async () => {
    const { store, messages } = storeWithMessages();
    const [un, sub] = await load(store);
    const moved = { ...un[0], isSubscribed: 1, sort: sub.length + 1 };
    store.updateIndexColumn(un.slice(1), [...sub, moved]);
    await new Promise(r => setTimeout(r, 200));
    expect(messages).toEqual(['success:修改成功']);
    const [, again] = await load(store);
    expect(again.map(i => i.indexColumnId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['a refusal', () => answer({ success: false, errMsg: '失败' }), true],
    ['an answer without data', () => answer({ success: true }), false],
  ])('after %s', async (_label, arrange, calledBack) => {
    arrange();
    const { store } = storeWithMessages();
    const calls: unknown[] = [];
    store.getIndexColumn((un, sub) => calls.push([un, sub]));
    await Promise.resolve();
    expect(calls).toEqual(calledBack ? [[[], []]] : []);
  });
});

describe('trade data', () => {
  it.each([
    ['12.5', '3', '', { tradeAmount: '12.50', dealCount: '3', goodsCount: 0 }],
    ['', '', '7', { tradeAmount: 0, dealCount: 0, goodsCount: '7' }],
    [undefined, undefined, undefined, { tradeAmount: 0, dealCount: 0 }],
    ['1.005', '1', '1', { tradeAmount: '1.01' }],
  ])(
    'amount %p, deals %p, goods %p are sent as %j',
    async (amount, deals, goods, body) => {
      const { store, messages } = storeWithMessages();
      store.setTradeFigures(amount, deals, goods);
      store.saveOrUpdateTradeInfo('10001', '2024-03-31');
      await new Promise(r => setTimeout(r, 200));
      expect(sentBody()).toMatchObject({
        ...body,
        storeId: '10001',
        tradeDate: '2024-03-31',
      });
      expect(messages).toEqual(['success:修改成功']);
    },
  );

  it('pages the saved records of the window, without the overlay', async () => {
    const { store } = storeWithMessages();
    store.setTradeFigures('99', '2', '3');
    store.saveOrUpdateTradeInfo('10001', '2024-03-30');
    await new Promise(r => setTimeout(r, 200));
    expect(savedTradeRecords()).toHaveLength(1);
    store.setHistoryWindow('2024-03-25', '2024-03-31');
    const page = await new Promise<unknown[]>(resolve => {
      store.getTradeInfoPage(1, '10001', (...values) => resolve(values));
      expect(store.isLoading).toBe(false);
    });
    expect(page).toEqual([
      [expect.objectContaining({ tradeAmount: '99.00', dealCount: 2 })],
      { allLoaded: true },
    ]);
    expect(sentBody()).toEqual({
      endDate: '2024-03-31',
      pageNum: 1,
      pageSize: 30,
      startDate: '2024-03-25',
      storeId: '10001',
    });
  });

  it("lists the POS shop's entered days of the window, newest first; a save of one replaces it", async () => {
    const dayText = (back: number) => {
      const day = new Date();
      day.setDate(day.getDate() - back);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    };
    const { store } = storeWithMessages();
    store.setHistoryWindow(dayText(6), dayText(0));
    const page = () =>
      new Promise<unknown[]>(resolve =>
        store.getTradeInfoPage(1, '10012', (rows: unknown) =>
          resolve(rows as unknown[]),
        ),
      );
    const before = (await page()) as { tradeDate: number }[];
    expect(before).toHaveLength(4);
    expect(before.map(r => r.tradeDate)).toEqual(
      [...before.map(r => r.tradeDate)].sort((a, b) => b - a),
    );
    expect(
      await new Promise(resolve =>
        store.getTradeInfoPage(1, '10001', (rows: unknown) => resolve(rows)),
      ),
    ).toEqual([]);

    store.setTradeFigures('99', '2', '3');
    store.saveOrUpdateTradeInfo('10012', dayText(2));
    await new Promise(r => setTimeout(r, 200));
    const after = (await page()) as { tradeAmount: string }[];
    expect(after).toHaveLength(4);
    expect(after.filter(r => r.tradeAmount === '99.00')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal ends the list silently',
      () => answer({ success: false, errMsg: 'x' }),
      [[], { allLoaded: true }],
      [],
    ],
    [
      'a middle page leaves the list open',
      () =>
        answer({
          success: true,
          data: { pageData: [{}], currentPage: 1, totalPage: 2 },
        }),
      [[{}]],
      [],
    ],
    [
      'a transport failure is reported',
      () =>
        mockPost.mockImplementation(() =>
          throwError(() => new HttpError('超时')),
        ),
      [[]],
      ['error:超时'],
    ],
  ])('%s', async (_label, arrange, values, expected) => {
    arrange();
    const { store, messages } = storeWithMessages();
    const seen = await new Promise(resolve =>
      store.getTradeInfoPage(1, undefined, (...v) => resolve(v)),
    );
    expect(seen).toEqual(values);
    expect(messages).toEqual(expected);
  });
});

describe('the custom window', () => {
  it('keeps separate records per login, read at creation and written whole', async () => {
    Configs.loginName = 'alice';
    await AsyncStorage.setItem(
      'aliceFlowOverCustomTime',
      JSON.stringify({ startTime: 3_600_000, endTime: 0 }),
    );
    const alice = new FlowStatisticsStore();
    expect(alice.getFlowOverCustomTime()).toEqual({
      startTime: 0,
      endTime: 86_400_000,
    });
    await new Promise(r => setTimeout(r, 0));
    expect(alice.getFlowOverCustomTime()).toEqual({
      startTime: 3_600_000,
      endTime: 86_400_000,
    });
    Configs.loginName = 'bob';
    const bob = new FlowStatisticsStore();
    bob.setFlowOverCustomEndTime(7_200_000);
    await new Promise(r => setTimeout(r, 0));
    expect(bob.flowOverCustomTimekey).toBe('bobFlowOverCustomTime');
    expect(
      JSON.parse((await AsyncStorage.getItem('bobFlowOverCustomTime')) ?? ''),
    ).toEqual({ startTime: 0, endTime: 7_200_000 });
    expect(
      JSON.parse((await AsyncStorage.getItem('aliceFlowOverCustomTime')) ?? ''),
    ).toEqual({ startTime: 3_600_000, endTime: 0 });
  });

  it('keeps a change made before the stored record was read', async () => {
    Configs.loginName = 'carol';
    await AsyncStorage.setItem(
      'carolFlowOverCustomTime',
      JSON.stringify({ startTime: 3_600_000, endTime: 7_200_000 }),
    );
    const store = new FlowStatisticsStore();
    store.setFlowOverCustomStartTime(60_000);
    await new Promise(r => setTimeout(r, 0));
    expect(store.getFlowOverCustomTime()).toEqual({
      startTime: 60_000,
      endTime: 86_400_000,
    });
  });
});

describe('the subscription and the trade figures count as saved only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_label, reply, done, errMsg) => {
    answer(reply);
    const { store, messages } = storeWithMessages();
    store.updateIndexColumn([], []);
    store.saveOrUpdateTradeInfo('10001', '2024-03-31');
    const outcome = done ? 'success:修改成功' : `error:${errMsg}`;
    expect(messages).toEqual([outcome, outcome]);
    expect(store.isLoading).toBe(false);
  });
});
