import type { CapturePicture, ShopId } from '../store/types';
import type { AppNavigation } from '../../ui';

/** What the picture screens use of the route stack's navigation handle. */
export interface PictureNavigation {
  navigate: AppNavigation['navigate'];
  goBack(): void;
}

export interface PictureInspectionParams {
  /** The bar's title; "图片巡检" when absent. */
  title?: string;
}

export interface PictureListDetailParams {
  /** Start of the day (local midnight, ms). */
  selectDate?: number;
  /** The shop. */
  id?: ShopId;
  /** The shop's name; the bar stays empty without it. */
  title?: string;
}

export interface LookPicImageRoute {
  data: CapturePicture[];
  index: number;
}
