import type { ShopId } from '../../organize';

/** The dwell-time request body. */
export interface RetentionQuery {
  storeIds: ShopId[];
  startDate: number;
  endDate: number;
  /** lower bounds of the dwell buckets in seconds */
  extendArray: number[];
}

/** The dwell-time reply: people per bucket and the people dwelling in the shops now. */
export interface RetentionData {
  retentionArray?: number[] | null;
  retentionNum?: number | string | null;
}
