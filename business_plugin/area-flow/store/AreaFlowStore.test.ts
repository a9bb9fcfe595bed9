import { Subject } from 'rxjs';
import { post } from '../../../core/http';
import { areaFlowService } from '../../../sample-gateway/src/services/areaFlow';
import { shopService } from '../../../sample-gateway/src/services/shop';
import { recordingGateway } from '../../../test/recordingGateway';
import { until } from '../../../test/until';
import { AreaFlowStore } from './AreaFlowStore';
import {
  colouredEntry,
  flowText,
  mergeStatistics,
  mergeTrends,
} from './areaFigures';

jest.mock('../../../core/http', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/http')>(
      '../../../core/http',
    );
  return { ...actual, post: jest.fn(actual.post) };
});

const mockPost = post as unknown as jest.Mock;
const { post: realPost } =
  jest.requireActual<typeof import('../../../core/http')>('../../../core/http');

const { sent, urlsOf } = recordingGateway([areaFlowService, shopService]);

beforeEach(() => mockPost.mockImplementation(realPost));

const START = new Date(2026, 11, 2).getTime();
const END = new Date(2026, 11, 2, 23, 59, 59, 999).getTime();

function storeOf(shopId: string) {
  const store = new AreaFlowStore();
  store.selStoreInfo = { id: shopId, storeName: 'shop' };
  store.startTime = START;
  store.endTime = END;
  return store;
}

