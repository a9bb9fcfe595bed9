import type { ChannelInfo, ShopId } from '../../../core/records';

export type { ChannelInfo, ShopId };

/** The state of a small item; 0 to 2 are also the item states of the inspection records. */
export const HandleStatus = Object.freeze({
  /** does not apply to this shop */
  notApplicabel: 0,
  unqualified: 1,
  qualified: 2,
  /** not evaluated yet */
  unknow: 3,
} as const);
export type HandleStatusValue =
  (typeof HandleStatus)[keyof typeof HandleStatus];

/** `evaluationType` of a saved evaluation. */
export const PatrolEvaluationType = Object.freeze({
  /** never sent by this client */
  PCEvalutionType: 0,
  RemoteEvaluationType: 1,
  SpotEvaluationType: 2,
} as const);
export type PatrolEvaluationTypeValue =
  (typeof PatrolEvaluationType)[keyof typeof PatrolEvaluationType];

/** Whether an evaluation belongs to a patrol task (1) or is a free on-site patrol (2). */
export const SpotType = Object.freeze({ task: 1, noTask: 2 } as const);
export type SpotTypeValue = (typeof SpotType)[keyof typeof SpotType];

/** An id as the server sends it: compared as text, sent back unchanged. */
export type RecordId = string | number;

/** A shop of a patrol task. */
export interface PatrolTaskShop {
  id: ShopId;
  storeName?: string;
  /** evaluations already made in the current cycle; absent counts as 0 */
  storeEvaluationCount?: number;
  /** evaluations still due: set by the task list, counted down by each commit */
  needStoreEvaluationCount?: number;
  [field: string]: unknown;
}

/** One patrol task of the task page. */
export interface PatrolTask {
  id: RecordId;
  name?: string;
  /** validity, milliseconds */
  beginTime?: number;
  endTime?: number;
  questionnaireId?: RecordId;
  /** evaluations each shop needs in the current cycle */
  evaluationFrequency?: number;
  /** the cycle in words, shown after the frequency */
  evaluationCycleStr?: string;
  /** progress in percent */
  sumProcess?: number | string;
  checkStore?: string;
  submitReport?: string;
  stores?: PatrolTaskShop[] | null;
  [field: string]: unknown;
}

/** `data` of the task page. */
export interface PatrolTaskPage {
  pageData?: PatrolTask[] | null;
  currentPage?: number;
  totalPage?: number;
  /** the number of running tasks */
  totalRows?: number;
  /** evaluations made over those required, as text */
  evaluationNumber?: string;
  /** shops evaluated over all shops, as text */
  evaluationStoreNumber?: string;
}

/** The counters of the task list, handed with page 1 only. */
export interface TaskListSummary {
  workingTaskNum: number;
  evaluationNumber: string;
  evaluationStoreNumber: string;
}

/** One questionnaire a patrol without task may use. */
export interface QuestionnaireEntry {
  id: RecordId;
  name?: string;
}

export interface QuestionnaireSmallItem {
  id: RecordId;
  bigItemId?: RecordId;
  name?: string;
  value?: number;
  sort?: number;
}

export interface QuestionnaireBigItem {
  id: RecordId;
  name?: string;
  companyId?: RecordId;
  smallItems?: QuestionnaireSmallItem[] | null;
}

/** The questionnaire for one shop. */
export interface QuestionnaireInfo {
  name?: string;
  bigItems?: QuestionnaireBigItem[] | null;
}

/** A picture of a small item. */
export interface ItemPicture {
  /** what the screens show: a local file, or the server's URL of a draft's picture */
  url: string;
  /** milliseconds when the entry was made */
  time: number;
  /** the stored path in object storage (folder/name), the form a save sends */
  uploadImage: string;
}

/** A working small item. */
export interface EvaluationSmallItem {
  id: RecordId;
  bigItemId?: RecordId;
  name?: string;
  value: number;
  /** the questionnaire's sort; carried only after a draft merge */
  sort?: number;
  /** the points the item holds */
  operateValue: number;
  evaluationState: HandleStatusValue;
  /** at most 3 */
  imageData: ItemPicture[];
  memo: string;
  /** 0 at the start, 1 once the state was set; after a merge the draft's value or none */
  smallItemStatus?: number;
  /** the item's row in the stored evaluation, when a draft gave it */
  baseQuestionnaireInfoId?: RecordId;
}

