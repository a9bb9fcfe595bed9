/*
 * Gathers the message centre's pictures into one record, so that rows and screens refer to a
 * picture by key rather than by file path. Each PNG import passes through `imageSource` once,
 * while the module loads, and later reads share that result. Every key equals its file name
 * without the extension: `video_play` stands for `video_play.png`. The record is frozen, so an
 * entry can't be replaced or added at run time. A new picture needs both an import and an entry,
 * because the resource test compares the sorted keys with the names it gets for the image
 * directory.
 */
import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_message_menue_alarm from './image/message_menue_alarm.png';
import img_message_menue_face from './image/message_menue_face.png';
import img_message_menue_event from './image/message_menue_event.png';
import img_message_menue_system from './image/message_menue_system.png';
import img_message_edit from './image/message_edit.png';
import img_message_selected from './image/message_selected.png';
import img_message_unselected from './image/message_unselected.png';
import img_face_smile from './image/face_smile.png';
import img_face_anger from './image/face_anger.png';
import img_face_sad from './image/face_sad.png';
import img_face_fear from './image/face_fear.png';
import img_face_scare from './image/face_scare.png';
import img_face_amazed from './image/face_amazed.png';
import img_face_normal from './image/face_normal.png';
import img_face_laugh from './image/face_laugh.png';
import img_face_happy from './image/face_happy.png';
import img_face_puzzled from './image/face_puzzled.png';
import img_face_scream from './image/face_scream.png';
import img_face_has_glass from './image/face_has_glass.png';
import img_face_no_glass from './image/face_no_glass.png';
import img_man from './image/man.png';
import img_woman from './image/woman.png';
import img_face_smile_b from './image/face_smile_b.png';
import img_face_anger_b from './image/face_anger_b.png';
import img_face_sad_b from './image/face_sad_b.png';
import img_face_fear_b from './image/face_fear_b.png';
import img_face_scare_b from './image/face_scare_b.png';
import img_face_amazed_b from './image/face_amazed_b.png';
import img_face_normal_b from './image/face_normal_b.png';
import img_face_laugh_b from './image/face_laugh_b.png';
import img_face_happy_b from './image/face_happy_b.png';
import img_face_puzzled_b from './image/face_puzzled_b.png';
import img_face_scream_b from './image/face_scream_b.png';
import img_face_has_glass_b from './image/face_has_glass_b.png';
import img_face_no_glass_b from './image/face_no_glass_b.png';
import img_man_b from './image/man_b.png';
import img_woman_b from './image/woman_b.png';
import img_age_b from './image/age_b.png';
import img_face_slider_bac from './image/face_slider_bac.png';
import img_select_normal from './image/select_normal.png';
import img_select_pressed from './image/select_pressed.png';
import img_btn_commit_bg from './image/btn_commit_bg.png';
import img_link_pic_default_big from './image/link_pic_default_big.png';
import img_link_pic_default from './image/link_pic_default.png';
import img_no_pic from './image/no_pic.png';
import img_video_play_fullscreen from './image/video_play_fullscreen.png';
import img_yinying_down from './image/yinying_down.png';
import img_yinying_up from './image/yinying_up.png';
import img_video_play_voiceoff from './image/video_play_voiceoff.png';
import img_video_play_voiceon from './image/video_play_voiceon.png';
import img_video_play_voicedis from './image/video_play_voicedis.png';
import img_video_play_resource_cloud_w from './image/video_play_resource_cloud_w.png';
import img_video_play_resource_device_w from './image/video_play_resource_device_w.png';
import img_video_play_pause from './image/video_play_pause.png';
import img_video_play from './image/video_play.png';
import img_video_quit from './image/video_quit.png';
import img_video_play_HD from './image/video_play_HD.png';
import img_video_play_normal from './image/video_play_normal.png';
import img_video_play_normal_dis from './image/video_play_normal_dis.png';
import img_video_play_HD_dis from './image/video_play_HD_dis.png';
import img_evaluate_talk_icon from './image/evaluate_talk_icon.png';
import img_album_cell_sel from './image/album_cell_sel.png';
import img_evaluation_close from './image/evaluation_close.png';
import img_message_onceAlarm from './image/message_onceAlarm.png';
import img_message_query_filter from './image/message_query_filter.png';
import img_tip from './image/tip.png';
import img_right_arrow from './image/right_arrow.png';
import img_spot_location from './image/spot_location.png';
import img_no_shop from './image/no_shop.png';
import img_message_store_choice from './image/message_store_choice.png';
import img_message_store_icon from './image/message_store_icon.png';
import img_clear_icon from './image/clear_icon.png';
import img_once_alarm_success_icon from './image/once_alarm_success_icon.png';
import img_submit_once_alarm_success from './image/submit_once_alarm_success.png';
import img_record_work_flow_dot from './image/record_work_flow_dot.png';

