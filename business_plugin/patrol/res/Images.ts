/*
 * Builds one frozen lookup object of picture sources when the module loads. Static imports bring
 * in the PNG files, imageSource turns each import into the value a React Native Image takes, and
 * callers then read that value by key, as the result list does with Images.list_qualified_n. A new
 * picture needs three things that agree: the file in ./image, its import and an entry here, since
 * the resource test compares the sorted keys with the names it gets for that folder. The freeze is
 * shallow: it blocks adding, removing or replacing entries, but does not itself freeze the source
 * values.
 */
import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_patrol_task_icon from './image/patrol_task_icon.png';
import img_patrol_shop_icon from './image/patrol_shop_icon.png';
import img_patrol_date_icon from './image/patrol_date_icon.png';
import img_patrol_notapplicabel_icon from './image/patrol_notapplicabel_icon.png';
import img_patrol_notunqualified_icon from './image/patrol_notunqualified_icon.png';
import img_patrol_qualified_icon from './image/patrol_qualified_icon.png';
import img_detail_time from './image/detail_time.png';
import img_white_more from './image/white_more.png';
import img_small_screen from './image/small_screen.png';
import img_title_open from './image/title_open.png';
import img_title_close from './image/title_close.png';
import img_evaluation_textinput from './image/evaluation_textinput.png';
import img_evaluation_show from './image/evaluation_show.png';
import img_evaluation_close from './image/evaluation_close.png';
import img_evaluation_deletePic from './image/evaluation_deletePic.png';
import img_evaluation_hide from './image/evaluation_hide.png';
import img_remote_look_cloes from './image/remote_look_cloes.png';
import img_capture_background from './image/capture_background.png';
import img_select_image from './image/select_image.png';
import img_switch_camera from './image/switch_camera.png';
import img_camera_snap from './image/camera_snap.png';
import img_camera_snap_dis from './image/camera_snap_dis.png';
import img_image_edit from './image/image_edit.png';
import img_switch_left from './image/switch_left.png';
import img_switch_left_dis from './image/switch_left_dis.png';
import img_switch_right from './image/switch_right.png';
import img_switch_right_dis from './image/switch_right_dis.png';
import img_annoucement_icon from './image/annoucement_icon.png';
import img_spot_location from './image/spot_location.png';
import img_spot_sign_addPic from './image/spot_sign_addPic.png';
import img_spot_sign_deletePic from './image/spot_sign_deletePic.png';
import img_list_not_applicabel_p from './image/list_not_applicabel_p.png';
import img_list_not_applicabel_n from './image/list_not_applicabel_n.png';
import img_list_unqualified_p from './image/list_unqualified_p.png';
import img_list_unqualified_n from './image/list_unqualified_n.png';
import img_list_qualified_p from './image/list_qualified_p.png';
import img_list_qualified_n from './image/list_qualified_n.png';
import img_add_image from './image/add_image.png';
import img_remote_shopResult_look from './image/remote_shopResult_look.png';
import img_remote_result_red from './image/remote_result_red.png';
import img_remote_result_blue from './image/remote_result_blue.png';
import img_remote_result_green from './image/remote_result_green.png';
import img_yinying_down from './image/yinying_down.png';
import img_yinying_up from './image/yinying_up.png';
import img_video_play_voicedis from './image/video_play_voicedis.png';
import img_video_play_dis from './image/video_play_dis.png';
import img_video_play_voiceoff from './image/video_play_voiceoff.png';
import img_video_play_voiceon from './image/video_play_voiceon.png';
import img_video_play_HD from './image/video_play_HD.png';
import img_video_play_normal from './image/video_play_normal.png';
import img_video_play_normal_dis from './image/video_play_normal_dis.png';
import img_video_play_HD_dis from './image/video_play_HD_dis.png';
import img_video_play_reverse01 from './image/video_play_reverse01.png';
import img_video_play_reverse02 from './image/video_play_reverse02.png';
import img_video_play_reverse02_dis from './image/video_play_reverse02_dis.png';
import img_video_play_pause from './image/video_play_pause.png';
import img_video_play from './image/video_play.png';
import img_video_quit from './image/video_quit.png';
import img_close_small_win from './image/close_small_win.png';
import img_pic_clear from './image/pic_clear.png';
import img_pic_clear_p from './image/pic_clear_p.png';
import img_pic_pen from './image/pic_pen.png';
import img_pic_pen_p from './image/pic_pen_p.png';
import img_pic_undo from './image/pic_undo.png';
import img_pic_redo from './image/pic_redo.png';
import img_no_data from './image/no_data.png';
import img_no_shop from './image/no_shop.png';
import img_wifi_connected from './image/wifi_connected.png';
import img_bar_back_white from './image/bar_back_white.png';
import img_check_spot_temp from './image/check_spot_temp.png';
import img_save_draft from './image/save_draft.png';
import img_save_draft_icon from './image/save_draft_icon.png';
import img_lookRules from './image/lookRules.png';

