import type { Observable } from 'rxjs';
import { failureText, successNotZeroOrFalse } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { ShopInfoApi } from './ShopInfoApi';
import type { FlowOverviewData, FlowPeriod, ShopId } from './types';
import { listOf, listOrAbsent, present, recordOf } from './shopInfo/answers';
import type { OverviewCallback } from './shopInfo/answers';
import { ShopFavouritesStore } from './shopInfo/ShopFavouritesStore';

export type {
  AttentionPage,
  AttentionPageCallback,
  OverviewCallback,
  ShopListCallback,
  ShopPageCallback,
  TreeCallback,
} from './shopInfo/answers';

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

/**
 * The client service for shop data: paged and unpaged shop lists, letter groups, the organisation
 * tree and its levels, one shop, the favourites, shops by channel ability or by distance, community
 * groups and the people-flow overview. Each screen creates its own instance.
 *
 * A new call of a load (a list, a tree level, the shop shown, the overview of a filter) supersedes
 * the same operation's earlier call still outstanding: the earlier answer is dropped (callbacks,
 * handlers and the loading flag are left to the newer call). Favourite changes (`attention`) are
 * never superseded: each call gets its own answer.
 *
 * Its parts, each a class of its own under `shopInfo/` that the next one extends: the shop lists
 * and one shop, the letter groups, the organisation tree, the favourites; here the flow overview.
 */
export class ShopInfoStore extends ShopFavouritesStore {
  /** `superseding`: further load keys of a derived store whose new load drops the one before it. */
  constructor(superseding: readonly string[] = []) {
    super([...SUPERSEDING, ...superseding]);
  }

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
