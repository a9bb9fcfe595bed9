/*
 * Checks the rules beneath the picker screens without rendering anything: paging, the selection
 * array and the channel map. The paging tests record each page request and answer it by hand, in
 * whatever order the case needs. The selection and map helpers change their argument in place, so
 * those tests look at the same object again after each call.
 */
import { PagedRows } from '../../ui';
import {
  copyChannelMap,
  isChannelChosen,
  selectAllChannels,
  toggleChannel,
} from './channelMap';
import type { ChannelMap, ChosenShop } from './pickerTypes';
import { selectAllFlag, toggleChosenShop } from './shopSelection';

type Done = (rows: number[], allLoaded: boolean) => void;

/**
 * `asked` keeps every request with its own `done`, so an old request can still be answered after a
 * newer one was made.
 */
function pager() {
  const asked: { page: number; done: Done }[] = [];
  const rows = new PagedRows<number>(
    (page, done) => asked.push({ page, done }),
    () => undefined,
  );
  return { rows, asked };
}

describe('PagedRows', () => {
  it('asks pages in turn, appends them and stops after the last', () => {
    const { rows, asked } = pager();
    // The result tells whether a page was asked for.
    expect(rows.loadMore()).toBe(false); // no first page yet
    rows.refresh();
    asked[0].done([1, 2], false);
    expect(rows.loadMore()).toBe(true);
    expect(rows.loadMore()).toBe(false); // one page at a time
    asked[1].done([3], false);
    rows.loadMore();
    asked[2].done([4], true);
    expect(asked.map(a => a.page)).toEqual([1, 2, 3]);
    expect(rows.rows).toEqual([1, 2, 3, 4]);
    // The answer to page 3 said all rows were loaded, so no fourth page is asked for.
    expect(rows.loadMore()).toBe(false);
  });

  it('drops a load-more answer that arrives after a newer refresh', () => {
    const { rows, asked } = pager();
    rows.refresh();
    asked[0].done([1, 2], false);
    rows.loadMore();
    rows.refresh();
    // `asked` now holds page 1, page 2 and page 1 again; index 1 was overtaken by the refresh.
    asked[1].done([99], false); // page 2 of the old generation
    // The old rows stay in place until the refresh is answered.
    expect(rows.rows).toEqual([1, 2]);
    asked[2].done([5], true);
    expect(rows.rows).toEqual([5]);
    expect(rows.nextPage).toBe(2);
  });

  it('is empty only after a first page without rows, not while refreshing', () => {
    const { rows, asked } = pager();
    expect(rows.isEmpty).toBe(false);
    rows.refresh();
    expect(rows.isEmpty).toBe(false);
    asked[0].done([], true);
    expect(rows.isEmpty).toBe(true);
  });
});

describe('shop selection', () => {
  it('toggles by id in the same array and recomputes the select-all flag', () => {
    const selection: ChosenShop[] = [{ id: 1, storeName: 'A' }];
    // `address` is not kept: the helper builds a new record from `id` and `storeName`.
    toggleChosenShop(selection, { id: 2, storeName: 'B', address: 'x' });
    expect(selection).toEqual([
      { id: 1, storeName: 'A' },
      { id: 2, storeName: 'B' },
    ]);
    toggleChosenShop(selection, { id: 1 });
    expect(selection).toEqual([{ id: 2, storeName: 'B' }]);
    // ids are compared strictly
    toggleChosenShop(selection, { id: '2' });
    // '2' does not match the number 2, so it is appended as a second record with an empty name.
    expect(selection).toHaveLength(2);
  });

  // The flag is chosen >= loaded, which makes 0 of 0 true, and also 3 of 2, where more shops are
  // chosen than rows are loaded.
  it.each([
    [30, 30, true],
    [29, 30, false],
    [0, 0, true],
    [3, 2, true],
  ])('%i chosen of %i rows → %s', (chosen, loaded, flag) => {
    const selection = Array.from({ length: chosen }, (_v, i) => ({
      id: i,
      storeName: '',
    }));
    expect(selectAllFlag(selection, loaded)).toBe(flag);
  });
});

describe('channel map', () => {
  const c = (channelId: number, deviceId = 'd') => ({ channelId, deviceId });

  it('copies keys and arrays, so changes leave the given map alone', () => {
    const given: ChannelMap = { s1: [{ ...c(1), storeId: 's1' }] };
    const work = copyChannelMap(given);
    // Lands in the copied array. Had just the map been copied, this would also have grown
    // `given.s1`.
    toggleChannel(work, 's1', c(2));
    toggleChannel(work, 's2', c(3));
    expect(given.s1).toHaveLength(1);
    expect(Object.keys(given)).toEqual(['s1']);
    expect(work.s1.map(x => x.channelId)).toEqual([1, 2]);
    expect(work.s2).toEqual([{ channelId: 3, deviceId: 'd', storeId: 's2' }]);
    expect(copyChannelMap(undefined)).toEqual({});
  });

  it('matches by shop, channel and device; a removed channel comes back at the end', () => {
    const work: ChannelMap = {
      s1: [
        { ...c(1), storeId: 's1' },
        { ...c(2), storeId: 's1' },
      ],
    };
    expect(isChannelChosen(work, 's1', { ...c(1), storeId: 's1' })).toBe(true);
    expect(
      isChannelChosen(work, 's1', { ...c(1, 'other'), storeId: 's1' }),
    ).toBe(false);
    // The tapped record has no `storeId`, yet it matches, because `toggleChannel` sets it before
    // comparing.
    toggleChannel(work, 's1', c(1));
    expect(work.s1.map(x => x.channelId)).toEqual([2]);
    toggleChannel(work, 's1', c(1));
    expect(work.s1.map(x => x.channelId)).toEqual([2, 1]);
  });

  it('select mark: all channels in shop order, or an empty array; nothing for a shop without channels', () => {
    const work: ChannelMap = { s1: [{ ...c(2), storeId: 's1' }] };
    const channels = [c(1), c(2), c(3)];
    // `selectAllChannels` does not set `storeId` on the records; `channelChoiceCell` does that
    // while it works out the marks.
    selectAllChannels(work, 's1', channels, true);
    expect(work.s1.map(x => x.channelId)).toEqual([1, 2, 3]);
    selectAllChannels(work, 's1', channels, false);
    expect(work).toEqual({ s1: [] });
    // Returns before writing, so no empty `s9` entry appears.
    selectAllChannels(work, 's9', [], true);
    expect(work).toEqual({ s1: [] });
  });
});
