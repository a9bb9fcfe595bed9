import { Platform } from 'react-native';
import { Dimens } from '../../common_resource';
import { FullScreen, NativeStore } from '../../../core/native';
import type { AppNavigation } from '../../ui';
import type { ChannelInfo, ShopId } from '../store/types';

/** The part of the stack's navigator that the shop screens use. */
export type ShopNavigation = Pick<AppNavigation, 'navigate'>;

/** Delay before the multi-window video opens on Android, after the switch to full screen. */
export const LIST_MULTI_VIDEO_DELAY_MS = 500;

/** A channel tap of a list row: registers the channels, then opens the video of the tapped channel. */
export function openChannelVideo(
  navigation: ShopNavigation,
  storeId: ShopId,
  storeName: string,
  channel: ChannelInfo,
  channels: ChannelInfo[],
  code: string,
): void {
  NativeStore.p2pAddDevice(channels);
  navigation.navigate('VideoShop', {
    shopInfo: { id: storeId, storeName, code },
    channels,
    selChannel: channel,
  });
}

/**
 * A video button tap of a list row: registers the channels and opens the multi-window video; on
 * Android first in landscape metrics and full screen, 500 ms later.
 */
export function openMultiVideo(
  navigation: ShopNavigation,
  channels: ChannelInfo[],
  code: string,
): ReturnType<typeof setTimeout> | undefined {
  NativeStore.p2pAddDevice(channels);
  const open = () =>
    navigation.navigate('MultiVideo', { channelList: channels, code });
  if (Platform.OS === 'android') {
    Dimens.setHorizontal(true);
    FullScreen.onFullScreen();
    return setTimeout(open, LIST_MULTI_VIDEO_DELAY_MS);
  }
  open();
  return undefined;
}
