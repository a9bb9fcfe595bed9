import { makeObservable, observable, runInAction } from 'mobx';
import type { Observable } from 'rxjs';
import { failureText, isRecord, successIsTrueOrOne } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type {
  ItemCounters,
  RecordBigItem,
  RecordDetailData,
  RecordEntry,
  RecordSmallItem,
} from './detailTypes';
import { EvaluationDetailStore } from './EvaluationDetailStore';
import { RecordApi } from './RecordApi';
import { RecordStore } from './RecordStore';
import {
  emptyCounters,
  emptyStateLists,
  itemPictures,
  listOfState,
  signatureEntry,
  sortIntoStates,
  summaryEntry,
} from './stateLists';
import type { StateLists } from './stateLists';
import { RecordType } from './types';
import type {
  ItemReviewMessage,
  RecordId,
  RecordOperation,
  RecordOperationRequest,
} from './types';

const { Operation, Status, Type, EvalutionType } = RecordType;

/** How the items travel with an operation: review marks, reconsideration messages, or not at all. */
type ItemMessages = 'review' | 'reconsider' | 'none';

/** The call and the item messages of each operation the detail screen sends. */
const DISPATCH: Partial<
  Record<
    RecordOperation,
    {
      call: (
        body: RecordOperationRequest[],
      ) => Observable<ApiResponse<unknown>>;
      messages: ItemMessages;
    }
  >
> = {
  [Operation.checkPassed]: {
    call: b => RecordApi.dealEvaluation(b),
    messages: 'review',
  },
  [Operation.reject]: {
    call: b => RecordApi.rejectEvaluation(b),
    messages: 'review',
  },
  [Operation.objected]: {
    call: b => RecordApi.rejectEvaluation(b),
    messages: 'reconsider',
  },
  [Operation.reconsiderCheckPassed]: {
    call: b => RecordApi.regionHeadDealEvaluation(b),
    messages: 'review',
  },
  [Operation.reconsiderCheckReject]: {
    call: b => RecordApi.regionHeadDealEvaluation(b),
    messages: 'review',
  },
  [Operation.inspectorCheckPassed]: {
    call: b => RecordApi.inspectorDealEvaluation(b),
    messages: 'none',
  },
  [Operation.inspectorCheckReject]: {
    call: b => RecordApi.inspectorDealEvaluation(b),
    messages: 'none',
  },
};

