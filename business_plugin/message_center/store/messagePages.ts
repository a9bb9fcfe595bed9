import { Configs } from '../../../core/config';
import {
  failureText,
  isLastPage,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse, PagedData, RowsPage } from '../../../core/http';
import { errorMessage } from '../../../core/store';
import type { ShopInfo, ShopListCallback } from '../../organize';
import { MessageApi } from './MessageApi';
import type {
  AlarmTypeItem,
  MessageFilterFields,
  MessageListParams,
  MessagePageCallback,
  MessageRecord,
} from './types';

/** The empty filter. */
export function emptyFilter(): MessageFilterFields {
  return {
    isUsedFilterData: false,
    storeName: '',
    storeId: '',
    startTime: '',
    endTime: '',
    searchKey: '',
    searchAlarmTypeKey: '',
    alarmTypes: [],
  };
}

/**
 * The query of a message page, in the order it is sent: page size, page, kinds, the cursor on pages
 * after the first, the caller's extra keys (a key already present keeps its place) and, while the
 * filter is in use, its fields (`alarmTypes` empty unless `sendAlarmTypes`).
 */
export function messageListParams(
  pageNum: number,
  msgTypes: readonly number[],
  pageEndTime: number | undefined,
  extra: Readonly<Record<string, unknown>> | undefined,
  filter: Readonly<MessageFilterFields>,
  sendAlarmTypes: boolean,
): MessageListParams {
  const params: MessageListParams = {
    pageSize: Configs.pageSize,
    pageNum,
    msgTypes: [...msgTypes],
  };
  if (pageNum > 1) {
    params.pageEndTime = pageEndTime;
  }
  if (extra) {
    Object.assign(params, extra);
  }
  if (filter.isUsedFilterData) {
    params.storeId = filter.storeId;
    params.createStartTime = filter.startTime;
    params.createEndTime = filter.endTime;
    params.alarmTypes = sendAlarmTypes ? [...filter.alarmTypes] : [];
  }
  return params;
}

/**
 * Runs `ask` with those of `msgTypes` that `enabled` holds, in the caller's order; when none is
 * left tells `onPage` an empty, ended page at once and asks nothing.
 */
export function withEnabledKinds(
  enabled: readonly number[],
  msgTypes: readonly number[],
  onPage: MessagePageCallback,
  ask: (kept: number[]) => void,
): void {
  const kept = msgTypes.filter(kind =>
    enabled.some(mark => Number(mark) === Number(kind)),
  );
  if (kept.length === 0) {
    onPage([], true);
    return;
  }
  ask(kept);
}

/** What one message page asks for: the page, the kinds, the cursor and the extra keys. */
export interface MessagePageRequest {
  pageNum: number;
  msgTypes: readonly number[];
  pageEndTime: number | undefined;
  extra: Readonly<Record<string, unknown>> | undefined;
}

/** Asks for a message page with the store's filter (alarm types only with `sendAlarmTypes`). */
export function requestMessagePage(
  request: MessagePageRequest,
  filter: Readonly<MessageFilterFields>,
  sendAlarmTypes: boolean,
  onPage: MessagePageCallback,
  hooks: PageLoadHooks,
): void {
  const { pageNum, msgTypes, pageEndTime, extra } = request;
  loadMessagePage(
    messageListParams(
      pageNum,
      msgTypes,
      pageEndTime,
      extra,
      filter,
      sendAlarmTypes,
    ),
    onPage,
    hooks,
  );
}

/** The two message page loads of a store that lists messages. */
export interface MessagePageLoads {
  /** A page of the kinds the menus enable; an empty, ended page at once when none is left. */
  getMessageList(
    pageNum: number,
    msgTypes: readonly number[],
    pageEndTime: number | undefined,
    onPage: MessagePageCallback,
    extra?: Readonly<Record<string, unknown>>,
  ): void;
  /** A page of exactly the given kinds. */
  getFreeMessageList(
    pageNum: number,
    msgTypes: readonly number[],
    pageEndTime: number | undefined,
    extra: Readonly<Record<string, unknown>> | undefined,
    onPage: MessagePageCallback,
  ): void;
}

