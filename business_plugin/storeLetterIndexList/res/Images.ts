/*
 * Pairs each picture key with a function that returns its imported image and hands the table to
 * `lazyImageTable`, so an entry yields its picture when its function is called. Rows and empty
 * views read pictures through the resulting `Images`, and the key type is derived from that same
 * value.
 */
import { lazyImageTable } from '../../common_resource';
import img_no_data from './image/no_data.png';
import img_no_shop from './image/no_shop.png';
import img_video_thumbview from './image/video_thumbview.png';
import img_ic_follow from './image/ic_follow.png';
import img_ic_not_follow from './image/ic_not_follow.png';
import img_video_channel from './image/video_channel.png';
import img_video_channel_dis from './image/video_channel_dis.png';
import img_channelList_down from './image/channelList_down.png';
import img_channelList_up from './image/channelList_up.png';
import img_picture_select_no from './image/picture_select_no.png';
import img_picture_select_yes from './image/picture_select_yes.png';

/** The pictures of the store lists, by key. */
export const Images = lazyImageTable({
  no_data: () => img_no_data,
  no_shop: () => img_no_shop,
  video_thumbview: () => img_video_thumbview,
  ic_follow: () => img_ic_follow,
  ic_not_follow: () => img_ic_not_follow,
  video_channel: () => img_video_channel,
  video_channel_dis: () => img_video_channel_dis,
  channelList_down: () => img_channelList_down,
  channelList_up: () => img_channelList_up,
  picture_select_no: () => img_picture_select_no,
  picture_select_yes: () => img_picture_select_yes,
});

/**
 * Follows the type of `Images`, so a picture added to the table needs no second edit here.
 */
export type StoreListImageName = keyof typeof Images;