/** Every other operation (published, the shop's confirmation, ...) goes this way. */
const DEFAULT_DISPATCH = {
  call: (b: RecordOperationRequest[]) => RecordApi.dealEvaluation(b),
  messages: 'none' as ItemMessages,
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The text after the last "/" of an upload key. */
export const keyFileName = (key: string): string =>
  key.slice(key.lastIndexOf('/') + 1);

/** One item's entry of an operation: its review mark, or its reconsideration with attachments. */
export function itemMessage(
  item: RecordSmallItem,
  reconsider: boolean,
): ItemReviewMessage {
  const entry: ItemReviewMessage = {
    baseQuestionnaireInfoId: item.baseQuestionnaireInfoId,
    smallItemId: item.smallItemId,
    messageType: reconsider ? 1 : 0,
    message: item.message ?? '',
  };
  if (!reconsider) {
    entry.auditStatus = item.auditStatus ?? 0;
    return entry;
  }
  entry.reconsiderStatus = item.reconsiderStatus ?? 0;
  const keys = item.attachmentShowPaths ?? [];
  (item.attachmentPaths ?? []).forEach((path, index) => {
    const k = index + 1;
    const key = keys[index] ?? '';
    entry[`attachmentPath${k}`] = path;
    entry[`attachmentRelativePath${k}`] = key;
    entry[`attachmentFileName${k}`] = keyFileName(key);
  });
  return entry;
}

/**
 * One record while its detail screen is open: the detail, its items counted by state and by review
 * mark, the state lists the screen shows, and the operations of the review work flow with the
 * marks, messages and attachments set on the items.
 */
export class RecordDetailStore extends EvaluationDetailStore {
  override taskId: RecordId | null = '';
  readonly listType: string;
  /** the record's `status` as the detail gives it (not replaced by `statusDetails`) */
  status = -1;
  evaluationType: number | '' = '';
  /** the operation an opinion page sends for this record; set by the screen that opens it */
  operation: RecordOperation | undefined = undefined;
  isExecute = 0;
  reform = 0;
  bigItems: RecordBigItem[] = [];
  shopkeeperSignPath = '';
  patrollingPeopleSignPath = '';
  patrolSummarize = '';
  totalScore = 0;
  evalutionMessage: ItemCounters = emptyCounters();
  allData: StateLists<RecordBigItem> = emptyStateLists();

  constructor({ listType }: { listType?: string }) {
    super();
    this.listType = listType ?? Type.all;
    makeObservable(this, { evalutionMessage: observable });
  }

  protected parse(data: RecordDetailData): void {
    // Items that are no records, and item lists that are no lists, are left out.
    this.bigItems = (Array.isArray(data.bigItems) ? data.bigItems : []).filter(
      (big): big is RecordBigItem => isRecord(big),
    );
    for (const big of this.bigItems) {
      const small: unknown = big.smallItems;
      big.smallItems = Array.isArray(small)
        ? (small as unknown[]).filter((item): item is RecordSmallItem =>
            isRecord(item),
          )
        : [];
    }
    this.evaluationType =
      typeof data.evaluationType === 'number' ? data.evaluationType : '';
    this.isExecute = count(data.isExecute);
    this.reform = count(data.reform);
    this.shopkeeperSignPath = text(data.shopkeeperSign);
    this.patrollingPeopleSignPath = text(data.patrollingPeopleSign);
    this.patrolSummarize = text(data.patrolSummarize);
    this.timeConsuming = count(data.timeConsuming);
    this.totalScore = count(data.totalScore);
    this.status = typeof data.status === 'number' ? data.status : -1;
    this.updateStatistics(true);
  }

  /**
   * The recount: the counters and the seven state lists. With `reset` (loading only) a reviewer's
   * record starts with every item passed and a shopkeeper's with every item confirmed.
   */
  updateStatistics(reset = false): void {
    const startPassed =
      this.listType === Type.check && this.status === Status.waitCheck;
    const startConfirmed =
      this.listType === Type.shop && this.status === Status.waitConfirm;
    const { lists, counters } = sortIntoStates<RecordSmallItem, RecordBigItem>(
      this.bigItems,
      item => {
        if (reset && startPassed) {
          item.auditStatus = 0;
        } else if (reset && startConfirmed) {
          item.reconsiderStatus = 0;
        }
        item.imageData = itemPictures(item);
      },
    );
    const all = lists[RecordType.EvalutionState.all];
    if (this.evaluationType === EvalutionType.live) {
      all.push(
        signatureEntry(this.shopkeeperSignPath, this.patrollingPeopleSignPath),
      );
    }
    all.push(summaryEntry(this.patrolSummarize));
    this.allData = lists;
    runInAction(() => {
      this.evalutionMessage = counters;
    });
  }

  /** The entries of a state from 0 to 6 (6: all); any other state gives an empty list. */
  getBigItemsByState(state: number): RecordEntry[] {
    return listOfState(this.allData, state);
  }

  /** Sends one operation; `done` gets true on success, false before the failure is reported. */
  dealRecord(operation: RecordOperation, done: (ok: boolean) => void): void {
    const { call, messages } = DISPATCH[operation] ?? DEFAULT_DISPATCH;
    const request: RecordOperationRequest = {
      baseQuestionnaireId: this.id,
      operation,
    };
    if (messages !== 'none') {
      request.onlineQuestionnaireBaseMsgs = this.bigItems.flatMap(big =>
        (big.smallItems ?? []).map(item =>
          itemMessage(item, messages === 'reconsider'),
        ),
      );
    }
    const userType = RecordStore.getUserTypeByOperation(operation);
    if (userType !== undefined) {
      request.userType = userType;
    }
    if (this.evaluationType !== '') {
      request.evaluationType = this.evaluationType;
    }
    this.guardedWrite(
      'operation',
      call([request]),
      {
        next: answer => {
          this.clearLoading();
          if (successIsTrueOrOne(answer)) {
            done(true);
            return;
          }
          done(false);
          this.errorHandler(failureText(answer, ''));
        },
        error: error => {
          this.clearLoading();
          done(false);
          this.reportError(error);
        },
      },
      true,
    );
  }
}
