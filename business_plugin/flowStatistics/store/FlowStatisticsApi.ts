import type { Observable } from 'rxjs';
import { post } from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import type { ShopId } from '../../organize';
import type { PeriodBounds } from '../period/flowPeriods';
import type {
  FlowOverviewData,
  IndexColumnData,
  IndexColumnItem,
  ShopRankItem,
  StoreTradeInfo,
  TradeInfoBody,
  TradeInfoPageBody,
} from './types';

/** Paths of the flow overview service, relative to the gateway prefix. */
export const FlowStatisticsApiPaths = {
  getStoreRanks: 'passengerflow/overview/getStoreRanks',
  getOverview: 'passengerflow/overview/getOverview',
  getIndexColumn: 'passengerflow/defineIndexColumn/getIndexColumn',
  updateIndexColumn: 'passengerflow/defineIndexColumn/updateIndexColumn',
  saveOrUpdateTradeInfo: 'passengerflow/storeTradeInfo/saveOrUpdateTradeInfo',
  getTradeInfoPage: 'passengerflow/storeTradeInfo/getTradeInfoPage',
} as const;

type Answer<T> = Observable<ApiResponse<T>>;

/** The flow overview service's calls; every one is a POST with a JSON body. */
export class FlowStatisticsApi {
  private constructor() {}

  /** The ranking of the shops; the period travels as two date values, written as ISO-8601 texts. */
  static getStoreRanks(
    dimension: number,
    sort: boolean,
    storeIds: readonly ShopId[],
    thisDate: readonly [Date, Date],
  ): Answer<ShopRankItem[]> {
    return post(FlowStatisticsApiPaths.getStoreRanks, {
      dimension,
      sort,
      storeIds: [...storeIds],
      thisDate: [...thisDate],
    });
  }

  /** The overview of the shops (all of the account's when `storeIds` is left out); periods in ms. */
  static getOverview(
    dimension: number,
    lastDate: PeriodBounds,
    storeIds: readonly ShopId[] | null | undefined,
    thisDate: PeriodBounds,
  ): Answer<FlowOverviewData> {
    return post(FlowStatisticsApiPaths.getOverview, {
      dimension,
      lastDate,
      storeIds: storeIds ? [...storeIds] : undefined,
      thisDate,
    });
  }

  static getIndexColumn(): Answer<IndexColumnData> {
    return post(FlowStatisticsApiPaths.getIndexColumn, {});
  }

  static updateIndexColumn(
    unSubIndexs: readonly IndexColumnItem[],
    subIndexs: readonly IndexColumnItem[],
  ): Answer<unknown> {
    return post(FlowStatisticsApiPaths.updateIndexColumn, {
      unSubIndexs: [...unSubIndexs],
      subIndexs: [...subIndexs],
    });
  }

  static saveOrUpdateTradeInfo(body: TradeInfoBody): Answer<unknown> {
    return post(FlowStatisticsApiPaths.saveOrUpdateTradeInfo, { ...body });
  }

  static getTradeInfoPage(
    body: TradeInfoPageBody,
  ): Answer<PagedData<StoreTradeInfo>> {
    return post(FlowStatisticsApiPaths.getTradeInfoPage, { ...body });
  }
}
