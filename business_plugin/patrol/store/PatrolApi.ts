import type { Observable } from 'rxjs';
import { get, pathSegment, post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type {
  EvaluationDetail,
  OnlineQuestionnaireRecord,
  PatrolTaskPage,
  QuestionnaireEntry,
  QuestionnaireInfo,
  RecordId,
  ShopId,
  SpotTypeValue,
} from './types';

/** Paths of the patrol calls, relative to the gateway prefix. */
export const PatrolApiPaths = Object.freeze({
  patrolTaskListPage: 'patrolshop/onlineQuestion/taskListPageAud',
  getOnlineQuestionnaireDetail:
    'patrolshop/onlineQuestion/getEvaluationDetailAud',
  saveQuestionnaire: 'patrolshop/onlineQuestion/saveQuestionnaire',
  getStoreQuestion: 'patrolshop/onlineQuestion/questionnaire',
  getQuestionList: 'patrolshop/questionnaire/questionnaires',
  getQueByTaskIdAndstoreId:
    'patrolshop/evaluationTask/getQueByTaskIdAndstoreId',
  getQueByQstIdAndstoreId: 'patrolshop/onlineQuestion/getQuestionnaireSpot',
  saveQuestionnaireAud: 'patrolshop/onlineQuestion/saveQuestionnaireAud',
  submitQuestionnaire: 'patrolshop/onlineQuestion/submitQuestionnaire',
} as const);

type Answer<T> = Observable<ApiResponse<T>>;

/** The calls of the patrol service. */
export class PatrolApi {
  /** One page of the user's patrol tasks, with the counters; the answer is not converted. */
  static patrolTaskListPage(
    pageSize: number,
    pageNum: number,
  ): Answer<PatrolTaskPage> {
    return get(PatrolApiPaths.patrolTaskListPage, { pageSize, pageNum }, false);
  }

  /** The questionnaires a patrol without task may use. */
  static getQuestionList(): Answer<QuestionnaireEntry[]> {
    return get(PatrolApiPaths.getQuestionList);
  }

  /** Saves an evaluation (no flow of the client uses it). */
  static saveQuestionnaire(body: OnlineQuestionnaireRecord): Answer<RecordId> {
    return post(PatrolApiPaths.saveQuestionnaire, body);
  }

  /** The questionnaire for one shop. */
  static getStoreQuestion(
    questionnaireId: RecordId,
    storeId: ShopId,
  ): Answer<QuestionnaireInfo> {
    return get(
      `${PatrolApiPaths.getStoreQuestion}/${pathSegment(questionnaireId)}/${pathSegment(storeId)}`,
    );
  }

  /** The stored evaluation `id`. */
  static getOnlineQuestionnaireDetail(
    id: RecordId | undefined,
    questionnaireId: RecordId | undefined,
  ): Answer<EvaluationDetail> {
    return post(PatrolApiPaths.getOnlineQuestionnaireDetail, {
      id,
      questionnaireId,
    });
  }

  /** The saved evaluations of a task and shop; the first is the draft to resume. */
  static getQueByTaskIdAndstoreId(
    taskId: RecordId | undefined,
    storeId: ShopId,
    spotType: SpotTypeValue,
  ): Answer<OnlineQuestionnaireRecord[]> {
    return get(PatrolApiPaths.getQueByTaskIdAndstoreId, {
      taskId,
      storeId,
      spotType,
    });
  }

  /** The saved evaluation of a questionnaire and shop; a draft when it has a record id. */
  static getQueByQstIdAndstoreId(
    questionnaireId: RecordId,
    storeId: ShopId,
    spotType: SpotTypeValue,
  ): Answer<OnlineQuestionnaireRecord> {
    return get(
      `${PatrolApiPaths.getQueByQstIdAndstoreId}/${pathSegment(questionnaireId)}/${pathSegment(storeId)}/${pathSegment(spotType)}`,
    );
  }

  /** Saves a draft, or commits a task's or a remote evaluation; `data` is the record id. */
  static saveQuestionnaireAud(
    body: OnlineQuestionnaireRecord,
  ): Answer<RecordId> {
    return post(PatrolApiPaths.saveQuestionnaireAud, body);
  }

  /** Commits an on-site patrol without task; `data` is the record id. */
  static submitQuestionnaire(
    body: OnlineQuestionnaireRecord,
  ): Answer<RecordId> {
    return post(PatrolApiPaths.submitQuestionnaire, body);
  }
}
