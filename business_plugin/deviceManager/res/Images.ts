import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_camera_front_detail from './image/camera_front_detail.png';
import img_camera_front_detail_offline from './image/camera_front_detail_offline.png';
import img_dev_door from './image/dev_door.png';
import img_dev_door_offline from './image/dev_door_offline.png';
import img_nb_device from './image/nb_device.png';
import img_nb_device_offline from './image/NB_offline.png';
import img_ic_channel from './image/ic_channel.png';
import img_video_camera from './image/camera.png';
import img_channel_door from './image/channel_door.png';
import img_channel_door_offline from './image/channel_door_offline.png';
import img_nb_channel from './image/NB_channel.png';
import img_nb_channel_offline from './image/NB_channel_offline.png';
import img_ic_list_expand from './image/ic_list_expand.png';
import img_ic_list_collapse from './image/ic_list_collapse.png';
import img_empty_device from './image/empty_device.png';
import img_right_arrow from './image/right_arrow.png';
import img_video_channel from './image/channel.png';
import img_video_channel_dis from './image/channel_dis.png';
import img_channelList_down from './image/channelList_down.png';
import img_channelList_up from './image/channelList_up.png';
import img_delete from './image/delete.png';
import img_normal_header_view from './image/normal_header_view.png';
import img_select_icon from './image/select_icon.png';
import img_not_select_icon from './image/not_select_icon.png';
import img_device_storage_pic from './image/device_storage_pic.png';
import img_wifi_connected from './image/wifi_choice.png';
import img_wifi_bad_open from './image/wifi_bad_open.png';
import img_wifi_bad_locked from './image/wifi_bad_locked.png';
import img_wifi_weak_open from './image/wifi_weak_open.png';
import img_wifi_weak_locked from './image/wifi_week_locked.png';
import img_wifi_good_open from './image/wifi_good_open.png';
import img_wifi_good_locked from './image/wifi_good_locked.png';
import img_wifi_great_open from './image/wifi_great_open.png';
import img_wifi_great_locked from './image/wifi_great_locked.png';
import img_wifi_connect_default from './image/wifi_connect_default.png';
import img_close_icon from './image/close.png';
import img_passwd_icon from './image/passwdIcon.png';
import img_passwd_icon_pressed from './image/passwdIconP.png';
import img_arrow_start from './image/arrow_start.png';
import img_arrow_end from './image/arrow_end.png';
import img_org from './image/org.png';
import img_obj from './image/obj.png';
import img_video_thumbview from './image/thumbview.png';
import img_no_shop from './image/no_shop.png';
import img_corvex_device from './image/CorvexDevice.png';
import img_GB_device from './image/GBDevice.png';
import img_light_on from './image/light_on.png';
import img_light_off from './image/light_off.png';
import img_ic_connect_success from './image/ic_connect_success.png';
import img_add_safe_code from './image/add_safe_code.png';
import img_add_ic_code from './image/add_ic_code.png';
import img_add_progress_bg from './image/add_progress_bg.png';
import img_add_progress_bar from './image/add_progress_bar.png';
import img_add_progress_wifi from './image/add_progress_wifi.png';
import img_add_progress_router from './image/add_progree_router.png';
import img_ic_right from './image/ic_right.png';
import img_ic_current_state from './image/ic_current_state.png';
import img_ap_more from './image/ap_more.png';
import img_ap_camera from './image/ap_camera.png';
import img_ap_camera_back from './image/ap_camera_back.png';
import img_ap_audio from './image/ap_audio.png';
import img_ap_router1 from './image/ap_router1.png';
import img_ap_device_wifi_bg from './image/ap_device_wifi_bg.png';
import img_ap_question from './image/ap_question.png';
import img_ap_right_arrow from './image/ap_right_arrow.png';
import img_ap_wifi_lock_weak from './image/ap_wifi_lock_lock_weak.png';
import img_ap_wifi_lock_middle from './image/ap_wifi_lock_middle.png';
import img_ap_wifi_lock_strong from './image/ap_wifi_lock_strong.png';
import img_ap_wifi_unlock_weak from './image/ap_wifi_unlock_weak.png';
import img_ap_wifi_unlock_middle from './image/ap_wifi_unlock_middle.png';
import img_ap_wifi_unlock_strong from './image/ap_wifi_unlock_strong.png';
import img_ap_wifi_type from './image/ap_wifi_type.png';
import img_ap_wifi_type_all from './image/ap_wifi_type_all.png';
import img_ap_wifi from './image/ap_wifi.png';
import img_ap_password from './image/ap_password.png';
import img_ap_eye_open from './image/ap_eye_open.png';
import img_ap_eye_close from './image/ap_eye_close.png';
import img_lan_step1_pic0 from './image/lan_step1_pic0.png';
import img_lan_step1_pic1 from './image/lan_step1_pic1.png';
import img_ic_notice from './image/ic_notice.png';
import img_ic_psd1 from './image/ic_psd1.png';
import img_ic_psd2 from './image/ic_psd2.png';
import img_deal_success from './image/record_deal_success.png';

