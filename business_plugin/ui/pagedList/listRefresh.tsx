import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import type { WebPullRefreshProps } from './WebPullRefresh';

/**
 * Whether a list is built only once its first page is in. A phone's list shows its own refresh
 * mark during the first load, so it is built at once (the browser's twin, `listRefresh.web.tsx`,
 * lays its mark over the list's place instead).
 */
export const LIST_AFTER_FIRST_PAGE = false;

/** The list's own pull-to-refresh control, which a phone draws. */
export function listRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}

/** What a list is pulled in: on a phone the list itself, with nothing around it. */
export function PullRefreshFrame({
  children,
}: WebPullRefreshProps): React.JSX.Element {
  return <>{children}</>;
}
