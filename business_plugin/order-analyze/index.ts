// The order funnel and its channel choice.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import { OrderAnalyzeView as OrderAnalyzeScreen } from './view/OrderAnalyzeView';
import { StoreChannelListView as StoreChannelListScreen } from './view/StoreChannelListView';
import type {
  OrderAnalyzeParams,
  StoreChannelListParams,
} from './view/routeParams';

/** Route `StoreChannelListView`: channels of any shops, marked and confirmed. */
export const StoreChannelListView: ScreenComponent = StoreChannelListScreen;
/** Route `OrderAnalyzeView`: the order funnel of the chosen channels. */
export const OrderAnalyzeView: ScreenComponent = OrderAnalyzeScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const orderAnalyzeRoutes = {
  StoreChannelListView,
  OrderAnalyzeView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type OrderAnalyzeParamList = {
  StoreChannelListView: RouteParamsOf<StoreChannelListParams> | undefined;
  OrderAnalyzeView: RouteParamsOf<OrderAnalyzeParams> | undefined;
};

export const OrderAnalyzePluginModule = {
  StoreChannelListView,
  OrderAnalyzeView,
} as const;

export type { OrderAnalyzeParams, StoreChannelListParams };
export { OrderAnalyzeStore } from './store/OrderAnalyzeStore';
export { OrderAnalyzeApi, OrderAnalyzeApiPaths } from './store/OrderAnalyzeApi';
