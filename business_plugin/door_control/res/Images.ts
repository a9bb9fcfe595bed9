import { lazyImageTable } from '../../common_resource';
import img_video_channel from './image/channel.png';
import img_video_channel_dis from './image/channel_dis.png';
import img_channel_door from './image/channel_door.png';
import img_channel_door_offline from './image/channel_door_offline.png';
import img_channelList_down from './image/channelList_down.png';
import img_channelList_up from './image/channelList_up.png';
import img_picture_select_no from './image/picture_select_no.png';
import img_picture_select_yes from './image/picture_select_yes.png';
import img_ic_door_record from './image/ic_door_record.png';
import img_ic_more from './image/ic_more.png';
import img_ic_open from './image/ic_open.png';
import img_ic_video from './image/ic_video.png';
import img_ic_open_chang from './image/ic_open_chang.png';
import img_ic_close_chang from './image/ic_close_chang.png';
import img_door_open from './image/door_open.png';
import img_door_close from './image/door_close.png';
import img_door_c_open from './image/door_c_open.png';
import img_door_c_close from './image/door_c_close.png';
import img_door_open_off from './image/door_open_off.png';
import img_door_close_off from './image/door_close_off.png';
import img_door_c_open_off from './image/door_c_open_off.png';
import img_door_c_close_off from './image/door_c_close_off.png';

/** The door plugin's pictures. */
export const Images = lazyImageTable({
  video_channel: () => img_video_channel,
  video_channel_dis: () => img_video_channel_dis,
  channel_door: () => img_channel_door,
  channel_door_offline: () => img_channel_door_offline,
  channelList_down: () => img_channelList_down,
  channelList_up: () => img_channelList_up,
  picture_select_no: () => img_picture_select_no,
  picture_select_yes: () => img_picture_select_yes,
  ic_door_record: () => img_ic_door_record,
  ic_more: () => img_ic_more,
  ic_open: () => img_ic_open,
  ic_video: () => img_ic_video,
  ic_open_chang: () => img_ic_open_chang,
  ic_close_chang: () => img_ic_close_chang,
  door_open: () => img_door_open,
  door_close: () => img_door_close,
  door_c_open: () => img_door_c_open,
  door_c_close: () => img_door_c_close,
  door_open_off: () => img_door_open_off,
  door_close_off: () => img_door_close_off,
  door_c_open_off: () => img_door_c_open_off,
  door_c_close_off: () => img_door_c_close_off,
});

export type DoorImageName = keyof typeof Images;
