import React from 'react';
import { ShopItem } from '../../storeLetterIndexList';
import type { OpenHandler } from '../../storeLetterIndexList';
import type { ChannelInfo, ShopId, ShopInfo } from '../store/types';
import { isChannelChosen, selectAllChannels } from './channelMap';
import type { ChannelMap } from './pickerTypes';

/**
 * A shop row of a channel choice: its channels marked as `channels` holds them (each channel's
 * `storeId` set to the shop), chip taps to `onPressChannel`, the select mark taking all or none.
 */
export function channelChoiceCell(
  channels: ChannelMap,
  shop: ShopInfo,
  onOpen: OpenHandler,
  onPressChannel: (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
  ) => void,
  testID: string,
): React.JSX.Element {
  const channelList = Array.isArray(shop.channels) ? shop.channels : [];
  const marks = channelList.map(channel => {
    channel.storeId = shop.id;
    return isChannelChosen(channels, shop.id, channel);
  });
  return (
    <ShopItem
      testID={testID}
      channelList={channelList}
      channelListState={marks}
      storeName={shop.storeName ?? ''}
      storeId={shop.id}
      isOpen={shop.isOpen ?? false}
      attention={shop.attention ?? false}
      onPressOpen={onOpen}
      onPressChannel={onPressChannel}
      onPressSelect={(_row, allChosen) =>
        selectAllChannels(channels, shop.id, channelList, allChosen)
      }
    />
  );
}
