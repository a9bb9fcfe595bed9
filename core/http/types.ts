/**
 * Parameter record of a request: key to value (text, number, boolean, list or
 * nested record). Bodies carry it as JSON, query texts its top-level entries in
 * the record's order. Any plain object is accepted.
 */
export type RequestParams = object;

/** The envelope of every gateway answer. */
export interface ApiResponse<T = unknown> {
  /** 1 or true on success, 0 or false on failure; every value but 0 and false counts as success. */
  success?: boolean | number;
  /** "error_010401" when the access token is no longer accepted (handled by the request layer). */
  code?: string;
  /** Failure text for the user. */
  errMsg?: string;
  /** The name some services (message centre) use for the failure text. */
  msg?: string;
  /** The result; its shape depends on the call. */
  data?: T;
}

/** The usual paged `data`. */
export interface PagedData<Row = unknown> {
  pageData?: Row[] | null;
  currentPage?: number;
  totalPage?: number;
  totalRows?: number;
}

/** The second paged form (message centre and a few others). */
export interface RowsPage<Row = unknown> {
  rows?: Row[] | null;
  pageNo?: number;
  totalPages?: number;
  total?: number;
}

/** A local file to upload. */
export interface UploadFile {
  /** URI of the local file whose bytes are sent. */
  fileName: string;
  /** File name given to the uploaded part. */
  name: string;
}
