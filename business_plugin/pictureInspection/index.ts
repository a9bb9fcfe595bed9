// Picture inspection by shop and day.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const PictureInspectionView = createPlaceholderScreen(
  'pictureInspection',
  'PictureInspectionView',
);
export const SelectAreaView = createPlaceholderScreen(
  'pictureInspection',
  'SelectAreaView',
);
export const LookPicImage = createPlaceholderScreen(
  'pictureInspection',
  'LookPicImage',
);
export const SelectMultiShopView = createPlaceholderScreen(
  'pictureInspection',
  'SelectMultiShopView',
);
export const PictureListDetailView = createPlaceholderScreen(
  'pictureInspection',
  'PictureListDetailView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const pictureInspectionRoutes = {
  PictureInspectionView,
  SelectAreaView,
  LookPicImage,
  SelectMultiShopView,
  PictureListDetailView,
} as const;

export type PictureInspectionParamList = ParamListOf<
  typeof pictureInspectionRoutes
>;

export const PictureInspectionModule = {
  PictureInspectionView,
  SelectAreaView,
  LookPicImage,
  SelectMultiShopView,
  PictureListDetailView,
} as const;
