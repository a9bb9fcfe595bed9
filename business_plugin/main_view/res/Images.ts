import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_tab_home_normal from './image/tab_home_normal.png';
import img_tab_home_pressed from './image/tab_home_pressed.png';
import img_tab_shop_normal from './image/tab_shop_normal.png';
import img_tab_shop_pressed from './image/tab_shop_pressed.png';
import img_tab_find_normal from './image/tab_find_normal.png';
import img_tab_find_pressed from './image/tab_find_pressed.png';
import img_tab_mine_normal from './image/tab_mine_normal.png';
import img_tab_mine_pressed from './image/tab_mine_pressed.png';
import img_bar_back from './image/back.png';
import img_messageBtn from './image/messageBtn.png';
import img_channel_play_icon from './image/channel_play_icon.png';
import img_no_channel_play from './image/no_channel_play.png';
import img_alarmRemindIcon from './image/alarmRemindIcon.png';
import img_object_home_icon from './image/object_home_icon.png';
import img_device_home_icon from './image/device_home_icon.png';
import img_channel_home_icon from './image/channel_home_icon.png';
import img_banner0 from './image/banner0.png';
import img_find_task_check from './image/find_task_check.png';
import img_find_evaluation_online from './image/find_evaluation_online.png';
import img_find_pic_check from './image/find_pic_check.png';
import img_find_shop_record from './image/find_shop_record.png';
import img_find_flow_tongji from './image/find_flow_tongji.png';
import img_find_flow_data_check from './image/find_flow_data_check.png';
import img_find_flow_any from './image/find_flow_any.png';
import img_find_customer_portrait from './image/find_customer_portrait.png';
import img_find_face_file from './image/find_face_file.png';
import img_find_area_flow from './image/find_area_flow.png';
import img_find_device_manager from './image/find_device_manager.png';
import img_find_message_center from './image/find_message_center.png';
import img_find_pos_cash from './image/find_pos_cash.png';
import img_find_order_analyze from './image/find_order_analyze.png';
import img_find_order_peerAnalysis from './image/find_order_peerAnalysis.png';
import img_find_customer_reception from './image/find_customer_reception.png';
import img_find_open_door from './image/find_open_door.png';
import img_find_door_record from './image/find_door_record.png';
import img_find_call_record from './image/find_call_record.png';
import img_find_precise_flow from './image/find_precise_flow.png';
import img_find_standed from './image/find_standed.png';
import img_find_attendance_statistics from './image/find_attendance_statistics.png';
import img_find_security_disArming_apply from './image/find_security_disArming_apply.png';
import img_find_security_disArming_check from './image/find_security_disArming_check.png';
import img_potential_customer from './image/potential_customer.png';
import img_find_security_property_repair_check from './image/find_security_property_repair_check.png';
import img_find_video_check from './image/find_video_check.png';
import img_find_customer_analysis from './image/find_customer_analysis.png';
import img_menu_more from './image/menu_more.png';
import img_index_add from './image/index_add.png';
import img_index_delete from './image/index_delete.png';
import img_guard_bgIcon from './image/guard_bgIcon.png';

/** The pictures of the main view, the home page and the menu editor, by key. */
export const Images = Object.freeze({
  tab_home_normal: imageSource(img_tab_home_normal),
  tab_home_pressed: imageSource(img_tab_home_pressed),
  tab_shop_normal: imageSource(img_tab_shop_normal),
  tab_shop_pressed: imageSource(img_tab_shop_pressed),
  tab_find_normal: imageSource(img_tab_find_normal),
  tab_find_pressed: imageSource(img_tab_find_pressed),
  tab_mine_normal: imageSource(img_tab_mine_normal),
  tab_mine_pressed: imageSource(img_tab_mine_pressed),
  bar_back: imageSource(img_bar_back),
  messageBtn: imageSource(img_messageBtn),
  channel_play_icon: imageSource(img_channel_play_icon),
  no_channel_play: imageSource(img_no_channel_play),
  alarmRemindIcon: imageSource(img_alarmRemindIcon),
  object_home_icon: imageSource(img_object_home_icon),
  device_home_icon: imageSource(img_device_home_icon),
  channel_home_icon: imageSource(img_channel_home_icon),
  banner0: imageSource(img_banner0),
  find_task_check: imageSource(img_find_task_check),
  find_evaluation_online: imageSource(img_find_evaluation_online),
  find_pic_check: imageSource(img_find_pic_check),
  find_shop_record: imageSource(img_find_shop_record),
  find_flow_tongji: imageSource(img_find_flow_tongji),
  find_flow_data_check: imageSource(img_find_flow_data_check),
  find_flow_any: imageSource(img_find_flow_any),
  find_customer_portrait: imageSource(img_find_customer_portrait),
  find_face_file: imageSource(img_find_face_file),
  find_area_flow: imageSource(img_find_area_flow),
  find_device_manager: imageSource(img_find_device_manager),
  find_message_center: imageSource(img_find_message_center),
  find_pos_cash: imageSource(img_find_pos_cash),
  find_order_analyze: imageSource(img_find_order_analyze),
  find_order_peerAnalysis: imageSource(img_find_order_peerAnalysis),
  find_customer_reception: imageSource(img_find_customer_reception),
  find_open_door: imageSource(img_find_open_door),
  find_door_record: imageSource(img_find_door_record),
  find_call_record: imageSource(img_find_call_record),
  find_precise_flow: imageSource(img_find_precise_flow),
  find_standed: imageSource(img_find_standed),
  find_attendance_statistics: imageSource(img_find_attendance_statistics),
  find_security_disArming_apply: imageSource(img_find_security_disArming_apply),
  find_security_disArming_check: imageSource(img_find_security_disArming_check),
  potential_customer: imageSource(img_potential_customer),
  find_security_property_repair_check: imageSource(
    img_find_security_property_repair_check,
  ),
  find_video_check: imageSource(img_find_video_check),
  find_customer_analysis: imageSource(img_find_customer_analysis),
  menu_more: imageSource(img_menu_more),
  index_add: imageSource(img_index_add),
  index_delete: imageSource(img_index_delete),
  guard_bgIcon: imageSource(img_guard_bgIcon),
} satisfies Record<string, ImageSourcePropType>);

export type MainViewImageName = keyof typeof Images;
