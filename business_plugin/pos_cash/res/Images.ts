/*
 * Gathers the module's PNG files into one table under fixed names. Each entry is a function that
 * returns the imported picture, so the table hands lazyImageTable a way to get the picture rather
 * than the picture itself. A new picture needs both an import and an entry here, and the name type
 * at the end then follows from the table.
 */
import { lazyImageTable } from '../../common_resource';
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
export const PosCashImages = lazyImageTable({
  no_data: () => img_no_data,
  order_cancel: () => img_order_cancel,
  order_tuihuo: () => img_order_tuihuo,
  picture_select_no: () => img_picture_select_no,
  picture_select_yes: () => img_picture_select_yes,
  // Keys need not match file names: this one stands for channel.png, and callers depend on the
  // key, so a file can be replaced by changing its import alone.
  video_channel: () => img_video_channel,
  video_channel_dis: () => img_video_channel_dis,
  channelList_down: () => img_channelList_down,
  channelList_up: () => img_channelList_up,
  yinying_up: () => img_yinying_up,
  yinying_down: () => img_yinying_down,
  video_play: () => img_video_play,
  // The words are swapped compared with the file, which is pause_play.png.
  video_play_pause: () => img_video_play_pause,
  video_quit: () => img_video_quit,
  video_play_voiceon: () => img_video_play_voiceon,
  video_play_voiceoff: () => img_video_play_voiceoff,
  video_play_voicedis: () => img_video_play_voicedis,
  // The cloud and device pictures come from cloudResourceW.png and deviceResourceW.png.
  video_play_resource_cloud_w: () => img_video_play_resource_cloud_w,
  video_play_resource_device_w: () => img_video_play_resource_device_w,
  video_play_fullscreen: () => img_video_play_fullscreen,
  link_video_order_on: () => img_link_video_order_on,
  link_video_order_off: () => img_link_video_order_off,
});

/**
 * Derived from the table's keys, so renaming or removing an entry makes stale names fail type
 * checking.
 */
export type PosCashImageName = keyof typeof PosCashImages;
