import { makeObservable, observable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { Configs } from '../../../core/config';
import {
  hasScheme,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { BaseStore, errorMessage } from '../../../core/store';
import type { PaletteColors, PaletteKey } from '../../common_resource';
import { VideoApi } from '../../media_player';
import type { PlayChannel } from '../../media_player';
import { Images, Strings } from '../res';
import { RecordApi } from './RecordApi';
import { RecordType } from './types';
import type {
  RecordId,
  RecordListQuery,
  RecordListType,
  RecordOperationRequest,
  RecordRow,
  RecordUserType,
  WorkFlowEntry,
} from './types';

const { Status, Operation, UserType, EvalutionType } = RecordType;

/** The text of an answer's `errMsg`, the empty text when it has none. */
function answerMessage(answer: unknown): string {
  return isRecord(answer) && typeof answer.errMsg === 'string'
    ? answer.errMsg
    : '';
}

/** A number read from a number or a digit text; `undefined` for anything else. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return undefined;
}

/**
 * The status a row is shown and opened with: its `statusDetails` when that is 11 or 12, else its
 * `status`, read as an integer (a digit text counts as its number; anything else as no status).
 */
export function effectiveStatus(
  row: Pick<RecordRow, 'status' | 'statusDetails'>,
): number | undefined {
  const details = wholeNumber(row.statusDetails);
  if (
    details === Status.waitRegionLeadCheck ||
    details === Status.waitInspectorCheck
  ) {
    return details;
  }
  return wholeNumber(row.status);
}

/** The hue of a status tag: the palette's `tag<Hue>Text` on `tag<Hue>Ground`. */
type TagHue = 'Red' | 'Orange' | 'Blue' | 'Indigo' | 'Coral' | 'Green';

const tagText = (hue: TagHue, palette: PaletteColors) =>
  palette[`tag${hue}Text`];
const tagGround = (hue: TagHue, palette: PaletteColors) =>
  palette[`tag${hue}Ground`];

interface StatusLook {
  text: string;
  detail: string;
  hue: TagHue;
  /** The score's text colour on the row. */
  score: PaletteKey;
}

const waiting = {
  hue: 'Orange',
  score: 'linkTextColor',
} as const;

function statusLooks(): ReadonlyMap<number, StatusLook> {
  const waitCheck = Strings.evaluation_record_state_wait_check;
  const plain = (text: string, look: Omit<StatusLook, 'text' | 'detail'>) => ({
    text,
    detail: text,
    ...look,
  });
  return new Map<number, StatusLook>([
    [
      Status.evaluating,
      plain(Strings.evaluation_record_state_evaluating, {
        hue: 'Red',
        score: 'accentTextColor',
      }),
    ],
    [
      Status.waitCheck,
      {
        text: waitCheck,
        detail: Strings.evaluation_record_state_wait_checkerCheck,
        ...waiting,
      },
    ],
    [Status.checking, plain(Strings.evaluation_record_state_checking, waiting)],
    [
      Status.waitPublish,
      plain(Strings.evaluation_record_state_wait_publish, {
        hue: 'Blue',
        score: 'successTextColor',
      }),
    ],
    [
      Status.waitConfirm,
      plain(Strings.evaluation_record_state_wait_confirm, {
        hue: 'Indigo',
        score: 'successTextColor',
      }),
    ],
    [
      Status.waitCommit,
      plain(Strings.evaluation_record_state_wait_commit, {
        hue: 'Coral',
        score: 'linkTextColor',
      }),
    ],
    [
      Status.Done,
      plain(Strings.evaluation_record_state_done, {
        hue: 'Green',
        score: 'linkTextColor',
      }),
    ],
    [
      Status.waitCheckerCheck,
      {
        text: waitCheck,
        detail: Strings.evaluation_record_state_wait_checkerCheck,
        ...waiting,
      },
    ],
    [
      Status.waitRegionLeadCheck,
      {
        text: waitCheck,
        detail: Strings.evaluation_record_state_wait_leadCheck,
        ...waiting,
      },
    ],
    [
      Status.waitInspectorCheck,
      {
        text: waitCheck,
        detail: Strings.evaluation_record_state_wait_inspectorCheck,
        ...waiting,
      },
    ],
  ]);
}

interface OperationLook {
  text: string;
  hue: TagHue;
  userType?: RecordUserType;
}

const passedLook = { hue: 'Green' } as const;
const rejectedLook = { hue: 'Red' } as const;

function operationLooks(): ReadonlyMap<number, OperationLook> {
  return new Map<number, OperationLook>([
    [
      Operation.checkPassed,
      {
        text: Strings.evaluation_record_operation_check_passed,
        ...passedLook,
        userType: UserType.check,
      },
    ],
    [
      Operation.reject,
      {
        text: Strings.evaluation_record_operation_reject,
        ...rejectedLook,
        userType: UserType.check,
      },
    ],
    [
      Operation.objected,
      {
        text: Strings.evaluation_record_operation_objected,
        hue: 'Orange',
        userType: UserType.shopKeeper,
      },
    ],
    [
      Operation.committed,
      { text: Strings.evaluation_record_operation_committed, ...passedLook },
    ],
    [
      Operation.published,
      {
        text: Strings.evaluation_record_operation_published,
        hue: 'Blue',
        userType: UserType.publish,
      },
    ],
    [
      Operation.shopKeeperPass,
      {
        text: Strings.evaluation_record_operation_shopKeeperPass,
        hue: 'Indigo',
        userType: UserType.shopKeeper,
      },
    ],
    [
      Operation.update,
      {
        text: Strings.evaluation_record_operation_update,
        hue: 'Coral',
      },
    ],
    [
      Operation.reconsiderCheckPassed,
      {
        text: Strings.evaluation_record_operation_region_head_check_passed,
        ...passedLook,
        userType: UserType.regionHead,
      },
    ],
    [
      Operation.reconsiderCheckReject,
      {
        text: Strings.evaluation_record_operation_region_head_reject,
        ...rejectedLook,
        userType: UserType.regionHead,
      },
    ],
    [
      Operation.inspectorCheckPassed,
      {
        text: Strings.evaluation_record_operation_inspector_check_passed,
        ...passedLook,
        userType: UserType.inspect,
      },
    ],
    [
      Operation.inspectorCheckReject,
      {
        text: Strings.evaluation_record_operation_inspector_reject,
        ...rejectedLook,
        userType: UserType.inspect,
      },
    ],
  ]);
}

let statusTable: ReadonlyMap<number, StatusLook> | undefined;
let operationTable: ReadonlyMap<number, OperationLook> | undefined;

function statusLook(status: unknown): StatusLook | undefined {
  statusTable ??= statusLooks();
  return typeof status === 'number' ? statusTable.get(status) : undefined;
}

function operationLook(operation: unknown): OperationLook | undefined {
  operationTable ??= operationLooks();
  return typeof operation === 'number'
    ? operationTable.get(operation)
    : undefined;
}

type TextPair = readonly [string, string];

/** The opinion screen's (title, placeholder) and the result screen's (text, title) of an operation. */
function operationTexts(
  operation: unknown,
): { opinion?: TextPair; result: TextPair } | undefined {
  const reject = {
    opinion: [
      Strings.evaluation_record_option_reject,
      Strings.evaluation_record_option_reject_hint,
    ],
    result: [
      Strings.evaluation_record_option_reject_success,
      Strings.evaluation_record_option_reject_result_title,
    ],
  } as const;
  const check = {
    opinion: [
      Strings.evaluation_record_option_check,
      Strings.evaluation_record_option_check_hint,
    ],
    result: [
      Strings.evaluation_record_option_check_success,
      Strings.evaluation_record_option_check_result_title,
    ],
  } as const;
  switch (operation) {
    case Operation.reject:
    case Operation.reconsiderCheckReject:
    case Operation.inspectorCheckReject:
      return reject;
    case Operation.checkPassed:
    case Operation.reconsiderCheckPassed:
    case Operation.inspectorCheckPassed:
      return check;
    case Operation.objected:
      return {
        opinion: [
          Strings.evaluation_record_option_object,
          Strings.evaluation_record_option_object_hint,
        ],
        result: [
          Strings.evaluation_record_option_object_success,
          Strings.evaluation_record_option_object_result_title,
        ],
      };
    case Operation.shopKeeperPass:
      return {
        opinion: [
          Strings.evaluation_record_option_confirm,
          Strings.evaluation_record_option_confirm_hint,
        ],
        result: [
          Strings.evaluation_record_option_confirm_success,
          Strings.evaluation_record_option_confirm_result_title,
        ],
      };
    case Operation.published:
      return {
        result: [
          Strings.evaluation_record_option_publish_success,
          Strings.evaluation_record_option_publish_result_title,
        ],
      };
    case Operation.update:
      return {
        result: [
          Strings.evaluation_record_option_update_success,
          Strings.evaluation_record_option_update_result_title,
        ],
      };
    case Operation.committed:
      return {
        result: [
          Strings.evaluation_record_option_commit_success,
          Strings.evaluation_record_option_commit_result_title,
        ],
      };
    default:
      return undefined;
  }
}

/** Two digits, a leading 0 for one. */
function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Callback of a list page: its rows and whether no further page may be asked for. */
export type RecordPageCallback = (
  rows: RecordRow[],
  allLoaded: boolean,
) => void;

/** The list loads: one superseding key per list kind. */
const listKey = (type: RecordListType): string => `getEvaluationList:${type}`;

/**
 * The record lists' store: the filter all four lists share, their page loads, publishing, and the
 * channel look-up of a resumed remote inspection. Its static tables turn statuses, operations,
 * evaluation types, used times and file paths into texts, colours and pictures.
 */
export class RecordStore extends BaseStore {
  /** filter: part of a shop name, as typed */
  storeName = '';
  /** filter: part of an inspector name, as typed */
  userName = '';
  /** filter: start of the period, yyyy-MM-dd HH:mm:ss */
  beginTime = '';
  /** filter: end of the period, yyyy-MM-dd HH:mm:ss */
  endTime = '';
  /** the tab the main record screen shows (0 to 3) */
  curSelTabIndex = 0;
  /** true while a publish request runs: a second one is not sent */
  isPublishing = false;
  /** true while a channel look-up runs; it ends also when the look-up fails without callback */
  isLookingUpChannels = false;

  constructor() {
    // A refresh of a list drops the answers of that list's earlier loads, load-more included.
    super(Object.values(RecordType.Type).map(listKey));
    makeObservable(this, {
      storeName: observable,
      userName: observable,
      beginTime: observable,
      endTime: observable,
      curSelTabIndex: observable,
      isPublishing: observable,
      isLookingUpChannels: observable,
    });
  }

  setStoreName(text: string): void {
    runInAction(() => {
      this.storeName = text;
    });
  }

  setUserName(text: string): void {
    runInAction(() => {
      this.userName = text;
    });
  }

  setPeriod(beginTime: string, endTime: string): void {
    runInAction(() => {
      this.beginTime = beginTime;
      this.endTime = endTime;
    });
  }

  setCurSelTabIndex(index: number): void {
    runInAction(() => {
      this.curSelTabIndex = index;
    });
  }

  /** Empties the four filter fields. */
  clearData(): void {
    runInAction(() => {
      this.storeName = '';
      this.userName = '';
      this.beginTime = '';
      this.endTime = '';
    });
  }

  /** The filter fields that hold a value, in the order they are sent. */
  private filterQuery(
    userName: string | undefined,
  ): Pick<RecordListQuery, 'storeName' | 'userName' | 'beginTime' | 'endTime'> {
    const query: Pick<
      RecordListQuery,
      'storeName' | 'userName' | 'beginTime' | 'endTime'
    > = {};
    if (this.storeName !== '') {
      query.storeName = this.storeName;
    }
    if (userName !== undefined) {
      query.userName = userName;
    }
    if (this.beginTime !== '') {
      query.beginTime = this.beginTime;
    }
    if (this.endTime !== '') {
      query.endTime = this.endTime;
    }
    return query;
  }

  /**
   * Page `pageNum` (from 1) of the list of kind `type`, with the filter. The inspector filter goes
   * out empty for my inspections. A refused answer, one without `pageData`, and a transport
   * failure report the error and give an empty last page.
   */
  getEvaluationList(
    pageNum: number,
    type: RecordListType,
    callback: RecordPageCallback,
  ): void {
    let userName: string | undefined;
    if (this.userName !== '') {
      userName = type === RecordType.Type.all ? '' : this.userName;
    }
    const query: RecordListQuery = {
      pageSize: Configs.pageSize,
      pageNum,
      type,
      ...this.filterQuery(userName),
    };
    this.load(
      listKey(type),
      RecordApi.getEvaluationList(query),
      {
        next: answer => {
          const data = isRecord(answer) ? answer.data : undefined;
          const rows = isRecord(data) ? data.pageData : undefined;
          if (
            !isRecord(data) ||
            !successNotZeroOrFalse(answer) ||
            !Array.isArray(rows)
          ) {
            this.errorHandler(answerMessage(answer));
            callback([], true);
            this.clearLoading();
            return;
          }
          // Without page figures the answer cannot say more pages follow: it is the last.
          const current = wholeNumber(data.currentPage) ?? pageNum;
          const total = wholeNumber(data.totalPage) ?? 0;
          callback(rows as RecordRow[], current >= total);
          this.clearLoading();
        },
        error: error => {
          callback([], true);
          this.reportError(error);
          this.clearLoading();
        },
      },
      true,
    );
  }

  /** A record's history; an empty list and false after a failure, which is reported. */
  getWorkFlow(
    id: RecordId,
    callback: (entries: WorkFlowEntry[], ok: boolean) => void,
  ): void {
    this.load(
      'getWorkFlow',
      RecordApi.getWorkFlow({ baseQuestionnaireId: id }),
      {
        next: answer => {
          const data = isRecord(answer) ? answer.data : undefined;
          if (Array.isArray(data) && successNotZeroOrFalse(answer)) {
            callback(data as WorkFlowEntry[], true);
          } else {
            this.errorHandler(answerMessage(answer));
            callback([], false);
          }
          this.clearLoading();
        },
        error: error => {
          callback([], false);
          this.reportError(error);
          this.clearLoading();
        },
      },
      true,
    );
  }

  /**
   * Publishes the chosen rows, one request element each. Without rows it reports
   * "请先选择待发布的记录" and neither sends nor calls back; while a publish runs it does nothing.
   */
  publishRecords(
    rows: readonly RecordRow[] | null | undefined,
    callback: (ok: boolean) => void,
  ): void {
    if (!rows || rows.length === 0) {
      this.errorHandler(Strings.evaluation_record_publish_more_notice_choose);
      return;
    }
    const body: RecordOperationRequest[] = rows.map(row => ({
      baseQuestionnaireId: row.id,
      operation: Operation.published,
      message: '',
      userType: UserType.publish,
    }));
    this.publish(
      'publishRecords',
      () => RecordApi.dealEvaluation(body),
      callback,
    );
  }

  /**
   * Publishes every record of the publication list that the filter selects; `pageNum` is sent
   * as the caller gives it. While a publish runs it does nothing.
   */
  publishAll(pageNum: number, callback: (ok: boolean) => void): void {
    const query = {
      pageSize: Configs.pageSize,
      pageNum,
      // the publisher's role, the same digit as the publication list's kind
      type: RecordType.Type.publish,
      ...this.filterQuery(this.userName === '' ? undefined : this.userName),
    };
    this.publish('publishAll', () => RecordApi.publishAll(query), callback);
  }

  private publish(
    key: string,
    send: () => ReturnType<typeof RecordApi.publishAll>,
    callback: (ok: boolean) => void,
  ): void {
    if (this.isPublishing) {
      return;
    }
    const done = (): void => {
      runInAction(() => {
        this.isPublishing = false;
      });
      this.clearLoading();
    };
    runInAction(() => {
      this.isPublishing = true;
    });
    this.load(
      key,
      send(),
      {
        next: answer => {
          done();
          if (successIsTrueOrOne(answer)) {
            callback(true);
          } else {
            callback(false);
            this.errorHandler(answerMessage(answer));
          }
        },
        error: error => {
          done();
          callback(false);
          this.errorHandler(errorMessage(error));
        },
      },
      true,
    );
  }

  /**
   * The channels of a shop. A refused answer reports its error and gives (false, null); one
   * without data gives (false, null); a transport failure is only reported, without a callback.
   */
  getDevChannelList(
    storeId: RecordId,
    companyId: RecordId,
    callback: (ok: boolean, channels: PlayChannel[] | null) => void,
  ): void {
    const ended = (): void => {
      runInAction(() => {
        this.isLookingUpChannels = false;
      });
    };
    runInAction(() => {
      this.isLookingUpChannels = true;
    });
    this.load(
      'getDevChannelList',
      VideoApi.getDevChannelList(storeId, companyId),
      {
        next: answer => {
          this.clearLoading();
          this.answerChannels(answer, callback);
          ended();
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          ended();
        },
      },
      true,
    );
  }

  private answerChannels(
    answer: ApiResponse<PlayChannel[]> | null | undefined,
    callback: (ok: boolean, channels: PlayChannel[] | null) => void,
  ): void {
    if (!successNotZeroOrFalse(answer)) {
      callback(false, null);
      this.errorHandler(answerMessage(answer));
      return;
    }
    const data = answer?.data;
    if (data === undefined || data === null) {
      callback(false, null);
      return;
    }
    callback(true, data);
  }

  // ---------------------------------------------------------------------------------------------
  // Tables. The status argument is the effective status (`effectiveStatus`).

  /** The short status text of the lists; the empty text for an unknown status. */
  static getStatusStr(status: unknown): string {
    return statusLook(status)?.text ?? '';
  }

  /** The detailed status text of the detail screens; the empty text for an unknown status. */
  static getDetailStatusStr(status: unknown): string {
    return statusLook(status)?.detail ?? '';
  }

  /** The status tag's text colour; red for an unknown status. */
  static getStatusColor(status: unknown, palette: PaletteColors): string {
    return tagText(statusLook(status)?.hue ?? 'Red', palette);
  }

  /** The status tag's ground, under its text. */
  static getStatusBgColor(status: unknown, palette: PaletteColors): string {
    return tagGround(statusLook(status)?.hue ?? 'Red', palette);
  }

  static getScoreColor(status: unknown, palette: PaletteColors): string {
    return palette[statusLook(status)?.score ?? 'accentTextColor'];
  }

  static getOperationStr(operation: unknown): string {
    return operationLook(operation)?.text ?? '';
  }

  static getOperationColor(operation: unknown, palette: PaletteColors): string {
    return tagText(operationLook(operation)?.hue ?? 'Red', palette);
  }

  static getOperationBgColor(
    operation: unknown,
    palette: PaletteColors,
  ): string {
    return tagGround(operationLook(operation)?.hue ?? 'Red', palette);
  }

  /** The role that acts with an operation; none for a commit, an update or an unknown value. */
  static getUserTypeByOperation(
    operation: unknown,
  ): RecordUserType | undefined {
    return operationLook(operation)?.userType;
  }

  /** (title, input placeholder) of the opinion screen; none for operations without opinion. */
  static getTitleInfoByOperation(
    operation: unknown,
  ): readonly [string, string] | undefined {
    return operationTexts(operation)?.opinion;
  }

  /** (result text, screen title) of the result screen; none for an unknown operation. */
  static getResultInfoByOperation(
    operation: unknown,
  ): readonly [string, string] | undefined {
    return operationTexts(operation)?.result;
  }

  /** (type text, type picture) of a record's header; an empty list when no type is shown. */
  static getEvaluationType(type: unknown): [] | [string, ImageSourcePropType] {
    switch (type) {
      case EvalutionType.evalution:
      case EvalutionType.remote:
        return [
          Strings.evaluation_record_detail_type_remote,
          Images.record_detail_type_remote,
        ];
      case EvalutionType.live:
        return [
          Strings.evaluation_record_detail_type_live,
          Images.record_detail_type_live,
        ];
      default:
        return [];
    }
  }

  /** A used time in whole seconds as minutes and seconds ("mm:ss", minutes not limited). */
  static getConsumeTime(seconds: number | null | undefined): string {
    const whole =
      typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
        ? Math.floor(seconds)
        : 0;
    const minutes = Math.floor(whole / 60);
    return `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
  }

  /**
   * The lower-case extension of a path or address; the query of a web address is left out. The
   * empty text when there is no path or its file name has no dot.
   */
  static getFileType(path: string | null | undefined): string {
    if (!path) {
      return '';
    }
    let part = path;
    if (hasScheme(path)) {
      const query = path.indexOf('?');
      if (query >= 0) {
        part = path.slice(0, query);
      }
    }
    // A dot of a folder or host name is no extension: only the last segment counts.
    const name = part.slice(part.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  }
}
