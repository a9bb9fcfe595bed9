import React from 'react';
import { RefreshControl } from 'react-native';

export interface LevelListProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside is scrolled to its top. */
  atTop: () => boolean;
  testID: string;
  children: React.ReactNode;
}

/** A tree list with its pull-to-refresh: on the phone the list's own control (`levelRefreshControl`). */
export function LevelList(props: LevelListProps): React.JSX.Element {
  return <>{props.children}</>;
}

/** Whether a list is scrolled to its top: the phone's list control pulls only from there. */
export function listAtTop(_list: unknown): boolean {
  return true;
}

/** The pull-to-refresh of a tree list. */
export function levelRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): React.JSX.Element | undefined {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
