/*
 * Turns positional arguments into the bodies of two POST requests and returns the Observable of
 * each, which the store passes to its `load`. Both bodies go through `query`, so they share one
 * rule for absent fields.
 */
import type { Observable } from 'rxjs';
import { post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type {
  AttendanceExport,
  AttendanceOrder,
  AttendancePage,
  AttendanceQuery,
} from './types';

/** Paths of the attendance statistics, relative to the gateway prefix. */
export const AttendanceStatisticsApiPaths = {
  attendanceStatistics: 'zvt-attendance/record/statistics',
  exportAttendanceStatistics: 'zvt-attendance/record/statistics/export',
} as const;

type Ids = (string | number)[] | undefined;

/**
 * Drops only undefined; null, 0, empty strings and empty arrays are sent. With `orgCode` undefined
 * and `storeIds` ['10001'], the body has `storeIds` and no `orgCode` key at all.
 */
function query(fields: AttendanceQuery): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
}

/** The attendance requests: a page of the persons' figures, and the export of all of them. */
export class AttendanceStatisticsApi {
  static getAttendanceStatistics(
    companyId: number,
    dateFrom: string,
    dateTo: string,
    pageNum: number,
    pageSize: number,
    orgCode: string[] | undefined,
    storeIds: Ids,
    order?: AttendanceOrder,
  ): Observable<ApiResponse<AttendancePage>> {
    // `order` is filled in before `query` runs, so the body always names one.
    return post<ApiResponse<AttendancePage>>(
      AttendanceStatisticsApiPaths.attendanceStatistics,
      query({
        companyId,
        dateFrom,
        dateTo,
        pageNum,
        pageSize,
        orgCode,
        storeIds,
        order: order ?? 'DESC',
      }),
    );
  }

  static getExportAttendanceStatistics(
    companyId: number,
    dateFrom: string,
    dateTo: string,
    orgCode: string[] | undefined,
    storeIds: Ids,
    order?: AttendanceOrder,
  ): Observable<ApiResponse<AttendanceExport>> {
    // No page number or size goes along, as the export covers the whole period rather than one
    // page.
    return post<ApiResponse<AttendanceExport>>(
      AttendanceStatisticsApiPaths.exportAttendanceStatistics,
      query({
        companyId,
        dateFrom,
        dateTo,
        orgCode,
        storeIds,
        order: order ?? 'DESC',
      }),
    );
  }
}
