import type { ShopId } from '../../../core/records';

/** What the lists ask of the store that owns their shops: the favourite switch of a row. */
export interface FavouriteStore {
  /** Adds the shops to the favourites (`on`) or removes them; `callback` gets true on success. */
  attention(
    storeIds: readonly ShopId[],
    on: boolean,
    callback: (ok: boolean) => void,
  ): void;
}