/** The pictures of the patrol screens, by key. */
export const Images = Object.freeze({
  patrol_task_icon: imageSource(img_patrol_task_icon),
  patrol_shop_icon: imageSource(img_patrol_shop_icon),
  patrol_date_icon: imageSource(img_patrol_date_icon),
  patrol_notapplicabel_icon: imageSource(img_patrol_notapplicabel_icon),
  patrol_notunqualified_icon: imageSource(img_patrol_notunqualified_icon),
  patrol_qualified_icon: imageSource(img_patrol_qualified_icon),
  detail_time: imageSource(img_detail_time),
  white_more: imageSource(img_white_more),
  small_screen: imageSource(img_small_screen),
  title_open: imageSource(img_title_open),
  title_close: imageSource(img_title_close),
  evaluation_textinput: imageSource(img_evaluation_textinput),
  evaluation_show: imageSource(img_evaluation_show),
  evaluation_close: imageSource(img_evaluation_close),
  evaluation_deletePic: imageSource(img_evaluation_deletePic),
  evaluation_hide: imageSource(img_evaluation_hide),
  remote_look_cloes: imageSource(img_remote_look_cloes),
  capture_background: imageSource(img_capture_background),
  select_image: imageSource(img_select_image),
  switch_camera: imageSource(img_switch_camera),
  camera_snap: imageSource(img_camera_snap),
  camera_snap_dis: imageSource(img_camera_snap_dis),
  image_edit: imageSource(img_image_edit),
  switch_left: imageSource(img_switch_left),
  switch_left_dis: imageSource(img_switch_left_dis),
  switch_right: imageSource(img_switch_right),
  switch_right_dis: imageSource(img_switch_right_dis),
  annoucement_icon: imageSource(img_annoucement_icon),
  spot_location: imageSource(img_spot_location),
  spot_sign_addPic: imageSource(img_spot_sign_addPic),
  spot_sign_deletePic: imageSource(img_spot_sign_deletePic),
  list_not_applicabel_p: imageSource(img_list_not_applicabel_p),
  list_not_applicabel_n: imageSource(img_list_not_applicabel_n),
  list_unqualified_p: imageSource(img_list_unqualified_p),
  list_unqualified_n: imageSource(img_list_unqualified_n),
  list_qualified_p: imageSource(img_list_qualified_p),
  list_qualified_n: imageSource(img_list_qualified_n),
  add_image: imageSource(img_add_image),
  remote_shopResult_look: imageSource(img_remote_shopResult_look),
  remote_result_red: imageSource(img_remote_result_red),
  remote_result_blue: imageSource(img_remote_result_blue),
  remote_result_green: imageSource(img_remote_result_green),
  yinying_down: imageSource(img_yinying_down),
  yinying_up: imageSource(img_yinying_up),
  video_play_voicedis: imageSource(img_video_play_voicedis),
  video_play_dis: imageSource(img_video_play_dis),
  video_play_voiceoff: imageSource(img_video_play_voiceoff),
  video_play_voiceon: imageSource(img_video_play_voiceon),
  video_play_HD: imageSource(img_video_play_HD),
  video_play_normal: imageSource(img_video_play_normal),
  video_play_normal_dis: imageSource(img_video_play_normal_dis),
  video_play_HD_dis: imageSource(img_video_play_HD_dis),
  video_play_reverse01: imageSource(img_video_play_reverse01),
  video_play_reverse02: imageSource(img_video_play_reverse02),
  video_play_reverse02_dis: imageSource(img_video_play_reverse02_dis),
  video_play_pause: imageSource(img_video_play_pause),
  video_play: imageSource(img_video_play),
  video_quit: imageSource(img_video_quit),
  close_small_win: imageSource(img_close_small_win),
  pic_clear: imageSource(img_pic_clear),
  pic_clear_p: imageSource(img_pic_clear_p),
  pic_pen: imageSource(img_pic_pen),
  pic_pen_p: imageSource(img_pic_pen_p),
  pic_undo: imageSource(img_pic_undo),
  pic_redo: imageSource(img_pic_redo),
  no_data: imageSource(img_no_data),
  no_shop: imageSource(img_no_shop),
  wifi_connected: imageSource(img_wifi_connected),
  bar_back_white: imageSource(img_bar_back_white),
  check_spot_temp: imageSource(img_check_spot_temp),
  save_draft: imageSource(img_save_draft),
  save_draft_icon: imageSource(img_save_draft_icon),
  lookRules: imageSource(img_lookRules),
} satisfies Record<string, ImageSourcePropType>);

/**
 * The union of the literal keys above, so it follows the table without a second list to maintain.
 * This works because the object is checked with satisfies: each value must fit
 * ImageSourcePropType, yet the inferred type keeps its own keys. Annotating the object as
 * Record<string, ImageSourcePropType> instead would widen this type to string, and a mistyped key
 * would then compile. With the union, 'video_play' is accepted while 'video_playing' is a type
 * error. Keys have to be written exactly as they stand in the table, for example
 * 'remote_look_cloes', which the detail panel uses for its close picture.
 */
export type PatrolImageName = keyof typeof Images;
