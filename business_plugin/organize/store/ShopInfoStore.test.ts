/*
 * Checks ShopInfoStore through its callbacks, with the HTTP helpers replaced by mocks. The first
 * group compares the request each operation sends; the later groups feed in envelopes, failures or
 * hand-driven Subjects and record what is called back, in which order, and how the loading flag
 * behaves. Before each test the mocks, the shared position, the store and the error list are set
 * up anew, so tests may change them freely. The mocked answers arrive synchronously unless a
 * Subject is used, so the expectations can follow the call directly.
 */
import { runInAction } from 'mobx';
import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { Location } from '../../../core/deviceServices';
import { HttpError, get, post } from '../../../core/http';
import { writeAnswers } from '../../../test/writeAnswers';
import { ShopInfoApiPaths } from './ShopInfoApi';
import { ShopInfoStore } from './ShopInfoStore';
import type { ShopInfo } from './types';

// Jest hoists this call above the imports, so the store and the API class receive the mocked
// helpers. The rest of the module stays real, which keeps HttpError a genuine class for the
// failure tests.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
  get: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const mockGet = get as unknown as jest.Mock;

/**
 * Latitude comes first: index 0 is expected as `lat` and index 1 as `lng`.
 */
const POS: [number, number] = [31.23, 121.47];

/**
 * Gives GET and POST the same answer, so a test need not know which helper its operation uses.
 * `of` emits during subscription, which means the callbacks have run by the time the store method
 * returns.
 */
function answerAll(envelope: unknown): void {
  mockPost.mockImplementation(() => of(envelope));
  mockGet.mockImplementation(() => of(envelope));
}

/**
 * Fails both helpers on subscription, without emitting a value first. The factory makes a new
 * HttpError for each subscription.
 */
function failAll(message = '网络异常'): void {
  mockPost.mockImplementation(() => throwError(() => new HttpError(message)));
  mockGet.mockImplementation(() => throwError(() => new HttpError(message)));
}

/** The one request sent: helper, path, parameters and whether conversion stayed on. */
function sent(): {
  method: 'POST' | 'GET';
  path: string;
  params: unknown;
  convert: boolean;
} {
  // Joining the calls of both mocks means that an extra request through the other helper also
  // breaks the length check.
  const calls = [
    ...mockPost.mock.calls.map(c => ['POST', ...c] as const),
    ...mockGet.mock.calls.map(c => ['GET', ...c] as const),
  ];
  expect(calls).toHaveLength(1);
  const [method, path, params, convert] = calls[0];
  // An omitted third argument counts as conversion on; an explicit false alone turns it off.
  return { method, path, params, convert: convert !== false };
}

/**
 * Ids follow the position, so shops('a') and shops('b') both hold id s0 and differ just in the
 * name.
 */
const shops = (...names: string[]): ShopInfo[] =>
  names.map((n, i) => ({ id: `s${i}`, storeName: n }));

let store: ShopInfoStore;
let errors: string[];

beforeEach(() => {
  // mockReset clears recorded calls as well as implementations and queued one-time answers. sent()
  // depends on this, since it expects exactly one call.
  mockPost.mockReset();
  mockGet.mockReset();
  // The position is shared by the whole module and some tests overwrite it, so it has to be
  // restored. The write is wrapped in an action because it changes MobX state.
  runInAction(() => {
    Location.location.location = POS;
  });
  store = new ShopInfoStore();
  errors = [];
  store.errorHandler = m => errors.push(m);
  // The default answer is accepted but empty, which lets the request tests run an operation
  // without arranging a response.
  answerAll({ success: true, data: null });
});

