import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import {
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { BaseStore } from '../../../core/store';
import type { LoadHandlers } from '../../../core/store';
import { PatrolApi } from './PatrolApi';
import { SpotType } from './types';
import type {
  EvaluationDetail,
  OnlineQuestionnaireRecord,
  PatrolTask,
  PatrolTaskPage,
  QuestionnaireEntry,
  QuestionnaireInfo,
  RecordId,
  ShopId,
  SpotTypeValue,
  TaskListSummary,
} from './types';

/** Called once with the outcome of a call; `data` only on success. */
export type DoneCallback<T> = (ok: boolean, data?: T) => void;

/** Called once with a page of tasks, the counters (page 1 only) and whether it was the last page. */
export type TaskPageCallback = (
  list: PatrolTask[],
  summary: TaskListSummary | undefined,
  allLoaded: boolean,
) => void;

const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The stored path (folder/name) of a picture whose address the server gave. On the upload host of
 * the last policy: the host is taken out and, when a query follows, the leading slash and the
 * query too (an address without query keeps its slash). Any other address, and every address
 * while no policy has named the host yet: its path without the leading slash, query and fragment.
 */
export function splitUploadPath(url: string | null | undefined): string {
  const text = typeof url === 'string' ? url : '';
  const host = Configs.uploadHost;
  if (host !== '' && text.includes(host)) {
    const rest = text.replace(host, '');
    const query = rest.indexOf('?');
    return rest.length > 1 && query > 0 ? rest.slice(1, query) : rest;
  }
  return text
    .replace(SCHEME_AND_HOST, '')
    .replace(/[?#].*$/s, '')
    .replace(/^\/+/, '');
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

function failureMessage(answer: unknown): string {
  return isRecord(answer) && typeof answer.errMsg === 'string'
    ? answer.errMsg
    : '';
}

/** How a reply is judged: by its envelope alone, or also by the presence of `data`. */
type ReplyRule = 'envelope' | 'data';

/**
 * Runs the patrol calls and hands each result to a callback in a fixed form. The task list owns
 * one for its pages (a refresh drops the answer of the page it supersedes); each evaluation store
 * owns one for its questionnaire, draft, save and detail calls, which each get their own answer.
 */
export class TaskPatrolStore extends BaseStore<unknown> {
  /** Whether an evaluation belongs to a patrol task. */
  static readonly spotType = SpotType;

  constructor() {
    super(['taskListPage']);
  }

  /** One page of the user's patrol tasks; a refused or failed page is an empty last page. */
  taskListPage(
    pageNum: number,
    pageSize: number,
    done: TaskPageCallback,
  ): void {
    this.load(
      'taskListPage',
      PatrolApi.patrolTaskListPage(pageSize, pageNum),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            done([], undefined, true);
            return;
          }
          const data: PatrolTaskPage = isRecord(answer.data) ? answer.data : {};
          const { currentPage, totalPage } = data;
          const summary: TaskListSummary | undefined =
            currentPage === 1
              ? {
                  workingTaskNum:
                    typeof data.totalRows === 'number' ? data.totalRows : 0,
                  evaluationNumber: data.evaluationNumber ?? '',
                  evaluationStoreNumber: data.evaluationStoreNumber ?? '',
                }
              : undefined;
          const list = Array.isArray(data.pageData) ? data.pageData : undefined;
          // Page numbers that are missing end the paging, so a list never asks without end.
          const allLoaded =
            list === undefined ||
            typeof currentPage !== 'number' ||
            typeof totalPage !== 'number' ||
            currentPage >= totalPage;
          done(list ?? [], summary, allLoaded);
        },
        error: error => {
          this.clearLoading();
          done([], undefined, true);
          this.reportError(error);
        },
      },
      true,
    );
  }

  getQuestionList(done: DoneCallback<QuestionnaireEntry[]>): void {
    this.call(
      'getQuestionList',
      PatrolApi.getQuestionList(),
      'envelope',
      done,
      Array.isArray,
    );
  }

  saveQuestionnaire(
    body: OnlineQuestionnaireRecord,
    done: DoneCallback<RecordId>,
  ): void {
    this.write(
      'saveQuestionnaire',
      PatrolApi.saveQuestionnaire(body),
      'envelope',
      done,
    );
  }

  getOnlineQuestionnaireDetail(
    id: RecordId | undefined,
    questionnaireId: RecordId | undefined,
    done: DoneCallback<EvaluationDetail>,
  ): void {
    this.call(
      'getOnlineQuestionnaireDetail',
      PatrolApi.getOnlineQuestionnaireDetail(id, questionnaireId),
      'envelope',
      done,
      isRecord,
    );
  }

  getStoreQuestion(
    questionnaireId: RecordId,
    storeId: ShopId,
    done: DoneCallback<QuestionnaireInfo>,
  ): void {
    this.call(
      'getStoreQuestion',
      PatrolApi.getStoreQuestion(questionnaireId, storeId),
      'data',
      done,
      isRecord,
    );
  }

  getQueByTaskIdAndstoreId(
    taskId: RecordId | undefined,
    storeId: ShopId,
    spotType: SpotTypeValue,
    done: DoneCallback<OnlineQuestionnaireRecord[]>,
  ): void {
    this.call(
      'getQueByTaskIdAndstoreId',
      PatrolApi.getQueByTaskIdAndstoreId(taskId, storeId, spotType),
      'data',
      done,
      Array.isArray,
    );
  }

  getQueByQstIdAndstoreId(
    questionnaireId: RecordId,
    storeId: ShopId,
    spotType: SpotTypeValue,
    done: DoneCallback<OnlineQuestionnaireRecord>,
  ): void {
    this.call(
      'getQueByQstIdAndstoreId',
      PatrolApi.getQueByQstIdAndstoreId(questionnaireId, storeId, spotType),
      'data',
      done,
      isRecord,
    );
  }

  saveQuestionnaireAud(
    body: OnlineQuestionnaireRecord,
    done: DoneCallback<RecordId>,
  ): void {
    this.write(
      'saveQuestionnaireAud',
      PatrolApi.saveQuestionnaireAud(body),
      'data',
      done,
    );
  }

  submitQuestionnaire(
    body: OnlineQuestionnaireRecord,
    done: DoneCallback<RecordId>,
  ): void {
    this.write(
      'submitQuestionnaire',
      PatrolApi.submitQuestionnaire(body),
      'data',
      done,
    );
  }

  /** The stored path of a picture address (see the module function). */
  splitUploadPath(url: string | null | undefined): string {
    return splitUploadPath(url);
  }

  /**
   * A write the user acts on: judged as `call` does, but done only on `success` true or 1; while
   * one of `key` runs, another is refused without a request.
   */
  private write<T>(
    key: string,
    source: Observable<ApiResponse<T>>,
    rule: ReplyRule,
    done: DoneCallback<T>,
  ): void {
    this.call(key, source, rule, done, undefined, successIsTrueOrOne, true);
  }

  /**
   * One call judged by `rule` and `accepted` (the reads' lenient rule unless a write gives the
   * strict one): a refusal (and with 'data' an answer without data) reports its `errMsg` and then
   * gives done(false); a failure gives done(false) and then reports its text.
   */
  private call<T>(
    key: string,
    source: Observable<ApiResponse<T>>,
    rule: ReplyRule,
    done: DoneCallback<T>,
    fits: (data: unknown) => boolean = () => true,
    accepted: (answer: unknown) => boolean = successNotZeroOrFalse,
    write = false,
  ): void {
    const handlers: LoadHandlers<ApiResponse<T>> = {
      next: answer => {
        this.clearLoading();
        if (
          !accepted(answer) ||
          (rule === 'data' && absent(answer.data)) ||
          (!absent(answer.data) && !fits(answer.data))
        ) {
          this.errorHandler(failureMessage(answer));
          done(false);
          return;
        }
        done(true, answer.data ?? undefined);
      },
      error: error => {
        this.clearLoading();
        done(false);
        this.reportError(error);
      },
    };
    this.loadOrWrite(write, key, source, handlers, true);
  }
}
