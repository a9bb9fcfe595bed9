import type { FlowTrend, ShopId } from '../../organize';

export type { FlowTrend };

/** A trend as the overview hands it on: a curve, an empty record, or nothing. */
export type TrendValue = FlowTrend | Record<string, never> | null | undefined;

/** The indicator ids of the overview cards. */
export const FlowIndex = Object.freeze({
  passengerFlow: 1,
  gatheringForce: 2,
  salesVolume: 3,
  dealSum: 4,
  dealRate: 5,
  unitPrice: 6,
  salesNum: 7,
  unitUnitPrice: 8,
  detainedQuantity: 9,
  passengerFlowOut: 10,
});

/** One indicator value of the overview; a placeholder carries "-" in its unit and values. */
export interface FlowIndexItem {
  indexId: number;
  indexName: string;
  unit: string;
  thisData: number | string;
  lastData: number | string;
  [field: string]: unknown;
}

/** One shop of a ranking; `properttion` is its share of the chosen shops' flow, in percent. */
export interface ShopRankItem {
  storeName?: string;
  flows?: number;
  properttion?: number;
  storeId?: ShopId;
}

/** The `data` of the overview answer. */
export interface FlowOverviewData {
  frontRank?: ShopRankItem[] | null;
  lastRank?: ShopRankItem[] | null;
  subIndexs?: FlowIndexItem[] | null;
  unSubIndexs?: FlowIndexItem[] | null;
  thisFlowTrend?: FlowTrend | null;
  lastFlowTrend?: FlowTrend | null;
  thisOutStoreFlowTrend?: FlowTrend | null;
  lastOutStoreFlowTrend?: FlowTrend | null;
  thisOutsideFlowTrend?: FlowTrend | null;
  lastOutsideFlowTrend?: FlowTrend | null;
}

/** One entry of the indicator subscription, sent back whole. */
export interface IndexColumnItem {
  id?: number | string;
  companyId?: number | string;
  userId?: number | string;
  indexColumnId: number;
  indexName: string;
  /** 1 subscribed, 0 not */
  isSubscribed: number;
  /** 1-based place within its list */
  sort: number;
  createTime?: unknown;
  createUser?: unknown;
  updateTime?: unknown;
  updateUser?: unknown;
}

/** The `data` of the subscription answer. */
export interface IndexColumnData {
  unSubIndexs?: IndexColumnItem[] | null;
  subIndexs?: IndexColumnItem[] | null;
}

/** The trade figures of one shop and day. */
export interface StoreTradeInfo {
  storeId?: ShopId;
  tradeDate?: string | number;
  tradeAmount?: string | number;
  dealCount?: string | number;
  goodsCount?: string | number;
  updateTime?: unknown;
}

/** The body of a trade-data save. */
export interface TradeInfoBody {
  dealCount: string | number;
  goodsCount: string | number;
  storeId: ShopId;
  tradeAmount: string | number;
  tradeDate: string;
}

/** The body of a trade-history page. */
export interface TradeInfoPageBody {
  endDate: string | undefined;
  pageNum: number;
  pageSize: number;
  startDate: string | undefined;
  storeId: ShopId | undefined;
}

/** The ten values of an overview answer, in the order the callback receives them. */
export type FlowOverviewCallback = (
  frontRank: ShopRankItem[],
  lastFlowTrend: TrendValue,
  lastRank: ShopRankItem[],
  subIndexs: FlowIndexItem[],
  thisFlowTrend: TrendValue,
  unSubIndexs: FlowIndexItem[],
  lastOutsideFlowTrend: TrendValue,
  thisOutsideFlowTrend: TrendValue,
  thisOutStoreFlowTrend: TrendValue,
  lastOutStoreFlowTrend: TrendValue,
) => void;
