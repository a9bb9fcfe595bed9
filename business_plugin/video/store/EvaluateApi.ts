/*
 * Maps capture evaluation, questionnaires, upload policy and user search to HTTP requests. The
 * methods are static and keep no state: they build a path, query or body and return the stream of
 * the HTTP helper as it is. Callers therefore receive the whole ApiResponse and deal with failures
 * themselves.
 */
import type { Observable } from 'rxjs';
import { get, pathSegment, post, put } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type {
  CaptureEvaluationRecord,
  PeoplePage,
  Questionnaire,
  QuestionnaireRow,
  UploadPolicy,
} from './evaluateTypes';

/** Paths of the capture evaluation and the upload policy, relative to the gateway prefix. */
export const EvaluateApiPaths = {
  policy: 'membership/storeMap/policy',
  questionnaires: 'patrolshop/questionnaire/questionnaires',
  questionnaire: 'patrolshop/questionnaire/questionnaire',
  captureEvaluation: 'patrolshop/captureEvaluation/captureEvaluation',
  evaluateMessage: 'messagecenter/evaluationMessage/evaluationMessage',
  getPeopleList: 'membership/user/app/userList',
} as const;

/**
 * The response envelope is kept in the type, so T is only the payload inside it.
 */
type Stream<T> = Observable<ApiResponse<T>>;

export class EvaluateApi {
  static policy(): Stream<UploadPolicy> {
    return get(EvaluateApiPaths.policy);
  }

  static questionnaires(): Stream<QuestionnaireRow[]> {
    return get(EvaluateApiPaths.questionnaires);
  }

  /**
   * The id becomes part of the path, so it goes through pathSegment instead of being joined in
   * raw.
   */
  static questionnaire(id: string | number): Stream<Questionnaire> {
    return get(`${EvaluateApiPaths.questionnaire}/${pathSegment(id)}`);
  }

  static captureEvaluation(record: CaptureEvaluationRecord): Stream<unknown> {
    return post(EvaluateApiPaths.captureEvaluation, record);
  }

  static getEvaluateMessageInfo(messageId: string | number): Stream<unknown> {
    return get(`${EvaluateApiPaths.evaluateMessage}/${pathSegment(messageId)}`);
  }

  /** Body fields in the order the server reads them. */
  static handleEvaluateMessage(
    messageId: string | number,
    action: number,
    sendmessage: string,
    sendPictureUrls: string[],
    userId: string | number,
    userName: string,
  ): Stream<unknown> {
    // The arguments take userId before userName while the body lists userName first; matching is
    // by name, so take care with positional calls.
    return put(EvaluateApiPaths.evaluateMessage, {
      messageId,
      action,
      sendmessage,
      sendPictureUrls,
      userName,
      userId,
    });
  }

  /** `name` is the raw search text; the request layer encodes it once. */
  static getPeopleList(
    pageNum: number,
    pageSize: number,
    name: string,
  ): Stream<PeoplePage> {
    return get(EvaluateApiPaths.getPeopleList, { pageNum, pageSize, name });
  }
}
