import {
  failureText,
  isLastPage,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import type { LoadHandlers } from '../../../core/store';
import { errorMessage } from '../../../core/store';
import type { PageCallback } from './types';

/**
 * The handlers of one paged request: a refused answer, one without `data` or without
 * `pageData`, and a failed request each give `callback([], true)` and then the message to
 * `report`; any other answer gives its rows and whether `currentPage` reached `totalPage`.
 */
export function pageHandlers<Row>(
  callback: PageCallback<Row>,
  report: (message: string) => void,
): LoadHandlers<ApiResponse<PagedData<Row>>> {
  return {
    next: answer => {
      const data: unknown = isRecord(answer) ? answer.data : undefined;
      const rows = isRecord(data) ? data.pageData : undefined;
      if (!successNotZeroOrFalse(answer) || !Array.isArray(rows)) {
        callback([], true);
        report(failureText(answer, ''));
        return;
      }
      const { currentPage, totalPage } = data as PagedData<Row>;
      callback(rows as Row[], isLastPage(currentPage, totalPage));
    },
    error: error => {
      callback([], true);
      report(errorMessage(error));
    },
  };
}
