import type { ShopInfo } from '../../../core/records';

/** A village row of the village page. */
export type VillageRow = ShopInfo;

/** One intercom call. */
export interface SipTalkRecord {
  callerName?: string;
  callerSipId?: string;
  calleeSipId?: string;
  /** "2024-03-01 08:05:09". */
  time?: string;
  /** Seconds. */
  callDuration?: number;
  /** 0 (or "0"): not connected. */
  connectStatus?: number | string;
  [field: string]: unknown;
}

/** A page of calls. */
export interface SipTalkRecordPage {
  result?: SipTalkRecord[];
  currentPage?: number;
  totalPage?: number;
}

/** The call filter the record screen keeps and the lists send. */
export interface CallRecordFilter {
  /** The village's `code`; '' after a reset. */
  storeId: string;
  storeName: string;
  callerName: string;
  /** Sent as `calleeSipId`. */
  callerSipId: string;
  /** Milliseconds as decimal text; absent or '' for none. */
  startTime?: string;
  endTime?: string;
}

/** `connectStatus` of a query: '' all calls, 0 the missed ones. */
export type CallConnectQuery = '' | 0;
