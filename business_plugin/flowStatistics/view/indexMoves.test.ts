/*
 * Checks how moving an entry between the two lists changes its flag, its place and the sort
 * numbers, and that the input stays unchanged.
 */
import type { IndexColumnItem } from '../store/types';
import { moveIndex } from './indexMoves';

/**
 * The record id is 100 above the column id, so a mix-up of the two would show.
 */
const entry = (id: number, isSubscribed: number, sort: number) =>
  ({
    id: 100 + id,
    userId: 'u1',
    createTime: 5,
    indexColumnId: id,
    indexName: `指标${id}`,
    isSubscribed,
    sort,
  }) as IndexColumnItem;

const ids = (list: IndexColumnItem[]) =>
  list.map(i => [i.indexColumnId, i.isSubscribed, i.sort]);

describe('moving indicators', () => {
  // Shared by both tests, which works only while `moveIndex` copies.
  const lists = {
    subIndexs: [entry(1, 1, 1), entry(2, 1, 2), entry(3, 1, 3)],
    unSubIndexs: [entry(7, 0, 1), entry(8, 0, 2)],
  };

  it('puts a moved entry last with the next sort, renumbers the list it left, keeps its fields', () => {
    const moved = moveIndex(lists, 'subIndexs', 0);
    expect(ids(moved.subIndexs)).toEqual([
      [2, 1, 1],
      [3, 1, 2],
    ]);
    expect(ids(moved.unSubIndexs)).toEqual([
      [7, 0, 1],
      [8, 0, 2],
      [1, 0, 3],
    ]);
    expect(moved.unSubIndexs[2]).toMatchObject({
      id: 101,
      userId: 'u1',
      createTime: 5,
    });
    // The source list must keep its entries and numbers.
    expect(ids(lists.subIndexs)).toEqual([
      [1, 1, 1],
      [2, 1, 2],
      [3, 1, 3],
    ]);
  });

  it('moving back and forth leaves the entry at the end of each list it enters', () => {
    const there = moveIndex(lists, 'unSubIndexs', 0);
    // Entry 7 arrived fourth, hence index 3.
    const back = moveIndex(there, 'subIndexs', 3);
    expect(ids(there.subIndexs).at(-1)).toEqual([7, 1, 4]);
    expect(ids(back.unSubIndexs)).toEqual([
      [8, 0, 1],
      [7, 0, 2],
    ]);
  });
});
