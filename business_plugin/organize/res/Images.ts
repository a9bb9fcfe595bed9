/*
 * Gathers the PNG pictures of the image directory into one table, so that a screen takes a picture
 * by key instead of importing its file. Each picture passes through two steps: a static import
 * binds the file to a constant, and a table entry hands that constant back from a function. The
 * key set is also the source of a type, which ties picture names elsewhere to the table. The
 * resource test compares the keys with the names found for the image directory, so an import, its
 * entry and the picture file are added or removed together.
 */
import { lazyImageTable } from '../../common_resource';
import img_arrow_start from './image/arrow_start.png';
import img_arrow_end from './image/arrow_end.png';
import img_wifi_connected from './image/wifi_connected.png';
import img_video_channel from './image/video_channel.png';
import img_video_channel_dis from './image/video_channel_dis.png';
import img_video_thumbview from './image/video_thumbview.png';
import img_ic_follow from './image/ic_follow.png';
import img_ic_not_follow from './image/ic_not_follow.png';
import img_shop_list_n from './image/shop_list_n.png';
import img_shop_list_p from './image/shop_list_p.png';
import img_shop_map_n from './image/shop_map_n.png';
import img_shop_map_p from './image/shop_map_p.png';
import img_right_bg_n from './image/right_bg_n.png';
import img_right_bg_p from './image/right_bg_p.png';
import img_left_bg_n from './image/left_bg_n.png';
import img_left_bg_p from './image/left_bg_p.png';
import img_ic_store_loc from './image/ic_store_loc.png';
import img_ic_store_phone from './image/ic_store_phone.png';
import img_org from './image/org.png';
import img_obj from './image/obj.png';
import img_defaultShopImage from './image/defaultShopImage.png';
import img_find_device_manager from './image/find_device_manager.png';
import img_find_video_check from './image/find_video_check.png';
import img_ic_search_history_delete from './image/ic_search_history_delete.png';
import img_ic_search_input_clear from './image/ic_search_input_clear.png';
import img_location_icon from './image/location_icon.png';
import img_channelList_down from './image/channelList_down.png';
import img_channelList_up from './image/channelList_up.png';
import img_right_arrow from './image/right_arrow.png';
import img_ic_list_expand from './image/ic_list_expand.png';

/** The pictures of the shops and organisation screens, by key. */
export const Images = lazyImageTable({
  // Each value is a function, so building this object reads none of the imported constants; a
  // constant is read when its function is called.
  arrow_start: () => img_arrow_start,
  arrow_end: () => img_arrow_end,
  wifi_connected: () => img_wifi_connected,
  video_channel: () => img_video_channel,
  video_channel_dis: () => img_video_channel_dis,
  video_thumbview: () => img_video_thumbview,
  ic_follow: () => img_ic_follow,
  ic_not_follow: () => img_ic_not_follow,
  shop_list_n: () => img_shop_list_n,
  shop_list_p: () => img_shop_list_p,
  shop_map_n: () => img_shop_map_n,
  shop_map_p: () => img_shop_map_p,
  right_bg_n: () => img_right_bg_n,
  right_bg_p: () => img_right_bg_p,
  left_bg_n: () => img_left_bg_n,
  left_bg_p: () => img_left_bg_p,
  ic_store_loc: () => img_ic_store_loc,
  ic_store_phone: () => img_ic_store_phone,
  org: () => img_org,
  obj: () => img_obj,
  defaultShopImage: () => img_defaultShopImage,
  find_device_manager: () => img_find_device_manager,
  find_video_check: () => img_find_video_check,
  ic_search_history_delete: () => img_ic_search_history_delete,
  ic_search_input_clear: () => img_ic_search_input_clear,
  location_icon: () => img_location_icon,
  channelList_down: () => img_channelList_down,
  channelList_up: () => img_channelList_up,
  right_arrow: () => img_right_arrow,
  ic_list_expand: () => img_ic_list_expand,
});

/**
 * Derived from the table, so a new entry widens the union by itself and a removed one makes
 * leftover uses of its name fail to compile.
 */
export type OrganizeImageName = keyof typeof Images;
