import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject, of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { HttpError, post } from '../../../core/http';
import { createGateway } from '../../../sample-gateway/src/server';
import { passengerFlowService } from '../../../sample-gateway/src/services/passengerflow';
import { FlowStatisticsStore } from '../../flowStatistics';
import { FlowSearchApiPaths } from './FlowSearchApi';
import { FlowSearchStore } from './FlowSearchStore';
import { queryPeriods } from './types';
import type { FlowDataQueryResult, FlowQueryOutcome } from './types';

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
  mockPost.mockClear();
  mockPost.mockImplementation(realPost);
});

function storeWithMessages() {
  const store = new FlowSearchStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

const DAY = 86_400_000;

function today(): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function query(
  store: FlowSearchStore,
  factor = 0,
  ids = ['10001', '10002'],
): Promise<FlowQueryOutcome> {
  const s = today();
  return new Promise(resolve =>
    store.getFlowDetailInfo(
      ids,
      [s - DAY, s - 1],
      [s, s + DAY - 1],
      [factor],
      1,
      resolve,
    ),
  );
}

describe('the query', () => {
  it('posts the fields in their order and hands over the three periods of the reply', async () => {
    const { store, messages } = storeWithMessages();
    const pending = query(store);
    expect(store.isLoading).toBe(true);
    const result = (await pending) as FlowDataQueryResult;
    expect(store.isLoading).toBe(false);
    expect(messages).toEqual([]);
    const [path, body] = mockPost.mock.calls[0] as [string, object];
    expect(path).toBe(FlowSearchApiPaths.getFlowDataQueryChart);
    expect(path).toBe('passengerflow/dataquery/query/dataQueryToApp');
    expect(Object.keys(body)).toEqual([
      'storeIds',
      'actions',
      'lastDate',
      'thisDate',
      'timeInterval',
    ]);
    const periods = queryPeriods(result);
    expect(periods).not.toBeNull();
    expect(periods?.last.date).toHaveLength(24);
    expect(periods?.last.total).toBe(
      (periods?.last.data ?? []).reduce((a, b) => a + b, 0),
    );
    expect(typeof periods?.lastYear.total).toBe('number');
    expect(typeof periods?.gatherForce).toBe('number');
  });

  it('counts each factor as its share of the entries', async () => {
    const { store } = storeWithMessages();
    const totals = [];
    for (const factor of [0, 1, 2, 3]) {
      totals.push(queryPeriods(await query(store, factor))?.last.total);
    }
    const [entries, exits, detained, outside] = totals as number[];
    expect(exits).toBeLessThan(entries);
    expect(detained).toBeLessThan(exits);
    expect(outside).toBeGreaterThan(entries);
  });

  it.each([
    ['an answer without data', () => of({ success: true }), []],
    ['an answer with null data', () => of({ success: true, data: null }), []],
    ['a refusal', () => of({ success: false, errMsg: '无权限' }), ['无权限']],
    ['a refusal by 0', () => of({ success: 0, errMsg: '拒绝' }), ['拒绝']],
    [
      'a time-out',
      () => throwError(() => new HttpError('网络异常，请稍后重试')),
      ['网络异常，请稍后重试'],
    ],
  ])('hands an empty list after %s', async (_label, answer, expected) => {
    mockPost.mockImplementation(answer);
    const { store, messages } = storeWithMessages();
    const callback = jest.fn();
    const s = today();
    await new Promise<void>(resolve =>
      store.getFlowDetailInfo(['1'], [s - DAY, s - 1], [s, s], [0], 1, v => {
        callback(v);
        resolve();
      }),
    );
    expect(callback.mock.calls).toEqual([[[]]]);
    expect(messages).toEqual(expected);
    expect(store.isLoading).toBe(false);
  });

  it('drops the reply of a superseded query', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    mockPost
      .mockImplementationOnce(() => first)
      .mockImplementationOnce(() => second);
    const { store } = storeWithMessages();
    const seen: unknown[] = [];
    store.getFlowDetailInfo(['1'], [0, 1], [2, 3], [0], 1, v => seen.push(v));
    store.getFlowDetailInfo(['1'], [0, 1], [2, 3], [1], 1, v => seen.push(v));
    second.next({ success: true, data: { gatherForce: 2 } });
    first.next({ success: true, data: { gatherForce: 1 } });
    expect(seen).toEqual([{ gatherForce: 2 }]);
    expect(store.isLoading).toBe(false);
  });
});

