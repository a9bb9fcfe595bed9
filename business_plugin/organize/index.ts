// Shops and organisation: shop detail, search and the selection screens.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import { ShopInfoStore } from './store/ShopInfoStore';
import { EchartView } from './chart';

/** Content of the main view's shop tab (not a route). */
export const ObjectMainView = createPlaceholderScreen('organize', 'ObjectMainView');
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
  ShopInfoStore,
  EchartView,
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

// Shop data service, texts and pictures, flow chart.
export { ShopInfoStore } from './store/ShopInfoStore';
export type {
  AttentionPage,
  AttentionPageCallback,
  OverviewCallback,
  ShopListCallback,
  ShopPageCallback,
  TreeCallback,
} from './store/ShopInfoStore';
export { ShopInfoApi, ShopInfoApiPaths } from './store/ShopInfoApi';
export type { DevType, StoreStatus } from './store/ShopInfoApi';
export { FlowDimension, FlowIndex } from './store/types';
export type {
  AppTreeEntry,
  AppTreeLevel,
  ChannelInfo,
  FlowChartData,
  FlowIndexRecord,
  FlowOverviewData,
  FlowPeriod,
  FlowTrend,
  OrgLevelEntry,
  OrgTreeNode,
  PagingOptions,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from './store/types';
export { Images as OrganizeImages, Strings as OrganizeStrings } from './res';
export { EchartView } from './chart';
export type { EchartViewProps } from './chart';
