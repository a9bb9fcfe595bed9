import type { ShopInfoStore } from '../store/ShopInfoStore';
import type { DevType } from '../store/ShopInfoApi';
import type { ChosenShop } from './pickerTypes';

/**
 * The shop a statistics screen shows when it is opened without a shop choice: the first shop of
 * the list its shop filter shows (shops with a channel of one of the abilities). Delivers a list of
 * that one shop, or an empty list when the account has none or the list cannot be read.
 */
export function loadFirstShop(
  store: ShopInfoStore,
  devType: DevType,
  httpType: number,
  deliver: (shops: ChosenShop[]) => void,
): void {
  store.getStoresByChannelAbilitiesPage(
    devType,
    1,
    1,
    list => {
      const first = list[0];
      deliver(
        first && first.id !== undefined && first.id !== null
          ? [{ id: first.id, storeName: String(first.storeName ?? '') }]
          : [],
      );
    },
    httpType,
  );
}
