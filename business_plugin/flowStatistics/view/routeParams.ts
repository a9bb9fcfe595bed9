import type { ChosenShop, ShopId, ShopInfo } from '../../organize';
import type { DateTypeText } from '../../ui';
import type { AppNavigation } from '../../ui';
import type { FlowStatisticsStore } from '../store/FlowStatisticsStore';

/** What the screens of this plugin use of the route stack's navigation handle. */
export type FlowNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** Route `FlowOverView`: the menu's title, or the shops of a shop detail. */
export interface FlowOverViewParams {
  title?: string;
  ids?: ChosenShop[];
}

/** Route `AllShopRankView`: the overview's period, order and shops. */
export interface AllShopRankParams {
  startDate: Date;
  endDate: Date;
  isOrder?: boolean;
  dateType: DateTypeText;
  selectShop: ShopId[];
}

/** Route `IndexCustom`: called with true after a successful save. */
export interface IndexCustomParams {
  callback?: (changed: boolean) => void;
}

/** Route `PosData`: called with true after a successful save. */
export interface PosDataParams {
  onEditPosSuccess?: (ok: boolean) => void;
}

/** Route `PosHistory`: the form's store and its chosen shop. */
export interface PosHistoryParams {
  store?: FlowStatisticsStore;
  shopInfo: Partial<ShopInfo>;
}
