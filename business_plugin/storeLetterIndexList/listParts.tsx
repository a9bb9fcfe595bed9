import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Dimens, usePalette } from '../common_resource';
import { Configs } from '../../core/config';
import { ToastUtil } from '../../core/utils';
import { EmptyView, type SectionIndexPath } from '../ui';
import type { ChannelInfo, ShopId, ShopInfo } from '../../core/records';
import type { FavouriteStore } from './store/types';
import { Images, Strings } from './res';
import { SPOT_ROW_HEIGHT } from './rowHeights';

/** Handlers the lists hand to their default rows. */
/** Name tap of a default row. */
export type ShopPress = (
  storeId: ShopId,
  storeName: string,
  channelList: ChannelInfo[],
  code: string,
) => void;
/** Tap of a plain row (`isSpotSel`): the whole shop record. */
export type SpotPress = (shop: ShopInfo) => void;

export interface ShopRowHandlers {
  /** A default row's name tap; with `isSpotSel` the tap of a plain row, given the whole record. */
  onPressShop?: ShopPress | SpotPress;
  onPressChannel?: (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    channelList: ChannelInfo[],
    code: string,
  ) => void;
  onPressVideos?: (
    storeId: ShopId,
    storeName: string,
    channelList: ChannelInfo[],
    code: string,
  ) => void;
}

/** The standard empty view of the store lists, or one with the owner's text. */
export function StoreListEmpty({ text }: { text?: string }): React.JSX.Element {
  return (
    <EmptyView
      style={{
        width: Dimens.screen.width,
        height: Dimens.screen.height - Dimens.navbarHeight - 100,
      }}
      emptyImage={Images.no_shop}
      emptyText={text ?? Configs.objectNameSwitch(Strings.noshop_touch_refresh)}
      isTouch
    />
  );
}

/** A plain name-and-address row (pickers); a tap hands over the whole shop record. */
export function SpotRow({
  shop,
  hideAddress,
  onPress,
  testID,
}: {
  shop: ShopInfo;
  hideAddress: boolean;
  onPress?: (shop: ShopInfo) => void;
  testID?: string;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <TouchableOpacity
      style={spotStyles.row}
      onPress={() => onPress?.(shop)}
      testID={testID}
    >
      <Text
        style={[spotStyles.name, { color: palette.textColor }]}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {shop.storeName ?? ''}
      </Text>
      {hideAddress ? null : (
        <Text
          style={[spotStyles.address, { color: palette.weakTextColor }]}
          numberOfLines={1}
        >
          {shop.address ?? ''}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const spotStyles = StyleSheet.create({
  row: {
    height: SPOT_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  name: { fontSize: 15 },
  address: { fontSize: 12, marginTop: 4 },
});

/** The line between two cells. */
export function CellSeparator(): React.JSX.Element {
  const palette = usePalette();
  return (
    <View
      style={{
        height: 1,
        width: Dimens.screen.width,
        backgroundColor: palette.viewBgColor,
      }}
    />
  );
}

/**
 * The favourite switch of a row: asks the store; on success the record takes the new value and its
 * cell is redrawn, on failure a toast tells which way it failed and the mark stays.
 */
export function switchFavourite(
  store: FavouriteStore | undefined,
  record: ShopInfo | undefined,
  storeId: ShopId,
  on: boolean,
  redraw: () => void,
): void {
  const failed = (): void =>
    ToastUtil.showShort(
      on
        ? Configs.objectNameSwitch(Strings.shop_add_attention_false)
        : Strings.shop_del_attention_false,
    );
  if (!store) {
    failed();
    return;
  }
  store.attention([storeId], on, ok => {
    if (!ok) {
      failed();
      return;
    }
    if (record) {
      record.attention = on;
    }
    redraw();
  });
}

/** Channel count and unfolded state of a record, as the height functions take them. */
export function measureArgs(shop: ShopInfo | undefined): [number, boolean] {
  return [shop?.channels?.length ?? 0, shop?.isOpen ?? false];
}

export type { SectionIndexPath };
