export { PagedList } from './PagedList';
export type { PagedListProps } from './PagedList';
export { PagedRows } from './PagedRows';
export { LIST_AFTER_FIRST_PAGE } from './listRefresh';
export type { PageFetch } from './PagedRows';
export { WebPullRefresh } from './WebPullRefresh';
export type { WebPullRefreshProps } from './WebPullRefresh';
