import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseStore } from '../../../core/store';
import { EvaluationModel } from './EvaluationModel';
import { PatrolEvaluationType, SpotType } from './types';
import type {
  OnlineQuestionnaireRecord,
  PatrolTaskShop,
  QuestionnaireInfo,
  RecordId,
  ShopId,
} from './types';

const noop = (): void => undefined;

/** Routes the remote result screen goes back to. */
export type RemoteBackRoute =
  'RecordMainView' | 'SelShopView' | 'TaskPatrolView';

/**
 * One remote patrol of one shop while its live video plays: the evaluation model of a task's
 * questionnaire, its draft and its saves. The opener makes one per shop.
 */
export class RemoteEvaluationStore extends EvaluationModel(BaseStore) {
  storeName = '';
  storeId: ShopId = '';
  taskId: RecordId = '';
  /** The task's shops still to evaluate: the opener's own records. */
  stores: PatrolTaskShop[] = [];

  constructor() {
    super();
    makeObservable(this, {
      storeName: observable,
      storeId: observable,
      taskId: observable,
      stores: observableRef,
    });
  }

  protected pendingShops(): PatrolTaskShop[] {
    return this.stores;
  }

  protected currentShopId(): ShopId {
    return this.storeId;
  }

  /**
   * Loads the questionnaire, then the task's draft of this store's task and shop, and builds the
   * fresh model; done(hasDraft), also done(false) when the questionnaire failed.
   */
  getStoreQuestion(
    questionnaireId: RecordId,
    storeId: ShopId,
    done: (hasDraft: boolean) => void,
  ): void {
    this.setLoading(true);
    this.handOverErrors();
    this.taskPatrolStore.getStoreQuestion(
      questionnaireId,
      storeId,
      action((ok: boolean, questionnaire?: QuestionnaireInfo) => {
        if (!ok || !questionnaire) {
          this.setLoading(false);
          done(false);
          return;
        }
        this.qInfos = questionnaire;
        this.taskPatrolStore.getQueByTaskIdAndstoreId(
          this.taskId,
          this.storeId,
          SpotType.task,
          action((found: boolean, list?: OnlineQuestionnaireRecord[]) => {
            const hasDraft = found && Array.isArray(list) && list.length > 0;
            if (hasDraft) {
              this.aud = list[0];
            }
            this._initData();
            done(hasDraft);
            this.setLoading(false);
          }),
        );
      }),
    );
  }

  _saveUpdata(): OnlineQuestionnaireRecord {
    const counters = this.headerMessage;
    return {
      storeId: this.storeId,
      taskId: this.taskId,
      questionnaireId: this.questionnaireId,
      patrolSummarize: this.summaryText,
      consume: this.count,
      bigItems: this.bigItemsBody(),
      notSuitable: counters.notApplicabelNumAll,
      failed: counters.unqualifiedNumAll,
      qualified: counters.qualifiedNumAll,
      totalScore: counters.allGetPonits,
      evaluationType: PatrolEvaluationType.RemoteEvaluationType,
      onlineQuestionnaireBaseId: this.recordIdForSave(),
    };
  }

  /** Saves a draft (flag 0) or commits (1), both with `saveQuestionnaireAud`. */
  saveQuestionnaire(flag: 0 | 1, done: (ok: boolean) => void = noop): void {
    this.setLoading(true);
    const body = this._saveUpdata();
    if (flag === 0) {
      body.patrolSummarize = '';
    }
    body.draft = flag;
    body.spotType = SpotType.task;
    this.taskPatrolStore.errorHandler = text => {
      this.setLoading(false);
      this.errorHandler(text);
    };
    this.taskPatrolStore.saveQuestionnaireAud(body, this.saveFinished(done));
  }

  /** The route the result screen returns to. */
  goBackRouteName(): RemoteBackRoute {
    if (this.isFromRecord) {
      return 'RecordMainView';
    }
    return this.hasNeedStoreEvaluation() ? 'SelShopView' : 'TaskPatrolView';
  }
}
