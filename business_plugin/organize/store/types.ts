/** Identifier of a shop as the server sends it; compared for equality and sent back unchanged. */
export type ShopId = string | number;

/** One channel of a shop. `<deviceId>$<channelId>` is the channel key. */
export interface ChannelInfo {
  channelId: string | number;
  channelName?: string;
  deviceId: string;
  /** 0 offline, 1 online */
  onlineStatus?: number;
  /** ability text read by the peer-to-peer device registration */
  devAbility?: string;
  [field: string]: unknown;
}

/** One shop ("object"); fields other than these pass through unchanged. */
export interface ShopInfo {
  id: ShopId;
  storeName?: string;
  /** community code, handed on to the video screens */
  code?: string;
  channels?: ChannelInfo[];
  /** true when the shop is one of the user's favourites */
  attention?: boolean;
  orgCode?: string;
  orgName?: string;
  address?: string;
  /** decimal degrees, as text or number */
  lat?: string | number;
  lng?: string | number;
  /** metres from the position sent with the request */
  distance?: number;
  managerName?: string;
  managerMobile?: string;
  telephone?: string;
  picArr?: unknown[];
  userId?: string | number;
  companyId?: string | number;
  /** client only: the row's channel area is unfolded */
  isOpen?: boolean;
  [field: string]: unknown;
}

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

/** One letter group: exactly one key, the index letter, holding the shops under it. */
export type PinyinGroup = Record<string, ShopInfo[]>;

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