/** The pictures of the device screens, by name; one picture serves both themes. */
export const Images = Object.freeze({
  camera_front_detail: imageSource(img_camera_front_detail),
  camera_front_detail_offline: imageSource(img_camera_front_detail_offline),
  dev_door: imageSource(img_dev_door),
  dev_door_offline: imageSource(img_dev_door_offline),
  nb_device: imageSource(img_nb_device),
  nb_device_offline: imageSource(img_nb_device_offline),
  ic_channel: imageSource(img_ic_channel),
  video_camera: imageSource(img_video_camera),
  channel_door: imageSource(img_channel_door),
  channel_door_offline: imageSource(img_channel_door_offline),
  nb_channel: imageSource(img_nb_channel),
  nb_channel_offline: imageSource(img_nb_channel_offline),
  ic_list_expand: imageSource(img_ic_list_expand),
  ic_list_collapse: imageSource(img_ic_list_collapse),
  empty_device: imageSource(img_empty_device),
  right_arrow: imageSource(img_right_arrow),
  video_channel: imageSource(img_video_channel),
  video_channel_dis: imageSource(img_video_channel_dis),
  channelList_down: imageSource(img_channelList_down),
  channelList_up: imageSource(img_channelList_up),
  delete: imageSource(img_delete),
  normal_header_view: imageSource(img_normal_header_view),
  select_icon: imageSource(img_select_icon),
  not_select_icon: imageSource(img_not_select_icon),
  device_storage_pic: imageSource(img_device_storage_pic),
  wifi_connected: imageSource(img_wifi_connected),
  wifi_bad_open: imageSource(img_wifi_bad_open),
  wifi_bad_locked: imageSource(img_wifi_bad_locked),
  wifi_weak_open: imageSource(img_wifi_weak_open),
  wifi_weak_locked: imageSource(img_wifi_weak_locked),
  wifi_good_open: imageSource(img_wifi_good_open),
  wifi_good_locked: imageSource(img_wifi_good_locked),
  wifi_great_open: imageSource(img_wifi_great_open),
  wifi_great_locked: imageSource(img_wifi_great_locked),
  wifi_connect_default: imageSource(img_wifi_connect_default),
  close_icon: imageSource(img_close_icon),
  passwd_icon: imageSource(img_passwd_icon),
  passwd_icon_pressed: imageSource(img_passwd_icon_pressed),
  arrow_start: imageSource(img_arrow_start),
  arrow_end: imageSource(img_arrow_end),
  org: imageSource(img_org),
  obj: imageSource(img_obj),
  video_thumbview: imageSource(img_video_thumbview),
  // the same file as ic_list_expand
  ic_follow: imageSource(img_ic_list_expand),
  no_shop: imageSource(img_no_shop),
  corvex_device: imageSource(img_corvex_device),
  GB_device: imageSource(img_GB_device),
  light_on: imageSource(img_light_on),
  light_off: imageSource(img_light_off),
  ic_connect_success: imageSource(img_ic_connect_success),
  add_safe_code: imageSource(img_add_safe_code),
  add_ic_code: imageSource(img_add_ic_code),
  add_progress_bg: imageSource(img_add_progress_bg),
  add_progress_bar: imageSource(img_add_progress_bar),
  add_progress_wifi: imageSource(img_add_progress_wifi),
  add_progress_router: imageSource(img_add_progress_router),
  ic_right: imageSource(img_ic_right),
  ic_current_state: imageSource(img_ic_current_state),
  ap_more: imageSource(img_ap_more),
  ap_camera: imageSource(img_ap_camera),
  ap_camera_back: imageSource(img_ap_camera_back),
  ap_audio: imageSource(img_ap_audio),
  ap_router1: imageSource(img_ap_router1),
  ap_device_wifi_bg: imageSource(img_ap_device_wifi_bg),
  ap_question: imageSource(img_ap_question),
  ap_right_arrow: imageSource(img_ap_right_arrow),
  ap_wifi_lock_weak: imageSource(img_ap_wifi_lock_weak),
  ap_wifi_lock_middle: imageSource(img_ap_wifi_lock_middle),
  ap_wifi_lock_strong: imageSource(img_ap_wifi_lock_strong),
  ap_wifi_unlock_weak: imageSource(img_ap_wifi_unlock_weak),
  ap_wifi_unlock_middle: imageSource(img_ap_wifi_unlock_middle),
  ap_wifi_unlock_strong: imageSource(img_ap_wifi_unlock_strong),
  ap_wifi_type: imageSource(img_ap_wifi_type),
  ap_wifi_type_all: imageSource(img_ap_wifi_type_all),
  ap_wifi: imageSource(img_ap_wifi),
  ap_password: imageSource(img_ap_password),
  ap_eye_open: imageSource(img_ap_eye_open),
  ap_eye_close: imageSource(img_ap_eye_close),
  lan_step1_pic0: imageSource(img_lan_step1_pic0),
  lan_step1_pic1: imageSource(img_lan_step1_pic1),
  ic_notice: imageSource(img_ic_notice),
  ic_psd1: imageSource(img_ic_psd1),
  ic_psd2: imageSource(img_ic_psd2),
  deal_success: imageSource(img_deal_success),
} satisfies Record<string, ImageSourcePropType>);

export type DeviceImageName = keyof typeof Images;
