import type { Observable } from 'rxjs';
import { get, post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { PinyinGroup, ShopId } from '../../../core/records';
import type { AreaGroup, RegionalFlowItem, RegionalTrend } from './types';

/** Paths of the area flow analysis, relative to the gateway prefix. */
export const AreaFlowApiPaths = {
  getAreaList: 'passengerflow/area/getAreaInfoByStoreId',
  getAreaTrend: 'passengerflow/regionalflow/getRegionalFlowManTrendGraph',
  getAreaRegional: 'passengerflow/regionalflow/getRegionalFlowChart',
  getSpotListPinyin: 'membership/store/orderStoreBypinyin',
} as const;

type AreaId = string | number;

/** The area flow requests: the shop list, a shop's areas and the figures of chosen areas. */
export class AreaFlowApi {
  /** Shops by initial letter, names and addresses as stored (no text conversion). */
  static getPinyinShopListOnlyAddr(
    searchKey: string,
    ids?: readonly ShopId[] | null,
  ): Observable<ApiResponse<PinyinGroup[]>> {
    return post<ApiResponse<PinyinGroup[]>>(
      AreaFlowApiPaths.getSpotListPinyin,
      {
        searchKey: searchKey ?? '',
        ...(Array.isArray(ids) && ids.length > 0
          ? { ids: [...(ids as readonly ShopId[])] }
          : {}),
      },
      false,
    );
  }

  /** The area groups of a shop. */
  static getAreaList(
    storeId: ShopId | undefined,
  ): Observable<ApiResponse<AreaGroup[]>> {
    return get<ApiResponse<AreaGroup[]>>(AreaFlowApiPaths.getAreaList, {
      storeId,
    });
  }

  /** People, stop rate and stays of the areas over the period (ms, inclusive). */
  static getAreaRegional(
    storeId: ShopId | undefined,
    beginTime: number,
    endTime: number,
    areaIds: readonly AreaId[],
  ): Observable<ApiResponse<RegionalFlowItem[]>> {
    return post<ApiResponse<RegionalFlowItem[]>>(
      AreaFlowApiPaths.getAreaRegional,
      { storeId, beginTime, endTime, areaIds: [...areaIds] },
    );
  }

  /** People and total stay of the areas per label of the period's `dimension` (1 to 4). */
  static getAreaTrend(
    storeId: ShopId | undefined,
    beginTime: number,
    endTime: number,
    dimension: number,
    areaIds: readonly AreaId[],
  ): Observable<ApiResponse<RegionalTrend>> {
    return post<ApiResponse<RegionalTrend>>(AreaFlowApiPaths.getAreaTrend, {
      storeId,
      beginTime,
      endTime,
      dimension,
      areaIds: [...areaIds],
    });
  }
}