describe('requests', () => {
  const cb = () => undefined;
  // A row holds the test name, the store call, the expected helper, path and parameters, and
  // whether conversion stays on. Paths are partly written out as text, so a changed entry in the
  // path table shows up as a failure.
  it.each<
    [
      string,
      (s: ShopInfoStore) => void,
      'POST' | 'GET',
      string,
      Record<string, unknown> | unknown[],
      boolean,
    ]
  >([
    [
      'getShopInfos',
      s => s.getShopInfos(2, cb),
      'POST',
      ShopInfoApiPaths.getShopInfo,
      { pageSize: 30, pageNum: 2, storeName: '', lat: POS[0], lng: POS[1] },
      true,
    ],
    [
      'getShopInfos with position and status',
      s => s.getShopInfos(1, cb, null, 1, 2, 1),
      'POST',
      'membership/store/page',
      {
        pageSize: 30,
        pageNum: 1,
        storeName: '',
        lat: 1,
        lng: 2,
        storeStatus: 1,
      },
      true,
    ],
    [
      'getObjectAll',
      s => s.getObjectAll(1, cb, 1),
      'POST',
      'membership/store/page?channelShow=true',
      {
        pageSize: 30,
        pageNum: 1,
        storeName: '',
        lat: POS[0],
        lng: POS[1],
        storeStatus: 1,
        blockAccessSource: 7,
      },
      false,
    ],
    [
      'getGroupList',
      s => s.getGroupList(3, '一号', cb),
      'POST',
      'membership/store/page?channelShow=false&buildingShow=true&unitShow=true&houseShow=true',
      { pageSize: 30, pageNum: 3, storeName: '一号' },
      false,
    ],
    [
      'getAppShopList favourites',
      s => s.getAppShopList(true, '', cb, 1),
      'GET',
      'membership/store/app/list',
      { attention: true, orgCode: '', blockAccessSource: 7, storeStatus: 1 },
      false,
    ],
    [
      'getAppShopList without status',
      s => s.getAppShopList(false, '001', cb),
      'GET',
      'membership/store/app/list',
      { attention: false, orgCode: '001', blockAccessSource: 7 },
      false,
    ],
    [
      'getShopList',
      s => s.getShopList('店', 1, 2, 3, 4, cb),
      'POST',
      'membership/store/list',
      {
        lat: POS[0],
        lng: POS[1],
        searchKey: '店',
        minLat: 1,
        maxLat: 2,
        minLng: 3,
        maxLng: 4,
      },
      true,
    ],
    [
      'getShopMapList',
      s => s.getShopMapList('店', 1, 2, 3, 4, cb, 1),
      'GET',
      'membership/store/app/list',
      {
        lat: POS[0],
        lng: POS[1],
        minLat: 1,
        maxLat: 2,
        minLng: 3,
        maxLng: 4,
        storeStatus: 1,
      },
      false,
    ],
    [
      'getTree',
      s => {
        // getTree takes no search argument; it reads searchTreeKey from the store, so the key has
        // to be set before the call. The other tree rows leave it alone and expect an empty text.
        s.searchTreeKey = '华东';
        s.getTree(cb);
      },
      'GET',
      'membership/tree/getTree',
      { type: 1, searchKey: '华东' },
      true,
    ],
    [
      'getAppTree',
      s => s.getAppTree('001', cb, 1),
      'GET',
      'membership/storeOrg/appTree',
      {
        orgCode: '001',
        type: 1,
        blockAccessSource: 7,
        storeStatus: 1,
        searchKey: '',
      },
      false,
    ],
    [
      'getStoreTree',
      s => s.getStoreTree(cb),
      'GET',
      'membership/tree/getStoreTree',
      { type: 1, searchKey: '' },
      true,
    ],
    [
      'getStoreDevTree',
      s => s.getStoreDevTree(cb, 2),
      'GET',
      'membership/tree/getStoreDevTree',
      { type: 1, searchKey: '', devType: 2 },
      true,
    ],
    [
      'getStoreOne',
      s => s.getStoreOne('s1', cb, cb),
      'POST',
      'membership/store/getone',
      { id: 's1', lat: POS[0], lng: POS[1] },
      true,
    ],
    [
      'getStoresByChannelAbilities',
      s => s.getStoresByChannelAbilities(2, cb),
      'POST',
      'membership/store/getStoresByChannelAbilities',
      { devType: 2, searchKey: '' },
      true,
    ],
    [
      'getStoresByChannelAbilitiesPage without httpType',
      s => s.getStoresByChannelAbilitiesPage(2, 1, 30, cb),
      'POST',
      'membership/store/getStoresByChannelAbilitiesPage',
      { devType: 2, pageNum: 1, pageSize: 30, searchKey: '' },
      true,
    ],
    [
      'getStoresByChannelAbilitiesPage GET',
      s => s.getStoresByChannelAbilitiesPage([2, 7], 1, 30, cb, 1),
      'GET',
      'membership/store/getStoresByChannelAbilitiesPage',
      { devType: [2, 7], pageNum: 1, pageSize: 30, searchKey: '' },
      true,
    ],
    [
      'getPinyinShopList defaults',
      s => s.getPinyinShopList('', cb),
      'POST',
      'membership/store/pinyinGroup',
      { searchKey: '', isFilter: false },
      false,
    ],
    [
      'getPinyinShopList with empty ids',
      s => s.getPinyinShopList('a', cb, [], [3, 7, 8, 11], true),
      'POST',
      'membership/store/pinyinGroup',
      { searchKey: 'a', isFilter: true, ids: [], chnType: [3, 7, 8, 11] },
      false,
    ],
    [
      'getSpotListPage with empty ids',
      s => s.getSpotListPage(1, 20, 1, 2, [], '', cb),
      'POST',
      'membership/store/orderStoresByLngAndLat',
      { pageNum: 1, pageSize: 20, lat: 1, lng: 2, searchKey: '' },
      false,
    ],
    [
      'getSpotListPage with ids, no position',
      s => s.getSpotListPage(1, 20, undefined, undefined, ['a'], 'x', cb),
      'POST',
      'membership/store/orderStoresByLngAndLat',
      { pageNum: 1, pageSize: 20, searchKey: 'x', ids: ['a'] },
      false,
    ],
    [
      'getSpotListPinyin',
      s => s.getSpotListPinyin('x', ['a'], cb),
      'POST',
      'membership/store/orderStoreBypinyin',
      { searchKey: 'x', ids: ['a'] },
      false,
    ],
    [
      'attention on',
      s => s.attention(['s1'], true, cb),
      'POST',
      'membership/store/add/attention',
      ['s1'],
      true,
    ],
    [
      'attention off',
      s => s.attention(['s1', 's2'], false, cb),
      'POST',
      'membership/store/del/attention',
      ['s1', 's2'],
      true,
    ],
    [
      'getOverview',
      s => s.getOverview(1, [1, 2], ['s1'], [3, 4], cb),
      'POST',
      'passengerflow/overview/getOverview',
      { dimension: 1, lastDate: [1, 2], storeIds: ['s1'], thisDate: [3, 4] },
      true,
    ],
    [
      'getOverview for all shops',
      s => s.getOverview(1, [1, 2], undefined, [3, 4], cb),
      'POST',
      'passengerflow/overview/getOverview',
      { dimension: 1, lastDate: [1, 2], thisDate: [3, 4] },
      true,
    ],
  ])('%s', (_name, call, method, path, fields, convert) => {
    call(store);
    const request = sent();
    expect(request.method).toBe(method);
    // The whole string is compared, including the query flags that some operations add to the
    // path.
    expect(request.path).toBe(path);
    // what goes on the wire: absent fields left out, fields in order
    expect(JSON.stringify(request.params)).toBe(JSON.stringify(fields));
    // Checked apart from the parameters because it is a separate argument of the helper; two
    // operations with the same path can differ in it.
    expect(request.convert).toBe(convert);
  });

  it('sends the search text of the list operations and the position read at call time', () => {
    store.searchKey = '南京 店&1';
    runInAction(() => {
      // The position changes after the store was built. A store that remembered it at construction
      // would send 31.23 and 121.47 here instead of 1.5 and 2.5.
      Location.location.location = [1.5, 2.5];
    });
    store.getShopInfos(1, () => undefined);
    // toMatchObject looks at the named fields and ignores the paging ones. The space and the
    // ampersand must arrive unescaped, since encoding is left to the request layer.
    expect(sent().params).toMatchObject({
      storeName: '南京 店&1',
      lat: 1.5,
      lng: 2.5,
    });
  });
});

