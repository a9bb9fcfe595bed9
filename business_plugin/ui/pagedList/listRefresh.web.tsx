import { WebPullRefresh } from './WebPullRefresh';

/**
 * In a browser the first load's mark lies over the list's place, so the list is built with its
 * first page: an empty list would first measure its scroll view, content and footer.
 */
export const LIST_AFTER_FIRST_PAGE = true;

/** The toolkit's refresh control draws nothing in a browser: the frame around the list pulls. */
export function listRefreshControl(): undefined {
  return undefined;
}

/** What a list is pulled in: the browser's pull-to-refresh. */
export const PullRefreshFrame = WebPullRefresh;
