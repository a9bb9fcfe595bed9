import { action as mobxAction, makeObservable, observable } from 'mobx';
import { Configs, UserInfo } from '../../../core/config';
import {
  failureText,
  hasScheme,
  isLastPage,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
  uploadHostAllowed,
} from '../../../core/http';
import { BaseStore, errorMessage } from '../../../core/store';
import type { LoadHandlers } from '../../../core/store';
import { ToastUtil } from '../../../core/utils';
import { DocumentViewer } from '../../../platform/documentViewer';
import { Uploader } from '../../../platform/upload';
import type { UploadResponse } from '../../../platform/upload';
import type { ApiResponse } from '../../../core/http';
import {
  evaluateStatusStr,
  evaluateStatusStrColor,
  type PaletteColors,
} from '../../common_resource';
import { EvaluateStrings } from '../evaluate/res/EvaluateStrings';
import { EvaluateApi } from './EvaluateApi';
import type {
  CaptureEvaluationRecord,
  HandlerPerson,
  PageEnd,
  Questionnaire,
  QuestionnaireRow,
  UploadImageEntry,
  UploadPolicy,
} from './evaluateTypes';

const FILE_SCHEME = 'file://';
const ASSETS = 'assets-library://';
const PHOTOS = 'ph://';
const PAGE_END: PageEnd = { allLoaded: true };

const stampOf = (): string => `___${Date.now()}___`;

/** Text after the last "/". */
const lastSegment = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1);

/** The photo id of an iOS library reference, or null for any other path. */
function photoId(path: string): string | null {
  if (path.includes(ASSETS)) {
    const at = path.indexOf('id=');
    return at < 0 ? '' : path.slice(at + 3).split('&')[0];
  }
  if (path.includes(PHOTOS)) {
    return path.slice(path.indexOf(PHOTOS) + PHOTOS.length).split('/')[0];
  }
  return null;
}

const referenceName = (id: string, stamp: boolean): string =>
  `${id}${stamp ? stampOf() : ''}.jpg`;

/**
 * The policy of an answer that carries one, else null. Its host must be one files may go to
 * (`uploadHostAllowed` against the gateway's own address).
 */
function policyOf(answer: unknown): UploadPolicy | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) && uploadHostAllowed(data.host, Configs.host)
    ? (data as unknown as UploadPolicy)
    : null;
}

/**
 * The upload service of the client (upload policy, multipart upload) and the store of the capture
 * evaluation: questionnaires, the submission, the people list and the evaluation messages.
 */
export class EvaluateStore extends BaseStore<number> {
  searchKey = '';

  constructor() {
    super(['getAddressList']);
    makeObservable(this, { searchKey: observable, setSearchKey: mobxAction });
    this.errorHandler = text => ToastUtil.showShort(text);
  }

  setSearchKey(text: string): void {
    this.searchKey = text;
  }

  /** Refreshes `Configs.uploadHost` from a fresh policy; failures are ignored. */
  static initUploadFileHost(): void {
    EvaluateApi.policy().subscribe({
      next: answer => {
        const policy = policyOf(answer);
        if (successIsTrueOrOne(answer) && policy) {
          Configs.uploadHost = policy.host;
        }
      },
      error: () => undefined,
    });
  }

  static getStatusStr(status: unknown): string {
    return evaluateStatusStr(status);
  }

  static getStatusStrColor(status: unknown, palette: PaletteColors): string {
    return evaluateStatusStrColor(status, palette);
  }

  /**
   * Remote file name: with the stamp flag, "___<ms>___" goes before the last "."; a name without
   * "." comes back unchanged.
   */
  getPicNameAddTp(name: string | null | undefined, stamp: boolean): string {
    if (!name) {
      return '';
    }
    const parts = name.split('.');
    if (parts.length < 2 || !stamp) {
      return name;
    }
    const last = parts.pop() ?? '';
    return `${parts.join('.')}${stampOf()}.${last}`;
  }

  /** The multipart PUT to the storage host: `key`, `success_action_status`, `file`. */
  upload(
    host: string,
    _policy: string | undefined,
    _accessId: string | undefined,
    _signature: string | undefined,
    dir: string,
    localPath: string,
    fileName: string,
  ): Promise<UploadResponse> {
    return Uploader.upload({
      url: host,
      fields: [
        { name: 'key', value: `${dir}/${fileName}` },
        { name: 'success_action_status', value: '200' },
      ],
      filePath: localPath,
      fileName,
    });
  }

  private send(policy: UploadPolicy, path: string, name: string) {
    return this.upload(
      policy.host,
      policy.policy,
      policy.accessId,
      policy.signature,
      policy.dir,
      path,
      name,
    );
  }