describe('answers', () => {
  // `l === list` compares identity, so the same array has to reach both the callback and
  // successHandler, not a copy. Page 2 of 2 gives allLoaded true.
  it('getShopInfos: last page calls back all loaded, then successHandler with the same list', () => {
    const list = shops('一店', '二店');
    answerAll({
      success: true,
      data: { pageData: list, currentPage: 2, totalPage: 2 },
    });
    const order: string[] = [];
    store.successHandler = l => order.push(`success:${l === list}`);
    store.getShopInfos(2, (l, options) =>
      order.push(`cb:${l === list}:${options.allLoaded}`),
    );
    expect(order).toEqual(['cb:true:true', 'success:true']);
  });

  // The rejected row carries a shop and claims three pages on purpose: reading its data despite
  // success false would deliver a shop and report more pages.
  it.each([
    [
      'rejected',
      {
        success: false,
        errMsg: '失败',
        data: { pageData: shops('a'), currentPage: 1, totalPage: 3 },
      },
    ],
    ['without data', { success: true, data: null }],
  ])('getShopInfos %s: empty list, all loaded, no handler', (_n, envelope) => {
    answerAll(envelope);
    const success = jest.fn();
    store.successHandler = success;
    const cb = jest.fn();
    store.getShopInfos(1, cb);
    expect(cb).toHaveBeenCalledWith([], { allLoaded: true });
    expect(success).not.toHaveBeenCalled();
    // A rejected envelope is not a failed request, so its errMsg does not reach errorHandler here.
    expect(errors).toEqual([]);
  });

  // The three operations hand over different empty results: a list with options, a bare list of
  // groups, and a list with a plain boolean. Each callback must run before its own error message,
  // which is why all events go into one array.
  it('a failed request gives the empty result first, then errorHandler with the message', () => {
    failAll('网络请求超时');
    const order: string[] = [];
    store.errorHandler = m => order.push(`error:${m}`);
    store.getShopInfos(1, (l, o) =>
      order.push(`cb:${l.length}:${o.allLoaded}`),
    );
    store.getPinyinShopList('', g => order.push(`groups:${g.length}`));
    store.getAppTree('001', (e, all) => order.push(`level:${e.length}:${all}`));
    expect(order).toEqual([
      'cb:0:true',
      'error:网络请求超时',
      'groups:0',
      'error:网络请求超时',
      'level:0:true',
      'error:网络请求超时',
    ]);
    // A failure has to release the flag too, or a screen bound to it would stay in its loading
    // state.
    expect(store.isLoading).toBe(false);
  });

  it.each([
    [
      'getObjectAll',
      (s: ShopInfoStore, cb: jest.Mock) => s.getObjectAll(1, cb),
    ],
    [
      'getGroupList',
      (s: ShopInfoStore, cb: jest.Mock) => s.getGroupList(1, '', cb),
    ],
    [
      'getStoresByChannelAbilitiesPage',
      (s: ShopInfoStore, cb: jest.Mock) =>
        s.getStoresByChannelAbilitiesPage(2, 1, 30, cb),
    ],
  ])(
    '%s after a time-out calls back an empty list and true and reports nothing',
    (_n, call) => {
      // These three operations swallow the failure, unlike getShopInfos, which also calls
      // errorHandler. Their second callback argument is a plain true and not an options object.
      failAll();
      const cb = jest.fn();
      call(store, cb);
      expect(cb).toHaveBeenCalledWith([], true);
      expect(errors).toEqual([]);
    },
  );

  // Page 1 of 2 means more is to come, page 2 of 2 means done. A missing list or missing page
  // numbers also end the paging, so a list view does not go on asking after an incomplete answer.
  it.each([
    [
      'more pages',
      { pageData: shops('a'), currentPage: 1, totalPage: 2 },
      false,
    ],
    ['last page', { pageData: shops('a'), currentPage: 2, totalPage: 2 }, true],
    ['no list', { currentPage: 1, totalPage: 2 }, true],
    ['no page numbers', { pageData: shops('a') }, true],
  ])('paged answer with %s', (_n, data, allLoaded) => {
    // A numeric 1 counts as accepted just like true.
    answerAll({ success: 1, data });
    const cb = jest.fn();
    store.getObjectAll(1, cb);
    // The row without a list expects an empty array, so the callback can rely on getting a list
    // and not undefined.
    expect(cb).toHaveBeenCalledWith(
      'pageData' in data ? data.pageData : [],
      allLoaded,
    );
  });

  it('getSpotListPage: an accepted answer without data is an empty last page; callback before the flag clears', () => {
    answerAll({ success: true });
    const seen: boolean[] = [];
    store.getSpotListPage(1, 20, 1, 2, [], '', (list, all) => {
      expect(list).toEqual([]);
      expect(all).toBe(true);
      // The flag is read inside the callback, because afterwards it is false in either order. Here
      // it must still be true, unlike in getAppShopList.
      seen.push(store.isLoading);
    });
    expect(seen).toEqual([true]);
    expect(store.isLoading).toBe(false);
  });

  // The Subject holds the answer back, so the flag can be seen as true while the request is
  // pending.
  it('loading operations clear the flag before the callback', () => {
    const answer = new Subject<unknown>();
    mockGet.mockReturnValue(answer);
    const seen: boolean[] = [];
    store.getAppShopList(true, '', () => seen.push(store.isLoading), 1);
    expect(store.isLoading).toBe(true);
    // The Subject emits but does not complete. The flag therefore has to clear on the answer
    // itself, not on completion of the stream.
    answer.next({ success: true, data: shops('a') });
    expect(seen).toEqual([false]);
  });

  // The three calls share one callback mock, and the final expectation reads its calls in order:
  // both parts, organisations alone, and neither. In the first, the shop s0 must stand before
  // organisation 001001 in one flat list.
  it('getAppTree: shops first, then organisations; neither part gives an empty last page', () => {
    const cb = jest.fn();
    answerAll({
      success: true,
      data: {
        objs: shops('店'),
        orgs: [{ orgCode: '001001', orgName: '华东' }],
      },
    });
    store.getAppTree('001', cb);
    answerAll({
      success: true,
      data: { orgs: [{ orgCode: '001002', orgName: '华南' }] },
    });
    store.getAppTree('001', cb);
    answerAll({ success: true, data: {} });
    store.getAppTree('001', cb);
    expect(cb.mock.calls).toEqual([
      [
        [
          { id: 's0', storeName: '店' },
          { orgCode: '001001', orgName: '华东' },
        ],
        true,
      ],
      [[{ orgCode: '001002', orgName: '华南' }], true],
      [[], true],
    ]);
  });

  // This operation passes the list on whatever the success field says; the tree and paged
  // operations deliver an empty list in that case.
  it('getShopMapList delivers the data of a rejected answer', () => {
    answerAll({ success: false, data: shops('地图店') });
    const cb = jest.fn();
    store.getShopMapList('', 0, 1, 0, 1, cb);
    expect(cb).toHaveBeenCalledWith(shops('地图店'));
  });

  // The accepted answer comes from getStoreTree and the rejected one from getTree, which shows
  // that both work on the same groupData. The rejected call still calls back, with an empty list,
  // while the stored nodes remain.
  it('tree answers become groupData; a rejected one leaves it', () => {
    const nodes = [
      { id: 1, name: '总部', isParent: 1, nodeType: 1, children: [] },
    ];
    answerAll({ success: true, data: nodes });
    const cb = jest.fn();
    store.getStoreTree(cb);
    expect(store.groupData).toBe(nodes);
    answerAll({ success: false, data: [] });
    store.getTree(cb);
    expect(store.groupData).toBe(nodes);
    expect(cb.mock.calls).toEqual([
      [nodes, { allLoaded: true }],
      [[], { allLoaded: true }],
    ]);
  });

  // The callback has to come first, as in getShopInfos, although this answer is a bare list
  // without page numbers.
  it('getStoresByChannelAbilities calls back all loaded, then successHandler', () => {
    answerAll({ success: true, data: shops('a') });
    const order: string[] = [];
    store.successHandler = l => order.push(`success:${l.length}`);
    store.getStoresByChannelAbilities(2, (l, o) =>
      order.push(`cb:${l.length}:${o.allLoaded}`),
    );
    expect(order).toEqual(['cb:1:true', 'success:1']);
  });

  // Success needs two things: a success field of exactly true or 1, and data that is a record. So
  // success 2 with a valid shop still fails, and so does success true with text as data. A message
  // that is not text, such as 7, becomes an empty string.
  it.each([
    [
      'success 1 without data',
      { success: 1, errMsg: '门店不存在' },
      'fail:门店不存在',
    ],
    [
      'success true with data',
      { success: true, data: { id: 's1' } },
      'done:s1',
    ],
    [
      'a truthy success that is not true or 1',
      { success: 2, data: { id: 's1' }, errMsg: 'x' },
      'fail:x',
    ],
    [
      'data that is no record',
      { success: true, data: '门店不存在', errMsg: '门店不存在' },
      'fail:门店不存在',
    ],
    ['a message that is no text', { success: false, errMsg: 7 }, 'fail:'],
  ])('getStoreOne %s', (_n, envelope, outcome) => {
    answerAll(envelope);
    const seen: string[] = [];
    store.getStoreOne(
      's1',
      shop => seen.push(`done:${shop.id}`),
      m => seen.push(`fail:${m}`),
    );
    // Comparing the whole array proves that one of the two callbacks ran, once, and the other did
    // not.
    expect(seen).toEqual([outcome]);
    expect(errors).toEqual([]);
  });

  it("getStoreOne gives a failed request's message to the fail callback only", () => {
    failAll('401');
    const fail = jest.fn();
    store.getStoreOne('s1', jest.fn(), fail);
    // The message goes to the fail callback unchanged. Sending it to errorHandler as well would
    // report the same failure twice.
    expect(fail).toHaveBeenCalledWith('401');
    expect(errors).toEqual([]);
  });

  it.each([
    ['accepted', () => answerAll({ success: true }), [true], []],
    ['rejected', () => answerAll({ success: 0 }), [false], []],
    ['failed', () => failAll('网络异常'), [false], ['网络异常']],
  ])('attention %s', (_n, arrange, results, messages) => {
    // The rows hold functions because the table is built before beforeEach runs; answers set at
    // that point would be wiped by the mock reset.
    arrange();
    const cb = jest.fn();
    store.attention(['s1'], true, cb);
    // The callback receives false for a rejection as well as for a failure; what tells them apart
    // is that the failure alone adds a message to `errors`.
    expect(cb.mock.calls.map(c => c[0])).toEqual(results);
    expect(errors).toEqual(messages);
    expect(store.isLoading).toBe(false);
  });

  // The shared table supplies a name, a reply and whether that reply counts as done. Following and
  // unfollowing use different paths, so both are run against each reply.
  it.each(writeAnswers)(
    'a follow and an unfollow count as done only on success true or 1: %s',
    (_n, reply, done) => {
      answerAll(reply);
      const cb = jest.fn();
      store.attention(['s1'], true, cb);
      store.attention(['s1'], false, cb);
      expect(cb.mock.calls).toEqual([[done], [done]]);
      expect([errors, store.isLoading]).toEqual([[], false]);
    },
  );
});

