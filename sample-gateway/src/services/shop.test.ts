/*
 * Drives the client's shop store against a real HTTP gateway on the loopback address, so that
 * requests and answers pass through both sides. The global fetch is wrapped to note each address
 * before passing the call on, which lets tests compare the exact path and query. Favourites live
 * in the same process as the gateway, so resetting them and the noted addresses before each test
 * keeps the tests independent. The last block checks the generated large shop list directly, with
 * no request.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import { ShopInfoStore } from '../../../business_plugin/organize/store/ShopInfoStore';
import type {
  AppTreeEntry,
  ShopInfo,
} from '../../../business_plugin/organize/store/types';
import { flowPeriods } from '../../../business_plugin/organize/detail/ObjectDetailView';
import { createGateway } from '../server';
import {
  SHOP_FIXTURE,
  buildLargeShops,
  resetShopFixture,
  shopService,
} from './shop';
import { passengerFlowService } from './passengerflow';

let server: Server;
/**
 * Addresses without the origin, newest last, so `urls.pop()` right after a call gives that call's
 * request.
 */
const urls: string[] = [];

beforeAll(async () => {
  server = createGateway({
    services: [shopService, passengerFlowService],
    log: () => undefined,
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.host = origin;
  Configs.httpMethodPrefix = '/gateway';
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Fetch accepts a text, a URL or a Request; each is reduced to its address, then the origin is
    // cut off by length.
    urls.push(
      (typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : input.url
      ).slice(origin.length),
    );
    return realFetch(input, init);
  });
});

afterAll(async () => {
  jest.restoreAllMocks();
  await new Promise(r => server.close(r));
});

beforeEach(() => {
  resetShopFixture();
  urls.length = 0;
});

/**
 * Turns a callback call into a promise of all the callback's arguments as a tuple. If the callback
 * is never called, the promise stays open and the test times out.
 */
function call<A extends unknown[]>(
  run: (done: (...values: A) => void) => void,
): Promise<A> {
  return new Promise(resolve => run((...values: A) => resolve(values)));
}

