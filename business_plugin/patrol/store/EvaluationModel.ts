import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BaseStore } from '../../../core/store';
import { Strings } from '../res';
import { TaskPatrolStore, splitUploadPath } from './TaskPatrolStore';
import { HandleStatus } from './types';
import type {
  DetailBigItem,
  DetailSmallItem,
  EvaluationBigItem,
  EvaluationDetail,
  EvaluationSmallItem,
  HandleStatusValue,
  HeaderMessage,
  ItemPicture,
  MemoPath,
  OnlineQuestionnaireRecord,
  PatrolTaskShop,
  QuestionnaireInfo,
  RecordBigItem,
  RecordId,
  RecordSmallItem,
  ResultSection,
  ShopId,
} from './types';

/** The result figures of an evaluation. */
export type FinishDetailsCallback = (
  lowest: number,
  highest: number,
  range: number,
  got: number,
) => void;

/** The percentage score: how far the points got lie within the range, floored; 0 for no range. */
export function percentScore(
  got: number,
  lowest: number,
  range: number,
): number {
  return range === 0 ? 0 : Math.floor(((got - lowest) / range) * 100);
}

/** Seconds as "mm:ss"; the minutes grow beyond two digits when needed. */
export function usedTimeText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** Two ids are the same when their texts are: a number and its decimal text are equal. */
export function sameId(
  a: RecordId | null | undefined,
  b: RecordId | null | undefined,
): boolean {
  return (
    a !== undefined &&
    a !== null &&
    b !== undefined &&
    b !== null &&
    String(a) === String(b)
  );
}

