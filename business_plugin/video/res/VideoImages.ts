import { imageSource } from '../../common_resource';
import img_video_back_real from './image/back02.png';
import img_video_click from './image/click.png';
import img_video_calender from './image/calender.png';
import img_video_camera from './image/camera.png';
import img_video_channel_online from './image/channel_online.png';
import img_video_channel_dis from './image/channel_dis.png';
import img_video_play_fullscreen from './image/fullscreen.png';
import img_video_play_fullscreen_dis from './image/fullscreen_dis.png';
import img_video_play_HD from './image/HD.png';
import img_video_play_HD_dis from './image/HD_dis.png';
import img_video_play_normal from './image/normal.png';
import img_video_play_normal_dis from './image/normal_dis.png';
import img_video_play_pause from './image/pause_play.png';
import img_video_play from './image/play.png';
import img_video_play_dis from './image/play_dis.png';
import img_video_quit from './image/quit.png';
import img_video_quitfullscreen from './image/quitfullscreen.png';
import img_video_play_reverse01 from './image/reverse01.png';
import img_video_play_reverse02 from './image/reverse02.png';
import img_video_play_reverse02_dis from './image/reverse02_dis.png';
import img_video_play_evaluate from './image/evaluate.png';
import img_video_play_evaluate_dis from './image/evaluate_dis.png';
import img_video_play_capture from './image/capture.png';
import img_video_play_capture_dis from './image/capture_dis.png';
import img_video_play_talk from './image/talk.png';
import img_video_play_talk_h from './image/talk_h.png';
import img_video_play_talk_dis from './image/talk_dis.png';
import img_video_play_video from './image/video.png';
import img_video_play_video_h from './image/video_h.png';
import img_video_play_video_dis from './image/video_dis.png';
import img_video_play_resource_cloud_b from './image/cloudResourceB.png';
import img_video_play_resource_device_b from './image/deviceResourceB.png';
import img_video_play_resource_cloud_w from './image/cloudResourceW.png';
import img_video_play_resource_device_w from './image/deviceResourceW.png';
import img_video_play_resource_cloud_w_dis from './image/cloudResourceW_dis.png';
import img_video_play_resource_device_w_dis from './image/deviceResourceW_dis.png';
import img_video_play_hor_capture from './image/capture_hor_n.png';
import img_video_play_hor_capture_dis from './image/capture_hor_dis.png';
import img_video_play_hor_talk from './image/talk_hor_n.png';
import img_video_play_hor_talk_h from './image/talk_hor_p.png';
import img_video_play_hor_talk_dis from './image/talk_hor_dis.png';
import img_video_play_hor_video from './image/video_hor_n.png';
import img_video_play_hor_video_h from './image/video_hor_p.png';
import img_video_play_hor_video_dis from './image/video_hor_dis.png';
import img_video_play_hor_yuntai from './image/yuntai_hor_n.png';
import img_video_play_hor_yuntai_p from './image/yuntai_hor_p.png';
import img_video_play_hor_yuntai_dis from './image/yuntai_hor_dis.png';
import img_video_play_yuntai_bg from './image/yuntai_bg.png';
import img_video_play_yuntai_hor_bg from './image/yuntai_hor_bg.png';
import img_video_play_yuntai_close from './image/yuntai_close.png';
import img_video_play_yuntai_center from './image/yuntai_center.png';
import img_video_play_yuntai_select_up from './image/yuntai_select_up.png';
import img_video_play_yuntai_select_down from './image/yuntai_select_down.png';
import img_video_play_yuntai_select_right from './image/yuntai_select_right.png';
import img_video_play_yuntai_select_left from './image/yuntai_select_left.png';
import img_video_play_yuntai_v_zoom_up from './image/yuntai_v_zoom_up.png';
import img_video_play_yuntai_v_zoom_down from './image/yuntai_v_zoom_down.png';
import img_video_play_yuntai_h_zoom_up from './image/yuntai_h_zoom_up.png';
import img_video_play_yuntai_h_zoom_down from './image/yuntai_h_zoom_down.png';
import img_video_video_left from './image/left_date.png';
import img_video_video_right from './image/right_date.png';
import img_video_video_right_dis from './image/right_date_dis.png';
import img_video_play_voiceoff from './image/voiceoff.png';
import img_video_play_voiceon from './image/voiceon.png';
import img_video_play_voicedis from './image/voicedis.png';
import img_video_play_yuntai from './image/yuntai.png';
import img_video_play_yuntai_dis from './image/yuntai_dis.png';
import img_video_settings from './image/settings.png';
import img_video_thumbview from './image/thumbview.png';
import img_video_thumbview_dis from './image/thumbview_dis.png';
import img_yinying_down from './image/yinying_down.png';
import img_yinying_up from './image/yinying_up.png';
import img_vodeo_channel_image_dis from './image/channel_image_dis.png';

