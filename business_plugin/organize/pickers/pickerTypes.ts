import type { AppNavigation } from '../../ui';
import type { DevType } from '../store/ShopInfoApi';
import type { ChannelInfo, ShopId, ShopInfo } from '../store/types';

/**
 * What the picker screens use of the route stack's navigation handle: `push` opens a route above
 * this screen, `goBack` takes this screen (and only it) off the stack.
 */
export type PickerNavigation = Pick<AppNavigation, 'push' | 'goBack'>;

/** The route props of a picker screen. */
export interface PickerScreenProps<P extends object> {
  navigation: PickerNavigation;
  route?: { key?: string; name?: string; params?: P };
}

/** A shop as the pickers hand it back when only its id and name matter. */
export interface ChosenShop {
  id: ShopId;
  storeName: string;
}

/** Shop ids to the chosen channels of that shop. */
export type ChannelMap = Record<string, ChannelInfo[]>;

export interface SelectShopParams {
  path?: string;
  callbackShop?: (shop: ShopInfo) => void;
  storeStatus?: number;
  title?: string;
}

export interface SearchShopParams {
  path?: string;
  callbackShop?: (shop: ShopInfo) => void;
  callback?: (shop: ShopInfo) => void;
  devType?: DevType;
  httpType?: number;
  storeStatus?: number;
}

export interface FilterShopParams {
  flag?: string;
  devType?: DevType;
  callbackShop?: (shop: ChosenShop) => void;
  callback?: (shop: ChosenShop) => void;
}

export interface SelShopCommonParams {
  callbackShop?: (shop: ShopInfo) => void;
}

export interface FilterSelectShopParams {
  selectShop?: ChosenShop[];
  selectAll?: boolean;
  devType?: DevType;
  httpType?: number;
  callback?: (selection: ChosenShop[], selectAll: boolean) => void;
}

export interface SelectObChannelParams {
  selChannels?: ChannelMap;
  onChangeArea?: (channels: ChannelMap) => void;
}

/** Route names the pickers open. */
export const PickerRoutes = Object.freeze({
  deviceManager: 'DeviceManager',
  searchShop: 'SearchShop',
  storeDetail: 'StoreDetail',
  videoShop: 'VideoShop',
});