function numberOf(value: unknown): number {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function stateOf(value: unknown): HandleStatusValue {
  return value === HandleStatus.notApplicabel ||
    value === HandleStatus.unqualified ||
    value === HandleStatus.qualified
    ? value
    : HandleStatus.unknow;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/** True when `index` is a position of `list`. */
function isPosition(list: readonly unknown[], index: unknown): index is number {
  return (
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < list.length
  );
}

const emptyCounters = (): HeaderMessage => ({
  all: 0,
  notApplicabelNumAll: 0,
  unqualifiedNumAll: 0,
  qualifiedNumAll: 0,
  allGetPonits: 0,
});

/** The counter fields of a big item and of the questionnaire for each counted state. */
const COUNTERS = {
  [HandleStatus.notApplicabel]: ['notApplicabelNum', 'notApplicabelNumAll'],
  [HandleStatus.unqualified]: ['unqualifiedNum', 'unqualifiedNumAll'],
  [HandleStatus.qualified]: ['qualifiedNum', 'qualifiedNumAll'],
} as const;

/** The points an item holds in a state: the table of the item's kind. */
function pointsFor(state: HandleStatusValue, value: number): number {
  if (value > 0) {
    return state === HandleStatus.qualified ? value : 0;
  }
  return state === HandleStatus.unqualified ? value : 0;
}

/** Points of a draft bounded by the item's current value. */
function boundedPoints(points: number, value: number): number {
  return value >= 0 ? Math.min(points, value) : Math.max(points, value);
}

/** The pictures of a draft item: the URLs up to the first empty one. */
function draftPictures(item: RecordSmallItem, now: number): ItemPicture[] {
  const pictures: ItemPicture[] = [];
  for (const url of [
    item.picturePathUrl1,
    item.picturePathUrl2,
    item.picturePathUrl3,
  ]) {
    if (typeof url !== 'string' || url === '') {
      break;
    }
    pictures.push({ url, time: now, uploadImage: splitUploadPath(url) });
  }
  return pictures;
}

/** The non-empty picture URLs of a stored item, in order. */
function detailPictures(item: DetailSmallItem): string[] {
  return [
    item.picturePathUrl1,
    item.picturePathUrl2,
    item.picturePathUrl3,
  ].filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The sections of the stored evaluation's big items. */
export function bigItemSections(
  bigItems: readonly DetailBigItem[] | null | undefined,
): ResultSection[] {
  return listOf(bigItems).map(big => ({
    name: typeof big.name === 'string' ? big.name : '',
    smallItems: listOf(big.smallItems).map(item => ({
      ...item,
      type: undefined,
      imageData: detailPictures(item),
    })),
  }));
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// A mixin's base takes any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StoreClass = abstract new (...args: any[]) => BaseStore<any>;

/**
 * The questionnaire evaluation model of one shop visit, mixed into the on-site and the remote
 * evaluation store: the working items, the counters, the draft merge, the arithmetic of states
 * and points, memos, the used time, the result figures, the save body's items and the result
 * sections. The store adds its shop, its questionnaire and draft queries and its saves.
 */
export function EvaluationModel<TBase extends StoreClass>(Base: TBase) {
  abstract class EvaluationModelStore extends Base {
    /** The loaded questionnaire. */
    qInfos: QuestionnaireInfo | undefined = undefined;
    /** The working big items, in questionnaire order. */
    data: EvaluationBigItem[] = [];
    headerMessage: HeaderMessage = emptyCounters();
    /** The draft the server returned. */
    aud: OnlineQuestionnaireRecord | undefined = undefined;
    /** The stored evaluation's record id: from the accepted draft, then from each save. */
    audId: RecordId | undefined = undefined;
    /** Used time in seconds. */
    count = 0;
    selectMemoPath: MemoPath = { bigIndex: 0, smallIndex: 0 };
    /** The inspection summary; absent until the summary screen sets it. */
    summaryText: string | undefined = undefined;
    /** The result tabs of the stored evaluation. */
    showData: ResultSection[] = [];
    /** The stored evaluation's time (milliseconds). */
    operateTime = 0;
    /** True when the record list resumed the evaluation. */
    isFromRecord = false;
    questionnaireId: RecordId = '';
    readonly taskPatrolStore = new TaskPatrolStore();

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      makeObservable<EvaluationModelStore, 'mergeDraft' | 'takeDraftRecord'>(
        this,
        {
          data: observable,
          headerMessage: observable,
          aud: observableRef,
          audId: observable,
          count: observable,
          selectMemoPath: observable,
          summaryText: observable,
          showData: observable,
          operateTime: observable,
          isFromRecord: observable,
          questionnaireId: observable,
          _initData: action,
          loadDraft: action,
          mergeDraft: action,
          takeDraftRecord: action,
          handleStatus: action,
          setOperateValue: action,
          setMemo: action,
          addHandleNum: action,
          finishQuestionnaire: action,
        },
      );
    }

    /** The shops of the task still to do (the opener's own records). */
    protected abstract pendingShops(): PatrolTaskShop[];
    /** The id of the shop being evaluated. */
    protected abstract currentShopId(): ShopId | undefined;
    /** The save body of the current model, without `draft` and `spotType`. */
    abstract _saveUpdata(): OnlineQuestionnaireRecord;
    /** Sections shown before the big items (on site: the sign-in). */
    protected sectionsBefore(_detail: EvaluationDetail): ResultSection[] {
      return [];
    }
    /** Sections shown after the big items (on site: the signatures). */
    protected sectionsAfter(_detail: EvaluationDetail): ResultSection[] {
      return [];
    }

    /** Hands this store's error handler to its call store. */
    protected handOverErrors(): void {
      this.taskPatrolStore.errorHandler = text => this.errorHandler(text);
    }

    /** Builds the fresh model from `qInfos`. */
    _initData(): void {
      this.data = this.buildItems(false);
    }

    /** Takes over the draft: its record id and used time, then its items. */
    loadDraft(): void {
      this.takeDraftRecord();
      if (this.aud) {
        this.takeDraftExtras(this.aud);
      }
      this.mergeDraft();
    }

    /** What the store takes from a draft besides its items (on site: sign-in and position). */
    protected takeDraftExtras(_draft: OnlineQuestionnaireRecord): void {}

    /** Takes the draft's record id and used time. */
    protected takeDraftRecord(): void {
      if (this.aud) {
        this.audId = this.aud.onlineQuestionnaireBaseId;
        this.count = numberOf(this.aud.consume);
      }
    }

    /**
     * Merges `aud` into a model rebuilt from `qInfos`: the model follows the questionnaire, the
     * draft fills in states, points (bounded by the current value), memos and pictures. Counters
     * and score start from 0, so a draft never counts twice.
     */
    protected mergeDraft(): void {
      const counters = this.headerMessage;
      counters.notApplicabelNumAll = 0;
      counters.unqualifiedNumAll = 0;
      counters.qualifiedNumAll = 0;
      counters.allGetPonits = 0;
      const data = this.buildItems(true);
      const draftBigItems = listOf(this.aud?.bigItems);
      const now = Date.now();
      for (const big of data) {
        for (const item of big.smallItems) {
          const draftBig = draftBigItems.find(b =>
            sameId(b.id, item.bigItemId),
          );
          const counterpart = listOf(draftBig?.smallItems).find(s =>
            sameId(s.id, item.id),
          );
          if (!counterpart) {
            continue;
          }
          if (hasValue(counterpart.baseQuestionnaireInfoId)) {
            item.baseQuestionnaireInfoId = counterpart.baseQuestionnaireInfoId;
          }
          item.memo =
            typeof counterpart.memo === 'string' ? counterpart.memo : '';
          item.imageData = draftPictures(counterpart, now);
          item.evaluationState = stateOf(counterpart.evaluationState);
          item.smallItemStatus = counterpart.smallItemStatus;
          item.operateValue = boundedPoints(
            numberOf(counterpart.operateValue),
            item.value,
          );
          if (item.evaluationState !== HandleStatus.notApplicabel) {
            counters.allGetPonits += item.operateValue;
          }
          this.addHandleNum(big, item.evaluationState, 1);
        }
      }
      this.data = data;
    }

    /** The working items of `qInfos`; `fromDraft`: with the questionnaire's sort, no status yet. */
    private buildItems(fromDraft: boolean): EvaluationBigItem[] {
      let all = 0;
      const data = listOf(this.qInfos?.bigItems).map(big => {
        const smallItems = listOf(big.smallItems).map(
          (small): EvaluationSmallItem => ({
            id: small.id,
            bigItemId: small.bigItemId,
            name: small.name,
            value: numberOf(small.value),
            ...(fromDraft ? { sort: small.sort } : {}),
            operateValue: 0,
            evaluationState: HandleStatus.unknow,
            imageData: [],
            memo: '',
            ...(fromDraft ? {} : { smallItemStatus: 0 }),
          }),
        );
        all += smallItems.length;
        return {
          bigId: big.id,
          name: big.name,
          companyId: big.companyId,
          AllNum: smallItems.length,
          notApplicabelNum: 0,
          unqualifiedNum: 0,
          qualifiedNum: 0,
          smallItems,
        };
      });
      this.headerMessage.all = all;
      return data;
    }

    private itemAt(
      bigIndex: number,
      smallIndex: number,
    ): [EvaluationBigItem, EvaluationSmallItem] | undefined {
      if (!isPosition(this.data, bigIndex)) {
        return undefined;
      }
      const big = this.data[bigIndex];
      return isPosition(big.smallItems, smallIndex)
        ? [big, big.smallItems[smallIndex]]
        : undefined;
    }

    /** Sets an item's state; the points follow the state (see `pointsFor`). */
    handleStatus(
      bigIndex: number,
      smallIndex: number,
      state: HandleStatusValue,
    ): void {
      const found = this.itemAt(bigIndex, smallIndex);
      if (!found) {
        return;
      }
      const [big, item] = found;
      const oldState = item.evaluationState;
      item.evaluationState = state;
      if (state !== HandleStatus.unknow) {
        const points = pointsFor(state, item.value);
        this.headerMessage.allGetPonits += points - item.operateValue;
        item.operateValue = points;
        item.smallItemStatus = 1;
      }
      this.addHandleNum(big, oldState, -1);
      this.addHandleNum(big, state, 1);
    }

    /** Gives an item points; its state stays. */
    setOperateValue(
      bigIndex: number,
      smallIndex: number,
      points: number,
    ): void {
      const found = this.itemAt(bigIndex, smallIndex);
      if (!found || !Number.isFinite(points)) {
        return;
      }
      const [, item] = found;
      this.headerMessage.allGetPonits += points - item.operateValue;
      item.operateValue = points;
    }

    /** Sets the memo of the item at `selectMemoPath`. */
    setMemo(text: string): void {
      const { bigIndex, smallIndex } = this.selectMemoPath;
      const found = this.itemAt(bigIndex, smallIndex);
      if (found) {
        found[1].memo = text;
      }
    }

    /** Moves the big item's and the questionnaire's counter of a state; neither goes below 0. */
    addHandleNum(
      bigItem: EvaluationBigItem,
      state: HandleStatusValue,
      delta: number,
    ): void {
      if (state === HandleStatus.unknow || !(state in COUNTERS)) {
        return;
      }
      const [own, all] = COUNTERS[state];
      bigItem[own] = Math.max(0, bigItem[own] + delta);
      this.headerMessage[all] = Math.max(0, this.headerMessage[all] + delta);
    }

    /** The lowest and highest reachable score, their range and the points got, over evaluated items. */
    getFinishDetails(done: FinishDetailsCallback): void {
      let lowest = 0;
      let highest = 0;
      let range = 0;
      let got = 0;
      for (const big of this.data) {
        for (const item of big.smallItems) {
          if (
            item.evaluationState !== HandleStatus.unqualified &&
            item.evaluationState !== HandleStatus.qualified
          ) {
            continue;
          }
          const value = Math.trunc(item.value);
          const points = Math.trunc(item.operateValue);
          if (value >= 0) {
            highest += value;
            range += value;
          } else {
            lowest += value;
            range -= value;
          }
          got += points;
        }
      }
      done(lowest, highest, range, got);
    }

    /** The used time as "mm:ss". */
    _getUsedTime(): string {
      return usedTimeText(this.count);
    }

    /** The big items of the save body, in order. */
    protected bigItemsBody(): RecordBigItem[] {
      const questionnaireId = this.questionnaireId;
      return this.data.map((big, bigPosition) => ({
        id: big.bigId,
        name: big.name,
        companyId: big.companyId,
        questionnaireId,
        smallItems: big.smallItems.map((item, position): RecordSmallItem => {
          const upload = (n: number) => item.imageData[n]?.uploadImage ?? '';
          return {
            questionnaireId,
            bigItemId: item.bigItemId,
            id: item.id,
            name: item.name,
            value: item.value,
            operateValue: item.operateValue,
            memo: item.memo,
            evaluationState: item.evaluationState,
            smallItemStatus: item.smallItemStatus,
            picturePathUrl1: upload(0),
            picturePathUrl2: upload(1),
            picturePathUrl3: upload(2),
            sort: item.sort ? item.sort : position,
            baseQuestionnaireInfoId: hasValue(item.baseQuestionnaireInfoId)
              ? item.baseQuestionnaireInfoId
              : undefined,
          };
        }),
        sort: bigPosition,
      }));
    }

    /** The callback of a save: clears the loading flag, keeps the record id of a success. */
    protected saveFinished(
      done: (ok: boolean) => void,
    ): (ok: boolean, id?: RecordId) => void {
      return action((ok: boolean, id?: RecordId) => {
        this.setLoading(false);
        if (ok) {
          this.audId = id;
        }
        done(ok);
      });
    }

    /** `audId` when there is one. */
    protected recordIdForSave(): RecordId | undefined {
      return hasValue(this.audId) ? this.audId : undefined;
    }

    /**
     * Loads the stored evaluation `audId` into `operateTime` and `showData`; a failure keeps both.
     * Without a stored evaluation there is nothing to load.
     */
    getOnlineQuestionnaireDetail(): void {
      if (!hasValue(this.audId)) {
        return;
      }
      this.setLoading(true);
      this.handOverErrors();
      this.taskPatrolStore.getOnlineQuestionnaireDetail(
        this.audId,
        this.questionnaireId,
        action((ok: boolean, found?: EvaluationDetail) => {
          if (ok) {
            const detail = found ?? {};
            if (typeof detail.operateTime === 'number') {
              this.operateTime = detail.operateTime;
            }
            this.showData = [
              ...this.sectionsBefore(detail),
              ...bigItemSections(detail.bigItems),
              ...this.sectionsAfter(detail),
              {
                type: 3,
                name: Strings.remote_summary_title,
                smallItems: [
                  {
                    type: 3,
                    text:
                      typeof detail.patrolSummarize === 'string'
                        ? detail.patrolSummarize
                        : '',
                    name: Strings.remote_summary_title,
                  },
                ],
              },
            ];
          }
          this.setLoading(false);
        }),
      );
    }

    /** Lowers the remaining evaluations of the shop just committed. */
    finishQuestionnaire(): void {
      const id = this.currentShopId();
      const shop = this.pendingShops().find(s => sameId(s.id, id));
      if (shop && typeof shop.needStoreEvaluationCount === 'number') {
        shop.needStoreEvaluationCount -= 1;
      }
    }

    /** True while a shop of the task still needs evaluations. */
    hasNeedStoreEvaluation(): boolean {
      return this.pendingShops().some(
        s =>
          typeof s.needStoreEvaluationCount === 'number' &&
          s.needStoreEvaluationCount > 0,
      );
    }

    /** The route the result screen goes back past when the way back is not on the stack. */
    resetRouteName(): 'RemoteEvaluationView' {
      return 'RemoteEvaluationView';
    }

    /** Called when the evaluation screen is left or hidden; nothing is kept on the phone. */
    saveCount(): void {}

    /** Called by the item panel after each change; nothing is kept on the phone. */
    updateSql(_bigIndex: number, _smallIndex: number): void {}

    deleteSql(): void {}
  }
  return EvaluationModelStore;
}
