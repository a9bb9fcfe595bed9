import { imageSource } from '../../common_resource';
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
export const Images = Object.freeze({
  no_data: imageSource(img_no_data),
  no_shop: imageSource(img_no_shop),
  video_thumbview: imageSource(img_video_thumbview),
  ic_follow: imageSource(img_ic_follow),
  ic_not_follow: imageSource(img_ic_not_follow),
  video_channel: imageSource(img_video_channel),
  video_channel_dis: imageSource(img_video_channel_dis),
  channelList_down: imageSource(img_channelList_down),
  channelList_up: imageSource(img_channelList_up),
  picture_select_no: imageSource(img_picture_select_no),
  picture_select_yes: imageSource(img_picture_select_yes),
});

export type StoreListImageName = keyof typeof Images;
