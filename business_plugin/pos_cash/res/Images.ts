import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_no_data from './image/no_data.png';
import img_order_cancel from './image/order_cancel.png';
import img_order_tuihuo from './image/order_tuihuo.png';
import img_picture_select_no from './image/picture_select_no.png';
import img_picture_select_yes from './image/picture_select_yes.png';
import img_video_channel from './image/channel.png';
import img_video_channel_dis from './image/channel_dis.png';
import img_channelList_down from './image/channelList_down.png';
import img_channelList_up from './image/channelList_up.png';
import img_yinying_up from './image/yinying_up.png';
import img_yinying_down from './image/yinying_down.png';
import img_video_play from './image/play.png';
import img_video_play_pause from './image/pause_play.png';
import img_video_quit from './image/quit.png';
import img_video_play_voiceon from './image/voiceon.png';
import img_video_play_voiceoff from './image/voiceoff.png';
import img_video_play_voicedis from './image/voicedis.png';
import img_video_play_resource_cloud_w from './image/cloudResourceW.png';
import img_video_play_resource_device_w from './image/deviceResourceW.png';
import img_video_play_fullscreen from './image/fullscreen.png';
import img_link_video_order_on from './image/link_video_order_on.png';
import img_link_video_order_off from './image/link_video_order_off.png';

/** The POS pictures; the linked-video chooser of the alarm plans shows the shop marks, channel icons and arrows. */
export const PosCashImages = Object.freeze({
  no_data: imageSource(img_no_data),
  order_cancel: imageSource(img_order_cancel),
  order_tuihuo: imageSource(img_order_tuihuo),
  picture_select_no: imageSource(img_picture_select_no),
  picture_select_yes: imageSource(img_picture_select_yes),
  video_channel: imageSource(img_video_channel),
  video_channel_dis: imageSource(img_video_channel_dis),
  channelList_down: imageSource(img_channelList_down),
  channelList_up: imageSource(img_channelList_up),
  yinying_up: imageSource(img_yinying_up),
  yinying_down: imageSource(img_yinying_down),
  video_play: imageSource(img_video_play),
  video_play_pause: imageSource(img_video_play_pause),
  video_quit: imageSource(img_video_quit),
  video_play_voiceon: imageSource(img_video_play_voiceon),
  video_play_voiceoff: imageSource(img_video_play_voiceoff),
  video_play_voicedis: imageSource(img_video_play_voicedis),
  video_play_resource_cloud_w: imageSource(img_video_play_resource_cloud_w),
  video_play_resource_device_w: imageSource(img_video_play_resource_device_w),
  video_play_fullscreen: imageSource(img_video_play_fullscreen),
  link_video_order_on: imageSource(img_link_video_order_on),
  link_video_order_off: imageSource(img_link_video_order_off),
} satisfies Record<string, ImageSourcePropType>);

export type PosCashImageName = keyof typeof PosCashImages;
