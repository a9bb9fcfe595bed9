import type { ShopInfo } from '../store/types';
import type { ChosenShop } from './pickerTypes';

/**
 * Adds the shop to the selection, or removes it when a record with its `id` is there already.
 * The array is changed in place; true when the shop is chosen afterwards.
 */
export function toggleChosenShop(
  selection: ChosenShop[],
  shop: ShopInfo | ChosenShop,
): boolean {
  const at = selection.findIndex(chosen => chosen.id === shop.id);
  if (at >= 0) {
    selection.splice(at, 1);
    return false;
  }
  selection.push({ id: shop.id, storeName: shop.storeName ?? '' });
  return true;
}

/** The select-all flag: false while fewer shops are chosen than rows are loaded, else true. */
export function selectAllFlag(
  selection: readonly ChosenShop[],
  loadedRows: number,
): boolean {
  return selection.length >= loadedRows;
}

/** True when a record with the shop's `id` is in the selection. */
export function isChosen(
  selection: readonly ChosenShop[],
  shop: ShopInfo,
): boolean {
  return selection.some(chosen => chosen.id === shop.id);
}
