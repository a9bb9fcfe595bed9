/*
 * Feeds `describeWrongTypes` a table of the shop store's operations. Each row names a method of
 * `ShopInfoApi`, gives a well-formed answer for it and a `call` that runs the store method and
 * passes what its callback receives to `heard`. The constants above the table are the building
 * blocks of those answers, shared between rows, so a change to one of them reaches many rows.
 */
import { runInAction } from 'mobx';
import { Location } from '../../../core/deviceServices';
import { describeWrongTypes } from '../../../test/wrongTypes';
import { ShopInfoApi } from './ShopInfoApi';
import { ShopInfoStore } from './ShopInfoStore';

// Loads called without coordinates take them from this position through their default parameters;
// without it they could fall back to 0 and 0.
beforeEach(() => {
  runInAction(() => {
    Location.location.location = [31.23, 121.47];
  });
});

/**
 * Takes any number of values, because the callbacks differ: the letter groups deliver one, the
 * paged lists two and the overview up to eight.
 */
type Heard = (...values: unknown[]) => void;

const channel = { deviceId: 'D1', channelId: '1', channelName: '前门' };
const shop = {
  id: 'S1',
  storeName: '一号店',
  address: '南京东路1号',
  lat: '31.23',
  lng: '121.47',
  distance: 120,
  attention: true,
  channels: [channel],
};
/**
 * `page(1, 2)` is a first page with another to come, so `allLoaded` is false; `page(1, 1)` is a
 * last page, so it is true.
 */
const page = (currentPage: number, totalPage: number) => ({
  success: true,
  data: { pageData: [shop], currentPage, totalPage },
});
const list = { success: true, data: [shop] };
const letters = { success: true, data: [{ Y: [shop] }] };
/**
 * An organisation with one shop below it: `nodeType` 2 marks the child as a shop, and the 1 on the
 * parent an organisation node.
 */
const node = {
  id: 'O1',
  name: '华东区',
  isParent: 1,
  nodeType: 1,
  children: [{ id: 'S1', name: '一号店', nodeType: 2 }],
};
const tree = { success: true, data: [node] };
const done = { success: true, data: true };
const trend = { times: ['08:00'], flows: [3] };
const index = { indexId: 1, indexName: '进店客流量', unit: '人', thisData: 5 };
/**
 * Start and end of a period in milliseconds, 86,400,000 apart. `Date.UTC` counts months from 0, so
 * the 2 stands for March.
 */
const day = [Date.UTC(2026, 2, 1), Date.UTC(2026, 2, 2)];

/** Paged loads hand on the list and whether it was the last page. */
const paged =
  (heard: Heard) =>
  (rows: unknown, options: { allLoaded?: boolean }): void =>
    heard(rows, options.allLoaded);