describe('shop service of the sample gateway', () => {
  it('serves the fixture company: 60 shops, favourites first', async () => {
    expect(SHOP_FIXTURE.shops).toHaveLength(60);
    const store = new ShopInfoStore();
    const [first, firstOptions] = await call<
      [unknown, { allLoaded?: boolean }]
    >(done => store.getShopsByAttentOrNot(1, done));
    const [favs, others] = first as ShopInfo[][];
    // The order matches too: the gateway filters shops in fixture order, and the favourites are
    // listed by rising id.
    expect(favs.map(s => s.id)).toEqual(SHOP_FIXTURE.favourites);
    expect(favs.every(s => s.attention === true)).toBe(true);
    expect(others).toHaveLength(30);
    expect(firstOptions.allLoaded).toBe(false);
    const [second, secondOptions] = await call<
      [unknown, { allLoaded?: boolean }]
    >(done => store.getShopsByAttentOrNot(2, done));
    // Of 60 shops 4 are favourites, so 56 others remain: 30 on page one and 26 on page two.
    expect((second as ShopInfo[][])[1]).toHaveLength(60 - 4 - 30);
    expect(secondOptions.allLoaded).toBe(true);
  });

  it('answers a GET by channel abilities with the codes joined by a comma, as the POST', async () => {
    const store = new ShopInfoStore();
    const [viaGet, lastGet] = await call<[ShopInfo[], boolean]>(done =>
      store.getStoresByChannelAbilitiesPage([2, 7], 1, 30, done, 1),
    );
    expect(urls.pop()).toBe(
      '/gateway/membership/store/getStoresByChannelAbilitiesPage?devType=2,7&pageNum=1&pageSize=30&searchKey=',
    );
    const [viaPost] = await call<[ShopInfo[], boolean]>(done =>
      store.getStoresByChannelAbilitiesPage([2, 7], 1, 30, done),
    );
    expect(viaGet.length).toBeGreaterThan(0);
    expect(viaGet.map(s => s.id)).toEqual(viaPost.map(s => s.id));
    // Every fixture shop has an entrance camera with codes 2 and 7, so 60 match and a page of 30
    // is not the last.
    expect(lastGet).toBe(false);
  });

  it('encodes the search text of a level request and answers the level', async () => {
    const store = new ShopInfoStore();
    store.searchKey = '南京东路';
    const [entries] = await call<[AppTreeEntry[], boolean]>(done =>
      store.getAppTree('001001001', done, 1),
    );
    expect(urls.pop()).toBe(
      `/gateway/membership/storeOrg/appTree?orgCode=001001001&type=1&blockAccessSource=7&storeStatus=1&searchKey=${encodeURIComponent('南京东路')}`,
    );
    // The fifth shop of the street, 南京东路便利店, hangs one level higher under 001001, so only four are
    // found here.
    expect(entries.map(e => (e as ShopInfo).storeName)).toEqual([
      '南京东路店',
      '南京东路二店',
      '南京东路旗舰店',
      '南京东路社区店',
    ]);
    store.searchKey = '';
    const [top] = await call<[AppTreeEntry[], boolean]>(done =>
      store.getAppTree('001', done),
    );
    // No shop hangs directly under 001, so the level holds just its two areas.
    expect(top).toEqual([
      { orgCode: '001001', orgName: '浦西片区' },
      { orgCode: '001002', orgName: '浦东片区' },
    ]);
  });

  it('keeps favourite changes', async () => {
    const store = new ShopInfoStore();
    const [added] = await call<[boolean]>(done =>
      store.attention(['10002'], true, done),
    );
    expect(added).toBe(true);
    const [list] = await call<[ShopInfo[], boolean]>(done =>
      store.getAppShopList(true, '', done, 1),
    );
    expect(list.map(s => s.id)).toContain('10002');
    await call<[boolean]>(done => store.attention(['10002'], false, done));
    const [after] = await call<[ShopInfo[], boolean]>(done =>
      store.getAppShopList(true, '', done, 1),
    );
    expect(after.map(s => s.id)).not.toContain('10002');
  });

  it('answers one shop with its distance, and the tree down to the shops', async () => {
    const store = new ShopInfoStore();
    const shop = await new Promise<ShopInfo>((resolve, reject) =>
      store.getStoreOne('10001', resolve, reject),
    );
    expect(shop.storeName).toBe('南京东路店');
    // The two callbacks are swapped: the failure message resolves the promise, and an unexpected
    // shop would reject it.
    const missing = await new Promise<string>((resolve, reject) =>
      store.getStoreOne('x', reject, resolve),
    );
    expect(missing).toBe('门店不存在');
    const [nodes] = await call<[ShopInfo[], unknown]>(done =>
      store.getStoreTree(done),
    );
    expect(nodes).toHaveLength(1);
    expect(store.groupData[0].name).toBe('上海总部');
  });

  it('answers a day of people flow against the day before', async () => {
    const store = new ShopInfoStore();
    const { lastDate, thisDate } = flowPeriods();
    const values = await call<unknown[]>(done =>
      store.getOverview(1, lastDate, ['10001'], thisDate, done),
    );
    const [, lastTrend, , subIndexs, thisTrend] = values as [
      unknown,
      { times: string[]; flows: number[] },
      unknown,
      unknown[],
      { times: string[]; flows: number[] },
    ];
    expect(lastTrend.times).toHaveLength(24);
    expect(lastTrend.flows).toHaveLength(24);
    // Only bounds are checked for this period, while the earlier one must have all 24 hours.
    expect(thisTrend.times.length).toBeGreaterThan(0);
    expect(thisTrend.times.length).toBeLessThanOrEqual(24);
    expect(subIndexs[0]).toMatchObject({ indexId: 1 });
  });
});

describe('large shop fixture', () => {
  it('holds 10,000 distinct shops over many letters, with rows that fold', () => {
    const shops = buildLargeShops();
    expect(shops).toHaveLength(10_000);
    expect(new Set(shops.map(s => s.id)).size).toBe(10_000);
    // There are 23 name stems, each with its own letter.
    expect(new Set(shops.map(s => s.letter)).size).toBeGreaterThan(20);
    // Channel counts run from 0 to 7 by `n % 8`.
    expect(Math.max(...shops.map(s => s.channels.length))).toBeGreaterThan(4);
    expect(shops.every(s => s.storeStatus === 1)).toBe(true);
  });
});
