import { Configs } from '../../../core/config';
import { BaseStore } from '../../../core/store';
import { PictureInspectionApi } from './PictureInspectionApi';
import { pageHandlers } from './pageAnswer';
import type { PageCallback, ShopInfo } from './types';

/** The shop pages of the shop multi-select; a new page request drops the answer of the one before. */
export class SelectMultiShopStore extends BaseStore {
  constructor() {
    super(['getShopInfo']);
  }

  /** A page of the shops whose names hold `name` (empty: all). */
  getShopInfo(
    pageNum: number,
    name: string,
    callback: PageCallback<ShopInfo>,
  ): void {
    this.load(
      'getShopInfo',
      PictureInspectionApi.getShopInfos(Configs.pageSize, pageNum, name ?? ''),
      pageHandlers(callback, message => this.errorHandler(message)),
    );
  }
}
