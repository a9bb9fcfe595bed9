/*
 * Loads paged and unpaged shop lists and single shops, and hands each result to the callback of
 * its call. The search text comes from `searchKey` or from an argument, and most loads that send
 * coordinates fall back to `position()`. Each load runs through the inherited `load` under a key
 * of its own; `loadPage` and `loadShopList` hold the handlers that several of them share. A
 * failure reaches the caller too, as an empty list or, for one shop, as a message.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Observable } from 'rxjs';
import { Configs } from '../../../../core/config';
import { Location } from '../../../../core/deviceServices';
import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../../core/http';
import type { ApiResponse, PagedData } from '../../../../core/http';
import { BaseStore, errorMessage } from '../../../../core/store';
import { ShopInfoApi } from '../ShopInfoApi';
import type { DevType } from '../ShopInfoApi';
import type { ShopId, ShopInfo } from '../types';
import { listOf, pageOf, present } from './answers';
import type { ShopListCallback, ShopPageCallback } from './answers';

/** Paged and unpaged shop lists and one shop, searched by `searchKey`, near the current position. */
export class ShopListsStore extends BaseStore<ShopInfo[]> {
  /** The search text of the list operations. */
  searchKey = '';

  constructor(superseding: readonly string[]) {
    super(superseding);
    // Field initialisers have run by now, so `searchKey` exists when MobX annotates it. A subclass
    // with observable fields of its own needs its own call, as in `ShopTreeStore`.
    makeObservable(this, {
      searchKey: observable,
      setSearchKey: action,
    });
  }

  setSearchKey(text: string): void {
    this.searchKey = text;
  }

  /** The current position, latitude and longitude; 0 and 0 before any fix. */
  protected position(): [number, number] {
    const [lat, lng] = Location.location.location;
    // `??` replaces only null and undefined, so a real coordinate of 0 is kept.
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
        // With `currentPage` 1 and `totalPage` 2 the callback gets the list and false; with 2 and
        // 2 it gets the list and true. Data without a list gives [] and true, which ends the
        // paging.
        const { list, allLoaded } = pageOf(answer.data);
        callback(list, allLoaded);
      },
      // The caller learns of a failure only as an empty last page; unlike `getShopInfos`, this
      // handler does not call `reportError`.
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
          // The flag is cleared first, so the callback already runs with this load finished.
          this.clearLoading();
          // `listOf` turns a missing answer, missing data or data that is not an array into [], so
          // the callback can rely on getting an array.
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
    // `searchKey` is read when the call is made; a later `setSearchKey` does not change a request
    // already built, so the caller has to load again.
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
          // The inherited handler gets the same array as the callback, after it, and is skipped
          // when the answer is refused or has no data.
          this.successHandler(list);
        },
        error: error => {
          callback([], { allLoaded: true });
          this.reportError(error);
        },
      },
    );
  }

  /**
   * `storeStatus` comes before the coordinates here but after them in `getShopInfos`. All three
   * are numbers, so the compiler does not notice when they are mixed up.
   */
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

  /**
   * Searches by the `storeName` argument and ignores `searchKey`, so `setSearchKey` has no effect
   * on this list.
   */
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

  /**
   * The caller sets the page size here, in place of `Configs.pageSize`. With `requireData` false,
   * an accepted answer without data goes on to `pageOf`, which makes an empty last page of it.
   */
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
    // This load has handlers of its own because `loadPage` does not use the loading flag. The
    // coordinates are passed on as given, '' and undefined included, without falling back to
    // `position()`.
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
          // The callback runs before the loading flag is cleared, on all three paths of this load.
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
    // The list is not paged, so `allLoaded` is true in each outcome; the record is there to fit
    // the same callback type as `getShopInfos`.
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
          // One answer holds the whole list, so the second value is true even for a refusal, which
          // delivers [] without a report.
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
    // The API method takes the position first and the bounds last, the reverse of this method's
    // own parameters.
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

  /**
   * The seventh argument is `storeStatus` here but `lat` in `getShopList`; both are numbers, so a
   * call moved from one to the other still compiles with the wrong meaning.
   */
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
  // One shop

  getStoreOne(
    id: ShopId,
    done: (shop: ShopInfo) => void,
    fail: (message: string) => void,
  ): void {
    const [lat, lng] = this.position();
    this.load('getStoreOne', ShopInfoApi.getStoreOne(id, lat, lng), {
      next: answer => {
        // The check is stricter than for the lists: `success` has to be true or 1 and the data a
        // record. An accepted answer whose data is null or a plain value therefore ends in `fail`,
        // so `done` is not called without a shop record.
        if (successIsTrueOrOne(answer) && isRecord(answer.data)) {
          done(answer.data);
        } else {
          fail(failureText(answer, ''));
        }
      },
      // The failure goes to `fail` as text and is not reported here; showing it is up to the
      // caller.
      error: error => fail(errorMessage(error)),
    });
  }
}
