import type { Observable } from 'rxjs';
import { post } from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import type {
  CapturePicture,
  ShopId,
  ShopInfo,
  StoreCapturePictures,
} from './types';

/** Paths of the picture-inspection calls, relative to the gateway prefix. */
export const PictureInspectionApiPaths = {
  getPictureList: 'patrolshop/capturetaskDetail/getCaptureStorePicture',
  getPictureDetailList: 'patrolshop/capturetaskDetail/getPicturePage',
  getShopInfo: 'membership/store/page',
} as const;

type Page<Row> = Observable<ApiResponse<PagedData<Row>>>;

/** The capture pictures by shop and the shop page of the shop multi-select. */
export class PictureInspectionApi {
  /** The shops with their pictures in a time window; no `storeIds` field without shop ids. */
  static getPictureList(
    startTime: number,
    endTime: number,
    storeIds: readonly ShopId[] | undefined,
    pageNum: number,
    pageSize: number,
  ): Page<StoreCapturePictures> {
    return post(PictureInspectionApiPaths.getPictureList, {
      startTime,
      endTime,
      storeIds: storeIds && storeIds.length > 0 ? [...storeIds] : undefined,
      pageNum,
      pageSize,
    });
  }

  /** The pictures of one shop in a time window. */
  static getPictureDetailList(
    startTime: number,
    endTime: number,
    storeId: ShopId,
    pageNum: number,
    pageSize: number,
  ): Page<CapturePicture> {
    return post(PictureInspectionApiPaths.getPictureDetailList, {
      startTime,
      endTime,
      storeId,
      pageNum,
      pageSize,
    });
  }

  /** A page of the account's shops whose names hold `storeName`; the answer is not text-converted. */
  static getShopInfos(
    pageSize: number,
    pageNum: number,
    storeName: string,
  ): Page<ShopInfo> {
    return post(
      PictureInspectionApiPaths.getShopInfo,
      { pageSize, pageNum, storeName },
      false,
    );
  }
}
