// Shops and organisation: shop detail, search and the selection screens.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const ObjectDetailView = createPlaceholderScreen(
  'organize',
  'ObjectDetailView',
);
export const SearchObjectListView = createPlaceholderScreen(
  'organize',
  'SearchObjectListView',
);
export const FilterShopView = createPlaceholderScreen(
  'organize',
  'FilterShopView',
);
export const SearchShopView = createPlaceholderScreen(
  'organize',
  'SearchShopView',
);
export const SelectShopView = createPlaceholderScreen(
  'organize',
  'SelectShopView',
);
export const SelShopCommonView = createPlaceholderScreen(
  'organize',
  'SelShopCommonView',
);
export const SelectGroupView = createPlaceholderScreen(
  'organize',
  'SelectGroupView',
);
export const SelectGroupObjectView = createPlaceholderScreen(
  'organize',
  'SelectGroupObjectView',
);
export const SelectObChannelView = createPlaceholderScreen(
  'organize',
  'SelectObChannelView',
);
export const FilterSelectShopView = createPlaceholderScreen(
  'organize',
  'FilterSelectShopView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const organizeRoutes = {
  StoreDetail: ObjectDetailView,
  SearchObjectList: SearchObjectListView,
  FilterShop: FilterShopView,
  SearchShop: SearchShopView,
  SelectShop: SelectShopView,
  SelShopCommonView,
  SelectGroupView,
  SelectGroupObject: SelectGroupObjectView,
  SelectObChannel: SelectObChannelView,
  FilterSelectShop: FilterSelectShopView,
} as const;

export type OrganizeParamList = ParamListOf<typeof organizeRoutes>;

export const OrganizeModule = {
  ObjectDetailView,
  SearchObjectListView,
  FilterShopView,
  SearchShopView,
  SelectShopView,
  SelShopCommonView,
  SelectGroupView,
  SelectGroupObjectView,
  SelectObChannelView,
  FilterSelectShopView,
} as const;