/** The pictures of the video plugin, by key. */
export const Images = Object.freeze({
  video_back_real: imageSource(img_video_back_real),
  video_click: imageSource(img_video_click),
  video_calender: imageSource(img_video_calender),
  video_camera: imageSource(img_video_camera),
  video_channel_online: imageSource(img_video_channel_online),
  video_channel_dis: imageSource(img_video_channel_dis),
  video_play_fullscreen: imageSource(img_video_play_fullscreen),
  video_play_fullscreen_dis: imageSource(img_video_play_fullscreen_dis),
  video_play_HD: imageSource(img_video_play_HD),
  video_play_HD_dis: imageSource(img_video_play_HD_dis),
  video_play_normal: imageSource(img_video_play_normal),
  video_play_normal_dis: imageSource(img_video_play_normal_dis),
  video_play_pause: imageSource(img_video_play_pause),
  video_play: imageSource(img_video_play),
  video_play_dis: imageSource(img_video_play_dis),
  video_quit: imageSource(img_video_quit),
  video_quitfullscreen: imageSource(img_video_quitfullscreen),
  video_play_reverse01: imageSource(img_video_play_reverse01),
  video_play_reverse02: imageSource(img_video_play_reverse02),
  video_play_reverse02_dis: imageSource(img_video_play_reverse02_dis),
  video_play_evaluate: imageSource(img_video_play_evaluate),
  video_play_evaluate_dis: imageSource(img_video_play_evaluate_dis),
  video_play_capture: imageSource(img_video_play_capture),
  video_play_capture_dis: imageSource(img_video_play_capture_dis),
  video_play_talk: imageSource(img_video_play_talk),
  video_play_talk_h: imageSource(img_video_play_talk_h),
  video_play_talk_dis: imageSource(img_video_play_talk_dis),
  video_play_video: imageSource(img_video_play_video),
  video_play_video_h: imageSource(img_video_play_video_h),
  video_play_video_dis: imageSource(img_video_play_video_dis),
  video_play_resource_cloud_b: imageSource(img_video_play_resource_cloud_b),
  video_play_resource_device_b: imageSource(img_video_play_resource_device_b),
  video_play_resource_cloud_w: imageSource(img_video_play_resource_cloud_w),
  video_play_resource_device_w: imageSource(img_video_play_resource_device_w),
  video_play_resource_cloud_w_dis: imageSource(
    img_video_play_resource_cloud_w_dis,
  ),
  video_play_resource_device_w_dis: imageSource(
    img_video_play_resource_device_w_dis,
  ),
  video_play_hor_capture: imageSource(img_video_play_hor_capture),
  video_play_hor_capture_dis: imageSource(img_video_play_hor_capture_dis),
  video_play_hor_talk: imageSource(img_video_play_hor_talk),
  video_play_hor_talk_h: imageSource(img_video_play_hor_talk_h),
  video_play_hor_talk_dis: imageSource(img_video_play_hor_talk_dis),
  video_play_hor_video: imageSource(img_video_play_hor_video),
  video_play_hor_video_h: imageSource(img_video_play_hor_video_h),
  video_play_hor_video_dis: imageSource(img_video_play_hor_video_dis),
  video_play_hor_yuntai: imageSource(img_video_play_hor_yuntai),
  video_play_hor_yuntai_p: imageSource(img_video_play_hor_yuntai_p),
  video_play_hor_yuntai_dis: imageSource(img_video_play_hor_yuntai_dis),
  video_play_yuntai_bg: imageSource(img_video_play_yuntai_bg),
  video_play_yuntai_hor_bg: imageSource(img_video_play_yuntai_hor_bg),
  video_play_yuntai_close: imageSource(img_video_play_yuntai_close),
  video_play_yuntai_center: imageSource(img_video_play_yuntai_center),
  video_play_yuntai_select_up: imageSource(img_video_play_yuntai_select_up),
  video_play_yuntai_select_down: imageSource(img_video_play_yuntai_select_down),
  video_play_yuntai_select_right: imageSource(
    img_video_play_yuntai_select_right,
  ),
  video_play_yuntai_select_left: imageSource(img_video_play_yuntai_select_left),
  video_play_yuntai_v_zoom_up: imageSource(img_video_play_yuntai_v_zoom_up),
  video_play_yuntai_v_zoom_down: imageSource(img_video_play_yuntai_v_zoom_down),
  video_play_yuntai_h_zoom_up: imageSource(img_video_play_yuntai_h_zoom_up),
  video_play_yuntai_h_zoom_down: imageSource(img_video_play_yuntai_h_zoom_down),
  video_video_left: imageSource(img_video_video_left),
  video_video_right: imageSource(img_video_video_right),
  video_video_right_dis: imageSource(img_video_video_right_dis),
  video_play_voiceoff: imageSource(img_video_play_voiceoff),
  video_play_voiceon: imageSource(img_video_play_voiceon),
  video_play_voicedis: imageSource(img_video_play_voicedis),
  video_play_yuntai: imageSource(img_video_play_yuntai),
  video_play_yuntai_dis: imageSource(img_video_play_yuntai_dis),
  video_settings: imageSource(img_video_settings),
  video_thumbview: imageSource(img_video_thumbview),
  video_thumbview_dis: imageSource(img_video_thumbview_dis),
  yinying_down: imageSource(img_yinying_down),
  yinying_up: imageSource(img_yinying_up),
  vodeo_channel_image_dis: imageSource(img_vodeo_channel_image_dis),
});
