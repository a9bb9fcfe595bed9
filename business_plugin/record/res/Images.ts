/*
 * Gathers the picture files of the record screens into one frozen table, so screens refer to a
 * picture by key instead of by path. Each file is imported statically, which lets the bundler find
 * it and makes a missing file fail the build rather than a screen. Loading the module passes each
 * import through `imageSource` once per entry, and screens then read the ready source, as the
 * result page does with `Images.record_deal_success`. A new picture needs both an import and an
 * entry. Keys follow the file names, odd spellings included, so renaming one means changing its
 * users too.
 */
import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_bar_back from './image/bar_back.png';
import img_edit from './image/edit.png';
import img_bar_screen from './image/bar_screen.png';
import img_evaluate_record_pause from './image/evaluate_record_pause.png';
import img_evaluate_record_start from './image/evaluate_record_start.png';
import img_evaluate_record from './image/evaluate_record.png';
import img_sound_wave from './image/sound_wave.png';
import img_musicIndicator from './image/musicIndicator.gif';
import img_record_detail_top_bg from './image/record_detail_top_bg.png';
import img_record_work_flow from './image/record_work_flow.png';
import img_record_work_flow_dot from './image/record_work_flow_dot.png';
import img_record_detail_type_remote from './image/record_detail_type_remote.png';
import img_record_detail_type_live from './image/record_detail_type_live.png';
import img_record_detail_man from './image/record_detail_man.png';
import img_record_detail_time from './image/record_detail_time.png';
import img_message_selected from './image/message_selected.png';
import img_message_unselected from './image/message_unselected.png';
import img_patrol_notapplicabel_icon from './image/patrol_notapplicabel_icon.png';
import img_patrol_notunqualified_icon from './image/patrol_notunqualified_icon.png';
import img_patrol_qualified_icon from './image/patrol_qualified_icon.png';
import img_patrol_pass_icon from './image/patrol_pass_icon.png';
import img_patrol_audit_icon from './image/patrol_audit_icon.png';
import img_patrol_reconsider_icon from './image/patrol_reconsider_icon.png';
import img_evaluation_textinput from './image/evaluation_textinput.png';
import img_evaluation_close from './image/evaluation_close.png';
import img_evaluation_deletePic from './image/evaluation_deletePic.png';
import img_list_not_applicabel_p from './image/list_not_applicabel_p.png';
import img_list_not_applicabel_n from './image/list_not_applicabel_n.png';
import img_list_unqualified_p from './image/list_unqualified_p.png';
import img_list_unqualified_n from './image/list_unqualified_n.png';
import img_list_qualified_p from './image/list_qualified_p.png';
import img_list_qualified_n from './image/list_qualified_n.png';
import img_video_play_pause from './image/video_play_pause.png';
import img_video_play from './image/video_play.png';
import img_no_data from './image/no_data.png';
import img_no_shop from './image/no_shop.png';
import img_bar_back_white from './image/bar_back_white.png';
import img_more_work_record from './image/more_work_record.png';
import img_audit_pass from './image/audit_pass.png';
import img_audit_fail from './image/audit_fail.png';
import img_audit_edit from './image/audit_edit.png';
import img_enclosure_video from './image/enclosure_video.png';
import img_enclosure_audio from './image/enclosure_audio.png';
import img_enclosure_file from './image/enclosure_file.png';
import img_enclosure_dis from './image/enclosure_dis.png';
import img_enclosure_nor from './image/enclosure_nor.png';
import img_reconsider from './image/reconsider.png';
import img_reform_back from './image/reform_back.png';
import img_default_user_avatar from './image/default_user_avatar.png';
import img_remarks_more from './image/remarks_more.png';
import img_shop_record_calender from './image/shop_record_calender.png';
import img_record_work_flow_man from './image/record_work_flow_man.png';
import img_record_work_flow_time from './image/record_work_flow_time.png';
import img_record_work_flow_message from './image/record_work_flow_message.png';
import img_record_work_flow_tob_bg from './image/record_work_flow_tob_bg.png';
import img_record_detail_type_evaluation from './image/record_detail_type_evaluation.png';
import img_record_deal_success from './image/record_deal_success.png';
import img_patrol_task_icon from './image/patrol_task_icon.png';
import img_patrol_shop_icon from './image/patrol_shop_icon.png';
import img_patrol_date_icon from './image/patrol_date_icon.png';
import img_white_more from './image/white_more.png';
import img_small_screen from './image/small_screen.png';
import img_title_open from './image/title_open.png';
import img_title_close from './image/title_close.png';
import img_evaluation_show from './image/evaluation_show.png';
import img_evaluation_hide from './image/evaluation_hide.png';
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
import img_video_play_reverse01 from './image/video_play_reverse01.png';
import img_video_play_reverse02 from './image/video_play_reverse02.png';
import img_video_play_reverse02_dis from './image/video_play_reverse02_dis.png';
import img_video_quit from './image/video_quit.png';
import img_close_small_win from './image/close_small_win.png';
import img_pic_clear from './image/pic_clear.png';
import img_pic_clear_p from './image/pic_clear_p.png';
import img_pic_pen from './image/pic_pen.png';
import img_pic_pen_p from './image/pic_pen_p.png';
import img_pic_undo from './image/pic_undo.png';
import img_pic_redo from './image/pic_redo.png';
import img_wifi_connected from './image/wifi_connected.png';
import img_add_enclosure from './image/add_enclosure.png';

/**
 * The pictures of the record screens, by key. `record_detail_ic_work_flow` shows the same picture
 * as `record_work_flow`; `musicIndicator` is an animated GIF.
 */
