/** The platform's response envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  code: string;
  errMsg: string;
  data: T;
}

export function ok<T>(data: T): Envelope<T> {
  return { success: true, code: '0', errMsg: '', data };
}

/**
 * The envelope alone reports the failure: the HTTP status is chosen by the sender and may still be
 * 200.
 */
export function fail(code: string, errMsg: string): Envelope<null> {
  return { success: false, code, errMsg, data: null };
}

/** A paged `data` record in the platform's shape. */
export function paged<T>(
  rows: readonly T[],
  pageNum: number,
  pageSize: number,
) {
  const size = pageSize > 0 ? pageSize : 30;
  const current = pageNum > 0 ? pageNum : 1;
  const totalRows = rows.length;
  // An empty list still counts one page. 31 rows at size 30 make 2 pages, the second holding only
  // the last row.
  const totalPage = Math.max(1, Math.ceil(totalRows / size));
  return {
    pageData: rows.slice((current - 1) * size, current * size),
    currentPage: current,
    totalPage,
    totalRows,
  };
}
