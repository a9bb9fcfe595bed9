export { PagedList } from './PagedList';
export type { PagedListProps } from './PagedList';
export { PagedRows } from './PagedRows';
export type { PageFetch } from './PagedRows';
export { WebPullRefresh } from './WebPullRefresh';
export type { WebPullRefreshProps } from './WebPullRefresh';
