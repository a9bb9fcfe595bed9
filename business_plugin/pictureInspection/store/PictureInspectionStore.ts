import { Configs } from '../../../core/config';
import { BaseStore } from '../../../core/store';
import { PictureInspectionApi } from './PictureInspectionApi';
import { pageHandlers } from './pageAnswer';
import type {
  CapturePicture,
  PageCallback,
  ShopId,
  StoreCapturePictures,
} from './types';

/** Length of the time window asked for a day, less one millisecond: a fixed length. */
export const DAY_WINDOW_MS = 86_400_000 - 1;

/** Page size of one shop's pictures. */
export const DETAIL_PAGE_SIZE = 32;

/**
 * The capture pictures of a day, by shop or of one shop. It keeps no rows: each call hands one
 * page to its callback, before any message goes to `errorHandler`. A new call of a list drops
 * the answer of the call before it.
 */
export class PictureInspectionStore extends BaseStore {
  constructor() {
    super(['getPictureList', 'getPictureDetailList']);
  }

  /** A page of shops with their pictures of the day starting at `dayStart` (ms). */
  getPictureList(
    dayStart: number,
    storeIds: readonly ShopId[],
    pageNum: number,
    callback: PageCallback<StoreCapturePictures>,
  ): void {
    this.load(
      'getPictureList',
      PictureInspectionApi.getPictureList(
        dayStart,
        dayStart + DAY_WINDOW_MS,
        storeIds,
        pageNum,
        Configs.pageSize,
      ),
      pageHandlers(callback, message => this.errorHandler(message)),
    );
  }

  /** A page of one shop's pictures of the day starting at `dayStart` (ms). */
  getPictureDetailList(
    dayStart: number,
    storeId: ShopId,
    pageNum: number,
    callback: PageCallback<CapturePicture>,
  ): void {
    this.load(
      'getPictureDetailList',
      PictureInspectionApi.getPictureDetailList(
        dayStart,
        dayStart + DAY_WINDOW_MS,
        storeId,
        pageNum,
        DETAIL_PAGE_SIZE,
      ),
      pageHandlers(callback, message => this.errorHandler(message)),
    );
  }
}
