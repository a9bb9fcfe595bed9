/** One person's attendance over the period. */
export interface AttendanceRow {
  personName?: string;
  /** The attendance rate as the server writes it. */
  normalRatio?: string | number;
  normalCnt?: number;
  laterCnt?: number;
  earlierCnt?: number;
  absenceCnt?: number;
  abnormalCnt?: number;
}

/** A page of the list reply. */
export interface AttendancePage {
  result?: AttendanceRow[];
  currentPage?: number;
  totalPage?: number;
}

/** The export reply. */
export interface AttendanceExport {
  fileUrl?: string;
}

/** "ASC" or "DESC". */
export type AttendanceOrder = 'ASC' | 'DESC';

/** The body of both requests; fields without a value are left out. */
export interface AttendanceQuery {
  companyId: number;
  dateFrom: string;
  dateTo: string;
  pageNum?: number;
  pageSize?: number;
  orgCode?: string[];
  storeIds?: (string | number)[];
  order: AttendanceOrder;
}
