import type { ShopId } from '../../../core/records';
import type { AreaFlowStore } from '../store/AreaFlowStore';
import type { AppNavigation } from '../../ui';

/** What the screens of this plugin use of the route stack's navigation handle. */
export type AreaFlowNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** Route `AreaSelShopView`: the menu's title and flag, a store to use and shop ids to keep to. */
export interface AreaSelShopParams {
  title?: string;
  isAreaFlow?: boolean;
  store?: AreaFlowStore;
  storeIds?: ShopId[];
}

/** Route `AreaFlowView`: the store whose picked shop is shown. */
export interface AreaFlowParams {
  store?: AreaFlowStore;
  title?: string;
}
