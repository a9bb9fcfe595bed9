import { action, makeObservable, observable, observableRef } from 'mobx';
import { ShopInfoStore } from '../../organize';
import { Strings } from '../res';
import { EvaluationModel } from './EvaluationModel';
import { splitUploadPath } from './TaskPatrolStore';
import { PatrolEvaluationType, SpotType } from './types';
import type {
  EvaluationDetail,
  OnlineQuestionnaireRecord,
  PatrolTaskShop,
  QuestionnaireEntry,
  QuestionnaireInfo,
  RecordId,
  ResultSection,
  ShopId,
} from './types';

/** The sign-in picture: what the sign-in screen shows and its stored path. */
export interface SignPicture {
  show?: string;
  upload?: string;
}

/** The shop being evaluated on site. */
export interface SpotShop {
  id?: ShopId;
  storeName?: string;
  address?: string;
  userId?: string | number;
  companyId?: string | number;
  managerName?: string;
  orgCode?: string;
  [field: string]: unknown;
}

/** The phone's position at the start, as texts ("" when none). */
export interface SpotLocation {
  lat: string | number;
  lng: string | number;
}

/** The two signatures: stored paths and the local files shown. */
export interface CheckInfo {
  shopKeeperSign: string;
  patrollingPeopleSign: string;
  shopKeeperSignLocal: string;
  patrollingPeopleSignLocal: string;
}

const emptyCheckInfo = (): CheckInfo => ({
  shopKeeperSign: '',
  patrollingPeopleSign: '',
  shopKeeperSignLocal: '',
  patrollingPeopleSignLocal: '',
});

const noop = (): void => undefined;

