import type {
  ChannelInfo,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from '../../../core/records';

export type { ChannelInfo, PinyinGroup, ShopId, ShopInfo };

/** A node of the organisation tree answers. */
export interface OrgTreeNode {
  id: string | number;
  name?: string;
  /** 0: nothing below it */
  isParent?: number | boolean;
  children?: OrgTreeNode[];
  /** 2: the node is a shop; any other value: an organisation node */
  nodeType?: number;
  [field: string]: unknown;
}

/** A sub-organisation entry of an organisation level. */
export interface OrgLevelEntry {
  orgCode: string;
  orgName?: string;
  [field: string]: unknown;
}

/** The data of an organisation level answer. */
export interface AppTreeLevel {
  objs?: ShopInfo[] | null;
  orgs?: OrgLevelEntry[] | null;
}

/** One entry of an organisation level as delivered: a shop (it has `storeName`) or a sub-organisation. */
export type AppTreeEntry = ShopInfo | OrgLevelEntry;

/** The paging state record of the favourites-first paging. */
export interface PagingOptions {
  allLoaded?: boolean;
}

/** A trend: time labels and one people count per label. */
export interface FlowTrend {
  times?: string[] | null;
  flows?: number[] | null;
  [field: string]: unknown;
}

/** An indicator record of the flow overview. */
export interface FlowIndexRecord {
  indexId?: number;
  /** the current period's value */
  thisData?: number | string | null;
  [field: string]: unknown;
}

/** The `data` of the people-flow overview answer. */
export interface FlowOverviewData {
  frontRank?: unknown;
  lastRank?: unknown;
  subIndexs?: FlowIndexRecord[] | null;
  unSubIndexs?: FlowIndexRecord[] | null;
  thisFlowTrend?: FlowTrend | null;
  lastFlowTrend?: FlowTrend | null;
  thisOutsideFlowTrend?: FlowTrend | null;
  lastOutsideFlowTrend?: FlowTrend | null;
  [field: string]: unknown;
}

/** Indicator ids of the flow overview. */
export const FlowIndex = Object.freeze({
  /** in-store people flow */
  passengerFlow: 1,
});

/** Date types of the flow overview request. */
export const FlowDimension = Object.freeze({
  day: 1,
  week: 2,
  month: 3,
  year: 4,
  custom: 1,
});

/** A compared period: start and end times in milliseconds. */
export type FlowPeriod = readonly number[] | Record<string, unknown>;

/** The record handed to the flow line chart. */
export interface FlowChartData {
  thisFlowTrend?: FlowTrend | null;
  lastFlowTrend?: FlowTrend | null;
}