export const Images = Object.freeze({
  bar_back: imageSource(img_bar_back),
  edit: imageSource(img_edit),
  bar_screen: imageSource(img_bar_screen),
  evaluate_record_pause: imageSource(img_evaluate_record_pause),
  evaluate_record_start: imageSource(img_evaluate_record_start),
  evaluate_record: imageSource(img_evaluate_record),
  sound_wave: imageSource(img_sound_wave),
  musicIndicator: imageSource(img_musicIndicator),
  record_detail_top_bg: imageSource(img_record_detail_top_bg),
  record_work_flow: imageSource(img_record_work_flow),
  record_work_flow_dot: imageSource(img_record_work_flow_dot),
  record_detail_type_remote: imageSource(img_record_detail_type_remote),
  record_detail_type_live: imageSource(img_record_detail_type_live),
  record_detail_man: imageSource(img_record_detail_man),
  record_detail_time: imageSource(img_record_detail_time),
  message_selected: imageSource(img_message_selected),
  message_unselected: imageSource(img_message_unselected),
  patrol_notapplicabel_icon: imageSource(img_patrol_notapplicabel_icon),
  patrol_notunqualified_icon: imageSource(img_patrol_notunqualified_icon),
  patrol_qualified_icon: imageSource(img_patrol_qualified_icon),
  patrol_pass_icon: imageSource(img_patrol_pass_icon),
  patrol_audit_icon: imageSource(img_patrol_audit_icon),
  patrol_reconsider_icon: imageSource(img_patrol_reconsider_icon),
  evaluation_textinput: imageSource(img_evaluation_textinput),
  evaluation_close: imageSource(img_evaluation_close),
  evaluation_deletePic: imageSource(img_evaluation_deletePic),
  list_not_applicabel_p: imageSource(img_list_not_applicabel_p),
  list_not_applicabel_n: imageSource(img_list_not_applicabel_n),
  list_unqualified_p: imageSource(img_list_unqualified_p),
  list_unqualified_n: imageSource(img_list_unqualified_n),
  list_qualified_p: imageSource(img_list_qualified_p),
  list_qualified_n: imageSource(img_list_qualified_n),
  video_play_pause: imageSource(img_video_play_pause),
  video_play: imageSource(img_video_play),
  no_data: imageSource(img_no_data),
  no_shop: imageSource(img_no_shop),
  bar_back_white: imageSource(img_bar_back_white),
  more_work_record: imageSource(img_more_work_record),
  audit_pass: imageSource(img_audit_pass),
  audit_fail: imageSource(img_audit_fail),
  audit_edit: imageSource(img_audit_edit),
  enclosure_video: imageSource(img_enclosure_video),
  enclosure_audio: imageSource(img_enclosure_audio),
  enclosure_file: imageSource(img_enclosure_file),
  enclosure_dis: imageSource(img_enclosure_dis),
  enclosure_nor: imageSource(img_enclosure_nor),
  reconsider: imageSource(img_reconsider),
  reform_back: imageSource(img_reform_back),
  default_user_avatar: imageSource(img_default_user_avatar),
  remarks_more: imageSource(img_remarks_more),
  shop_record_calender: imageSource(img_shop_record_calender),
  record_work_flow_man: imageSource(img_record_work_flow_man),
  record_work_flow_time: imageSource(img_record_work_flow_time),
  record_work_flow_message: imageSource(img_record_work_flow_message),
  record_work_flow_tob_bg: imageSource(img_record_work_flow_tob_bg),
  record_detail_ic_work_flow: imageSource(img_record_work_flow),
  record_detail_type_evaluation: imageSource(img_record_detail_type_evaluation),
  record_deal_success: imageSource(img_record_deal_success),
  patrol_task_icon: imageSource(img_patrol_task_icon),
  patrol_shop_icon: imageSource(img_patrol_shop_icon),
  patrol_date_icon: imageSource(img_patrol_date_icon),
  white_more: imageSource(img_white_more),
  small_screen: imageSource(img_small_screen),
  title_open: imageSource(img_title_open),
  title_close: imageSource(img_title_close),
  evaluation_show: imageSource(img_evaluation_show),
  evaluation_hide: imageSource(img_evaluation_hide),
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
  video_play_reverse01: imageSource(img_video_play_reverse01),
  video_play_reverse02: imageSource(img_video_play_reverse02),
  video_play_reverse02_dis: imageSource(img_video_play_reverse02_dis),
  video_quit: imageSource(img_video_quit),
  close_small_win: imageSource(img_close_small_win),
  pic_clear: imageSource(img_pic_clear),
  pic_clear_p: imageSource(img_pic_clear_p),
  pic_pen: imageSource(img_pic_pen),
  pic_pen_p: imageSource(img_pic_pen_p),
  pic_undo: imageSource(img_pic_undo),
  pic_redo: imageSource(img_pic_redo),
  wifi_connected: imageSource(img_wifi_connected),
  add_enclosure: imageSource(img_add_enclosure),
} satisfies Record<string, ImageSourcePropType>);

/**
 * The union of the table's keys, derived so that it follows every added or removed entry by
 * itself. This works because `satisfies` checks that each value is an image source without
 * widening the object to `Record<string, …>`; with a plain type annotation of that kind, `keyof`
 * would give `string` and any misspelled name would compile. As it stands, `'record_work_flow'` is
 * accepted and `'record_workflow'` is a type error. `Object.freeze` keeps entries from being
 * replaced or added at run time, but it is shallow and does not freeze the sources themselves.
 */
export type RecordImageName = keyof typeof Images;