describe('getOverview', () => {
  // The callback takes positional values in an order that differs from the record: lastFlowTrend
  // is second and thisFlowTrend fifth. The fourth and sixth places belong to indicators absent
  // from this answer and must be empty lists, not undefined.
  it('hands on the eight values in order, empty lists for missing indicators', () => {
    const data = {
      frontRank: [1],
      lastRank: [2],
      thisFlowTrend: { times: ['08'], flows: [3] },
      lastFlowTrend: { times: ['08'], flows: [4] },
      thisOutsideFlowTrend: { times: [] },
      lastOutsideFlowTrend: { times: [] },
    };
    answerAll({ success: true, data });
    const cb = jest.fn();
    store.getOverview(1, [0, 1], undefined, [2, 3], cb);
    expect(cb).toHaveBeenCalledWith(
      data.frontRank,
      data.lastFlowTrend,
      data.lastRank,
      [],
      data.thisFlowTrend,
      [],
      data.lastOutsideFlowTrend,
      data.thisOutsideFlowTrend,
    );
  });

  // The order is the reverse of the list operations: the message comes first and the empty values
  // after it. A rejected envelope also reports its errMsg here, which getShopInfos does not do.
  it.each([
    [
      'rejected',
      () => answerAll({ success: false, errMsg: '无权限' }),
      '无权限',
    ],
    ['failed', () => failAll('网络异常'), '网络异常'],
  ])(
    '%s: errorHandler first, then six empty values',
    (_n, arrange, message) => {
      arrange();
      const order: unknown[] = [];
      store.errorHandler = m => order.push(m);
      // Rest parameters record how many values arrive, so the expectation tells six values from
      // the eight of a successful answer.
      store.getOverview(1, [0, 1], undefined, [2, 3], (...values: unknown[]) =>
        order.push(values),
      );
      expect(order).toEqual([message, [[], {}, [], [], {}, []]]);
      expect(store.isLoading).toBe(false);
    },
  );

  it('an accepted answer without data calls back nothing', () => {
    answerAll({ success: true });
    const cb = jest.fn();
    store.getOverview(1, [0, 1], undefined, [2, 3], cb);
    // The callback stays silent in this case, so a caller cannot count on being called once per
    // request; the cleared flag is the sign that the load has ended.
    expect(cb).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });
});