  /**
   * Asks a fresh policy, then hands it to `withPolicy`. Only an answer whose `success` is true or
   * 1 gives a policy: one refused with `success` 0 or false reports its message, any other answer
   * and a failed request "上传失败"; each calls `failed` once. `withPolicy` also gets the test
   * of whether the store still wants the outcome (false once it released its pending answers).
   */
  private withPolicy(
    key: string,
    withPolicy: (policy: UploadPolicy, wanted: () => boolean) => void,
    failed: (() => void) | undefined,
    keepLoading: boolean,
  ): void {
    const fail = (text: string) => {
      this.clearLoading();
      this.errorHandler(text);
      failed?.();
    };
    this.load(
      key,
      EvaluateApi.policy(),
      {
        next: answer => {
          if (!successIsTrueOrOne(answer)) {
            fail(
              successNotZeroOrFalse(answer)
                ? EvaluateStrings.upload_error
                : failureText(answer, EvaluateStrings.upload_error),
            );
            return;
          }
          const policy = policyOf(answer);
          // Files go under the policy's folder: without one there is nowhere to put them.
          if (
            !policy ||
            (typeof policy.dir !== 'string' && typeof policy.dir !== 'number')
          ) {
            fail(EvaluateStrings.upload_error);
            return;
          }
          if (!keepLoading) {
            this.clearLoading();
          }
          Configs.uploadHost = policy.host;
          withPolicy(policy, this.stillWanted());
        },
        error: () => fail(EvaluateStrings.upload_error),
      },
      true,
    );
  }

  /** Reports a failed upload: "上传失败" and the status, or "上传失败" without a response. */
  private uploadFailed(status: number | null, failed?: () => void): void {
    this.clearLoading();
    this.errorHandler(
      EvaluateStrings.upload_error + (status === null ? '' : String(status)),
    );
    failed?.();
  }

  /**
   * Uploads one file under a time-stamped name (unless `stamp` is false); `done` gets the remote
   * key and the local path. `failed` runs after the message of any failure.
   */
  policy(
    localPath: string,
    done: (key: string, localPath: string) => void,
    stamp = true,
    failed?: () => void,
  ): void {
    if (!localPath) {
      return;
    }
    const id = photoId(localPath);
    let path = localPath;
    let name: string;
    if (id !== null) {
      name = referenceName(id, stamp);
    } else {
      if (!hasScheme(path) && !path.startsWith(FILE_SCHEME)) {
        path = FILE_SCHEME + path;
      }
      name = this.getPicNameAddTp(lastSegment(path), stamp);
    }
    this.withPolicy(
      'policy',
      (policy, wanted) => {
        this.send(policy, path, name).then(
          response => {
            if (!wanted()) {
              return;
            }
            if (response.status === 200) {
              this.clearLoading();
              done(`${policy.dir}/${name}`, path);
            } else {
              this.uploadFailed(response.status, failed);
            }
          },
          () => wanted() && this.uploadFailed(null, failed),
        );
      },
      failed,
      false,
    );
  }

  /** Uploads one file under its own name; `done` gets the key, the host and the local path. */
  policyFile(
    localPath: string,
    done: (key: string, host: string, localPath: string) => void,
  ): void {
    if (!localPath) {
      return;
    }
    const name = lastSegment(localPath);
    this.withPolicy(
      'policyFile',
      (policy, wanted) => {
        this.send(policy, localPath, name).then(
          response => {
            if (!wanted()) {
              return;
            }
            if (response.status === 200) {
              this.clearLoading();
              done(`${policy.dir}/${name}`, policy.host, localPath);
            } else {
              this.uploadFailed(response.status);
            }
          },
          () => wanted() && this.uploadFailed(null),
        );
      },
      undefined,
      true,
    );
  }

  /**
   * Uploads several pictures with one policy, all at once; a web address is kept as it is.
   * `done` gets the entries in the order of the paths; any failure reports once and calls `failed`.
   */
  policys(
    paths: readonly string[] | null | undefined,
    done: (entries: UploadImageEntry[]) => void,
    failed?: () => void,
  ): void {
    if (!paths || paths.length === 0) {
      return;
    }
    this.withPolicy(
      'policys',
      (policy, wanted) => {
        const sends = paths.map(path => {
          if (hasScheme(path)) {
            return Promise.resolve({ uploadImage: path, localImage: path });
          }
          const id = photoId(path);
          const name =
            id === null ? lastSegment(path) : referenceName(id, false);
          const local =
            id !== null && !path.includes(ASSETS)
              ? `${ASSETS}asset/asset.jpg?id=${id}&ext=jpg`
              : path;
          return this.send(policy, local, name).then(response => {
            if (response.status !== 200) {
              throw new Error(String(response.status));
            }
            return { uploadImage: `${policy.dir}/${name}`, localImage: local };
          });
        });
        Promise.all(sends).then(
          entries => {
            if (wanted()) {
              this.clearLoading();
              done(entries);
            }
          },
          () => wanted() && this.uploadFailed(null, failed),
        );
      },
      failed,
      true,
    );
  }

  questionnaires(callback: (rows: QuestionnaireRow[]) => void): void {
    this.lookUp(
      'questionnaires',
      EvaluateApi.questionnaires(),
      callback,
      [],
      Array.isArray,
    );
  }