function bodiesOf(path: string) {
  return sent
    .filter(r => r.url.includes(path))
    .map(r => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

async function opened(shopId: string) {
  const store = storeOf(shopId);
  const groups = await new Promise<unknown[]>(resolve =>
    store.getAreaList(resolve),
  );
  await until(() => !store.isLoading);
  return { store, groups };
}

describe('the shop list', () => {
  it.each([
    ['no ids', undefined, { searchKey: '南京东路' }],
    ['an empty list', [], { searchKey: '南京东路' }],
    [
      'two ids',
      ['10001', '10002'],
      { searchKey: '南京东路', ids: ['10001', '10002'] },
    ],
  ])(
    'posts the search key and ids only when given (%s)',
    async (_, ids, body) => {
      const store = new AreaFlowStore();
      const groups = await new Promise<unknown[]>(resolve =>
        store.getSpotListPinyin('南京东路', ids, resolve),
      );
      expect(bodiesOf('orderStoreBypinyin')).toEqual([body]);
      expect(mockPost.mock.calls[0][2]).toBe(false);
      expect(groups.length).toBeGreaterThan(0);
      expect(store.isLoading).toBe(false);
    },
  );
});

describe('areas and figures of a shop', () => {
  it('chooses the first five areas of the first group, coloured by position, and merges their figures', async () => {
    const { store, groups } = await opened('10001');
    expect(urlsOf('getAreaInfoByStoreId')).toEqual([
      '/gateway/passengerflow/area/getAreaInfoByStoreId?storeId=10001',
    ]);
    expect(groups).toHaveLength(3);
    expect(store.areaSelList.map(e => [e.id, e.color])).toEqual([
      ['a11', 'chartSeries3'],
      ['a12', 'chartSeries2'],
      ['a13', 'chartSeries1'],
      ['a14', 'chartSeries5'],
      ['a15', 'chartSeries6'],
    ]);
    const ids = ['a11', 'a12', 'a13', 'a14', 'a15'];
    expect(bodiesOf('getRegionalFlowChart')).toEqual([
      { storeId: '10001', beginTime: START, endTime: END, areaIds: ids },
    ]);
    expect(bodiesOf('getRegionalFlowManTrendGraph')).toEqual([
      {
        storeId: '10001',
        beginTime: START,
        endTime: END,
        dimension: 1,
        areaIds: ids,
      },
    ]);
    const [first] = store.areaSelList;
    expect(first.statistics.stoptime).toMatch(/秒|分/);
    expect(first.flowTrend.date).toHaveLength(24);
    expect(first.stopTrend.value).toHaveLength(24);
  });

  it('sends no figure request for a shop without groups, and an empty id list for groups without areas', async () => {
    const none = await opened('10003');
    expect(none.groups).toEqual([]);
    expect(none.store.mapList).toEqual([]);
    expect(urlsOf('regionalflow')).toEqual([]);

    const empty = await opened('10002');
    expect(empty.store.areaSelList).toEqual([]);
    expect(bodiesOf('getRegionalFlowChart').map(b => b.areaIds)).toEqual([[]]);
    expect(
      bodiesOf('getRegionalFlowManTrendGraph').map(b => b.areaIds),
    ).toEqual([[]]);
  });

  it('shifts the colours when the first of three is removed, and still asks for an empty choice', async () => {
    const { store } = await opened('10001');
    sent.length = 0;
    store.selectList = [
      { id: 'a12', name: '收银台' },
      { id: 'a21', name: '服饰' },
    ];
    store.setAreaSelList();
    expect(store.areaSelList.map(e => [e.id, e.color])).toEqual([
      ['a12', 'chartSeries3'],
      ['a21', 'chartSeries2'],
    ]);
    await until(() => !store.isLoading);
    expect(bodiesOf('getRegionalFlowChart').map(b => b.areaIds)).toEqual([
      ['a12', 'a21'],
    ]);

    store.selectList = [];
    store.setAreaSelList();
    await until(() => !store.isLoading);
    expect(store.areaSelList).toEqual([]);
    expect(
      bodiesOf('getRegionalFlowManTrendGraph').map(b => b.areaIds),
    ).toEqual([['a12', 'a21'], []]);
  });

  it('keeps the figures of the newest pair when an older pair answers last', () => {
    const answers: Subject<unknown>[] = [];
    mockPost.mockImplementation(() => {
      const s = new Subject<unknown>();
      answers.push(s);
      return s;
    });
    const store = storeOf('10001');
    store.selectList = [{ id: 'a11', name: '入口' }];
    store.setAreaSelList();
    store.setAreaSelList();
    const reply = (s: Subject<unknown>, data: unknown) => {
      s.next({ success: true, data });
      s.complete();
    };
    const trend = (n: number) => ({
      times: ['08:00'],
      area: [{ id: 'a11', flows: [n], stopTotalTime: [n] }],
    });
    reply(answers[2], [{ areaId: 'a11', areaManNum: 2 }]);
    reply(answers[3], trend(2));
    expect(store.isLoading).toBe(false);
    expect(store.areaSelList[0].statistics.flow).toBe(2);
    reply(answers[0], [{ areaId: 'a11', areaManNum: 1 }]);
    reply(answers[1], trend(1));
    expect(store.areaSelList[0].statistics.flow).toBe(2);
    expect(store.areaSelList[0].flowTrend.value).toEqual([2]);
  });

  it('keeps the loading flag until both of a pair have answered, and reports a failure without merging', () => {
    const answers: Subject<unknown>[] = [];
    mockPost.mockImplementation(() => {
      const s = new Subject<unknown>();
      answers.push(s);
      return s;
    });
    const store = storeOf('10001');
    const messages: string[] = [];
    store.errorHandler = m => messages.push(m);
    store.selectList = [{ id: 'a11', name: '入口' }];
    store.setAreaSelList();
    answers[0].next({
      success: false,
      data: [{ areaId: 'a11', areaManNum: 7 }],
    });
    answers[0].complete();
    expect(store.isLoading).toBe(true);
    answers[1].error(new Error('网络异常'));
    expect(store.isLoading).toBe(false);
    expect(messages).toEqual(['网络异常']);
    expect(store.areaSelList[0].statistics).toEqual({});
  });
});

describe('the figures merge', () => {
  it.each([
    [9999, 9999],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [123456, '12.3万'],
  ])('shows %p people as %p', (count, shown) => {
    expect(flowText(count, '万')).toBe(shown);
  });

  it('ignores areas not chosen and leaves chosen areas a reply misses as they were', () => {
    const kept = {
      ...colouredEntry({ id: 'b', name: 'B' }, 1),
      statistics: { flow: 3 },
    };
    const entries = [colouredEntry({ id: 'a', name: 'A' }, 0), kept];
    const merged = mergeStatistics(
      entries,
      [
        {
          areaId: 'a',
          areaManNum: 5,
          areaStop: 12,
          areaTotalTime: 61,
          areaAveTime: 45,
        },
        { areaId: 'z', areaManNum: 9 },
      ],
      '万',
    );
    expect(merged).toEqual([
      {
        ...entries[0],
        statistics: {
          flow: 5,
          stopfoot: 12,
          stoptime: '1分1秒',
          avgstop: '45秒',
        },
      },
      kept,
    ]);
    const trended = mergeTrends(merged, {
      times: ['1'],
      area: [{ id: 'z', flows: [1] }],
    });
    expect(trended).toEqual(merged);
    expect(trended).not.toBe(merged);
    expect(mergeTrends(merged, { area: [{ id: 'a', flows: [1] }] })).toEqual(
      merged,
    );
  });
});
