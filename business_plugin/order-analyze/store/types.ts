import type { CustomerCounts } from '../../analyse';

/** The funnel's three counts. */
export interface FunnelCounts {
  countIn: number;
  countOut: number;
  orderCount: number;
}

/** Visit counts: one record a day from visit count ("1", "2", …) to people, and the day labels. */
export interface VisitCountData {
  data?: Record<string, number>[] | null;
  time?: string[] | null;
}

/** A page of cash records; the funnel reads only `total`. */
export interface PosCashPage {
  list?: unknown[] | null;
  pageNum?: number;
  pages?: number;
  total?: number | null;
}

/** The body of a cash-record page request; fields without a value are left out. */
export interface PosCashQuery {
  storeId?: string | number;
  tradeNo?: string;
  deviceId?: string;
  channelId?: string | number;
  devChannelIds?: string[];
  startTime?: string;
  endTime?: string;
  pageNum?: number;
  pageSize?: number;
}

/** What a load of the funnel hands back, in this order. */
export type OrderAnalyzeCallback = (
  counts: FunnelCounts | Record<string, never>,
  customerTypes: CustomerCounts,
  age: number[],
  agePercent: number[],
  sex: number[],
  sexPercent: number[],
  visits: VisitCountData,
) => void;