/** A working big item. */
export interface EvaluationBigItem {
  bigId: RecordId;
  name?: string;
  companyId?: RecordId;
  AllNum: number;
  notApplicabelNum: number;
  unqualifiedNum: number;
  qualifiedNum: number;
  smallItems: EvaluationSmallItem[];
}

/** The counters of the whole questionnaire. */
export interface HeaderMessage {
  all: number;
  notApplicabelNumAll: number;
  unqualifiedNumAll: number;
  qualifiedNumAll: number;
  /** the running score, sent as `totalScore` */
  allGetPonits: number;
}

/** Positions of the item whose memo is being edited. */
export interface MemoPath {
  bigIndex: number;
  smallIndex: number;
}

/** A small item of a save body, and of a draft as the server returns it. */
export interface RecordSmallItem {
  questionnaireId?: RecordId;
  bigItemId?: RecordId;
  id: RecordId;
  name?: string;
  value?: number;
  operateValue?: number;
  memo?: string;
  evaluationState?: number;
  smallItemStatus?: number;
  picturePathUrl1?: string;
  picturePathUrl2?: string;
  picturePathUrl3?: string;
  sort?: number;
  baseQuestionnaireInfoId?: RecordId;
}

/** A big item of a save body, and of a draft. */
export interface RecordBigItem {
  id: RecordId;
  name?: string;
  companyId?: RecordId;
  questionnaireId?: RecordId;
  smallItems?: RecordSmallItem[] | null;
  sort?: number;
}

/** The body of every save; a draft as the draft queries return it. */
export interface OnlineQuestionnaireRecord {
  storeId?: ShopId;
  taskId?: RecordId;
  questionnaireId?: RecordId;
  patrolSummarize?: string;
  consume?: number;
  bigItems?: RecordBigItem[] | null;
  notSuitable?: number;
  failed?: number;
  qualified?: number;
  picturePath?: string;
  shopkeeperSign?: string;
  totalScore?: number;
  patrollingPeopleSign?: string;
  /** texts in a save; a draft may give numbers */
  lat?: string | number;
  lng?: string | number;
  evaluationType?: PatrolEvaluationTypeValue;
  onlineQuestionnaireBaseId?: RecordId;
  draft?: number;
  spotType?: SpotTypeValue;
}

/** A small item of the stored evaluation. */
export interface DetailSmallItem {
  name?: string;
  value?: number;
  operateValue?: number;
  evaluationState?: number;
  memo?: string;
  picturePathUrl1?: string;
  picturePathUrl2?: string;
  picturePathUrl3?: string;
  [field: string]: unknown;
}

/** A big item of the stored evaluation. */
export interface DetailBigItem {
  name?: string;
  smallItems?: DetailSmallItem[] | null;
  [field: string]: unknown;
}

/** The stored evaluation. */
export interface EvaluationDetail {
  /** milliseconds */
  operateTime?: number;
  picturePath?: string;
  bigItems?: DetailBigItem[] | null;
  shopkeeperSign?: string;
  patrollingPeopleSign?: string;
  patrolSummarize?: string;
  [field: string]: unknown;
}

/** Kinds of the special result sections. */
export const ResultSectionType = Object.freeze({
  signIn: 1,
  signatures: 2,
  summary: 3,
} as const);

/** A sign-in or signature entry of a result section. */
export interface ResultPictureEntry {
  type: 1 | 2;
  picturePath: string;
  name: string;
}

/** The summary entry of the result. */
export interface ResultSummaryEntry {
  type: 3;
  text: string;
  name: string;
}

/** A small item of a big-item section: the detail's item with its non-empty picture URLs. */
export interface ResultItemEntry extends DetailSmallItem {
  type?: undefined;
  imageData: string[];
}

export type ResultEntry =
  ResultPictureEntry | ResultSummaryEntry | ResultItemEntry;

/** One tab of the result's item list. */
export interface ResultSection {
  /** 1 sign-in, 2 signatures, 3 summary; absent for a big item */
  type?: 1 | 2 | 3;
  name: string;
  smallItems: ResultEntry[];
}
