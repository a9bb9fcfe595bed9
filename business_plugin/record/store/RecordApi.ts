import type { Observable } from 'rxjs';
import { get, post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type {
  RecordDetailQuery,
  RecordEvaluationDetail,
  RecordId,
  RecordListQuery,
  RecordOperationRequest,
  RecordPage,
  RecordUpdateBody,
  WorkFlowEntry,
} from './types';

/** Paths of the record calls, relative to the gateway prefix. */
export const RecordApiPaths = Object.freeze({
  getEvaluationList: 'patrolshop/onlineQuestion/getAppList',
  getEvaluationDetail: 'patrolshop/onlineQuestion/getEvaluationDetailAud',
  getWorkFlow: 'patrolshop/onlineQuestion/getOnlineQuestionnaireBaseHandler',
  dealEvaluation: 'patrolshop/onlineQuestion/auditingSubmit',
  rejectEvaluation: 'patrolshop/onlineQuestion/reject',
  publishAll: 'patrolshop/onlineQuestion/issueAll',
  updateRecord: 'patrolshop/onlineQuestion/updateQuestionnaire',
  regionalAudit: 'patrolshop/onlineQuestion/regionalAudit',
  inspectorAudit: 'patrolshop/onlineQuestion/inspectorAudit',
} as const);

type Answer<T> = Observable<ApiResponse<T>>;

/**
 * The calls of the record service. Query values go raw (the request layer encodes them); the
 * operation calls post a list, one element per record.
 */
export class RecordApi {
  /** One page of a record list, filtered by the fields the query holds. */
  static getEvaluationList(query: RecordListQuery): Answer<RecordPage> {
    return get(RecordApiPaths.getEvaluationList, query);
  }

  /** The evaluation of a record. */
  static getEvaluationDetail(
    query: RecordDetailQuery,
  ): Answer<RecordEvaluationDetail> {
    return post(RecordApiPaths.getEvaluationDetail, query);
  }

  /** A record's history. */
  static getWorkFlow(body: {
    baseQuestionnaireId: RecordId;
  }): Answer<WorkFlowEntry[]> {
    return post(RecordApiPaths.getWorkFlow, body);
  }

  /** Passes, publishes or confirms records. */
  static dealEvaluation(body: RecordOperationRequest[]): Answer<unknown> {
    return post(RecordApiPaths.dealEvaluation, body);
  }

  /** Rejects records, or asks for their reconsideration. */
  static rejectEvaluation(body: RecordOperationRequest[]): Answer<unknown> {
    return post(RecordApiPaths.rejectEvaluation, body);
  }

  /** The regional head's decision on a reconsideration. */
  static regionHeadDealEvaluation(
    body: RecordOperationRequest[],
  ): Answer<unknown> {
    return post(RecordApiPaths.regionalAudit, body);
  }

  /** The inspector's decision in the inspector's check. */
  static inspectorDealEvaluation(
    body: RecordOperationRequest[],
  ): Answer<unknown> {
    return post(RecordApiPaths.inspectorAudit, body);
  }

  /** Publishes every record of the publication list that the filter selects. */
  static publishAll(query: RecordListQuery): Answer<unknown> {
    return get(RecordApiPaths.publishAll, query);
  }

  /** Stores a re-scored record. */
  static updateRecord(body: RecordUpdateBody): Answer<unknown> {
    return post(RecordApiPaths.updateRecord, body);
  }
}
