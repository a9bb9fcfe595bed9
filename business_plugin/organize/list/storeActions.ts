import type { ChannelInfo, ShopId } from '../store/types';
import {
  openChannelVideo,
  openMultiVideo,
  type ShopNavigation,
} from '../tree/shopNavigation';

/**
 * The store actions of the shop tab's lists: a channel opens the one-shop video on that channel, the
 * name opens the detail, the video button the multi-window video. `dispose` cancels a pending
 * multi-window navigation.
 */
export class StoreActions {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly navigation: () => ShopNavigation) {}

  onPressChannel = (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    channels: ChannelInfo[],
    code: string,
  ): void => {
    openChannelVideo(
      this.navigation(),
      storeId,
      storeName,
      channel,
      channels,
      code,
    );
  };

  onPressShop = (
    storeId: ShopId,
    storeName: string,
    channels: ChannelInfo[],
    code: string,
  ): void => {
    this.navigation().navigate('StoreDetail', {
      id: storeId,
      storeName,
      channelList: channels,
      code,
    });
  };

  onPressVideos = (
    _storeId: ShopId,
    _storeName: string,
    channels: ChannelInfo[],
    code: string,
  ): void => {
    this.dispose();
    this.timer = openMultiVideo(this.navigation(), channels, code);
  };

  dispose(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
