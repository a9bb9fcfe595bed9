import { action, makeObservable, observable } from 'mobx';
import { failureText, successIsTrueOrOne } from '../../../core/http';
import { splitUploadPath } from '../../patrol';
import type { ItemPicture, MemoPath } from '../../patrol';
import type {
  ItemCounters,
  RecordDetailData,
  RecordEntry,
  RecordSmallItem,
} from './detailTypes';
import { EvaluationDetailStore } from './EvaluationDetailStore';
import { RecordApi } from './RecordApi';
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
  RecordId,
  RecordUpdateBigItem,
  RecordUpdateBody,
  RecordUpdateSmallItem,
} from './types';

/** What `handleStatus` does with an item's points. */
export const HandleScore = Object.freeze({
  Zero: 0,
  Full: 1,
  NoChange: 3,
} as const);
export type HandleScoreValue = (typeof HandleScore)[keyof typeof HandleScore];

/** A small item being re-scored: its pictures as entries, and its place in its big item. */
export interface EditSmallItem {
  [field: string]: unknown;
  type?: undefined;
  id?: RecordId;
  bigItemId?: RecordId;
  baseQuestionnaireInfoId?: RecordId;
  name?: string;
  picturePathUrl1?: string;
  picturePathUrl2?: string;
  picturePathUrl3?: string;
  auditStatus?: number;
  reconsiderStatus?: number;
  historyMemo?: RecordSmallItem['historyMemo'];
  value?: number;
  operateValue?: number;
  evaluationState?: number;
  smallItemStatus?: number;
  memo?: string;
  sort?: number;
  /** at most three; built from the item's addresses only while it has none */
  imageData?: ItemPicture[];
  /** position in its big item, written at every recount */
  smallIndex?: number;
}

/** A big item being re-scored, and each copy of it in a state list. */
export interface EditBigItem {
  [field: string]: unknown;
  type?: undefined;
  bigId?: RecordId;
  name?: string;
  companyId?: RecordId;
  sort?: number;
  smallItems?: EditSmallItem[] | null;
  /** position in `bigItemsData`, written at every recount */
  bigIndex?: number;
}

/** A picture address as shown and as its upload key. */
export interface PicturePair {
  show: string;
  upload: string;
}

/** The counters of the questionnaire and its running score. */
export interface EditHeaderMessage extends ItemCounters {
  allGetPonits: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const pair = (url: unknown): PicturePair => ({
  show: text(url),
  upload: text(url) === '' ? '' : splitUploadPath(text(url)),
});
const emptyPair = (): PicturePair => ({ show: '', upload: '' });
const sortOf = (sort: unknown, position: number): number =>
  typeof sort === 'number' && sort !== 0 ? sort : position;

/** The points an item holds after a state change (a deduction item has a value of 0 or below). */
export function pointsFor(
  item: EditSmallItem,
  state: number,
  score: HandleScoreValue,
): number {
  const value = count(item.value);
  if (score === HandleScore.NoChange) {
    return count(item.operateValue);
  }
  if (value > 0) {
    return score === HandleScore.Full ? value : 0;
  }
  if (score === HandleScore.Full) {
    return 0;
  }
  return state === RecordType.EvalutionState.notApplicabel ? 0 : value;
}

/**
 * A record its inspector scores again, before the review (status 1) or before committing it (5):
 * the detail, each small item's state, points, memo and pictures, the summary, the counters, score
 * and state lists kept up to date, and the whole questionnaire sent back in one update.
 */
export class RecordDetailEditStore extends EvaluationDetailStore {
  static readonly HandleScore = HandleScore;

  /** never filled; sent as `name` */
  readonly questionnaireName = '';
  status = 0;
  evaluationType = 0;
  reform = 0;
  isExecute = 0;
  bigItemsData: EditBigItem[] = [];
  summaryText = '';
  signPic: PicturePair = emptyPair();
  shopKeeperSign: PicturePair = emptyPair();
  patrollingPeopleSign: PicturePair = emptyPair();
  /** seconds spent, sent as `timeConsuming`: the loaded used time; nothing advances it */
  count = 0;
  selectMemoPath: MemoPath = { bigIndex: 0, smallIndex: 0 };
  headerMessage: EditHeaderMessage = { ...emptyCounters(), allGetPonits: 0 };
  allData: StateLists<EditBigItem> = emptyStateLists();

  constructor() {
    super();
    makeObservable<RecordDetailEditStore, 'parse'>(this, {
      signPic: observable,
      headerMessage: observable,
      updateStatistics: action,
      setOperateValue: action,
      parse: action,
    });
  }

  protected parse(data: RecordDetailData): void {
    this.signPic = pair(data.picturePath);
    this.shopKeeperSign = pair(data.shopkeeperSign);
    this.patrollingPeopleSign = pair(data.patrollingPeopleSign);
    this.bigItemsData = Array.isArray(data.bigItems)
      ? (data.bigItems as EditBigItem[])
      : [];
    this.evaluationType = count(data.evaluationType);
    this.isExecute = count(data.isExecute);
    this.reform = count(data.reform);
    this.timeConsuming = count(data.timeConsuming);
    this.count = this.timeConsuming;
    this.status = count(data.status);
    this.summaryText = text(data.patrolSummarize);
    this.updateStatistics();
  }

