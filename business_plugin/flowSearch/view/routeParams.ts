import type { ChosenShop, DevType, ShopId, ShopInfo } from '../../organize';
import type { AppNavigation } from '../../ui';

/** What the screens of this plugin use of the route stack's navigation handle. */
export type FlowSearchNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** Route `FlowSearchView`: the menu's title, or the overview's shops. */
export interface FlowSearchViewParams {
  title?: string;
  selectShops?: ChosenShop[];
}

/** One slot of the detail table. */
export interface DetailSlot {
  time: string;
  data: number;
}

/** Route `FlowSearchDetailView`: the last query's slots and totals. */
export interface FlowSearchDetailParams {
  dayType?: number;
  detailData: DetailSlot[];
  totalData: {
    nowTotal: number | string;
    lastTotal: number | string;
    lastYear: number | string;
  };
  factorName: string;
}

/** Route `FlowSetFactor`: the current factor and where the chosen one goes. */
export interface FlowSetFactorParams {
  selectFactor: readonly number[];
  onSetFactorSuccess: (factor: number) => void;
}

/** A shop of the shop lists with its tick and its channels' ticks. */
export type TickedShop = ShopInfo & { selected?: boolean };

/** Route `FlowSearchSelectShopView`: the shops ticked so far and where the result goes. */
export interface FlowSearchSelectShopParams {
  selectShop?: ShopInfo[];
  selectAll?: boolean;
  devType?: DevType;
  httpType?: number;
  callback: (result: ShopInfo[], selectAll: boolean | undefined) => void;
}

/** Route `FlowSearchShopInfoView`: where the picked shop or channel goes. */
export interface FlowSearchShopInfoParams {
  flag?: string;
  devType?: DevType;
  httpType?: number;
  callback: (picked: Partial<ShopInfo> & { id: ShopId }) => void;
}