describe('the result of a reply', () => {
  const period = { data: [1], date: ['00:00'], total: 1 };
  it.each([
    ['an empty list', []],
    ['no factor groups', { gatherForce: 1 }],
    ['an empty group list', { actionTeamDatas: [] }],
    ['two periods', { actionTeamDatas: [{ datas: [period, period] }] }],
    ['a group without periods', { actionTeamDatas: [{}] }],
  ])('is the failure result for %s', (_label, outcome) => {
    expect(queryPeriods(outcome)).toBeNull();
  });

  it('reads last, this and last year in that order', () => {
    const periods = queryPeriods({
      actionTeamDatas: [{ datas: [{ total: 1 }, { total: 2 }, { total: 3 }] }],
      gatherForce: '-',
    });
    expect(periods).toEqual({
      last: { total: 1 },
      current: { total: 2 },
      lastYear: { total: 3 },
      gatherForce: '-',
    });
  });
});

describe('the custom window', () => {
  const settle = () => new Promise(r => setTimeout(r, 0));
  const stored = async (key: string) =>
    JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

  it.each([
    [
      { startTime: 0, endTime: 0 },
      { startTime: 0, endTime: 86_400_000 },
    ],
    [
      { startTime: 79_200_000, endTime: 90_000_000 },
      { startTime: 79_200_000, endTime: 90_000_000 },
    ],
    [{ endTime: 3_600_000 }, { startTime: 0, endTime: 3_600_000 }],
  ])('reads %j as %j, after the defaults', async (record, window) => {
    Configs.loginName = 'dora';
    await AsyncStorage.setItem(
      'doraFlowSearchCustomTime',
      JSON.stringify(record),
    );
    const store = new FlowSearchStore();
    expect(store.flowSearchCustomTimekey).toBe('doraFlowSearchCustomTime');
    expect(store.getFlowSearchCustomTime()).toEqual({
      startTime: 0,
      endTime: 86_400_000,
    });
    await settle();
    expect(store.getFlowSearchCustomTime()).toEqual(window);
  });

  it('writes both values on a change, per login, apart from the overview', async () => {
    Configs.loginName = 'emil';
    await AsyncStorage.setItem(
      'emilFlowOverCustomTime',
      JSON.stringify({ startTime: 60_000, endTime: 120_000 }),
    );
    await AsyncStorage.setItem(
      'emilFlowSearchCustomTime',
      JSON.stringify({ startTime: 0, endTime: 90_000_000 }),
    );
    const store = new FlowSearchStore();
    await settle();
    store.setFlowSearchCustomStartTime(72_000_000);
    await settle();
    expect(await stored('emilFlowSearchCustomTime')).toEqual({
      startTime: 72_000_000,
      endTime: 90_000_000,
    });
    Configs.loginName = 'finn';
    new FlowSearchStore().setFlowSearchCustomEndTime(3_600_000);
    await settle();
    expect(await stored('finnFlowSearchCustomTime')).toEqual({
      startTime: 0,
      endTime: 3_600_000,
    });
    expect(await stored('emilFlowOverCustomTime')).toEqual({
      startTime: 60_000,
      endTime: 120_000,
    });
    Configs.loginName = 'emil';
    const overview = new FlowStatisticsStore();
    await settle();
    expect(overview.getFlowOverCustomTime()).toEqual({
      startTime: 60_000,
      endTime: 120_000,
    });
  });
});
