import React from 'react';
import type { ShopInfo } from '../../core/records';
import {
  SpotRow,
  type ShopPress,
  type ShopRowHandlers,
  type SpotPress,
} from './listParts';
import type { FoldableRow } from './openRow';
import { ShopItem, type ShopItemProps } from './ShopItem';

/** Unfolds or folds a row: (row component, new open state). */
export type OpenHandler = (row: FoldableRow, open: boolean) => void;

/** What a store list hands to the drawing of one of its rows. */
export interface ShopCellSettings extends ShopRowHandlers {
  isSpotSel?: boolean;
  isAreaSel?: boolean;
  renderItemCell?: (
    shop: ShopInfo,
    section: number,
    row: number,
    onOpen: OpenHandler,
  ) => React.ReactNode;
  testID?: string;
}

/**
 * One row of a store list: a plain row with `isSpotSel`, the owner's row with `renderItemCell`, else a
 * default `ShopItem` with the list's handlers (and the favourite mark when `onFavorite` is given).
 */
export function shopCell(
  settings: ShopCellSettings,
  shop: ShopInfo,
  section: number,
  row: number,
  onOpen: OpenHandler,
  onFavorite: ShopItemProps['onPressFavorite'],
): React.ReactNode {
  const { isSpotSel, isAreaSel, renderItemCell, testID, onPressShop } =
    settings;
  const rowID = testID ? `${testID}.row_${String(shop.id)}` : undefined;
  if (isSpotSel) {
    return (
      <SpotRow
        shop={shop}
        hideAddress={isAreaSel === true}
        onPress={onPressShop as SpotPress | undefined}
        testID={rowID}
      />
    );
  }
  if (renderItemCell) {
    return renderItemCell(shop, section, row, onOpen);
  }
  return (
    <ShopItem
      testID={rowID}
      channelList={shop.channels ?? []}
      storeName={shop.storeName ?? ''}
      storeId={shop.id}
      code={shop.code ?? ''}
      isOpen={shop.isOpen ?? false}
      attention={shop.attention ?? false}
      onPressOpen={onOpen}
      onPressShop={onPressShop as ShopPress | undefined}
      onPressChannel={settings.onPressChannel}
      onPressVideos={settings.onPressVideos}
      onPressFavorite={onFavorite}
    />
  );
}
