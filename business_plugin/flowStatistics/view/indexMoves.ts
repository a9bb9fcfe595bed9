import type { IndexColumnItem } from '../store/types';

/** The two lists of the subscription screen. */
export interface IndexLists {
  subIndexs: IndexColumnItem[];
  unSubIndexs: IndexColumnItem[];
}

function renumbered(list: readonly IndexColumnItem[]): IndexColumnItem[] {
  return list.map((item, i) => ({ ...item, sort: i + 1 }));
}

/**
 * Moves the entry at `index` of one list to the end of the other, as a copy with `isSubscribed`
 * flipped and `sort` one more than that list's former length; the list it leaves is renumbered
 * from 1 and the receiving list otherwise keeps its numbers.
 */
export function moveIndex(
  lists: IndexLists,
  from: 'subIndexs' | 'unSubIndexs',
  index: number,
): IndexLists {
  const to = from === 'subIndexs' ? 'unSubIndexs' : 'subIndexs';
  const item = lists[from][index];
  if (item === undefined) {
    return lists;
  }
  const moved: IndexColumnItem = {
    ...item,
    isSubscribed: to === 'subIndexs' ? 1 : 0,
    sort: lists[to].length + 1,
  };
  const left = renumbered(lists[from].filter((_, i) => i !== index));
  const next = { [from]: left, [to]: [...lists[to], moved] } as Record<
    'subIndexs' | 'unSubIndexs',
    IndexColumnItem[]
  >;
  return { subIndexs: next.subIndexs, unSubIndexs: next.unSubIndexs };
}