  questionnaire(
    id: string | number,
    callback: (questionnaire: Questionnaire) => void,
  ): void {
    this.lookUp(
      'questionnaire',
      EvaluateApi.questionnaire(id),
      callback,
      {},
      isRecord,
    );
  }

  private lookUp<T>(
    key: string,
    source:
      | ReturnType<typeof EvaluateApi.questionnaires>
      | ReturnType<typeof EvaluateApi.questionnaire>,
    callback: (value: T) => void,
    empty: T,
    /** Whether `data` has the type the callback takes; data of another type gives `empty`. */
    fits: (data: unknown) => boolean,
  ): void {
    const failed = (text: string) => {
      this.clearLoading();
      this.errorHandler(text);
      callback(empty);
    };
    this.load<unknown>(
      key,
      source,
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer)) {
            failed(failureText(answer, ''));
            return;
          }
          this.clearLoading();
          const data = (answer as { data?: unknown }).data;
          callback(fits(data) ? (data as T) : empty);
        },
        error: error => failed(errorMessage(error)),
      },
      true,
    );
  }

  /** Submits a capture evaluation; `failed` gets `errMsg` or the request layer's text. */
  captureEvaluation(
    record: CaptureEvaluationRecord,
    done: () => void,
    failed: (text: string) => void,
  ): void {
    this.guardedWrite(
      'captureEvaluation',
      EvaluateApi.captureEvaluation(record),
      {
        next: answer => {
          this.clearLoading();
          if (successIsTrueOrOne(answer)) {
            done();
          } else {
            failed(failureText(answer, ''));
          }
        },
        error: error => {
          this.clearLoading();
          failed(errorMessage(error));
        },
      },
      true,
    );
  }

  getEvaluateMessageInfo(
    messageId: string | number,
    callback: (data: unknown) => void,
  ): void {
    this.onMessage(
      'getEvaluateMessageInfo',
      EvaluateApi.getEvaluateMessageInfo(messageId),
      callback,
      successNotZeroOrFalse,
      isRecord,
    );
  }

  handleEvaluateMessage(
    messageId: string | number,
    action: number,
    remark: string,
    pictureKeys: string[],
    userId: string | number = '',
    userName = '',
  ): void {
    this.onMessage(
      'handleEvaluateMessage',
      EvaluateApi.handleEvaluateMessage(
        messageId,
        action,
        remark,
        pictureKeys,
        userId,
        userName,
      ),
      () => this.successHandler(action),
      successIsTrueOrOne,
      undefined,
      true,
    );
  }

  /**
   * A request on one evaluation message: `done` with its data when the answer `succeeds` by the
   * request's rule (a read: any answer but `success` 0 or false; a write: only true or 1) and its
   * data `fits`, else only `errorHandler`. A `write` of `key` is refused without a request while
   * another of `key` runs.
   */
  private onMessage(
    key: string,
    source: ReturnType<typeof EvaluateApi.getEvaluateMessageInfo>,
    done: (data: unknown) => void,
    succeeds: (answer: unknown) => boolean,
    fits: (data: unknown) => boolean = () => true,
    write = false,
  ): void {
    const handlers: LoadHandlers<ApiResponse<unknown>> = {
      next: answer => {
        this.clearLoading();
        if (succeeds(answer) && fits(answer.data)) {
          done(answer.data);
        } else {
          this.errorHandler(failureText(answer, ''));
        }
      },
      error: error => {
        this.clearLoading();
        this.reportError(error);
      },
    };
    this.loadOrWrite(write, key, source, handlers, true);
  }

  /** One page of the people list; the page callback always comes, with the end mark when paging ends. */
  getAddressList(
    pageNum: number,
    filter = true,
    onPage: (rows: HandlerPerson[], end?: PageEnd) => void,
  ): void {
    this.load(
      'getAddressList',
      EvaluateApi.getPeopleList(pageNum, Configs.pageSize, this.searchKey),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            onPage([], PAGE_END);
            return;
          }
          const page = isRecord(answer.data) ? answer.data : {};
          const pageData = Array.isArray(page.pageData)
            ? (page.pageData as HandlerPerson[])
            : undefined;
          const rows = filter
            ? this.filterMine(pageData ?? [])
            : (pageData ?? []);
          const ended =
            !pageData ||
            isLastPage(page.currentPage, page.totalPage) ||
            !(Number(page.totalPage) > 0);
          if (ended) {
            onPage(rows, PAGE_END);
          } else {
            onPage(rows);
          }
        },
        error: error => {
          this.clearLoading();
          onPage([], PAGE_END);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Drops the current user's row (the number 12 and the text "12" are the same id). */
  filterMine(rows: readonly HandlerPerson[]): HandlerPerson[] {
    const mine = String(UserInfo.userId);
    return rows.filter(row => String(row.id) !== mine);
  }

  /** Shows a document in the system's viewer; failures are only logged. */
  openDocOrPicFile(url: string, fileType: string): void {
    this.setLoading(true);
    DocumentViewer.open(url, { fileName: 'sample', cache: false, fileType })
      .catch(() => console.warn('document viewer failed'))
      .finally(() => this.clearLoading());
  }
}
