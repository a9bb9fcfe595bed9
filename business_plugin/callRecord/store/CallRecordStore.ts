import { action, makeObservable, observable } from 'mobx';
import { Configs } from '../../../core/config';
import {
  isLastPage,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { DateUtil } from '../../../core/utils';
import { CallRecordApi } from './CallRecordApi';
import type { CallConnectQuery, SipTalkRecord, VillageRow } from './types';

const TIME_PATTERN = 'yyyy-MM-dd hh:mm:ss';

type PageDone<T> = (rows: T[], allLoaded: boolean) => void;

/** A local time text of milliseconds given as text; '' for none. */
function timeText(milliseconds: string | undefined): string {
  return milliseconds === undefined || milliseconds === ''
    ? ''
    : DateUtil.formatMilliTime(Number(milliseconds), TIME_PATTERN);
}

/**
 * The rows of a page answer under `field`, and whether it was the last page: the last when
 * `currentPage` reaches `totalPage` or the answer has no row list; a refused answer is a last,
 * empty page.
 */
function pageOf<T>(answer: unknown, field: string): [T[], boolean] {
  if (!isRecord(answer) || !successNotZeroOrFalse(answer)) {
    return [[], true];
  }
  const data = isRecord(answer.data) ? answer.data : {};
  const rows = data[field];
  if (!Array.isArray(rows)) {
    return [[], true];
  }
  return [rows as T[], isLastPage(data.currentPage, data.totalPage)];
}

/** The requests of one call-record screen or list: villages and calls. */
export class CallRecordStore extends BaseStore<unknown> {
  /** The village-name search, sent as `storeName`. */
  searchKey = '';

  constructor() {
    super([]);
    makeObservable(this, { searchKey: observable, setSearchKey: action });
  }

  setSearchKey(text: string): void {
    this.searchKey = text;
  }

  /** A page of villages of the store's search. */
  getVillageInfo(
    pageNum: number,
    orgCode: string | undefined,
    storeStatus: number | undefined,
    callback: PageDone<VillageRow>,
  ): void {
    this.load(
      'getVillageInfo',
      CallRecordApi.getVillageInfo(
        Configs.pageSize,
        pageNum,
        this.searchKey,
        orgCode,
        storeStatus,
      ),
      {
        next: answer => callback(...pageOf<VillageRow>(answer, 'pageData')),
        error: () => callback([], true),
      },
    );
  }

  /** A page of calls; `startTime` and `endTime` are milliseconds as text, sent as local time texts. */
  getCallRecord(
    pageNumber: number,
    callerGroupId: string,
    callerName: string,
    calleeSipId: string,
    startTime: string | undefined,
    endTime: string | undefined,
    connectStatus: CallConnectQuery,
    callback: PageDone<SipTalkRecord> = () => undefined,
  ): void {
    this.load(
      'getCallRecord',
      CallRecordApi.getCallRecord(
        pageNumber,
        Configs.pageSize,
        callerGroupId,
        callerName,
        calleeSipId,
        timeText(startTime),
        timeText(endTime),
        connectStatus,
      ),
      {
        next: answer => {
          this.clearLoading();
          callback(...pageOf<SipTalkRecord>(answer, 'result'));
        },
        error: () => {
          this.clearLoading();
          callback([], true);
        },
      },
      true,
    );
  }

  /** The next level of an organisation; no screen asks it. */
  nextLevel(orgCode: string, orgType: number, callback: PageDone<VillageRow>) {
    this.load('nextLevel', CallRecordApi.nextLevel(orgCode, orgType), {
      next: answer => {
        if (isRecord(answer) && successNotZeroOrFalse(answer)) {
          callback(
            Array.isArray(answer.data) ? (answer.data as VillageRow[]) : [],
            false,
          );
        } else {
          callback([], true);
        }
      },
      error: () => callback([], true),
    });
  }
}
