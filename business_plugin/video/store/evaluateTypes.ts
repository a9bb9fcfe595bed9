/** The answer of the upload policy. */
export interface UploadPolicy {
  host: string;
  dir: string;
  policy?: string;
  accessId?: string;
  signature?: string;
}

/** One uploaded picture: its remote key (a web address stays as it is) and the local path sent. */
export interface UploadImageEntry {
  uploadImage: string;
  localImage: string;
}

/** Actions on an evaluation message and its statuses. */
export const EvaluateType = {
  EvaluateHandle: { Create: 0, Switch: 1, Handle: 2, Pass: 3, Back: 4 },
  EvaluateStatus: { Unhandle: 0, Checking: 1, Handled: 2 },
} as const;

export interface QuestionnaireRow {
  id: string | number;
  name: string;
}

export interface SmallItem {
  id: string | number;
  name: string;
  /** Full score: positive points to earn, zero or negative for a deduction. */
  value: number;
}

export interface BigItem {
  id: string | number;
  name: string;
  smallItems?: SmallItem[];
}

export interface Questionnaire {
  bigItems?: BigItem[];
}

/** A row of the people list; `telephone` is cipher text. */
export interface HandlerPerson {
  id: string | number;
  name: string;
  username: string;
  telephone?: string;
}

export interface PeoplePage {
  pageData?: HandlerPerson[];
  currentPage?: number;
  totalPage?: number;
  totalRows?: number;
}

/** The mark of the last page of the people list. */
export interface PageEnd {
  allLoaded: true;
}

/** One record of a capture evaluation as the server takes it. */
export type CaptureEvaluationRecord = Record<string, unknown>;
