import type { DevType, ShopId, ShopInfo } from '../../organize';

/** What the screens of this plugin use of the route stack's navigation handle. */
export interface FlowSearchNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** A shop the query counts: its id, and as the chooser hands it back. */
export interface QueryShop {
  id: ShopId;
  storeName?: string;
  [field: string]: unknown;
}

/** Route `FlowSearchView`: the menu's title, or the overview's shops. */
export interface FlowSearchViewParams {
  title?: string;
  selectShops?: QueryShop[];
}

/** One slot of the detail table. */
export interface DetailSlot {
  time: string;
  data: number;
}

/** Route `FlowSearchDetailView`: the last query's slots and totals. */
export interface FlowSearchDetailParams {
  dayType?: number;
  detailData?: DetailSlot[];
  totalData?: {
    nowTotal: number | string;
    lastTotal: number | string;
    lastYear: number | string;
  };
  factorName?: string;
}

/** Route `FlowSetFactor`: the current factor and where the chosen one goes. */
export interface FlowSetFactorParams {
  selectFactor?: readonly number[];
  onSetFactorSuccess?: (factor: number) => void;
}

/** A shop of the shop lists with its tick and its channels' ticks. */
export type TickedShop = ShopInfo & { selected?: boolean };

/** Route `FlowSearchSelectShopView`: the shops ticked so far and where the result goes. */
export interface FlowSearchSelectShopParams {
  selectShop?: ShopInfo[];
  selectAll?: boolean;
  devType?: DevType;
  httpType?: number;
  callback?: (result: ShopInfo[], selectAll: boolean | undefined) => void;
}

/** Route `FlowSearchShopInfoView`: where the picked shop or channel goes. */
export interface FlowSearchShopInfoParams {
  flag?: string;
  devType?: DevType;
  httpType?: number;
  callback?: (picked: Partial<ShopInfo> & { id: ShopId }) => void;
}

/** The param list of the plugin's routes. */
export type FlowSearchParamList = {
  FlowSearchView: FlowSearchViewParams | undefined;
  FlowSearchSelectShopView: FlowSearchSelectShopParams | undefined;
  FlowSearchShopInfoView: FlowSearchShopInfoParams | undefined;
  FlowSearchDetailView: FlowSearchDetailParams | undefined;
  FlowSetFactor: FlowSetFactorParams | undefined;
};
