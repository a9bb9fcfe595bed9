import { Subject, of, throwError } from 'rxjs';
import { HttpError, post } from '../../../../core/http';
import { passengerFlowService } from '../../../../sample-gateway/src/services/passengerflow';
import { recordingGateway } from '../../../../test/recordingGateway';
import { comparisonDimension } from './AnalyseApi';
import { AnalyseStore } from './AnalyseStore';
import type { ComparativeAnalysisResult } from './types';

jest.mock('../../../../core/http', () => {
  const actual = jest.requireActual<typeof import('../../../../core/http')>(
    '../../../../core/http',
  );
  return { ...actual, post: jest.fn(actual.post) };
});

const mockPost = post as unknown as jest.Mock;
const realPost = jest.requireActual<typeof import('../../../../core/http')>(
  '../../../../core/http',
).post;

const { sent } = recordingGateway([passengerFlowService]);

beforeEach(() => mockPost.mockImplementation(realPost));

const START = new Date(2026, 11, 1).getTime();
const END = new Date(2026, 11, 7, 23, 59, 59, 999).getTime();
const WEEK = `${START}-${END}`;

function storeWithMessages() {
  const store = new AnalyseStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

const byShops = (store: AnalyseStore, groups: string[], names: string[]) =>
  new Promise<ComparativeAnalysisResult>(resolve =>
    store.getComparativeAnalysisToApp(
      0,
      2,
      [1],
      groups,
      names,
      [WEEK],
      resolve,
    ),
  );

describe('the comparison requests', () => {
  it('post the members in their order and hand back one series per group', async () => {
    const { store, messages } = storeWithMessages();
    const pending = byShops(store, ['10001,10002', '10003'], ['甲,乙', '丙']);
    expect(store.isLoading).toBe(true);
    const result = await pending;
    expect(store.isLoading).toBe(false);
    expect(sent.map(r => r.url)).toEqual([
      '/gateway/passengerflow/comparativeAnalysis/comparativeAnalysisReportToApp',
    ]);
    expect(sent[0].body).toBe(
      JSON.stringify({
        analysisType: 0,
        dimension: 2,
        indexs: [1],
        statisticsObject: ['10001,10002', '10003'],
        statisticsObjectName: ['甲,乙', '丙'],
        timeSlots: [WEEK],
      }),
    );
    expect(result.unit).toBe('(人)');
    expect(result.data).toHaveLength(2);
    const [two, one] = result.data ?? [];
    expect(two.date).toHaveLength(7);
    expect(two.total).toBe((two.data ?? []).reduce((a, b) => a + b, 0));
    expect(Number(two.total)).toBeGreaterThan(Number(one.total));
    expect(messages).toEqual([]);
  });

  it('compares one group over two periods, a series per period', async () => {
    const { store } = storeWithMessages();
    const before = `${START - 7 * 86_400_000}-${START - 1}`;
    const result = await new Promise<ComparativeAnalysisResult>(resolve =>
      store.getComparativeAnalysis(
        1,
        3,
        [1],
        ['10001'],
        ['甲'],
        [before, WEEK],
        resolve,
      ),
    );
    expect(sent[0].url).toBe(
      '/gateway/passengerflow/comparativeAnalysis/comparativeAnalysisReport',
    );
    expect(result.data?.map(s => s.date?.length)).toEqual([7, 7]);
  });

  it.each([
    ['Day', 1, 2],
    ['Week', 2, 3],
    ['Month', 3, 4],
    ['Year', 4, 5],
    ['Custom', 1, 2],
  ])('codes %s as %d for shops and %d for times', (type, shops, times) => {
    expect(comparisonDimension(type)).toBe(shops);
    expect(comparisonDimension(type, true)).toBe(times);
  });

  it.each([
    ['an empty data list', () => of({ success: true, data: [] }), []],
    ['no data', () => of({ success: true }), []],
    ['a refusal', () => of({ success: false, errMsg: '无权限' }), ['无权限']],
    [
      'a time-out',
      () => throwError(() => new HttpError('网络异常,请检测当前环境网络')),
      ['网络异常,请检测当前环境网络'],
    ],
  ])('gives the empty result after %s', async (_label, answer, expected) => {
    mockPost.mockImplementation(answer);
    const { store, messages } = storeWithMessages();
    expect(await byShops(store, ['1', '2'], ['a', 'b'])).toEqual({});
    expect(messages).toEqual(expected);
    expect(store.isLoading).toBe(false);
  });

  it('hands back a first element without a unit as it came', async () => {
    mockPost.mockImplementation(() =>
      of({ success: true, data: [{ data: [{ total: 3 }] }, { unit: 'x' }] }),
    );
    expect(await byShops(storeWithMessages().store, ['1'], ['a'])).toEqual({
      data: [{ total: 3 }],
    });
  });

  it('drops the answer of a request that a newer one superseded', async () => {
    const first = new Subject<unknown>();
    mockPost.mockImplementationOnce(() => first);
    const { store } = storeWithMessages();
    const calls: unknown[] = [];
    store.getComparativeAnalysisToApp(0, 1, [1], ['1'], ['a'], [WEEK], r =>
      calls.push(r),
    );
    const latest = await byShops(store, ['10001', '10002'], ['a', 'b']);
    first.next({ success: true, data: [{ unit: 'old' }] });
    expect(calls).toEqual([]);
    expect(latest.data).toHaveLength(2);
  });
});
