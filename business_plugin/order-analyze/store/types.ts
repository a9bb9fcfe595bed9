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
