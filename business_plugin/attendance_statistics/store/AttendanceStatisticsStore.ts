import { makeObservable } from 'mobx';
import { Configs } from '../../../core/config';
import {
  failureText,
  isLastPage,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { AttendanceStatisticsApi } from './AttendanceStatisticsApi';
import type { AttendanceOrder, AttendanceRow } from './types';

type Ids = (string | number)[] | undefined;

/** The attendance service: pages of the persons' figures and the export's file address. */
export class AttendanceStatisticsStore extends BaseStore {
  constructor() {
    super();
    makeObservable(this, {});
  }

  /** A page; `callback` gets its rows and whether it was the last, no rows and true on failure. */
  getAttendanceStatistics(
    dateFrom: string,
    dateTo: string,
    pageNum: number,
    orgCodes: string[] | undefined,
    storeIds: Ids,
    order: AttendanceOrder | undefined,
    callback: (rows: AttendanceRow[], allLoaded: boolean) => void,
  ): void {
    this.load(
      'getAttendanceStatistics',
      AttendanceStatisticsApi.getAttendanceStatistics(
        Configs.companyId,
        dateFrom,
        dateTo,
        pageNum,
        Configs.pageSize,
        orgCodes,
        storeIds,
        order,
      ),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            callback([], true);
            return;
          }
          const data = isRecord(answer.data) ? answer.data : undefined;
          if (!data) {
            callback([], true);
            return;
          }
          const rows = Array.isArray(data.result)
            ? (data.result as AttendanceRow[])
            : [];
          // Missing or unreadable page numbers end the list, as a last page does.
          callback(rows, isLastPage(data.currentPage, data.totalPage));
        },
        error: error => {
          this.reportError(error);
          callback([], true);
        },
      },
    );
  }

  /**
   * The export: `callback` gets the file's address, or nothing. A failed reply always shows its
   * `errMsg` and hands no address, also when it carries `data`.
   */
  getExportAttendanceStatistics(
    dateFrom: string,
    dateTo: string,
    orgCodes: string[] | undefined,
    storeIds: Ids,
    order: AttendanceOrder | undefined,
    callback: (fileUrl?: string) => void,
  ): void {
    this.load(
      'getExportAttendanceStatistics',
      AttendanceStatisticsApi.getExportAttendanceStatistics(
        Configs.companyId,
        dateFrom,
        dateTo,
        orgCodes,
        storeIds,
        order,
      ),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            callback(undefined);
            return;
          }
          const data = isRecord(answer.data) ? answer.data : undefined;
          const fileUrl = data?.fileUrl;
          callback(
            typeof fileUrl === 'string' && fileUrl ? fileUrl : undefined,
          );
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback(undefined);
        },
      },
      true,
    );
  }
}
