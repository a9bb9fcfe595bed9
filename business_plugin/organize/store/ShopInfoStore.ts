import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { Location } from '../../../core/deviceServices';
import {
  failureText,
  isLastPage,
  isRecord,
  pageNumber,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import { BaseStore, errorMessage } from '../../../core/store';
import { shareTexts } from '../../../core/utils';
import { ShopInfoApi } from './ShopInfoApi';
import type { DevType } from './ShopInfoApi';
import type {
  AppTreeEntry,
  AppTreeLevel,
  FlowIndexRecord,
  FlowOverviewData,
  FlowPeriod,
  FlowTrend,
  OrgTreeNode,
  PagingOptions,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from './types';

/** Callback of the paged lists that report the last page in a record. */
export type ShopPageCallback = (
  list: ShopInfo[],
  options: { allLoaded: boolean },
) => void;
/** Callback of the paged lists that report the last page as a boolean. */
export type ShopListCallback = (list: ShopInfo[], allLoaded: boolean) => void;
/** Callback of the tree requests. */
export type TreeCallback = (
  nodes: OrgTreeNode[],
  options: { allLoaded: boolean },
) => void;
/** A page of the favourites-first paging: the favourites and the others, or empty. */
export type AttentionPage = [ShopInfo[], ShopInfo[]] | [];
/** Callback of the favourites-first paging. */
export type AttentionPageCallback = (
  page: AttentionPage,
  options: PagingOptions,
) => void;
/** Callback of the flow overview: eight values of the answer, or six empty ones. */
export type OverviewCallback = (
  frontRank: unknown,
  lastFlowTrend: FlowTrend | Record<string, never> | null | undefined,
  lastRank: unknown,
  subIndexs: FlowIndexRecord[],
  thisFlowTrend: FlowTrend | Record<string, never> | null | undefined,
  unSubIndexs: FlowIndexRecord[],
  lastOutsideFlowTrend?: FlowTrend | null,
  thisOutsideFlowTrend?: FlowTrend | null,
) => void;

/** The loads whose new call drops the answer of the call before it: each replaces what a screen shows. */
const SUPERSEDING = [
  'getShopInfos',
  'getObjectAll',
  'getGroupList',
  'getStoresByChannelAbilitiesPage',
  'getSpotListPage',
  'getStoresByChannelAbilities',
  'getAppShopList',
  'getShopList',
  'getShopMapList',
  'getPinyinShopList',
  'getSpotListPinyin',
  'getTree',
  'getStoreTree',
  'getStoreDevTree',
  'getAppTree',
  'getStoreOne',
  'getShopsByAttentOrNot',
  'getOverview',
] as const;

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The list of a page and whether it is the last one: missing list, `currentPage` ≥ `totalPage`,
 * or page numbers that are missing or no numbers (so that a list never asks for pages without
 * end). The page's equal texts share one string, as the lists keep every page they are given.
 */
function pageOf(data: PagedData<ShopInfo> | null | undefined): {
  list: ShopInfo[];
  allLoaded: boolean;
} {
  if (!present(data) || !Array.isArray(data.pageData)) {
    return { list: [], allLoaded: true };
  }
  return {
    list: shareTexts(data.pageData),
    allLoaded: isLastPage(data.currentPage, data.totalPage),
  };
}

/**
 * True when a page answer holds all three page fields: a list and two page numbers (a field of
 * another type counts as missing).
 */
function hasPageFields(
  data: PagedData<ShopInfo> | null | undefined,
): data is PagedData<ShopInfo> {
  return (
    isRecord(data) &&
    Array.isArray(data.pageData) &&
    pageNumber(data.currentPage) !== undefined &&
    pageNumber(data.totalPage) !== undefined
  );
}

/** A record handed on as it is; a value of another type counts as missing. */
function recordOf<T>(value: T): T | undefined {
  return isRecord(value) ? value : undefined;
}

/** A list handed on as it is; a value of another type counts as missing. */
function listOrAbsent<T>(value: T): T | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** Text of a favourites answer that lacks its page fields. */
const PAGE_FIELDS_MISSING = 'page fields missing';

/**
 * The client service for shop data: paged and unpaged shop lists, letter groups, the organisation
 * tree and its levels, one shop, the favourites, shops by channel ability or by distance, community
 * groups and the people-flow overview. Each screen creates its own instance.
 *
 * A new call of a load (a list, a tree level, the shop shown, the overview of a filter) supersedes
 * the same operation's earlier call still outstanding: the earlier answer is dropped (callbacks,
 * handlers and the loading flag are left to the newer call). Favourite changes (`attention`) are
 * never superseded: each call gets its own answer.
 */
export class ShopInfoStore extends BaseStore<ShopInfo[]> {
  /** The search text of the list operations. */
  searchKey = '';
  /** The search text of the tree requests. */
  searchTreeKey = '';
  /** Top-level nodes of the last accepted tree answer. */
  groupData: OrgTreeNode[] = [];
  /** Favourites-first paging: the list page on which favourites are read next or ended. */
  attentShopPageNum = 1;
  /** Favourites-first paging: the pages of the other shops known to exist. */
  noAttentShopPageNum = 1;
  /** Favourites-first paging: whether the last page was delivered. */
  options: PagingOptions = {};

  /** `superseding`: further load keys of a derived store whose new load drops the one before it. */
  constructor(superseding: readonly string[] = []) {
    super([...SUPERSEDING, ...superseding]);
    makeObservable<ShopInfoStore, 'setGroupData'>(this, {
      searchKey: observable,
      searchTreeKey: observable,
      groupData: observableRef,
      setSearchKey: action,
      setSearchTreeKey: action,
      setGroupData: action,
    });
  }

  setSearchKey(text: string): void {
    this.searchKey = text;
  }

  setSearchTreeKey(text: string): void {
    this.searchTreeKey = text;
  }

  private setGroupData(nodes: OrgTreeNode[]): void {
    this.groupData = nodes;
  }

  /** The current position, latitude and longitude; 0 and 0 before any fix. */
  protected position(): [number, number] {
    const [lat, lng] = Location.location.location;
    return [lat ?? 0, lng ?? 0];
  }

  /**
   * Loads one page of a shop list as `key`. A refused answer (with `requireData`, also one without
   * data) and a failure deliver an empty last page.
   */
  private loadPage(
    key: string,
    source: Observable<ApiResponse<PagedData<ShopInfo>>>,
    callback: ShopListCallback,
    { requireData }: { requireData: boolean },
  ): void {
    this.load(key, source, {
      next: answer => {
        if (
          !successNotZeroOrFalse(answer) ||
          (requireData && !present(answer.data))
        ) {
          callback([], true);
          return;
        }
        const { list, allLoaded } = pageOf(answer.data);
        callback(list, allLoaded);
      },
      error: () => callback([], true),
    });
  }

  /**
   * Loads an unpaged shop list as `key` with the loading flag. The list of the answer is delivered
   * whatever its `success`; a failure delivers an empty list and is reported.
   */
  private loadShopList(
    key: string,
    source: Observable<ApiResponse<ShopInfo[]>>,
    callback: (list: ShopInfo[]) => void,
  ): void {
    this.load(
      key,
      source,
      {
        next: answer => {
          this.clearLoading();
          callback(listOf(answer?.data));
        },
        error: error => {
          this.clearLoading();
          callback([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  // ---------------------------------------------------------------------------
  // Paged shop lists

  getShopInfos(
    pageNum: number,
    callback: ShopPageCallback,
    _unused?: unknown,
    lat: number = this.position()[0],
    lng: number = this.position()[1],
    storeStatus?: number,
  ): void {
    this.load(
      'getShopInfos',
      ShopInfoApi.getShopInfos(
        Configs.pageSize,
        pageNum,
        this.searchKey,
        lat,
        lng,
        storeStatus,
      ),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer) || !present(answer.data)) {
            callback([], { allLoaded: true });
            return;
          }
          const { list, allLoaded } = pageOf(answer.data);
          callback(list, { allLoaded });
          this.successHandler(list);
        },
        error: error => {
          callback([], { allLoaded: true });
          this.reportError(error);
        },
      },
    );
  }

  getObjectAll(
    pageNum: number,
    callback: ShopListCallback,
    storeStatus?: number,
    lat: number = this.position()[0],
    lng: number = this.position()[1],
  ): void {
    this.loadPage(
      'getObjectAll',
      ShopInfoApi.getObjectAll(
        Configs.pageSize,
        pageNum,
        this.searchKey,
        lat,
        lng,
        storeStatus,
      ),
      callback,
      { requireData: true },
    );
  }

  getGroupList(
    pageNum: number,
    storeName: string,
    callback: ShopListCallback,
  ): void {
    this.loadPage(
      'getGroupList',
      ShopInfoApi.getGroupList(Configs.pageSize, pageNum, storeName),
      callback,
      { requireData: true },
    );
  }

  getStoresByChannelAbilitiesPage(
    devType: DevType,
    pageNum: number,
    pageSize: number,
    callback: ShopListCallback,
    httpType = 0,
  ): void {
    this.loadPage(
      'getStoresByChannelAbilitiesPage',
      ShopInfoApi.getStoresByChannelAbilitiesPage(
        devType,
        pageNum,
        pageSize,
        this.searchKey,
        httpType,
      ),
      callback,
      { requireData: false },
    );
  }

  getSpotListPage(
    pageNum: number,
    pageSize: number,
    lat: number | '' | undefined,
    lng: number | '' | undefined,
    ids: readonly ShopId[] | null | undefined,
    searchText: string,
    callback: ShopListCallback,
  ): void {
    this.load(
      'getSpotListPage',
      ShopInfoApi.getSpotListPage(pageNum, pageSize, lat, lng, ids, searchText),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer)) {
            callback([], true);
            this.clearLoading();
            return;
          }
          const { list, allLoaded } = pageOf(answer.data);
          callback(list, allLoaded);
          this.clearLoading();
        },
        error: error => {
          callback([], true);
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  // ---------------------------------------------------------------------------
  // Unpaged shop lists

  getStoresByChannelAbilities(
    devType: DevType,
    callback: ShopPageCallback,
    httpType = 0,
  ): void {
    this.load(
      'getStoresByChannelAbilities',
      ShopInfoApi.getStoresByChannelAbilities(
        devType,
        this.searchKey,
        httpType,
      ),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer)) {
            callback([], { allLoaded: true });
            return;
          }
          const list = listOf(answer.data);
          callback(list, { allLoaded: true });
          this.successHandler(list);
        },
        error: error => {
          callback([], { allLoaded: true });
          this.reportError(error);
        },
      },
    );
  }

  getAppShopList(
    attention: boolean,
    orgCode: string,
    callback: ShopListCallback,
    storeStatus?: number,
  ): void {
    this.load(
      'getAppShopList',
      ShopInfoApi.getAppShopList(attention, orgCode, storeStatus),
      {
        next: answer => {
          this.clearLoading();
          callback(
            successNotZeroOrFalse(answer) ? listOf(answer.data) : [],
            true,
          );
        },
        error: error => {
          this.clearLoading();
          callback([], true);
          this.reportError(error);
        },
      },
      true,
    );
  }

  getShopList(
    searchText: string,
    minLat: number,
    maxLat: number,
    minLng: number,
    maxLng: number,
    callback: (list: ShopInfo[]) => void,
    lat: number = this.position()[0],
    lng: number = this.position()[1],
  ): void {
    this.loadShopList(
      'getShopList',
      ShopInfoApi.getShopList(
        lat,
        lng,
        searchText,
        minLat,
        maxLat,
        minLng,
        maxLng,
      ),
      callback,
    );
  }

  getShopMapList(
    searchText: string,
    minLat: number,
    maxLat: number,
    minLng: number,
    maxLng: number,
    callback: (list: ShopInfo[]) => void,
    storeStatus?: number,
    lat: number = this.position()[0],
    lng: number = this.position()[1],
  ): void {
    this.loadShopList(
      'getShopMapList',
      ShopInfoApi.getShopMapList(
        lat,
        lng,
        searchText,
        minLat,
        maxLat,
        minLng,
        maxLng,
        storeStatus,
      ),
      callback,
    );
  }

  // ---------------------------------------------------------------------------
  // Letter groups

  getPinyinShopList(
    searchText: string,
    callback: (groups: PinyinGroup[]) => void,
    ids?: readonly ShopId[] | null,
    chnType?: readonly (number | string)[] | null,
    isFilter = false,
  ): void {
    this.load(
      'getPinyinShopList',
      ShopInfoApi.getPinyinShopList(searchText, ids, chnType, isFilter),
      {
        next: answer => {
          this.clearLoading();
          callback(successNotZeroOrFalse(answer) ? listOf(answer.data) : []);
        },
        error: error => {
          this.clearLoading();
          callback([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  getSpotListPinyin(
    searchText: string,
    ids: readonly ShopId[] | null | undefined,
    callback: (groups: PinyinGroup[]) => void,
  ): void {
    this.load(
      'getSpotListPinyin',
      ShopInfoApi.getPinyinShopListOnlyAddr(searchText, ids),
      {
        next: answer => {
          callback(successNotZeroOrFalse(answer) ? listOf(answer.data) : []);
          this.clearLoading();
        },
        error: error => {
          callback([]);
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  // ---------------------------------------------------------------------------
  // Organisation tree

  private treeHandlers(callback: TreeCallback, loading: boolean) {
    return {
      next: (answer: ApiResponse<OrgTreeNode[]>) => {
        if (loading) {
          this.clearLoading();
        }
        if (!successNotZeroOrFalse(answer) || !present(answer.data)) {
          callback([], { allLoaded: true });
          return;
        }
        const nodes = listOf(answer.data);
        this.setGroupData(nodes);
        callback(nodes, { allLoaded: true });
      },
      error: (error: unknown) => {
        if (loading) {
          this.clearLoading();
        }
        callback([], { allLoaded: true });
        this.reportError(error);
      },
    };
  }

  getTree(callback: TreeCallback): void {
    this.load(
      'getTree',
      ShopInfoApi.getTree(1, this.searchTreeKey),
      this.treeHandlers(callback, true),
      true,
    );
  }

  getStoreTree(callback: TreeCallback, _unused?: unknown): void {
    this.load(
      'getStoreTree',
      ShopInfoApi.getStoreTree(1, this.searchTreeKey),
      this.treeHandlers(callback, false),
    );
  }

  getStoreDevTree(
    callback: TreeCallback,
    devType: DevType,
    _unused?: unknown,
  ): void {
    this.load(
      'getStoreDevTree',
      ShopInfoApi.getStoreDevTree(1, devType, this.searchTreeKey),
      this.treeHandlers(callback, false),
    );
  }

  /** One organisation level: its shops (`objs`) first, then its sub-organisations (`orgs`). */
  getAppTree(
    orgCode: string,
    callback: (entries: AppTreeEntry[], allLoaded: boolean) => void,
    storeStatus?: number,
  ): void {
    this.load(
      'getAppTree',
      ShopInfoApi.getAppTree(orgCode, storeStatus, this.searchKey),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer) || !present(answer.data)) {
            callback([], true);
            return;
          }
          const level: AppTreeLevel = answer.data;
          callback([...listOf(level.objs), ...listOf(level.orgs)], true);
        },
        error: error => {
          callback([], true);
          this.reportError(error);
        },
      },
    );
  }

  // ---------------------------------------------------------------------------
  // One shop

  getStoreOne(
    id: ShopId,
    done: (shop: ShopInfo) => void,
    fail: (message: string) => void,
  ): void {
    const [lat, lng] = this.position();
    this.load('getStoreOne', ShopInfoApi.getStoreOne(id, lat, lng), {
      next: answer => {
        if (successIsTrueOrOne(answer) && isRecord(answer.data)) {
          done(answer.data);
        } else {
          fail(failureText(answer, ''));
        }
      },
      error: error => fail(errorMessage(error)),
    });
  }

  // ---------------------------------------------------------------------------
  // Favourites

  /**
   * Adds the shops to the favourites (on) or removes them; the callback gets true only on `success`
   * true or 1. While one change runs, another is refused without a request.
   */
  attention(
    storeIds: readonly ShopId[],
    on: boolean,
    callback: (ok: boolean) => void,
  ): void {
    const request = on
      ? ShopInfoApi.addAttention(storeIds)
      : ShopInfoApi.delAttention(storeIds);
    this.guardedWrite(
      'attention',
      request,
      {
        next: answer => {
          this.clearLoading();
          callback(successIsTrueOrOne(answer));
        },
        error: (error: unknown) => {
          this.clearLoading();
          callback(false);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Favourites-first paging: all favourite shops first, then the others. Pages are asked in order. */
  getShopsByAttentOrNot(
    pageNum: number,
    callback: AttentionPageCallback,
    _unused?: unknown,
    lat: number = this.position()[0],
    lng: number = this.position()[1],
  ): void {
    if (pageNum === 1) {
      this.attentShopPageNum = 1;
      this.noAttentShopPageNum = 1;
    }
    const f0 = this.attentShopPageNum;
    const n0 = this.noAttentShopPageNum;
    const key = 'getShopsByAttentOrNot';

    const deliver = (favourites: ShopInfo[], others: ShopInfo[]): void => {
      const page: AttentionPage =
        favourites.length === 0 && others.length === 0
          ? []
          : [favourites, others];
      callback(page, this.options);
    };
    const failed = (error: unknown): void => {
      this.options = { allLoaded: true };
      callback([[], []], this.options);
      this.reportError(error);
    };
    const requestOthers = (
      favourites: ShopInfo[],
      othersPage: number,
    ): void => {
      this.load(
        key,
        ShopInfoApi.getNoAttentShops(
          Configs.pageSize,
          othersPage,
          this.searchKey,
          lat,
          lng,
        ),
        {
          next: answer => {
            const data = successNotZeroOrFalse(answer)
              ? answer.data
              : undefined;
            const others = present(data) ? listOf(data.pageData) : [];
            if (!present(data) || pageOf(data).allLoaded) {
              this.options = { allLoaded: true };
            } else {
              this.noAttentShopPageNum = n0 + 1;
              this.options = { allLoaded: false };
            }
            deliver(favourites, others);
          },
          error: failed,
        },
      );
    };

    if (pageNum <= f0) {
      this.load(
        key,
        ShopInfoApi.getAttentShops(
          Configs.pageSize,
          pageNum,
          this.searchKey,
          lat,
          lng,
        ),
        {
          next: answer => {
            if (!successNotZeroOrFalse(answer)) {
              this.options = { allLoaded: true };
              callback([], this.options);
              return;
            }
            const data = answer.data;
            if (!hasPageFields(data)) {
              failed(new Error(PAGE_FIELDS_MISSING));
              return;
            }
            const favourites = listOf(data.pageData);
            if (isLastPage(data.currentPage, data.totalPage)) {
              requestOthers(favourites, pageNum + 1 - f0);
            } else {
              this.attentShopPageNum = f0 + 1;
              this.options = { allLoaded: false };
              deliver(favourites, []);
            }
          },
          error: failed,
        },
      );
    } else if (pageNum + 1 <= n0 + f0) {
      requestOthers([], pageNum + 1 - f0);
    } else {
      // Past the last known page: nothing more to deliver.
      this.supersede(key);
      this.options = { allLoaded: true };
      callback([], this.options);
    }
  }

  // ---------------------------------------------------------------------------
  // Flow overview

  getOverview(
    dimension: number,
    lastDate: FlowPeriod,
    storeIds: readonly ShopId[] | null | undefined,
    thisDate: FlowPeriod,
    callback: OverviewCallback,
  ): void {
    this.requestOverview(
      ShopInfoApi.getOverview(dimension, lastDate, storeIds, thisDate),
      (data: FlowOverviewData | null | undefined) => {
        if (!present(data)) {
          return;
        }
        callback(
          listOrAbsent(data.frontRank),
          recordOf(data.lastFlowTrend),
          listOrAbsent(data.lastRank),
          listOf(data.subIndexs),
          recordOf(data.thisFlowTrend),
          listOf(data.unSubIndexs),
          recordOf(data.lastOutsideFlowTrend),
          recordOf(data.thisOutsideFlowTrend),
        );
      },
      () => callback([], {}, [], [], {}, []),
    );
  }

  /**
   * Runs an overview request as the load `getOverview`, with the loading flag: an accepted answer's
   * data goes to `deliver`; a refusal (its message reported first) and a failure (reported first)
   * to `empty`.
   */
  protected requestOverview<T>(
    source: Observable<ApiResponse<T>>,
    deliver: (data: T | null | undefined) => void,
    empty: () => void,
  ): void {
    this.load(
      'getOverview',
      source,
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            empty();
            return;
          }
          deliver(answer.data);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          empty();
        },
      },
      true,
    );
  }
}
