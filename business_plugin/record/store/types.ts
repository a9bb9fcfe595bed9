import type { PagedData } from '../../../core/http';
import type { EvaluationDetail } from '../../patrol';

/** An identifier the client passes back as the server gave it. */
export type RecordId = string | number;

/**
 * The vocabulary of the inspection records. The numbers travel to and from the server as they
 * stand (gaps included); the list kinds are texts.
 */
export const RecordType = Object.freeze({
  /** The list in which records are asked for (`type` of the list request, `listType` of the detail). */
  Type: Object.freeze({
    /** my inspections */
    all: '0',
    /** my reviews */
    check: '1',
    /** my publications */
    publish: '2',
    /** my shops */
    shop: '3',
  } as const),
  /** The state of a record; there is no 6, 8 or 9. */
  Status: Object.freeze({
    evaluating: 0,
    waitCheck: 1,
    checking: 2,
    waitPublish: 3,
    waitConfirm: 4,
    waitCommit: 5,
    Done: 7,
    waitCheckerCheck: 10,
    waitRegionLeadCheck: 11,
    waitInspectorCheck: 12,
  } as const),
  /** The state of one small item, and the item groups of the detail statistics. */
  EvalutionState: Object.freeze({
    notApplicabel: 0,
    unqualified: 1,
    qualified: 2,
    pass: 3,
    audit: 4,
    reconsider: 5,
    all: 6,
    unknow: 7,
  } as const),
  /** What is done to a record. */
  Operation: Object.freeze({
    checkPassed: 0,
    reject: 1,
    objected: 2,
    committed: 3,
    published: 4,
    shopKeeperPass: 5,
    update: 6,
    reconsiderCheckPassed: 7,
    reconsiderCheckReject: 8,
    inspectorCheckPassed: 9,
    inspectorCheckReject: 10,
  } as const),
  /** The acting role sent as `userType` with an operation. */
  UserType: Object.freeze({
    inspect: 0,
    check: 1,
    publish: 2,
    shopKeeper: 3,
    regionHead: 4,
  } as const),
  /** How the inspection was made (`evaluationType` of a record). */
  EvalutionType: Object.freeze({
    /** made outside the phone client; shown as remote */
    evalution: 0,
    remote: 1,
    live: 2,
    unknow: 3,
  } as const),
  /** Payload of the `refreshTab` event. */
  RefreshTabType: Object.freeze({
    /** reload the shown tab, then every other */
    allTab: 0,
    /** reload only the my-inspections tab */
    myShop: 1,
  } as const),
});

type ValueOf<T> = T[keyof T];
export type RecordListType = ValueOf<typeof RecordType.Type>;
export type RecordStatus = ValueOf<typeof RecordType.Status>;
export type RecordItemState = ValueOf<typeof RecordType.EvalutionState>;
export type RecordOperation = ValueOf<typeof RecordType.Operation>;
export type RecordUserType = ValueOf<typeof RecordType.UserType>;
export type RecordEvaluationType = ValueOf<typeof RecordType.EvalutionType>;
export type RefreshTabValue = ValueOf<typeof RecordType.RefreshTabType>;

/** One row of a record list, as the server gives it in `pageData`. */
export interface RecordRow {
  id: RecordId;
  storeId?: RecordId;
  storeName?: string | null;
  taskId?: RecordId | null;
  questionnaireId?: RecordId;
  /** `RecordType.Status`; some servers send it as a digit text */
  status?: number | string | null;
  /** 11 or 12 takes the place of `status` */
  statusDetails?: number | string | null;
  evaluationType?: number | null;
  totalScore?: number | null;
  /** milliseconds since the epoch */
  createTime?: number | null;
  createUser?: string | null;
  lat?: string | number | null;
  lng?: string | number | null;
  /** set on the phone only, by the publications tab: chosen for publishing */
  isSel?: boolean;
}

/** A page of the record list. */
export type RecordPage = PagedData<RecordRow>;

/** One step of a record's history, in the order the server gives them. */
export interface WorkFlowEntry {
  operation?: number;
  createUser?: string | null;
  /** milliseconds since the epoch */
  createTime?: number | null;
  message?: string | null;
}

/** Fields numbered from 1, one per attachment of a reconsidered item. */
type NumberedAttachments = {
  [
    K in
      | `attachmentPath${number}`
      | `attachmentRelativePath${number}`
      | `attachmentFileName${number}`
  ]?: string;
};

/** One small item's review state in an operation request. */
export interface ItemReviewMessage extends NumberedAttachments {
  baseQuestionnaireInfoId?: RecordId;
  smallItemId?: RecordId;
  /** 1 for a reconsideration request, otherwise 0 */
  messageType: 0 | 1;
  message: string;
  /** only for a reconsideration request */
  reconsiderStatus?: number;
  /** for every other operation */
  auditStatus?: number;
}

/** One element of the body list of the operation requests. */
export interface RecordOperationRequest {
  baseQuestionnaireId: RecordId;
  operation: RecordOperation;
  userType?: RecordUserType;
  evaluationType?: number;
  onlineQuestionnaireBaseMsgs?: ItemReviewMessage[];
  /** publishing from the list only: always "" */
  message?: string;
}

/** The filter query of the list and publish-all requests, in the order it is sent. */
export interface RecordListQuery {
  pageSize: number;
  pageNum: number;
  type: RecordListType;
  storeName?: string;
  userName?: string;
  beginTime?: string;
  endTime?: string;
}

/** The detail request. */
export interface RecordDetailQuery {
  id: RecordId;
  questionnaireId?: RecordId;
  taskId?: RecordId | null;
}

/** The evaluation of a record, as the detail request gives it. */
export type RecordEvaluationDetail = EvaluationDetail;

/** A small item of a re-scored record. */
export interface RecordUpdateSmallItem {
  baseQuestionnaireInfoId?: RecordId;
  questionnaireId?: RecordId;
  bigItemId?: RecordId;
  id?: RecordId;
  name?: string;
  value?: number;
  operateValue?: number;
  memo?: string;
  evaluationState?: number;
  smallItemStatus?: number;
  picturePathUrl1: string;
  picturePathUrl2: string;
  picturePathUrl3: string;
  sort: number;
}

/** A big item of a re-scored record. */
export interface RecordUpdateBigItem {
  id?: RecordId;
  name?: string;
  companyId?: RecordId;
  questionnaireId?: RecordId;
  smallItems: RecordUpdateSmallItem[];
  sort: number;
}

/** The re-scored record that the update request posts. */
export interface RecordUpdateBody {
  questionnaireId?: RecordId;
  patrolSummarize?: string;
  timeConsuming?: number;
  bigItems: RecordUpdateBigItem[];
  notSuitable?: number;
  failed?: number;
  qualified?: number;
  totalScore?: number;
  taskId?: RecordId;
  onlineQuestionnaireBaseId?: RecordId;
  id?: RecordId;
  name: string;
  draft: 1;
  spotType: 1;
  status?: number;
  evaluationType?: number;
}
