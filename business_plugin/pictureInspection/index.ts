// Picture inspection: the capture pictures of the shops by day, one shop's pictures, the
// full-screen viewer with download to the album, and the shop and channel choices.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type {
  PictureInspectionParams,
  PictureListDetailParams,
} from './list/types';
import type { LookPicImageParams } from './viewer/LookPicImage';
import type { SelectAreaParams } from './shops/SelectAreaView';
import type { SelectMultiShopParams } from './shops/SelectMultiShopView';
import { PictureInspectionView as PictureInspectionScreen } from './list/PictureInspectionView';
import { PictureListDetailView as PictureListDetailScreen } from './list/PictureListDetailView';
import { LookPicImage as LookPicImageScreen } from './viewer/LookPicImage';
import { SelectAreaView as SelectAreaScreen } from './shops/SelectAreaView';
import { SelectMultiShopView as SelectMultiShopScreen } from './shops/SelectMultiShopView';
import { PictureInspectionStore } from './store/PictureInspectionStore';
import { SelectMultiShopStore } from './store/SelectMultiShopStore';

/** Route `PictureInspectionView`: the pictures of a day by shop (`title`). */
export const PictureInspectionView: ScreenComponent = PictureInspectionScreen;
/** Route `SelectAreaView`: shops and channels by initial letter (`store`, `onChangeArea`). */
export const SelectAreaView: ScreenComponent = SelectAreaScreen;
/** Route `LookPicImage`: pictures full screen with download (`data`, `index`). */
export const LookPicImage: ScreenComponent = LookPicImageScreen;
/** Route `SelectMultiShopView`: any number of shops (`selectStoreIds`, `title`, `callback`). */
export const SelectMultiShopView: ScreenComponent = SelectMultiShopScreen;
/** Route `PictureListDetailView`: one shop's pictures of a day (`selectDate`, `id`, `title`). */
export const PictureListDetailView: ScreenComponent = PictureListDetailScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const pictureInspectionRoutes = {
  PictureInspectionView,
  SelectAreaView,
  LookPicImage,
  SelectMultiShopView,
  PictureListDetailView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type PictureInspectionParamList = {
  PictureInspectionView: RouteParamsOf<PictureInspectionParams> | undefined;
  SelectAreaView: RouteParamsOf<SelectAreaParams> | undefined;
  LookPicImage: RouteParamsOf<LookPicImageParams> | undefined;
  SelectMultiShopView: RouteParamsOf<SelectMultiShopParams> | undefined;
  PictureListDetailView: RouteParamsOf<PictureListDetailParams> | undefined;
};

export const PictureInspectionModule = {
  LookPicImage,
  SelectAreaView,
  PictureInspectionView,
  SelectMultiShopView,
  PictureListDetailView,
  PictureInspectionStore,
} as const;

export const PictureInspectionStoresModule = {
  PictureInspectionStore,
  SelectMultiShopStore,
} as const;

export { PictureInspectionStore } from './store/PictureInspectionStore';
export { SelectMultiShopStore } from './store/SelectMultiShopStore';
export {
  PictureInspectionApi,
  PictureInspectionApiPaths,
} from './store/PictureInspectionApi';
export { PictureLoadState } from './store/types';
export type { CapturePicture, StoreCapturePictures } from './store/types';
export {
  Images as PictureInspectionImages,
  Strings as PictureInspectionStrings,
} from './res';