// The operation under test shows followed shops first and then the others, drawn from two
// separately paged lists. Its callback gets a pair: the favourites of the page and the others of
// the page.
describe('favourites-first paging', () => {
  /** A paged server list of `total` shops named by prefix. */
  function serverList(prefix: string, total: number) {
    // The page size is fixed at 30 in the slice, so the first argument has no effect. Page numbers
    // start at 1: page 2 takes indexes 30 to 59, which are the shops numbered 31 to 60.
    return (_size: number, pageNum: number) => {
      const all = Array.from({ length: total }, (_, i) => ({
        id: `${prefix}${i + 1}`,
      }));
      // 35 shops give ceil(35 / 30) = 2 pages. An empty list would give 0 and is raised to 1, so
      // page 1 of an empty list already counts as the last.
      return of({
        success: true,
        data: {
          pageData: all.slice((pageNum - 1) * 30, pageNum * 30),
          currentPage: pageNum,
          totalPage: Math.max(1, Math.ceil(total / 30)),
        },
      });
    };
  }

  function serve(favourites: number, others: number): void {
    const fav = serverList('f', favourites);
    const rest = serverList('o', others);
    // The path decides which list answers, so both requests of a mixed page are served with their
    // own page number.
    mockPost.mockImplementation(
      (path: string, params: { pageNum: number }): Observable<unknown> =>
        path === ShopInfoApiPaths.getAttentShops
          ? fav(30, params.pageNum)
          : rest(30, params.pageNum),
    );
  }

  // Returns what the callback received, reduced to ids. The mocks answer synchronously, so
  // `result` is filled before the return; undefined would mean that no callback ran.
  function page(p: number) {
    let result: { page: unknown; allLoaded: boolean | undefined } | undefined;
    store.getShopsByAttentOrNot(p, (items, options) => {
      const ids = (items as { id: string }[][]).map(list =>
        list.map(s => s.id),
      );
      result = { page: ids, allLoaded: options.allLoaded };
    });
    return result;
  }

  // Both ends are included: ids('f', 31, 35) gives five ids, f31 to f35.
  const ids = (prefix: string, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

  // Page 1 takes 30 favourites. Page 2 takes the remaining 5 and the first 30 others, so it holds
  // 35 shops. Pages 3 and 4 then show pages 2 and 3 of the others, one behind the number asked
  // for. The pages must be requested in this order, because the store carries its progress from
  // one call to the next.
  it('35 favourites and three pages of others', () => {
    serve(35, 90);
    expect(page(1)).toEqual({ page: [ids('f', 1, 30), []], allLoaded: false });
    expect(page(2)).toEqual({
      page: [ids('f', 31, 35), ids('o', 1, 30)],
      allLoaded: false,
    });
    expect(page(3)).toEqual({ page: [[], ids('o', 31, 60)], allLoaded: false });
    expect(page(4)).toEqual({ page: [[], ids('o', 61, 90)], allLoaded: true });
    // the favourites request keeps conversion on, the others' switches it off
    const convertOf = (path: string) =>
      mockPost.mock.calls.filter(c => c[0] === path).map(c => c[2] !== false);
    // Two entries for four pages: once the favourites are used up, they are not requested again.
    expect(convertOf(ShopInfoApiPaths.getAttentShops)).toEqual([true, true]);
    expect(convertOf(ShopInfoApiPaths.getNoAttentShops)).toEqual([
      false,
      false,
      false,
    ]);
  });

  // With no favourites, the first call already fetches the others, so their page numbers match the
  // requested ones. Asking for page 1 a second time has to reset the stored progress, as a pull to
  // refresh would need.
  it("no favourites: page 1 is the others' page 1; page 1 again starts over", () => {
    serve(0, 40);
    expect(page(1)).toEqual({ page: [[], ids('o', 1, 30)], allLoaded: false });
    expect(page(2)).toEqual({ page: [[], ids('o', 31, 40)], allLoaded: true });
    expect(page(1)).toEqual({ page: [[], ids('o', 1, 30)], allLoaded: false });
  });

  it('neither favourites nor others: an empty list, all loaded', () => {
    serve(0, 0);
    // The result is a flat empty list and not a pair of empty lists, which is what the failure
    // cases below deliver. Callers have to cope with both shapes.
    expect(page(1)).toEqual({ page: [], allLoaded: true });
  });

  // The first two rows are accepted answers whose page numbers are missing or unusable. They must
  // be treated like a failure, since paging cannot continue without them; the shop f1 in the
  // second row is dropped.
  it.each([
    [
      'a favourites answer without its page fields',
      () =>
        mockPost.mockReturnValue(of({ success: true, data: { pageData: [] } })),
    ],
    [
      'a favourites answer whose page numbers are no numbers',
      () =>
        mockPost.mockReturnValue(
          of({
            success: true,
            data: { pageData: [{ id: 'f1' }], currentPage: 'x', totalPage: {} },
          }),
        ),
    ],
    ['a failed request', () => failAll('网络异常')],
  ])('%s: two empty lists, all loaded, then errorHandler', (_n, arrange) => {
    arrange();
    const order: unknown[] = [];
    // Records just that the message is not empty, because the rows lead to different texts.
    store.errorHandler = m => order.push(`error:${m.length > 0}`);
    store.getShopsByAttentOrNot(1, (items, options) =>
      order.push([items, options.allLoaded]),
    );
    // The outer array is the event log. Its first entry pairs the two empty lists with allLoaded
    // true, and the error follows it.
    expect(order).toEqual([[[[], []], true], 'error:true']);
  });
});

describe('superseded loads', () => {
  it('drop the answer of an earlier call of the same operation', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // The one-time answers are used in call order, so the first call gets `first` and the second
    // gets `second`. The tests can then let them answer in the opposite order.
    mockPost.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const cb = jest.fn();
    // Imitates typing in a search box: the text grows between the calls, and the slower answer for
    // the shorter text must not replace the newer result.
    store.searchKey = '一';
    store.getShopInfos(1, cb);
    store.searchKey = '一店';
    store.getShopInfos(1, cb);
    second.next({
      success: true,
      data: { pageData: shops('一店'), currentPage: 1, totalPage: 1 },
    });
    first.next({
      success: true,
      data: { pageData: shops('一店', '一号店'), currentPage: 1, totalPage: 1 },
    });
    // A late failure of the replaced request must be ignored as well, or the user would see an
    // error although the current list has loaded.
    first.error(new HttpError('late'));
    expect(cb.mock.calls).toEqual([[shops('一店'), { allLoaded: true }]]);
    expect(errors).toEqual([]);
  });

  it('keep the loading flag until the current load answers', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    mockPost.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const cb = jest.fn();
    store.getPinyinShopList('a', cb);
    store.getPinyinShopList('ab', cb);
    first.next({ success: true, data: [{ A: shops('a') }] });
    // The dropped answer must not touch the flag either. Clearing it here would announce the end
    // of loading while the request for 'ab' is still open.
    expect(store.isLoading).toBe(true);
    second.next({ success: true, data: [] });
    expect(store.isLoading).toBe(false);
    // One call with an empty list: the groups of the replaced request were not delivered.
    expect(cb.mock.calls).toEqual([[[]]]);
  });

  // Replacing works per operation. The later getAppTree call must not cancel the pending
  // getStoreTree, so both callbacks run even though the answers arrive in reverse order.
  it('leave other operations alone', () => {
    const tree = new Subject<unknown>();
    const level = new Subject<unknown>();
    mockGet.mockReturnValueOnce(tree).mockReturnValueOnce(level);
    const treeCb = jest.fn();
    const levelCb = jest.fn();
    store.getStoreTree(treeCb);
    store.getAppTree('001', levelCb);
    level.next({ success: true, data: { objs: [] } });
    tree.next({ success: true, data: [] });
    expect(treeCb).toHaveBeenCalledTimes(1);
    expect(levelCb).toHaveBeenCalledTimes(1);
  });

  it('drop the favourites page of an earlier call', () => {
    const fav = new Subject<unknown>();
    // The second request answers at once, inside the second call, so the callback has already run
    // when the first request finally answers.
    mockPost.mockReturnValueOnce(fav).mockReturnValueOnce(
      of({
        success: true,
        data: { pageData: [{ id: 'f1' }], currentPage: 1, totalPage: 2 },
      }),
    );
    const cb = jest.fn();
    store.getShopsByAttentOrNot(1, cb);
    store.getShopsByAttentOrNot(1, cb);
    // The late answer claims to be page 1 of 1. Accepting it would mark the favourites as finished
    // and move on to the other shops.
    fav.next({
      success: true,
      data: { pageData: [{ id: 'x' }], currentPage: 1, totalPage: 1 },
    });
    expect(cb.mock.calls).toEqual([
      [[[{ id: 'f1' }], []], { allLoaded: false }],
    ]);
    // Page 1 of 2 moved the counter on to 2. The dropped answer must leave this state alone too,
    // not just stay out of the callback.
    expect(store.attentShopPageNum).toBe(2);
  });
});
