// The store lists: letter-index list, shop row, grouped and paged shop lists.
// This plugin shows no route of its own.
import { LetterIndexListView } from './LetterIndexListView';
import { ShopItem } from './ShopItem';
import { StoreLetterIndexListView } from './StoreLetterIndexListView';
import { StoreListView } from './StoreListView';

/**
 * Groups the four list views in one object, so that a caller can take them through the module
 * instead of by single names. `as const` makes the members read-only to the type checker but does
 * not freeze the object at run time.
 */
export const StoreLetterIndexListModule = {
  LetterIndexListView,
  ShopItem,
  StoreLetterIndexListView,
  StoreListView,
} as const;

/**
 * These are the same bindings as in the object above, so `StoreLetterIndexListModule.ShopItem ===
 * ShopItem` holds.
 */
export {
  LetterIndexListView,
  ShopItem,
  StoreLetterIndexListView,
  StoreListView,
};
export type { LetterIndexListViewProps } from './LetterIndexListView';
export type { ShopItemProps } from './ShopItem';
export type {
  GroupsDone,
  StoreLetterIndexListViewProps,
} from './StoreLetterIndexListView';
export type {
  OpenHandler,
  RowsDone,
  StoreListViewProps,
} from './StoreListView';
export type { ShopPress, ShopRowHandlers, SpotPress } from './listParts';
export type { FoldableRow } from './openRow';
export { shopRowHeight } from './rowHeights';
export { Images as StoreListImages, Strings as StoreListStrings } from './res';
export type { FavouriteStore } from './store/types';
