import type { DetailBigItem, DetailSmallItem } from '../../patrol';
import type { RecordEvaluationDetail, RecordId } from './types';

/** One earlier remark of an item. */
export interface ItemHistoryMemo {
  /** milliseconds since the epoch */
  createTime?: number | null;
  memo?: string | null;
}

/** One earlier review or reconsideration message of an item, handed on as it came. */
export interface ItemMessageEntry {
  createTime?: number | null;
  createUser?: string | null;
  auditStatus?: number | null;
  reconsiderStatus?: number | null;
  messageType?: number | null;
  message?: string | null;
  attachmentPath1?: string | null;
  attachmentPath2?: string | null;
  attachmentPath3?: string | null;
  attachmentPath4?: string | null;
  attachmentPath5?: string | null;
}

/**
 * A small item of a record's detail, with the review marks the item views set on it. The stores
 * keep these very objects, so a mark set through any list shows in every list and in what goes out.
 */
export interface RecordSmallItem extends DetailSmallItem {
  type?: undefined;
  id?: RecordId;
  bigItemId?: RecordId;
  baseQuestionnaireInfoId?: RecordId;
  smallItemId?: RecordId;
  /** review mark: 0 passed, 1 not passed, absent when unmarked */
  auditStatus?: number;
  /** 0 confirmed, 1 reconsideration asked, absent when unmarked */
  reconsiderStatus?: number;
  /** the item's current review or reconsideration message */
  message?: string;
  historyMemo?: ItemHistoryMemo[] | null;
  baseMsgDTOList?: ItemMessageEntry[] | null;
  /** the non-empty picture addresses, rebuilt at every recount */
  imageData?: string[];
  /** attachments added for a reconsideration: full addresses ... */
  attachmentPaths?: string[];
  /** ... and their upload keys, entry k of one belonging to entry k of the other */
  attachmentShowPaths?: string[];
}

/** A big item of a record's detail. */
export interface RecordBigItem extends DetailBigItem {
  type?: undefined;
  bigId?: RecordId;
  smallItems?: RecordSmallItem[] | null;
}

/** A signature picture row of the signature entry. */
export interface SignatureRow {
  type: 2;
  picturePath: string;
  name: string;
}

/** The summary row of the summary entry. */
export interface SummaryRow {
  type: 3;
  text: string;
  name: string;
}

/** The signature entry of an on-site record (type 2). */
export interface SignatureEntry {
  type: 2;
  name: string;
  smallItems: SignatureRow[];
}

/** The summary entry (type 3). */
export interface SummaryEntry {
  type: 3;
  name: string;
  smallItems: SummaryRow[];
}

/** One entry of a state list: a big item, or a typed signature or summary entry. */
export type RecordEntry<B = RecordBigItem> = B | SignatureEntry | SummaryEntry;

/** The counters of a record's items; the three mark counters have no value while nothing is marked. */
export interface ItemCounters {
  notApplicabelNumAll: number;
  unqualifiedNumAll: number;
  qualifiedNumAll: number;
  passNumAll?: number;
  auditNumAll?: number;
  reconsiderNumAll?: number;
}

/** The detail of a record as the detail request gives it, with the fields the record screens read. */
export interface RecordDetailData extends RecordEvaluationDetail {
  status?: number;
  statusDetails?: number;
  isExecute?: number;
  reform?: number;
  evaluationType?: number;
  /** seconds */
  timeConsuming?: number;
  totalScore?: number;
  name?: string;
  operateName?: string;
  /** milliseconds */
  operateTime?: number;
  picturePath?: string;
  bigItems?: RecordBigItem[] | null;
}