/**
 * The page loads of a store whose menus enable the kinds `enabled()` returns, each page asked for
 * with `load` (the store's filter, loading flag and failure report).
 */
export function messagePageLoads(
  enabled: () => readonly number[],
  load: (request: MessagePageRequest, onPage: MessagePageCallback) => void,
): MessagePageLoads {
  const getFreeMessageList: MessagePageLoads['getFreeMessageList'] = (
    pageNum,
    msgTypes,
    pageEndTime,
    extra,
    onPage,
  ) => load({ pageNum, msgTypes, pageEndTime, extra }, onPage);
  return {
    getFreeMessageList,
    getMessageList: (pageNum, msgTypes, pageEndTime, onPage, extra) =>
      withEnabledKinds(enabled(), msgTypes, onPage, kept =>
        getFreeMessageList(pageNum, kept, pageEndTime, extra, onPage),
      ),
  };
}

/** Hooks of a page load: the loading flag and the failure report. */
export interface PageLoadHooks {
  done?: () => void;
  errorHandler: (message: string) => void;
}

/**
 * Asks for one message page. A refused answer, one without `data` or without `rows` ends the list
 * silently; a transport failure ends it and is reported.
 */
export function loadMessagePage(
  params: MessageListParams,
  onPage: MessagePageCallback,
  hooks: PageLoadHooks,
): void {
  MessageApi.getMessageList(params).subscribe({
    next: answer => {
      hooks.done?.();
      const data = isRecord(answer) ? answer.data : undefined;
      if (
        !successNotZeroOrFalse(answer) ||
        !isRecord(data) ||
        !Array.isArray(data.rows)
      ) {
        onPage([], true);
        return;
      }
      const page = data as RowsPage<MessageRecord>;
      const rows = (page.rows ?? []).filter(isRecord) as MessageRecord[];
      onPage(rows, !(Number(page.pageNo) < Number(page.totalPages)));
    },
    error: (error: unknown) => {
      hooks.done?.();
      onPage([], true);
      hooks.errorHandler(errorMessage(error));
    },
  });
}

/** Asks for one page of shops by name; a refused or empty answer ends the list with its `errMsg`. */
export function loadShopPage(
  pageNum: number,
  storeName: string,
  onPage: ShopListCallback,
  hooks: PageLoadHooks,
): void {
  MessageApi.getShopInfos(Configs.pageSize, pageNum, storeName).subscribe({
    next: (answer: ApiResponse<PagedData<ShopInfo>>) => {
      hooks.done?.();
      const data = isRecord(answer) ? answer.data : undefined;
      if (
        !successNotZeroOrFalse(answer) ||
        !isRecord(data) ||
        !Array.isArray(data.pageData)
      ) {
        onPage([], true);
        hooks.errorHandler(failureText(answer, ''));
        return;
      }
      const page = data as PagedData<ShopInfo>;
      onPage(page.pageData ?? [], isLastPage(page.currentPage, page.totalPage));
    },
    error: (error: unknown) => {
      hooks.done?.();
      onPage([], true);
      hooks.errorHandler(errorMessage(error));
    },
  });
}

/** Alarm types whose name matches; a refusal or an answer without data tells its `errMsg` ("" when none). */
export function loadAlarmTypes(
  alarmTypeName: string,
  onData: (items: AlarmTypeItem[]) => void,
  onFail?: (text: string) => void,
): void {
  MessageApi.queryAlarmType(alarmTypeName).subscribe({
    next: answer => {
      const data = isRecord(answer) ? answer.data : undefined;
      if (
        data === undefined ||
        data === null ||
        !successNotZeroOrFalse(answer)
      ) {
        onFail?.(failureText(answer, ''));
        return;
      }
      onData(Array.isArray(data) ? (data as AlarmTypeItem[]) : []);
    },
    error: (error: unknown) => onFail?.(errorMessage(error)),
  });
}