  /** The recount: counters, score, positions and state lists; marks and changed pictures stay. */
  updateStatistics(): void {
    const time = Date.now();
    let points = 0;
    const { lists, counters } = sortIntoStates<EditSmallItem, EditBigItem>(
      this.bigItemsData,
      (item, bigIndex, smallIndex) => {
        this.bigItemsData[bigIndex].bigIndex = bigIndex;
        item.smallIndex = smallIndex;
        item.imageData ??= itemPictures(item).map(url => ({
          url,
          time,
          uploadImage: splitUploadPath(url),
        }));
        points += count(item.operateValue);
      },
      (big, bigIndex) => ({ ...big, bigIndex }),
    );
    const all = lists[RecordType.EvalutionState.all];
    if (this.evaluationType === RecordType.EvalutionType.live) {
      all.push(
        signatureEntry(
          this.shopKeeperSign.show,
          this.patrollingPeopleSign.show,
        ),
      );
    }
    all.push(summaryEntry(this.summaryText));
    this.allData = lists;
    this.headerMessage = { ...counters, allGetPonits: points };
  }

  /** The entries of a state from 0 to 6 (6: all); any other state gives an empty list. */
  getBigItemsByState(state: number): RecordEntry<EditBigItem>[] {
    return listOfState(this.allData, state);
  }

  /**
   * Sets the state of the item at these positions of the list shown for `filter`, changes its
   * points by `score` and recounts; positions outside that list change nothing.
   */
  handleStatus(
    filter: number,
    bigPosition: number,
    smallPosition: number,
    state: number,
    score: HandleScoreValue,
  ): void {
    const entry = this.getBigItemsByState(filter)[bigPosition];
    const item =
      entry && entry.type === undefined
        ? entry.smallItems?.[smallPosition]
        : undefined;
    if (!item) {
      return;
    }
    item.operateValue = pointsFor(item, state, score);
    item.evaluationState = state;
    this.updateStatistics();
  }

  private itemAt(
    bigIndex: number,
    smallIndex: number,
  ): EditSmallItem | undefined {
    return this.bigItemsData[bigIndex]?.smallItems?.[smallIndex];
  }

  /** Sets an item's points (positions in the unfiltered questionnaire); the score follows, no recount. */
  setOperateValue(bigIndex: number, smallIndex: number, points: number): void {
    const item = this.itemAt(bigIndex, smallIndex);
    if (!item) {
      return;
    }
    const before = count(item.operateValue);
    item.operateValue = points;
    this.headerMessage.allGetPonits += points - before;
  }

  /** Writes the memo of the item `selectMemoPath` names. */
  setMemo(memo: string): void {
    const item = this.itemAt(
      this.selectMemoPath.bigIndex,
      this.selectMemoPath.smallIndex,
    );
    if (item) {
      item.memo = memo;
    }
  }

  /** Called by the editable list after every change of an item; nothing is kept on the phone. */
  updateSql(_bigIndex: number, _smallIndex: number): void {}

  /** The upload key of a picture address. */
  splitUploadPath(url: string): string {
    return splitUploadPath(url);
  }

  /** The re-scored record as the update request posts it. */
  updateBody(): RecordUpdateBody {
    const questionnaireId = this.questionnaireId;
    const bigItems: RecordUpdateBigItem[] = this.bigItemsData.map(
      (big, bigIndex) => ({
        id: big.bigId,
        name: big.name,
        companyId: big.companyId,
        questionnaireId,
        smallItems: (big.smallItems ?? []).map(
          (item, smallIndex): RecordUpdateSmallItem => {
            const pictures = item.imageData ?? [];
            return {
              baseQuestionnaireInfoId: item.baseQuestionnaireInfoId,
              questionnaireId,
              bigItemId: item.bigItemId,
              id: item.id,
              name: item.name,
              value: item.value,
              operateValue: item.operateValue,
              memo: item.memo,
              evaluationState: item.evaluationState,
              smallItemStatus: item.smallItemStatus,
              picturePathUrl1: pictures[0]?.uploadImage ?? '',
              picturePathUrl2: pictures[1]?.uploadImage ?? '',
              picturePathUrl3: pictures[2]?.uploadImage ?? '',
              sort: sortOf(item.sort, smallIndex),
            };
          },
        ),
        sort: sortOf(big.sort, bigIndex),
      }),
    );
    const header = this.headerMessage;
    const body: RecordUpdateBody = {
      questionnaireId,
      patrolSummarize: this.summaryText,
      timeConsuming: this.count,
      bigItems,
      notSuitable: header.notApplicabelNumAll,
      failed: header.unqualifiedNumAll,
      qualified: header.qualifiedNumAll,
      totalScore: header.allGetPonits,
      onlineQuestionnaireBaseId: this.id,
      id: questionnaireId,
      name: this.questionnaireName,
      draft: 1,
      spotType: 1,
      status: this.status,
      evaluationType: this.evaluationType,
    };
    if (this.taskId != null && this.taskId !== '') {
      body.taskId = this.taskId;
    }
    return body;
  }

  /** Sends the re-scored record; `done` gets true only for an answer with data and `success` true or 1. */
  updateRecord(done: (ok: boolean) => void): void {
    this.guardedWrite(
      'update',
      RecordApi.updateRecord(this.updateBody()),
      {
        next: answer => {
          this.clearLoading();
          if (successIsTrueOrOne(answer) && answer.data != null) {
            done(true);
            return;
          }
          this.errorHandler(failureText(answer, ''));
          done(false);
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