function positionText(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Routes the on-site result screen goes back to. */
export type SpotBackRoute =
  'RecordMainView' | 'SpotLocationView' | 'TaskPatrolView';

/**
 * One on-site patrol of one shop, from the shop choice to the result: the shop service of the
 * start screens, the evaluation model, the sign-in picture, the signatures, the phone's position
 * and, without a task, the choice of questionnaire.
 */
export class SpotEvaluationStore extends EvaluationModel(ShopInfoStore) {
  signPic: SignPicture = { show: '', upload: '' };
  /** The task's shops still to evaluate: the start screen's own records. */
  storesInfo: PatrolTaskShop[] = [];
  selStoreInfo: SpotShop = {};
  location: SpotLocation = { lat: '', lng: '' };
  villageAddress = '';
  questionnaireList: QuestionnaireEntry[] = [];
  questionnaireName = '';
  /** The task's id; absent for a patrol without task. */
  taskId: RecordId | undefined = undefined;
  checkInfo: CheckInfo = emptyCheckInfo();

  constructor() {
    super();
    makeObservable(this, {
      signPic: observable,
      storesInfo: observableRef,
      selStoreInfo: observableRef,
      location: observable,
      villageAddress: observable,
      questionnaireList: observableRef,
      questionnaireName: observable,
      taskId: observable,
      checkInfo: observable,
      clear: action,
    });
  }

  /** True when the patrol belongs to a task. */
  get hasTask(): boolean {
    return (
      this.taskId !== undefined && this.taskId !== null && this.taskId !== ''
    );
  }

  protected pendingShops(): PatrolTaskShop[] {
    return this.storesInfo;
  }

  protected currentShopId(): ShopId | undefined {
    return this.selStoreInfo.id;
  }

  /**
   * Loads the questionnaires of a patrol without task and settles the choice: done(true) only
   * when it chose the first one now.
   */
  getQuestionList(done: (firstChosen: boolean) => void): void {
    this.setLoading(true);
    this.handOverErrors();
    this.taskPatrolStore.getQuestionList(
      action((ok: boolean, list?: QuestionnaireEntry[]) => {
        this.setLoading(false);
        if (!ok) {
          done(false);
          return;
        }
        this.questionnaireList = Array.isArray(list) ? list : [];
        const [first] = this.questionnaireList;
        if (!first) {
          this.questionnaireId = '';
          this.questionnaireName = '';
          this.errorHandler(Strings.remote_evaluationlist_null);
          done(false);
          return;
        }
        if (this.questionnaireId === '') {
          this.questionnaireId = first.id;
          this.questionnaireName = first.name ?? '';
          done(true);
          return;
        }
        const chosen = this.questionnaireList.find(
          entry => String(entry.id) === String(this.questionnaireId),
        );
        if (chosen) {
          this.questionnaireName = chosen.name ?? '';
        } else {
          this.errorHandler(Strings.remote_evaluation_null);
        }
        done(false);
      }),
    );
  }

  /**
   * Loads the questionnaire for the chosen shop, then asks for a draft (by task, or by
   * questionnaire without task) and builds the fresh model; done(hasDraft). A failed
   * questionnaire leaves the model as it was.
   */
  getStoreQuestion(done: (hasDraft: boolean) => void): void {
    const shopId = this.selStoreInfo.id ?? '';
    this.setLoading(true);
    this.handOverErrors();
    this.taskPatrolStore.getStoreQuestion(
      this.questionnaireId,
      shopId,
      action((ok: boolean, questionnaire?: QuestionnaireInfo) => {
        if (!ok || !questionnaire) {
          this.setLoading(false);
          done(false);
          return;
        }
        this.questionnaireName = questionnaire.name ?? '';
        this.qInfos = questionnaire;
        const counters = this.headerMessage;
        counters.all = 0;
        counters.notApplicabelNumAll = 0;
        counters.unqualifiedNumAll = 0;
        counters.qualifiedNumAll = 0;
        counters.allGetPonits = 0;
        const settle = action(
          (draft: OnlineQuestionnaireRecord | undefined) => {
            if (draft) {
              this.aud = draft;
            }
            this._initData();
            done(draft !== undefined);
            this.setLoading(false);
          },
        );
        if (this.hasTask) {
          this.taskPatrolStore.getQueByTaskIdAndstoreId(
            this.taskId,
            shopId,
            SpotType.task,
            (found, list) =>
              settle(
                found && Array.isArray(list) && list.length > 0
                  ? list[0]
                  : undefined,
              ),
          );
        } else {
          this.taskPatrolStore.getQueByQstIdAndstoreId(
            this.questionnaireId,
            shopId,
            SpotType.noTask,
            (found, record) =>
              settle(
                found &&
                  record &&
                  record.onlineQuestionnaireBaseId !== undefined &&
                  record.onlineQuestionnaireBaseId !== null
                  ? record
                  : undefined,
              ),
          );
        }
      }),
    );
  }

  /** The sign-in picture when none was taken on this visit, and the draft's position when it has one. */
  protected takeDraftExtras(draft: OnlineQuestionnaireRecord): void {
    if (!this.signPic.upload) {
      const show =
        typeof draft.picturePath === 'string' ? draft.picturePath : '';
      this.signPic = { show, upload: splitUploadPath(show) };
    }
    const lat = positionText(draft.lat);
    const lng = positionText(draft.lng);
    if (lat !== '' && lng !== '') {
      this.location = { lat, lng };
    }
  }

  /** Forgets the evaluation before a new one starts; with a task the questionnaire stays. */
  clear(): void {
    if (!this.hasTask) {
      this.questionnaireList = [];
      this.questionnaireId = '';
      this.questionnaireName = '';
    }
    this.data = [];
    this.showData = [];
    this.checkInfo = emptyCheckInfo();
    this.count = 0;
    this.selectMemoPath = { bigIndex: 0, smallIndex: 0 };
    this.aud = undefined;
    this.audId = undefined;
    this.qInfos = undefined;
  }

  _saveUpdata(): OnlineQuestionnaireRecord {
    const counters = this.headerMessage;
    return {
      storeId: this.selStoreInfo.id,
      questionnaireId: this.questionnaireId,
      patrolSummarize: this.summaryText,
      consume: this.count,
      bigItems: this.bigItemsBody(),
      notSuitable: counters.notApplicabelNumAll,
      failed: counters.unqualifiedNumAll,
      qualified: counters.qualifiedNumAll,
      picturePath: this.signPic.upload ?? '',
      shopkeeperSign: this.checkInfo.shopKeeperSign,
      totalScore: counters.allGetPonits,
      patrollingPeopleSign: this.checkInfo.patrollingPeopleSign,
      lat: positionText(this.location.lat),
      lng: positionText(this.location.lng),
      evaluationType: PatrolEvaluationType.SpotEvaluationType,
      taskId: this.hasTask ? this.taskId : undefined,
      onlineQuestionnaireBaseId: this.recordIdForSave(),
    };
  }

  /**
   * Saves a draft (flag 0) or commits (1). A commit without a task goes to `submitQuestionnaire`,
   * every other save to `saveQuestionnaireAud`; a success keeps the returned record id.
   */
  saveQuestionnaire(flag: 0 | 1, done: (ok: boolean) => void = noop): void {
    this.setLoading(true);
    const body = this._saveUpdata();
    body.draft = flag;
    if (flag === 0) {
      body.patrolSummarize = '';
    }
    body.spotType = this.hasTask ? SpotType.task : SpotType.noTask;
    this.handOverErrors();
    const finished = this.saveFinished(done);
    if (flag !== 0 && !this.hasTask) {
      this.taskPatrolStore.submitQuestionnaire(body, finished);
    } else {
      this.taskPatrolStore.saveQuestionnaireAud(body, finished);
    }
  }

  protected sectionsBefore(detail: EvaluationDetail): ResultSection[] {
    return [
      {
        type: 1,
        name: Strings.spot_sign_in,
        smallItems: [
          {
            type: 1,
            picturePath:
              typeof detail.picturePath === 'string' ? detail.picturePath : '',
            name: Strings.spot_sign_in_picture,
          },
        ],
      },
    ];
  }

  protected sectionsAfter(detail: EvaluationDetail): ResultSection[] {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return [
      {
        type: 2,
        name: Strings.spot_sign_name,
        smallItems: [
          {
            type: 2,
            picturePath: text(detail.shopkeeperSign),
            name: Strings.spot_sign_leader_title,
          },
          {
            type: 2,
            picturePath: text(detail.patrollingPeopleSign),
            name: Strings.spot_sign_spoter_title,
          },
        ],
      },
    ];
  }

  /** The route the result screen returns to. */
  goBackRouteName(): SpotBackRoute {
    if (this.isFromRecord) {
      return 'RecordMainView';
    }
    if (this.hasTask) {
      return this.hasNeedStoreEvaluation()
        ? 'SpotLocationView'
        : 'TaskPatrolView';
    }
    return 'SpotLocationView';
  }
}