// The store comes from a factory, so each call of it gives fresh paging counters;
// `getShopsByAttentOrNot` keeps such counters between calls.
describeWrongTypes('shops', ShopInfoApi, () => new ShopInfoStore(), [
  {
    method: 'getShopInfos',
    lastPageAt: 1,
    answer: page(1, 2),
    call: (store, heard) => store.getShopInfos(1, paged(heard)),
  },
  {
    method: 'getObjectAll',
    lastPageAt: 1,
    answer: page(1, 2),
    // `heard` is passed without `paged`, as this callback already gets the last page as a plain
    // boolean.
    call: (store, heard) => store.getObjectAll(1, heard),
  },
  {
    method: 'getGroupList',
    lastPageAt: 1,
    answer: {
      success: true,
      data: {
        pageData: [
          {
            ...shop,
            child: [{ id: 'B1', orgName: '1幢', child: [{ id: 'U1' }] }],
          },
        ],
        currentPage: 1,
        totalPage: 2,
      },
    },
    call: (store, heard) => store.getGroupList(1, '', heard),
  },
  {
    method: 'getAttentShops',
    lastPageAt: 1,
    answer: page(1, 2),
    // the favourites end on a last page of the other shops
    others: { getNoAttentShops: page(1, 1) },
    // Page 1 is within the first favourites page, so the favourites are asked first. With page 1
    // of 2 they are delivered alone, as [favourites, []] and false; the other shops are requested
    // only when the favourites' answer is a last page.
    call: (store, heard) => store.getShopsByAttentOrNot(1, paged(heard)),
  },
  {
    method: 'getNoAttentShops',
    lastPageAt: 1,
    answer: page(1, 2),
    others: { getAttentShops: page(1, 1) },
    // The favourites answer is page 1 of 1, so the store goes on to the other shops and asks for
    // their page 1 + 1 - 1 = 1. Without that last page, `getNoAttentShops` would not be reached.
    call: (store, heard) => store.getShopsByAttentOrNot(1, paged(heard)),
  },
  {
    method: 'getAppShopList',
    answer: list,
    call: (store, heard) => store.getAppShopList(true, 'O1', heard),
  },
  {
    method: 'getShopList',
    answer: list,
    call: (store, heard) => store.getShopList('', 31, 32, 121, 122, heard),
  },
  {
    method: 'getShopMapList',
    answer: list,
    call: (store, heard) => store.getShopMapList('', 31, 32, 121, 122, heard),
  },
  {
    method: 'getTree',
    answer: tree,
    // The tree callbacks also get an options record, so `paged` fits them, although a tree has no
    // pages.
    call: (store, heard) => store.getTree(paged(heard)),
  },
  {
    method: 'getStoreTree',
    answer: tree,
    call: (store, heard) => store.getStoreTree(paged(heard)),
  },
  {
    method: 'getStoreDevTree',
    answer: tree,
    call: (store, heard) => store.getStoreDevTree(paged(heard), [1, 2]),
  },
  {
    method: 'getAppTree',
    answer: {
      success: true,
      data: { objs: [shop], orgs: [{ orgCode: 'O2', orgName: '华南区' }] },
    },
    call: (store, heard) => store.getAppTree('O1', heard),
  },
  {
    method: 'getStoreOne',
    answer: { success: true, data: shop },
    // This operation has two callbacks: the shop goes to `heard`, and a refusal or failure goes as
    // text to the store's `errorHandler`.
    call: (store, heard) =>
      store.getStoreOne('S1', heard, text => store.errorHandler(text)),
  },
  {
    method: 'getStoresByChannelAbilities',
    answer: list,
    call: (store, heard) =>
      store.getStoresByChannelAbilities([1], paged(heard)),
  },
  {
    method: 'getStoresByChannelAbilitiesPage',
    lastPageAt: 1,
    answer: page(1, 2),
    call: (store, heard) =>
      store.getStoresByChannelAbilitiesPage([1], 1, 20, heard),
  },
  {
    method: 'getPinyinShopList',
    answer: letters,
    call: (store, heard) => store.getPinyinShopList('', heard),
  },
  {
    method: 'getSpotListPage',
    lastPageAt: 1,
    answer: page(1, 2),
    call: (store, heard) =>
      store.getSpotListPage(1, 20, 31.23, 121.47, null, '', heard),
  },
  {
    method: 'getPinyinShopListOnlyAddr',
    answer: letters,
    // `method` names the API method, which here differs from the store method that calls it.
    call: (store, heard) => store.getSpotListPinyin('', null, heard),
  },
  {
    method: 'addAttention',
    answer: done,
    // Both favourite rows run `attention`; the second argument picks the API method, true for
    // `addAttention` and false for `delAttention`.
    call: (store, heard) => store.attention(['S1'], true, heard),
  },
  {
    method: 'delAttention',
    answer: done,
    call: (store, heard) => store.attention(['S1'], false, heard),
  },
  {
    method: 'getOverview',
    // an accepted answer without data calls nothing: the screen keeps its figures
    mayStaySilent: true,
    answer: {
      success: true,
      data: {
        frontRank: [{ storeName: '一号店', count: 5 }],
        lastRank: [{ storeName: '二号店', count: 1 }],
        subIndexs: [index],
        unSubIndexs: [index],
        thisFlowTrend: trend,
        lastFlowTrend: trend,
        thisOutsideFlowTrend: trend,
        lastOutsideFlowTrend: trend,
      },
    },
    // The same period serves as the earlier and the current one. The arguments go in the order
    // dimension, last period, shops, this period, and a complete answer reaches `heard` as eight
    // values.
    call: (store, heard) => store.getOverview(1, day, ['S1'], day, heard),
  },
]);
