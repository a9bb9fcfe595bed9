import React from 'react';
import { WebPullRefresh } from '../../ui';
import type { LevelListProps } from './villageRefresh';

/**
 * A tree list with its pull-to-refresh: in a browser, where the list's own control draws nothing,
 * our pull strip.
 */
export function LevelList(props: LevelListProps): React.JSX.Element {
  return (
    <WebPullRefresh
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      atTop={props.atTop}
      testID={`${props.testID}.pull`}
    >
      {props.children}
    </WebPullRefresh>
  );
}

/** Whether a list's scroll node is at its top. */
export function listAtTop(
  list: {
    getScrollableNode?: () => unknown;
  } | null,
): boolean {
  const node = list?.getScrollableNode?.() as
    { scrollTop?: number } | undefined;
  return (node?.scrollTop ?? 0) <= 0;
}

/** No pull-to-refresh control: in a browser it draws nothing; the pull strip takes its place. */
export function levelRefreshControl(
  _refreshing: boolean,
  _onRefresh: () => void,
): React.JSX.Element | undefined {
  return undefined;
}
