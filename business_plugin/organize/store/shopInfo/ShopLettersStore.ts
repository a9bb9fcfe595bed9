/*
 * Loads shops grouped by letter, for a search text and optional shop ids. Each load runs through
 * the inherited `load` under its own key and with the loading flag, and ends in one callback. Only
 * an accepted answer can deliver groups; a refusal and a failure both deliver an empty list, and a
 * failure is reported as well.
 */
import { successNotZeroOrFalse } from '../../../../core/http';
import { ShopInfoApi } from '../ShopInfoApi';
import type { PinyinGroup, ShopId } from '../types';
import { listOf } from './answers';
import { ShopListsStore } from './ShopListsStore';

/** The shops in groups by the first letter of their names. */
export class ShopLettersStore extends ShopListsStore {
  getPinyinShopList(
    searchText: string,
    callback: (groups: PinyinGroup[]) => void,
    ids?: readonly ShopId[] | null,
    chnType?: readonly (number | string)[] | null,
    isFilter = false,
  ): void {
    this.load(
      'getPinyinShopList',
      ShopInfoApi.getPinyinShopList(searchText, ids, chnType, isFilter),
      {
        next: answer => {
          this.clearLoading();
          // A refused answer reaches the caller as [], just like a search without matches; nothing
          // is reported for it.
          callback(successNotZeroOrFalse(answer) ? listOf(answer.data) : []);
        },
        error: error => {
          this.clearLoading();
          callback([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  getSpotListPinyin(
    searchText: string,
    ids: readonly ShopId[] | null | undefined,
    callback: (groups: PinyinGroup[]) => void,
  ): void {
    this.load(
      'getSpotListPinyin',
      ShopInfoApi.getPinyinShopListOnlyAddr(searchText, ids),
      {
        next: answer => {
          // The callback runs before the loading flag is cleared, the reverse of
          // `getPinyinShopList`.
          callback(successNotZeroOrFalse(answer) ? listOf(answer.data) : []);
          this.clearLoading();
        },
        error: error => {
          callback([]);
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }
}