/** The message centre's pictures. */
export const Images = Object.freeze({
  message_menue_alarm: imageSource(img_message_menue_alarm),
  message_menue_face: imageSource(img_message_menue_face),
  message_menue_event: imageSource(img_message_menue_event),
  message_menue_system: imageSource(img_message_menue_system),
  message_edit: imageSource(img_message_edit),
  message_selected: imageSource(img_message_selected),
  message_unselected: imageSource(img_message_unselected),
  face_smile: imageSource(img_face_smile),
  face_anger: imageSource(img_face_anger),
  face_sad: imageSource(img_face_sad),
  face_fear: imageSource(img_face_fear),
  face_scare: imageSource(img_face_scare),
  face_amazed: imageSource(img_face_amazed),
  face_normal: imageSource(img_face_normal),
  face_laugh: imageSource(img_face_laugh),
  face_happy: imageSource(img_face_happy),
  face_puzzled: imageSource(img_face_puzzled),
  face_scream: imageSource(img_face_scream),
  face_has_glass: imageSource(img_face_has_glass),
  face_no_glass: imageSource(img_face_no_glass),
  man: imageSource(img_man),
  woman: imageSource(img_woman),
  face_smile_b: imageSource(img_face_smile_b),
  face_anger_b: imageSource(img_face_anger_b),
  face_sad_b: imageSource(img_face_sad_b),
  face_fear_b: imageSource(img_face_fear_b),
  face_scare_b: imageSource(img_face_scare_b),
  face_amazed_b: imageSource(img_face_amazed_b),
  face_normal_b: imageSource(img_face_normal_b),
  face_laugh_b: imageSource(img_face_laugh_b),
  face_happy_b: imageSource(img_face_happy_b),
  face_puzzled_b: imageSource(img_face_puzzled_b),
  face_scream_b: imageSource(img_face_scream_b),
  face_has_glass_b: imageSource(img_face_has_glass_b),
  face_no_glass_b: imageSource(img_face_no_glass_b),
  man_b: imageSource(img_man_b),
  woman_b: imageSource(img_woman_b),
  age_b: imageSource(img_age_b),
  face_slider_bac: imageSource(img_face_slider_bac),
  select_normal: imageSource(img_select_normal),
  select_pressed: imageSource(img_select_pressed),
  btn_commit_bg: imageSource(img_btn_commit_bg),
  link_pic_default_big: imageSource(img_link_pic_default_big),
  link_pic_default: imageSource(img_link_pic_default),
  no_pic: imageSource(img_no_pic),
  video_play_fullscreen: imageSource(img_video_play_fullscreen),
  yinying_down: imageSource(img_yinying_down),
  yinying_up: imageSource(img_yinying_up),
  video_play_voiceoff: imageSource(img_video_play_voiceoff),
  video_play_voiceon: imageSource(img_video_play_voiceon),
  video_play_voicedis: imageSource(img_video_play_voicedis),
  video_play_resource_cloud_w: imageSource(img_video_play_resource_cloud_w),
  video_play_resource_device_w: imageSource(img_video_play_resource_device_w),
  video_play_pause: imageSource(img_video_play_pause),
  video_play: imageSource(img_video_play),
  video_quit: imageSource(img_video_quit),
  video_play_HD: imageSource(img_video_play_HD),
  video_play_normal: imageSource(img_video_play_normal),
  video_play_normal_dis: imageSource(img_video_play_normal_dis),
  video_play_HD_dis: imageSource(img_video_play_HD_dis),
  evaluate_talk_icon: imageSource(img_evaluate_talk_icon),
  album_cell_sel: imageSource(img_album_cell_sel),
  evaluation_close: imageSource(img_evaluation_close),
  message_onceAlarm: imageSource(img_message_onceAlarm),
  message_query_filter: imageSource(img_message_query_filter),
  tip: imageSource(img_tip),
  right_arrow: imageSource(img_right_arrow),
  spot_location: imageSource(img_spot_location),
  no_shop: imageSource(img_no_shop),
  message_store_choice: imageSource(img_message_store_choice),
  message_store_icon: imageSource(img_message_store_icon),
  clear_icon: imageSource(img_clear_icon),
  once_alarm_success_icon: imageSource(img_once_alarm_success_icon),
  submit_once_alarm_success: imageSource(img_submit_once_alarm_success),
  record_work_flow_dot: imageSource(img_record_work_flow_dot),
} satisfies Record<string, ImageSourcePropType>);

/**
 * Union of the record's literal keys, so it grows and shrinks with the entries and needs no upkeep
 * of its own. It stays this narrow because the record is checked with `satisfies`, which tests
 * each value against `ImageSourcePropType` without widening the type. With a `Record<string,
 * ImageSourcePropType>` annotation instead, `keyof` would give plain strings and a misspelt name
 * would compile. As it stands, `'face_smile'` is accepted and `'face_smiles'` is a type error.
 * Renaming a key therefore shows up at compile time wherever this type or the record is used.
 */
export type MessageCenterImageName = keyof typeof Images;
