// Shops and organisation: shop detail, search and the selection screens.
import type { RouteParams, RouteParamsOf, ScreenComponent } from '../ui';
import type { StoreDetailParams } from './detail/ObjectDetailView';
import type {
  FilterSelectShopParams,
  FilterShopParams,
  SearchShopParams,
  SelShopCommonParams,
  SelectGroupObjectParams,
  SelectGroupParams,
  SelectObChannelParams,
  SelectShopParams,
} from './pickers';
import { ShopInfoStore } from './store/ShopInfoStore';
import { EchartView } from './chart';
import { ObjectDetailView } from './detail/ObjectDetailView';
import { ObjectMainView } from './shopTab/ObjectMainView';
import { SearchObjectListView as SearchObjectListScreen } from './search/SearchObjectListView';
import {
  FilterSelectShopView,
  FilterShopView,
  SearchShopView,
  SelShopCommonView,
  SelectGroupObjectView,
  SelectGroupView,
  SelectObChannelView,
  SelectShopView,
} from './pickers';

/**
 * These are imported above and exported here, not re-exported straight from the pickers, because a
 * re-export creates no local name and the route table and module object below need one.
 */
export {
  FilterSelectShopView,
  FilterShopView,
  SearchShopView,
  SelShopCommonView,
  SelectGroupObjectView,
  SelectGroupView,
  SelectObChannelView,
  SelectShopView,
};

/** Route `SearchObjectList`: the shop search with history. */
export const SearchObjectListView: ScreenComponent = SearchObjectListScreen;

/** Content of the main view's shop tab (not a route). */
export { ObjectMainView };
/**
 * Exported under its local name for the same reason: the tables below refer to it as a value.
 */
export { ObjectDetailView };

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

/** The parameters each route of this plugin is opened with. */
export type OrganizeParamList = {
  /**
   * The one entry that doesn't allow undefined: the detail page reads its parameters without a
   * check and needs the shop id for its requests, so it can't be opened without them.
   */
  StoreDetail: RouteParamsOf<StoreDetailParams>;
  /**
   * Uses the general parameter type because no specific one is declared for the search, and it may
   * be opened with none at all.
   */
  SearchObjectList: RouteParams | undefined;
  /**
   * From here on each picker pairs its own parameter type with undefined, so opening it without
   * parameters is allowed and the screen has to cope with their absence. The keys of this type
   * match those of organizeRoutes one for one; nothing here enforces that, so add, rename or
   * remove a route in both places.
   */
  FilterShop: RouteParamsOf<FilterShopParams> | undefined;
  SearchShop: RouteParamsOf<SearchShopParams> | undefined;
  SelectShop: RouteParamsOf<SelectShopParams> | undefined;
  /**
   * The key must equal the route name, which for this screen and SelectGroupView is the full
   * component name. organizeRoutes uses the shorthand form for these two, so renaming either
   * component there would rename its route as well.
   */
  SelShopCommonView: RouteParamsOf<SelShopCommonParams> | undefined;
  SelectGroupView: RouteParamsOf<SelectGroupParams> | undefined;
  /**
   * Here the route name drops the "View" of the component, so the two are not interchangeable when
   * navigating.
   */
  SelectGroupObject: RouteParamsOf<SelectGroupObjectParams> | undefined;
  SelectObChannel: RouteParamsOf<SelectObChannelParams> | undefined;
  FilterSelectShop: RouteParamsOf<FilterSelectShopParams> | undefined;
};

/**
 * Gathers the plugin's screens with its store class and chart under one object, keyed by component
 * name and not by route name: SelectShopView here is the route SelectShop above. It also holds
 * ObjectMainView, which has no route. Use organizeRoutes for registering screens, since the keys
 * here would give wrong names for most of them.
 */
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
  ObjectMainView,
} as const;

// Shop tab, its lists and the shop search.
export { ObjectListTabsView } from './shopTab/ObjectListTabsView';
export { AllStoreListView } from './list/AllStoreListView';
export { AttentionStoreListView } from './list/AttentionStoreListView';
export { SearchHistory } from './search/SearchHistory';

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
export {
  ChartWebView,
  EchartView,
  OptionCache,
  chartThemeColors,
  zoomWindowStart,
} from './chart';
export type { EchartViewProps, FlowChartColors, OptionBuilder } from './chart';
export {
  ChosenShopsLine,
  GroupObjectItem,
  SearchBand,
  chosenShopsText,
  loadFirstShop,
  channelChoiceCell,
  copyChannelMap,
  toggleChannel,
} from './pickers';
export type {
  ChannelMap,
  ChosenShop,
  FilterSelectShopParams,
  FilterShopParams,
  GroupNode,
  GroupObjectItemProps,
  GroupObjectResult,
  SearchShopParams,
  SelectGroupCrumb,
  SelectGroupObjectParams,
  SelectGroupParams,
  SelectObChannelParams,
  SelectShopParams,
  SelShopCommonParams,
} from './pickers';

// Organisation tree list, shop map and shop detail.
export {
  OrgTreeStoreListView,
  ROOT_ORG_CODE,
  isStoreEntry,
  orgTreeCellHeight,
} from './tree/OrgTreeStoreListView';
export type {
  OrgPathEntry,
  OrgTreeStoreListViewInstance,
  OrgTreeStoreListViewProps,
} from './tree/OrgTreeStoreListView';
export { OrgStoreItem, orgStoreItemHeight } from './tree/OrgStoreItem';
export type { OrgStoreItemProps } from './tree/OrgStoreItem';
export { openChannelVideo, openMultiVideo } from './tree/shopNavigation';
export type { ShopNavigation } from './tree/shopNavigation';
export { ShopMapView, markerOfShop } from './map/ShopMapView';
export type { ShopMapViewInstance, ShopMapViewProps } from './map/ShopMapView';
export { MapShopItem, mapShopItemHeight } from './map/MapShopItem';
export type { MapShopItemProps } from './map/MapShopItem';
export {
  distanceString,
  flowPeriods,
  managerLine,
} from './detail/ObjectDetailView';
export type {
  ObjectDetailViewProps,
  StoreDetailParams,
} from './detail/ObjectDetailView';
