/*
 * Turns the arguments of a shop-service call into a path and a parameter object and hands both to
 * the shared get or post helper. The methods return the helper's Observable without subscribing,
 * so the caller subscribes, judges the response envelope and deals with failures. Nothing is kept
 * between calls, and they need no particular order. Several methods share one path and differ in
 * query flags or fields, so changing an entry of the path table can reach more than one operation.
 */
import type { Observable } from 'rxjs';
import { get, post } from '../../../core/http';
import type { ApiResponse, PagedData, RequestParams } from '../../../core/http';
import type {
  AppTreeLevel,
  FlowOverviewData,
  FlowPeriod,
  OrgTreeNode,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from './types';

/** Paths of the shop service, relative to the gateway prefix. */
export const ShopInfoApiPaths = Object.freeze({
  getShopInfo: 'membership/store/page',
  getObjectAll: 'membership/store/page',
  getShopList: 'membership/store/list',
  getAttentShops: 'membership/store/page/attention',
  getNoAttentShops: 'membership/store/page/notattention',
  getAppShopList: 'membership/store/app/list',
  getPinyinShopList: 'membership/store/pinyinGroup',
  addAttention: 'membership/store/add/attention',
  delAttention: 'membership/store/del/attention',
  getTree: 'membership/tree/getTree',
  appTree: 'membership/storeOrg/appTree',
  getStoreTree: 'membership/tree/getStoreTree',
  getStoreDevTree: 'membership/tree/getStoreDevTree',
  getStoreOne: 'membership/store/getone',
  getStoresByChannelAbilities: 'membership/store/getStoresByChannelAbilities',
  getStoresByChannelAbilitiesPage:
    'membership/store/getStoresByChannelAbilitiesPage',
  getOverview: 'passengerflow/overview/getOverview',
  getSpotListPage: 'membership/store/orderStoresByLngAndLat',
  getSpotListPinyin: 'membership/store/orderStoreBypinyin',
});

/** A channel-ability code or a list of them (sent joined by commas in a query). */
export type DevType = number | string | readonly (number | string)[];

/** Shop-status filter; absent means no filter. */
export type StoreStatus = number | undefined;

/**
 * The envelope is kept in the type, so a response that arrives can still be a refusal; callers
 * have to look at its success field before using the data.
 */
type Answer<T> = Observable<ApiResponse<T>>;
type ShopPage = PagedData<ShopInfo>;

/** Where a shop request sends access to the shop service's blocks of the app. */
const BLOCK_ACCESS_SOURCE = 7;
/** The tree type every tree request sends. */
const TREE_TYPE = 1;

/** True when the value is given (null and undefined count as absent). */
function given<T>(value: T | null | undefined): value is T {
  // Comparing with null and undefined keeps falsy values: 0, '' and false count as given. The type
  // predicate is what lets callers read `ids.length` right after the check.
  return value !== undefined && value !== null;
}

/** POST when `httpType` is 0, otherwise GET. */
function postOrGet<T>(
  path: string,
  params: RequestParams,
  httpType: number,
): Answer<T> {
  // The comparison is strict, so the number 0 selects POST and another number, such as 1, selects
  // GET. The same object serves both: devType [2, 7] stays a list in a POST and goes out as 2,7 in
  // a query.
  return httpType === 0 ? post(path, params) : get(path, params);
}

/**
 * The shop service's calls, one static method per request. Query values are passed raw:
 * the request layer percent-encodes them (a list value goes out joined by commas) and leaves
 * absent values out.
 */
export class ShopInfoApi {
  /**
   * Keeps the class from being instantiated; its members are static and hold no state.
   */
  private constructor() {}

  static getShopInfos(
    pageSize: number,
    pageNum: number,
    storeName: string,
    lat?: number,
    lng?: number,
    storeStatus?: StoreStatus,
  ): Answer<ShopPage> {
    // Optional arguments that were not passed stay in the object as undefined, which JSON leaves
    // out, so a call without storeStatus sends no status field.
    return post(ShopInfoApiPaths.getShopInfo, {
      pageSize,
      pageNum,
      storeName,
      lat,
      lng,
      storeStatus,
    });
  }

  static getObjectAll(
    pageSize: number,
    pageNum: number,
    storeName: string,
    lat?: number,
    lng?: number,
    storeStatus?: StoreStatus,
  ): Answer<ShopPage> {
    // The flag travels in the query string while paging and filters travel as parameters. The path
    // entry must therefore hold no query of its own. The final false switches off the helper's
    // conversion, which getShopInfos leaves on for the same path.
    return post(
      `${ShopInfoApiPaths.getObjectAll}?channelShow=true`,
      {
        pageSize,
        pageNum,
        storeName,
        lat,
        lng,
        storeStatus,
        blockAccessSource: BLOCK_ACCESS_SOURCE,
      },
      false,
    );
  }

  static getGroupList(
    pageSize: number,
    pageNum: number,
    storeName: string,
  ): Answer<ShopPage> {
    // Shares its path with getObjectAll but reverses channelShow and asks for the building, unit
    // and house levels. Position and status are not part of this request.
    return post(
      `${ShopInfoApiPaths.getObjectAll}?channelShow=false&buildingShow=true&unitShow=true&houseShow=true`,
      { pageSize, pageNum, storeName },
      false,
    );
  }

  static getAttentShops(
    pageSize: number,
    pageNum: number,
    searchKey: string,
    lat?: number,
    lng?: number,
  ): Answer<ShopPage> {
    // The search text goes out as searchKey here, not as storeName as in the general page
    // requests. Conversion stays on, unlike in the counterpart for shops that are not followed.
    return post(ShopInfoApiPaths.getAttentShops, {
      pageSize,
      pageNum,
      searchKey,
      lat,
      lng,
    });
  }

  static getNoAttentShops(
    pageSize: number,
    pageNum: number,
    searchKey: string,
    lat?: number,
    lng?: number,
  ): Answer<ShopPage> {
    return post(
      ShopInfoApiPaths.getNoAttentShops,
      { pageSize, pageNum, searchKey, lat, lng },
      false,
    );
  }

  static getAppShopList(
    attention: boolean,
    orgCode: string,
    storeStatus?: StoreStatus,
  ): Answer<ShopInfo[]> {
    // `attention` is sent even when false, because false is a value and not an absent one.
    return get(
      ShopInfoApiPaths.getAppShopList,
      {
        attention,
        orgCode,
        blockAccessSource: BLOCK_ACCESS_SOURCE,
        storeStatus,
      },
      false,
    );
  }

  static getShopList(
    lat: number,
    lng: number,
    searchKey: string,
    minLat: number,
    maxLat: number,
    minLng: number,
    maxLng: number,
    storeStatus?: StoreStatus,
  ): Answer<ShopInfo[]> {
    // The four bounds are plain numbers in the order min and max latitude, then min and max
    // longitude; a swapped pair would still compile.
    return post(ShopInfoApiPaths.getShopList, {
      lat,
      lng,
      searchKey,
      minLat,
      maxLat,
      minLng,
      maxLng,
      storeStatus,
    });
  }

  /** The shops inside the bounds, for map markers; the search text is not sent. */
  static getShopMapList(
    lat: number,
    lng: number,
    _searchKey: string,
    minLat: number,
    maxLat: number,
    minLng: number,
    maxLng: number,
    storeStatus?: StoreStatus,
  ): Answer<ShopInfo[]> {
    // Uses the path of getAppShopList, told apart by its fields: bounds and position instead of
    // attention, orgCode and blockAccessSource.
    return get(
      ShopInfoApiPaths.getAppShopList,
      { lat, lng, minLat, maxLat, minLng, maxLng, storeStatus },
      false,
    );
  }

  static getTree(type: number, searchKey: string): Answer<OrgTreeNode[]> {
    return get(ShopInfoApiPaths.getTree, { type, searchKey });
  }

  static getAppTree(
    orgCode: string,
    storeStatus?: StoreStatus,
    searchKey?: string,
  ): Answer<AppTreeLevel> {
    // The tree type is fixed here, whereas getTree and getStoreTree take it from the caller. An
    // empty searchKey is still sent, while an undefined one is left out.
    return get(
      ShopInfoApiPaths.appTree,
      {
        orgCode,
        type: TREE_TYPE,
        blockAccessSource: BLOCK_ACCESS_SOURCE,
        storeStatus,
        searchKey,
      },
      false,
    );
  }

  static getStoreTree(type: number, searchKey: string): Answer<OrgTreeNode[]> {
    return get(ShopInfoApiPaths.getStoreTree, { type, searchKey });
  }

  static getStoreDevTree(
    type: number,
    devType: DevType,
    searchKey: string,
  ): Answer<OrgTreeNode[]> {
    return get(ShopInfoApiPaths.getStoreDevTree, { type, searchKey, devType });
  }

  static getStoreOne(id: ShopId, lat: number, lng: number): Answer<ShopInfo> {
    return post(ShopInfoApiPaths.getStoreOne, { id, lat, lng });
  }

  /** POST when `httpType` is 0 (or not given), otherwise GET. */
  static getStoresByChannelAbilities(
    devType: DevType,
    searchKey: string,
    httpType = 0,
  ): Answer<ShopInfo[]> {
    return postOrGet(
      ShopInfoApiPaths.getStoresByChannelAbilities,
      { devType, searchKey },
      httpType,
    );
  }

  /** POST when `httpType` is 0 (or not given), otherwise GET. */
  static getStoresByChannelAbilitiesPage(
    devType: DevType,
    pageNum: number,
    pageSize: number,
    searchKey: string,
    httpType = 0,
  ): Answer<ShopPage> {
    return postOrGet(
      ShopInfoApiPaths.getStoresByChannelAbilitiesPage,
      { devType, pageNum, pageSize, searchKey },
      httpType,
    );
  }

  static getPinyinShopList(
    searchKey: string,
    ids?: readonly ShopId[] | null,
    chnType?: readonly (number | string)[] | null,
    isFilter?: boolean,
    storeStatus?: StoreStatus,
  ): Answer<PinyinGroup[]> {
    // An empty `ids` list is sent as [], while null or undefined adds no field. The conditional
    // spreads are needed because a null would otherwise go out as a null field. isFilter is sent
    // in either case, as false when not given.
    return post(
      ShopInfoApiPaths.getPinyinShopList,
      {
        searchKey,
        isFilter: isFilter ?? false,
        storeStatus,
        ...(Array.isArray(ids) ? { ids } : {}),
        ...(given(chnType) ? { chnType } : {}),
      },
      false,
    );
  }

  static getSpotListPage(
    pageNum: number,
    pageSize: number,
    lat: number | '' | undefined,
    lng: number | '' | undefined,
    ids: readonly ShopId[] | null | undefined,
    searchKey: string,
  ): Answer<ShopPage> {
    // Unlike getPinyinShopList, an empty `ids` list is dropped here: [] sends no ids field, ['a']
    // sends ids ['a']. A position of '' is passed on as it stands.
    return post(
      ShopInfoApiPaths.getSpotListPage,
      {
        pageNum,
        pageSize,
        lat,
        lng,
        searchKey,
        ...(given(ids) && ids.length > 0 ? { ids } : {}),
      },
      false,
    );
  }

  static getPinyinShopListOnlyAddr(
    searchKey: string,
    ids: readonly ShopId[] | null | undefined,
  ): Answer<PinyinGroup[]> {
    // Follows the same rule for `ids` as getSpotListPage, so an empty list and a missing one give
    // the same request.
    return post(
      ShopInfoApiPaths.getSpotListPinyin,
      { searchKey, ...(given(ids) && ids.length > 0 ? { ids } : {}) },
      false,
    );
  }

  /** The body is the list of shop ids itself. */
  static addAttention(storeIds: readonly ShopId[]): Answer<unknown> {
    // The copy turns the readonly list into a plain array, and later changes to the caller's list
    // do not reach the request.
    return post(ShopInfoApiPaths.addAttention, [...storeIds]);
  }

  /** The body is the list of shop ids itself. */
  static delAttention(storeIds: readonly ShopId[]): Answer<unknown> {
    return post(ShopInfoApiPaths.delAttention, [...storeIds]);
  }

  /**
   * The two periods have the same type and stand on either side of storeIds, so exchanging them
   * compiles but swaps the compared ranges.
   */
  static getOverview(
    dimension: number,
    lastDate: FlowPeriod,
    storeIds: readonly ShopId[] | null | undefined,
    thisDate: FlowPeriod,
  ): Answer<FlowOverviewData> {
    // null becomes undefined so that the field is left out of the JSON instead of being sent as
    // null. An empty list is kept and goes out as [].
    return post(ShopInfoApiPaths.getOverview, {
      dimension,
      lastDate,
      storeIds: storeIds ?? undefined,
      thisDate,
    });
  }
}
