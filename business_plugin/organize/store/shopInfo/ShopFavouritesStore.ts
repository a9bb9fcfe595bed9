import { Configs } from '../../../../core/config';
import {
  isLastPage,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../../core/http';
import { ShopInfoApi } from '../ShopInfoApi';
import type { PagingOptions, ShopId, ShopInfo } from '../types';
import {
  PAGE_FIELDS_MISSING,
  hasPageFields,
  listOf,
  pageOf,
  present,
} from './answers';
import type { AttentionPage, AttentionPageCallback } from './answers';
import { ShopTreeStore } from './ShopTreeStore';

/** The favourite shops: changes to them, and the favourites-first paging of all shops. */
export class ShopFavouritesStore extends ShopTreeStore {
  /** Favourites-first paging: the list page on which favourites are read next or ended. */
  attentShopPageNum = 1;
  /** Favourites-first paging: the pages of the other shops known to exist. */
  noAttentShopPageNum = 1;
  /** Favourites-first paging: whether the last page was delivered. */
  options: PagingOptions = {};

  /**
   * Adds the shops to the favourites (on) or removes them; the callback gets true only on `success`
   * true or 1. While one change runs, another is refused without a request.
   */
  attention(
    storeIds: readonly ShopId[],
    on: boolean,
    callback: (ok: boolean) => void,
  ): void {
    const request = on
      ? ShopInfoApi.addAttention(storeIds)
      : ShopInfoApi.delAttention(storeIds);
    this.guardedWrite(
      'attention',
      request,
      {
        next: answer => {
          this.clearLoading();
          callback(successIsTrueOrOne(answer));
        },
        error: (error: unknown) => {
          this.clearLoading();
          callback(false);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Favourites-first paging: all favourite shops first, then the others. Pages are asked in order. */
  getShopsByAttentOrNot(
    pageNum: number,
    callback: AttentionPageCallback,
    _unused?: unknown,
    lat: number = this.position()[0],
    lng: number = this.position()[1],
  ): void {
    if (pageNum === 1) {
      this.attentShopPageNum = 1;
      this.noAttentShopPageNum = 1;
    }
    const f0 = this.attentShopPageNum;
    const n0 = this.noAttentShopPageNum;
    const key = 'getShopsByAttentOrNot';

    const deliver = (favourites: ShopInfo[], others: ShopInfo[]): void => {
      const page: AttentionPage =
        favourites.length === 0 && others.length === 0
          ? []
          : [favourites, others];
      callback(page, this.options);
    };
    const failed = (error: unknown): void => {
      this.options = { allLoaded: true };
      callback([[], []], this.options);
      this.reportError(error);
    };
    const requestOthers = (
      favourites: ShopInfo[],
      othersPage: number,
    ): void => {
      this.load(
        key,
        ShopInfoApi.getNoAttentShops(
          Configs.pageSize,
          othersPage,
          this.searchKey,
          lat,
          lng,
        ),
        {
          next: answer => {
            const data = successNotZeroOrFalse(answer)
              ? answer.data
              : undefined;
            const others = present(data) ? listOf(data.pageData) : [];
            if (!present(data) || pageOf(data).allLoaded) {
              this.options = { allLoaded: true };
            } else {
              this.noAttentShopPageNum = n0 + 1;
              this.options = { allLoaded: false };
            }
            deliver(favourites, others);
          },
          error: failed,
        },
      );
    };

    if (pageNum <= f0) {
      this.load(
        key,
        ShopInfoApi.getAttentShops(
          Configs.pageSize,
          pageNum,
          this.searchKey,
          lat,
          lng,
        ),
        {
          next: answer => {
            if (!successNotZeroOrFalse(answer)) {
              this.options = { allLoaded: true };
              callback([], this.options);
              return;
            }
            const data = answer.data;
            if (!hasPageFields(data)) {
              failed(new Error(PAGE_FIELDS_MISSING));
              return;
            }
            const favourites = listOf(data.pageData);
            if (isLastPage(data.currentPage, data.totalPage)) {
              requestOthers(favourites, pageNum + 1 - f0);
            } else {
              this.attentShopPageNum = f0 + 1;
              this.options = { allLoaded: false };
              deliver(favourites, []);
            }
          },
          error: failed,
        },
      );
    } else if (pageNum + 1 <= n0 + f0) {
      requestOthers([], pageNum + 1 - f0);
    } else {
      // Past the last known page: nothing more to deliver.
      this.supersede(key);
      this.options = { allLoaded: true };
      callback([], this.options);
    }
  }
}
