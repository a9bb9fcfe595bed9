import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Subject, of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { HttpError, post } from '../../../core/http';
import { createGateway } from '../../../sample-gateway/src/server';
import { sessionAccount } from '../../../sample-gateway/src/services/membership';
import { pictureInspectionService } from '../../../sample-gateway/src/services/pictureInspection';
import { shopService } from '../../../sample-gateway/src/services/shop';
import { PictureInspectionApiPaths } from './PictureInspectionApi';
import { PictureInspectionStore } from './PictureInspectionStore';
import { SelectMultiShopStore } from './SelectMultiShopStore';
import type { CapturePicture, ShopInfo, StoreCapturePictures } from './types';

jest.mock('../../../core/http', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/http')>(
      '../../../core/http',
    );
  return { ...actual, post: jest.fn(actual.post) };
});
jest.mock('../../../sample-gateway/src/services/membership', () => ({
  ...jest.requireActual('../../../sample-gateway/src/services/membership'),
  sessionAccount: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const realPost =
  jest.requireActual<typeof import('../../../core/http')>(
    '../../../core/http',
  ).post;
const mockSession = sessionAccount as unknown as jest.Mock;
let server: Server;

beforeAll(async () => {
  server = createGateway({
    services: [pictureInspectionService, shopService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise(r => server.close(r)));
beforeEach(() => {
  mockPost.mockClear();
  mockPost.mockImplementation(realPost);
  mockSession.mockReturnValue({ name: 'demo' });
});

const DAY = 86_400_000;
const today = (): number => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

type Delivered<Row> = { rows: Row[]; allLoaded: boolean };

function withMessages<S extends { errorHandler: (m: string) => void }>(
  store: S,
) {
  const events: string[] = [];
  store.errorHandler = m => events.push(`error ${m}`);
  return { store, events };
}

function shopsOf(
  store: PictureInspectionStore,
  day: number,
  ids: string[] = [],
  page = 1,
): Promise<Delivered<StoreCapturePictures>> {
  return new Promise(resolve =>
    store.getPictureList(day, ids, page, (rows, allLoaded) =>
      resolve({ rows, allLoaded }),
    ),
  );
}

describe('the requests', () => {
  it('asks the day D as startTime D and endTime D + 86,399,999, without storeIds when no shop is chosen', async () => {
    const store = new PictureInspectionStore();
    const first = await shopsOf(store, today());
    expect(mockPost).toHaveBeenCalledWith(
      PictureInspectionApiPaths.getPictureList,
      expect.anything(),
    );
    const body = mockPost.mock.calls[0][1] as Record<string, unknown>;
    expect(Object.keys(JSON.parse(JSON.stringify(body))).sort()).toEqual([
      'endTime',
      'pageNum',
      'pageSize',
      'startTime',
    ]);
    expect(body).toMatchObject({
      startTime: today(),
      endTime: today() + 86_399_999,
      pageNum: 1,
      pageSize: 30,
    });
    expect(first.rows).toHaveLength(30);
    expect(first.allLoaded).toBe(false);
    const second = await shopsOf(store, today(), [], 2);
    expect(second.rows).toHaveLength(10);
    expect(second.allLoaded).toBe(true);
  });

  it('keeps the window a fixed length on a day with a clock change', () => {
    const store = new PictureInspectionStore();
    mockPost.mockReturnValue(of({ success: true, data: { pageData: [] } }));
    // 2024-03-31 00:00 in Berlin, a day of 23 hours there: the window is still 86,399,999 ms.
    const start = Date.UTC(2024, 2, 30, 23);
    store.getPictureList(start, [], 1, jest.fn());
    store.getPictureDetailList(start, '10001', 1, jest.fn());
    for (const [, body] of mockPost.mock.calls as [string, object][]) {
      expect(body).toMatchObject({
        startTime: start,
        endTime: start + DAY - 1,
      });
    }
  });

  it('sends the chosen shop ids, one shop by storeId with 32 a page, the shop page by name with 30 and no conversion', async () => {
    const store = new PictureInspectionStore();
    const chosen = await shopsOf(store, today(), ['10002']);
    expect(mockPost.mock.calls[0][1]).toMatchObject({ storeIds: ['10002'] });
    expect(chosen.rows.map(r => r.id)).toEqual(['10002']);
    const pictures = await new Promise<Delivered<CapturePicture>>(resolve =>
      store.getPictureDetailList(today() - DAY, '10002', 1, (rows, allLoaded) =>
        resolve({ rows, allLoaded }),
      ),
    );
    expect(mockPost.mock.calls[1]).toEqual([
      PictureInspectionApiPaths.getPictureDetailList,
      {
        startTime: today() - DAY,
        endTime: today() - 1,
        storeId: '10002',
        pageNum: 1,
        pageSize: 32,
      },
    ]);
    expect(pictures.allLoaded).toBe(true);
    expect(pictures.rows.every(p => p.storeId === '10002')).toBe(true);

    const shops = await new Promise<Delivered<ShopInfo>>(resolve =>
      new SelectMultiShopStore().getShopInfo(1, '南京', (rows, allLoaded) =>
        resolve({ rows, allLoaded }),
      ),
    );
    expect(mockPost.mock.calls[2]).toEqual([
      PictureInspectionApiPaths.getShopInfo,
      { pageSize: 30, pageNum: 1, storeName: '南京' },
      false,
    ]);
    expect(shops.rows.length).toBeGreaterThan(0);
    expect(shops.rows.every(s => String(s.storeName).includes('南京'))).toBe(
      true,
    );
  });
});

describe('the answers', () => {
  it.each([
    [
      'success false',
      { success: false, errMsg: '拒绝', data: { pageData: [1] } },
      '拒绝',
    ],
    [
      'success 0',
      { success: 0, errMsg: '失败', data: { pageData: [1] } },
      '失败',
    ],
    ['no data', { success: true, errMsg: '空' }, '空'],
    [
      'success 1 without pageData',
      { success: 1, errMsg: '无页', data: {} },
      '无页',
    ],
    ['no answer record', null, ''],
  ])(
    '%s: callback([], true) first, then the message',
    (_name, answer, message) => {
      mockPost.mockReturnValue(of(answer));
      for (const make of [
        (s: PictureInspectionStore, done: () => void) =>
          s.getPictureList(today(), [], 1, done),
        (s: PictureInspectionStore, done: () => void) =>
          s.getPictureDetailList(today(), '1', 1, done),
      ]) {
        const { store, events } = withMessages(new PictureInspectionStore());
        make(store, (...args: unknown[]) =>
          events.push(`rows ${JSON.stringify(args)}`),
        );
        expect(events).toEqual(['rows [[],true]', `error ${message}`]);
      }
      const { store, events } = withMessages(new SelectMultiShopStore());
      store.getShopInfo(1, '', (...args) =>
        events.push(`rows ${JSON.stringify(args)}`),
      );
      expect(events).toEqual(['rows [[],true]', `error ${message}`]);
    },
  );

  it('a transport failure gives the empty last page, then its text', () => {
    mockPost.mockReturnValue(throwError(() => new HttpError('网络异常')));
    const { store, events } = withMessages(new PictureInspectionStore());
    store.getPictureList(today(), [], 1, (...args) =>
      events.push(`rows ${JSON.stringify(args)}`),
    );
    expect(events).toEqual(['rows [[],true]', 'error 网络异常']);
  });

  it.each([
    [2, 2, true],
    [1, 2, false],
    [3, 2, true],
    [undefined, undefined, true],
  ])(
    'currentPage %p of totalPage %p: all loaded %p',
    (currentPage, totalPage, last) => {
      mockPost.mockReturnValue(
        of({
          success: true,
          data: { pageData: [{ id: 1 }], currentPage, totalPage },
        }),
      );
      const callback = jest.fn();
      new PictureInspectionStore().getPictureList(today(), [], 1, callback);
      expect(callback).toHaveBeenCalledWith([{ id: 1 }], last);
    },
  );

  it('drops the answer of a request that a newer one of the same list superseded', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    mockPost.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { store, events } = withMessages(new PictureInspectionStore());
    store.getPictureList(today() - DAY, [], 1, rows =>
      events.push(`old ${rows.length}`),
    );
    store.getPictureList(today(), [], 1, rows =>
      events.push(`new ${rows.length}`),
    );
    second.next({ success: true, data: { pageData: [{ id: 2 }] } });
    first.next({ success: false, errMsg: '迟到' });
    expect(events).toEqual(['new 1']);
  });
});
