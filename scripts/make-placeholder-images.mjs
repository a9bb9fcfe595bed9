#!/usr/bin/env node
// Writes the placeholder artwork of the common picture table to
// business_plugin/common_resource/res/image/: one small indexed PNG per picture
// (a rounded tile in the colour of the picture's group with a white glyph that
// hints at its use, on a transparent ground; pictures drawn under text are plain
// tinted shapes) and an animated GIF for
// musicIndicator. Pure Node: zlib for PNG, a small LZW coder for GIF.
//
//   node scripts/make-placeholder-images.mjs [--set=common|login|annoucement|main_view|organize|deviceManager|media_player] [--check]
//
// --set picks the picture table (default common): login writes the login
// plugin's pictures to business_plugin/login/res/image/, annoucement those of
// the announcements to business_plugin/annoucement/res/image/, main_view those
// of the main view and home page to business_plugin/main_view/res/image/,
// organize those of the shops and organisation screens to
// business_plugin/organize/res/image/, deviceManager those of the device screens
// to business_plugin/deviceManager/res/image/, media_player those of the player
// layer to business_plugin/media_player/res/image/.
// With --check nothing is written; the script fails when a file is missing or
// differs from what it would write. --list-sets prints the set names, one a line.

/* eslint-disable no-bitwise -- PNG and GIF coding works on bits */
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const setArg = process.argv.find(a => a.startsWith('--set='));
const setName = setArg ? setArg.slice('--set='.length) : 'common';
const SIZE = 48;

// ---------------------------------------------------------------------------
// The pictures: group colour per group, names per group, files named otherwise.

const commonGroups = {
  titleBar: {
    colour: [0x2f, 0x6b, 0xff],
    names:
      'bar_back bar_back_white bar_screen bar_search bar_add bar_delete bar_refresh bar_shop_list pos_edit',
  },
  empty: {
    colour: [0x9a, 0xa5, 0xb8],
    names:
      'no_shop no_data empty_device defaultShopImage default_user_head default_user_avatar icon_user pic_no_picture picture_no_pic picture_damage picture_small_damage picture_damage_max app_logo error_icon note',
  },
  arrows: {
    colour: [0x56, 0x60, 0x73],
    names:
      'right_arrow right_arrow_up arrows_right face_down arrow_start arrow_end channelList_down channelList_up title_open title_close date_next date_next_dis date_pre date_pre_dis switch_left switch_left_dis switch_right switch_right_dis white_more',
  },
  search: {
    colour: [0x13, 0x9c, 0xd8],
    names:
      'ic_search ic_search_in history_search ic_search_history_delete ic_search_input_clear',
  },
  places: {
    colour: [0xf0, 0x8c, 0x1a],
    names:
      'distance_icon fav_selected fav_unselect ic_follow ic_not_follow ic_biaozhu reset_location location_icon_p icon_map_address ic_store_scene ic_store_attend ic_store_loc ic_store_phone shop_list_n spot_location',
  },
  flow: {
    colour: [0x1f, 0xb5, 0x8f],
    names:
      'ic_flow_default index_deal_rate index_deal_sum index_outside_flow index_gathering_force index_passenger_flow index_sale_volume index_sale_num index_unit_price index_unit_unit_price index_detained_quantity index_passenger_out rank_order rank_disorder baifenbi_bg boy gril type_user',
  },
  photos: {
    colour: [0x8e, 0x5c, 0xe6],
    names:
      'add_pic add_image photo_add delete_pic feedback_type_press feedback_type_normal feedback_sucess wx_session wx_timeline close_icon',
  },
  media: {
    colour: [0xe5, 0x45, 0x5a],
    names:
      'play pause_play musicIndicator video_patrol small_screen close_small_win capture_background select_image switch_camera camera_snap camera_snap_dis image_edit icon_camera SpeakOn SpeakOff',
  },
  marking: {
    colour: [0xd8, 0x4f, 0xa8],
    names:
      'pic_icon pic_icon_sel pic_share pic_delete pic_create pic_clear pic_clear_p pic_pen pic_pen_p pic_color pic_download pic_undo pic_redo select_white select_black select_red select_orange select_yellow select_green select_blue select_purple',
  },
  evaluation: {
    colour: [0x3c, 0xa5, 0x3c],
    names:
      'evaluate_select select_normal select_pressed btn_commit_bg evaluation_hide evaluation_show evaluation_textinput evaluation_deletePic evaluation_close list_not_applicabel_p list_not_applicabel_n list_unqualified_p list_unqualified_n list_qualified_p list_qualified_n list_custom_after_n list_custom_front_n list_custom_n remote_shopResult_look remote_result_red remote_result_blue remote_result_green remote_lookdetails_points evaluate_accessory evaluate_record_pause evaluate_record_start evaluate_record patrol_task_icon patrol_shop_icon patrol_date_icon patrol_notapplicabel_icon patrol_notunqualified_icon patrol_qualified_icon spot_sign_addPic spot_sign_deletePic',
  },
  inspection: {
    colour: [0x00, 0x96, 0x88],
    names:
      'pictuer_download picture_select_no picture_select_yes picture_footer_more_off picture_footer_more_on',
  },
  records: {
    colour: [0x4a, 0x63, 0xc8],
    names:
      'icon_link_record record_detail_top_bg record_work_flow_man record_work_flow_time record_work_flow_message record_work_flow record_work_flow_tob_bg record_work_flow_dot record_detail_ic_work_flow record_detail_type_evaluation record_detail_type_remote record_detail_type_live record_detail_man record_detail_time record_deal_success',
  },
  receipts: { colour: [0xc9, 0x8a, 0x00], names: 'order_cancel order_tuihuo' },
};

const commonFileOf = {
  distance_icon: 'distance.png',
  close_icon: 'close.png',
  bar_back: 'back.png',
  bar_back_white: 'back_white.png',
  ic_follow: 'attention.png',
  ic_not_follow: 'attention_dis.png',
  defaultShopImage: 'defaulfShopImage.png',
  location_icon_p: 'iconLocationP.png',
  icon_user: 'user.png',
  index_deal_rate: 'flow_deal_rate.png',
  index_deal_sum: 'flow_deal_sum.png',
  index_gathering_force: 'flow_gathering_force.png',
  index_passenger_flow: 'flow_passenger_flow.png',
  index_sale_volume: 'flow_sale_volume.png',
  index_sale_num: 'flow_sales_num.png',
  index_unit_price: 'flow_unit_price.png',
  index_unit_unit_price: 'flow_unit_unit_pric.png',
  index_detained_quantity: 'flow_detained_quantity.png',
  rank_order: 'order.png',
  rank_disorder: 'disorder.png',
  pic_color: 'pic_red.png',
  patrol_task_icon: 'patrolTaskIcon.png',
  patrol_shop_icon: 'patrolShopIcon.png',
  patrol_date_icon: 'patrolDateIcon.png',
  patrol_notapplicabel_icon: 'patrolNotApplicabel.png',
  patrol_notunqualified_icon: 'patrolUnqualified.png',
  patrol_qualified_icon: 'patrolQualified.png',
  white_more: 'whitePoint.png',
  capture_background: 'captureBackground.png',
  select_image: 'selImageIcon.png',
  switch_camera: 'switchCamera.png',
  camera_snap: 'cameraSnap.png',
  camera_snap_dis: 'cameraSnapDis.png',
  switch_left: 'switchLeft.png',
  switch_left_dis: 'switchLeftDis.png',
  switch_right: 'switchRight.png',
  switch_right_dis: 'switchRightDis.png',
  record_detail_top_bg: 'record_detail_bg.png',
  record_work_flow_man: 'record_man.png',
  record_work_flow_time: 'record_time.png',
  record_work_flow_message: 'record_message.png',
  record_work_flow_tob_bg: 'work_flow_bg.png',
  record_work_flow_dot: 'record_dot.png',
  record_detail_ic_work_flow: 'record_work_flow.png',
  record_detail_type_evaluation: 'type_evaluation.png',
  record_detail_type_remote: 'type_remote.png',
  record_detail_type_live: 'type_live.png',
  record_detail_man: 'detail_man.png',
  record_detail_time: 'detail_time.png',
  SpeakOn: 'intercom_sel.png',
  SpeakOff: 'intercom.png',
  musicIndicator: 'musicIndicator.gif',
};

/** The picture sets: folder, groups and file names that differ from the picture's name. */
const sets = {
  common: {
    dir: 'business_plugin/common_resource/res/image',
    groups: commonGroups,
    fileOf: commonFileOf,
  },
  login: {
    dir: 'business_plugin/login/res/image',
    groups: {
      titleBar: { colour: [0x2f, 0x6b, 0xff], names: 'bar_back' },
      // Full-screen pages under white texts and the guide's dots (50 % white, and the button blue).
      pages: {
        colour: [0x1c, 0x27, 0x3f],
        names: 'guide_01 guide_02 guide_03 guide_06 splash_bg login_background',
      },
      brand: { colour: [0x1f, 0x4f, 0xd8], names: 'default_icon login_logo' },
      fields: {
        colour: [0x9a, 0xa5, 0xb8],
        names: 'phone_no passwd passwd_icon passwd_icon_pressed',
      },
      warning: { colour: [0xf0, 0x8c, 0x1a], names: 'force_tip' },
    },
    fileOf: { bar_back: 'back.png', splash_bg: 'guide_06.png' },
  },
  annoucement: {
    dir: 'business_plugin/annoucement/res/image',
    groups: {
      notice: { colour: [0x2f, 0x6b, 0xff], names: 'annoucement_icon' },
      close: { colour: [0x9a, 0xa5, 0xb8], names: 'annoucement_close' },
    },
    fileOf: {},
  },
  main_view: {
    dir: 'business_plugin/main_view/res/image',
    groups: {
      titleBar: { colour: [0x2f, 0x6b, 0xff], names: 'bar_back' },
      tabs: {
        colour: [0x9a, 0xa5, 0xb8],
        names:
          'tab_home_normal tab_shop_normal tab_find_normal tab_mine_normal',
      },
      tabsSelected: {
        colour: [0xf2, 0x38, 0x38],
        names:
          'tab_home_pressed tab_shop_pressed tab_find_pressed tab_mine_pressed',
      },
      home: {
        colour: [0x2f, 0x6b, 0xff],
        names:
          'messageBtn channel_play_icon no_channel_play alarmRemindIcon object_home_icon device_home_icon channel_home_icon banner0',
      },
      menus: {
        colour: [0x1f, 0xb5, 0x8f],
        names:
          'find_task_check find_evaluation_online find_pic_check find_shop_record find_flow_tongji find_flow_data_check find_flow_any find_customer_portrait find_face_file find_area_flow find_device_manager find_message_center find_pos_cash find_order_analyze find_order_peerAnalysis find_customer_reception find_open_door find_door_record find_call_record find_precise_flow find_standed find_attendance_statistics find_security_disArming_apply find_security_disArming_check potential_customer find_security_property_repair_check find_video_check find_customer_analysis',
      },
      editor: {
        colour: [0xf0, 0x8c, 0x1a],
        names: 'menu_more index_add index_delete',
      },
      guideButton: { colour: [0x2f, 0x6b, 0xff], names: 'guard_bgIcon' },
    },
    fileOf: { bar_back: 'back.png' },
  },
  organize: {
    dir: 'business_plugin/organize/res/image',
    groups: {
      arrows: {
        colour: [0x56, 0x60, 0x73],
        names:
          'arrow_start arrow_end right_arrow ic_list_expand channelList_down channelList_up',
      },
      channels: {
        colour: [0x2f, 0x6b, 0xff],
        names: 'wifi_connected video_channel video_channel_dis video_thumbview',
      },
      places: {
        colour: [0xf0, 0x8c, 0x1a],
        names:
          'ic_follow ic_not_follow ic_store_loc ic_store_phone location_icon',
      },
      switchNormal: {
        colour: [0x9a, 0xa5, 0xb8],
        names: 'shop_list_n shop_map_n right_bg_n left_bg_n',
      },
      switchPressed: {
        colour: [0x13, 0x9c, 0xd8],
        names: 'shop_list_p shop_map_p right_bg_p left_bg_p',
      },
      organisation: {
        colour: [0x1f, 0xb5, 0x8f],
        names: 'org obj defaultShopImage find_device_manager find_video_check',
      },
      search: {
        colour: [0x9a, 0xa5, 0xb8],
        names: 'ic_search_history_delete ic_search_input_clear',
      },
    },
    fileOf: {},
  },
  deviceManager: {
    dir: 'business_plugin/deviceManager/res/image',
    groups: {
      devices: {
        colour: [0x2f, 0x6b, 0xff],
        names:
          'camera_front_detail dev_door nb_device ic_channel channel_door nb_channel corvex_device GB_device ic_connect_success',
      },
      offline: {
        colour: [0x9a, 0xa5, 0xb8],
        names:
          'camera_front_detail_offline dev_door_offline nb_device_offline video_camera channel_door_offline nb_channel_offline empty_device no_shop normal_header_view video_channel_dis not_select_icon',
      },
      arrows: {
        colour: [0x56, 0x60, 0x73],
        names:
          'ic_list_expand ic_list_collapse right_arrow channelList_down channelList_up arrow_start arrow_end ap_right_arrow',
      },
      channels: {
        colour: [0x13, 0x9c, 0xd8],
        names:
          'video_channel video_thumbview org obj select_icon delete close_icon device_storage_pic',
      },
      wifi: {
        colour: [0x1f, 0xb5, 0x8f],
        names:
          'wifi_connected wifi_bad_open wifi_bad_locked wifi_weak_open wifi_weak_locked wifi_good_open wifi_good_locked wifi_great_open wifi_great_locked wifi_connect_default ap_wifi_lock_weak ap_wifi_lock_middle ap_wifi_lock_strong ap_wifi_unlock_weak ap_wifi_unlock_middle ap_wifi_unlock_strong ap_wifi_type ap_wifi_type_all ap_wifi',
      },
      secrets: {
        colour: [0x8e, 0x5c, 0xe6],
        names:
          'passwd_icon passwd_icon_pressed ap_password ap_eye_open ap_eye_close ic_psd1 ic_psd2 add_safe_code add_ic_code',
      },
      setup: {
        colour: [0xf0, 0x8c, 0x1a],
        names:
          'light_on light_off add_progress_bg add_progress_bar add_progress_wifi add_progress_router ic_right ic_current_state ap_more ap_camera ap_camera_back ap_audio ap_router1 ap_device_wifi_bg ap_question lan_step1_pic0 lan_step1_pic1 ic_notice deal_success',
      },
    },
    fileOf: {
      nb_device_offline: 'NB_offline.png',
      video_camera: 'camera.png',
      nb_channel: 'NB_channel.png',
      nb_channel_offline: 'NB_channel_offline.png',
      video_channel: 'channel.png',
      video_channel_dis: 'channel_dis.png',
      wifi_connected: 'wifi_choice.png',
      wifi_weak_locked: 'wifi_week_locked.png',
      close_icon: 'close.png',
      passwd_icon: 'passwdIcon.png',
      passwd_icon_pressed: 'passwdIconP.png',
      video_thumbview: 'thumbview.png',
      corvex_device: 'CorvexDevice.png',
      GB_device: 'GBDevice.png',
      add_progress_router: 'add_progree_router.png',
      ap_wifi_lock_weak: 'ap_wifi_lock_lock_weak.png',
      deal_success: 'record_deal_success.png',
    },
  },
  media_player: {
    dir: 'business_plugin/media_player/res/image',
    groups: {
      buttons: {
        colour: [0x2f, 0x6b, 0xff],
        names: 'player_play_icon video_play video_play_pause',
      },
      slider: {
        colour: [0x9a, 0xa5, 0xb8],
        names: 'slider_icon slider_max_track_icon slider_min_track_icon',
      },
    },
    fileOf: {},
  },
};
if (process.argv.includes('--list-sets')) {
  // The runner of every check asks for the sets, so a new set is checked without more ado.
  console.log(Object.keys(sets).join('\n'));
  process.exit(0);
}
const set = sets[setName];
if (!set) {
  throw new Error(`unknown picture set ${setName}`);
}
const groups = set.groups;
const fileOf = set.fileOf;
const outDir = join(root, set.dir);

const swatches = {
  select_white: [0xff, 0xff, 0xff],
  select_black: [0x22, 0x22, 0x22],
  select_red: [0xe5, 0x39, 0x35],
  select_orange: [0xfb, 0x8c, 0x00],
  select_yellow: [0xfd, 0xd8, 0x35],
  select_green: [0x43, 0xa0, 0x47],
  select_blue: [0x1e, 0x88, 0xe5],
  select_purple: [0x8e, 0x24, 0xaa],
  pic_color: [0xe5, 0x39, 0x35],
  remote_result_red: [0xe5, 0x39, 0x35],
  remote_result_blue: [0x1e, 0x88, 0xe5],
  remote_result_green: [0x43, 0xa0, 0x47],
};

// ---------------------------------------------------------------------------
// Glyphs: point tests over the unit square (x right, y down).

const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
function segment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)),
  );
  return dist(x, y, ax + t * dx, ay + t * dy);
}
const W = 0.065; // half the stroke width
const polyline =
  (...pts) =>
  (x, y) => {
    for (let i = 0; i + 3 < pts.length; i += 2) {
      if (segment(x, y, pts[i], pts[i + 1], pts[i + 2], pts[i + 3]) <= W) {
        return true;
      }
    }
    return false;
  };
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));
const disc = (cx, cy, r) => (x, y) => dist(x, y, cx, cy) <= r;
const ring = (cx, cy, r) => (x, y) => Math.abs(dist(x, y, cx, cy) - r) <= W;
const box = (x0, y0, x1, y1) => (x, y) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const frame = (x0, y0, x1, y1) =>
  any(polyline(x0, y0, x1, y0, x1, y1, x0, y1, x0, y0));
function triangle(ax, ay, bx, by, cx, cy) {
  const side = (x, y, px, py, qx, qy) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const s1 = side(x, y, ax, ay, bx, by);
    const s2 = side(x, y, bx, by, cx, cy);
    const s3 = side(x, y, cx, cy, ax, ay);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
}
function star(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  };
}

const glyphs = {
  left: polyline(0.58, 0.3, 0.4, 0.5, 0.58, 0.7),
  right: polyline(0.42, 0.3, 0.6, 0.5, 0.42, 0.7),
  up: polyline(0.3, 0.58, 0.5, 0.4, 0.7, 0.58),
  down: polyline(0.3, 0.42, 0.5, 0.6, 0.7, 0.42),
  plus: any(polyline(0.5, 0.28, 0.5, 0.72), polyline(0.28, 0.5, 0.72, 0.5)),
  cross: any(
    polyline(0.32, 0.32, 0.68, 0.68),
    polyline(0.68, 0.32, 0.32, 0.68),
  ),
  check: polyline(0.3, 0.52, 0.44, 0.66, 0.71, 0.36),
  search: any(ring(0.45, 0.45, 0.15), polyline(0.56, 0.56, 0.7, 0.7)),
  play: triangle(0.4, 0.3, 0.4, 0.7, 0.7, 0.5),
  pause: any(box(0.36, 0.3, 0.45, 0.7), box(0.55, 0.3, 0.64, 0.7)),
  star: star(0.5, 0.52, 0.24),
  pin: any(ring(0.5, 0.43, 0.12), polyline(0.39, 0.5, 0.5, 0.72, 0.61, 0.5)),
  person: any(
    disc(0.5, 0.38, 0.1),
    (x, y) =>
      y >= 0.55 && y <= 0.7 && Math.abs(x - 0.5) <= 0.1 + (y - 0.55) * 0.8,
  ),
  camera: any(
    frame(0.28, 0.38, 0.72, 0.68),
    ring(0.5, 0.53, 0.08),
    box(0.42, 0.3, 0.58, 0.36),
  ),
  picture: any(
    frame(0.28, 0.3, 0.72, 0.7),
    triangle(0.34, 0.64, 0.48, 0.44, 0.62, 0.64),
    disc(0.62, 0.4, 0.05),
  ),
  bars: any(
    box(0.3, 0.5, 0.38, 0.7),
    box(0.46, 0.38, 0.54, 0.7),
    box(0.62, 0.3, 0.7, 0.7),
  ),
  refresh: (x, y) =>
    ring(0.5, 0.5, 0.18)(x, y) &&
    !(x > 0.5 && y < 0.5 && y < 0.5 - (x - 0.5) * 0.3),
  dots: any(disc(0.32, 0.5, 0.06), disc(0.5, 0.5, 0.06), disc(0.68, 0.5, 0.06)),
  dot: disc(0.5, 0.5, 0.12),
  pen: any(
    polyline(0.34, 0.66, 0.66, 0.34),
    triangle(0.3, 0.7, 0.33, 0.6, 0.4, 0.67),
  ),
  lines: any(
    polyline(0.3, 0.36, 0.7, 0.36),
    polyline(0.3, 0.5, 0.7, 0.5),
    polyline(0.3, 0.64, 0.56, 0.64),
  ),
  mic: any(
    disc(0.5, 0.36, 0.08),
    box(0.42, 0.36, 0.58, 0.48),
    disc(0.5, 0.48, 0.08),
    polyline(0.34, 0.5, 0.36, 0.58, 0.5, 0.64, 0.64, 0.58, 0.66, 0.5),
    polyline(0.5, 0.64, 0.5, 0.72),
  ),
  clock: any(ring(0.5, 0.5, 0.2), polyline(0.5, 0.38, 0.5, 0.5, 0.6, 0.56)),
  download: any(
    polyline(0.5, 0.28, 0.5, 0.6),
    polyline(0.38, 0.5, 0.5, 0.62, 0.62, 0.5),
    polyline(0.3, 0.72, 0.7, 0.72),
  ),
  undo: any(
    polyline(0.36, 0.42, 0.64, 0.42, 0.64, 0.66, 0.4, 0.66),
    polyline(0.46, 0.32, 0.36, 0.42, 0.46, 0.52),
  ),
  redo: any(
    polyline(0.64, 0.42, 0.36, 0.42, 0.36, 0.66, 0.6, 0.66),
    polyline(0.54, 0.32, 0.64, 0.42, 0.54, 0.52),
  ),
  share: any(
    disc(0.36, 0.5, 0.07),
    disc(0.64, 0.34, 0.07),
    disc(0.64, 0.66, 0.07),
    polyline(0.36, 0.5, 0.64, 0.34),
    polyline(0.36, 0.5, 0.64, 0.66),
  ),
  shop: any(
    frame(0.32, 0.44, 0.68, 0.7),
    polyline(0.28, 0.44, 0.36, 0.3, 0.64, 0.3, 0.72, 0.44),
  ),
  eye: any(
    ring(0.5, 0.5, 0.08),
    polyline(
      0.26,
      0.5,
      0.38,
      0.38,
      0.62,
      0.38,
      0.74,
      0.5,
      0.62,
      0.62,
      0.38,
      0.62,
      0.26,
      0.5,
    ),
  ),
  ring: ring(0.5, 0.5, 0.18),
  exclaim: any(polyline(0.5, 0.3, 0.5, 0.56), disc(0.5, 0.68, 0.05)),
  phone: polyline(0.36, 0.3, 0.32, 0.42, 0.58, 0.68, 0.7, 0.64),
  chat: any(
    frame(0.28, 0.32, 0.72, 0.6),
    triangle(0.36, 0.6, 0.48, 0.6, 0.36, 0.72),
  ),
  screen: any(
    polyline(0.3, 0.42, 0.3, 0.3, 0.42, 0.3),
    polyline(0.58, 0.7, 0.7, 0.7, 0.7, 0.58),
  ),
};

/** The glyph of a name: the first keyword found in it wins. */
const keywordGlyphs = [
  ['back', 'left'],
  ['_pre', 'left'],
  ['Left', 'left'],
  ['arrow_start', 'right'],
  ['arrow_end', 'right'],
  ['right', 'right'],
  ['Right', 'right'],
  ['next', 'right'],
  ['_up', 'up'],
  ['title_close', 'up'],
  ['_down', 'down'],
  ['title_open', 'down'],
  ['face_down', 'down'],
  ['undo', 'undo'],
  ['redo', 'redo'],
  ['search_history_delete', 'cross'],
  ['input_clear', 'cross'],
  ['search', 'search'],
  ['add', 'plus'],
  ['Add', 'plus'],
  ['create', 'plus'],
  ['close', 'cross'],
  ['delete', 'cross'],
  ['Delete', 'cross'],
  ['clear', 'cross'],
  ['cancel', 'cross'],
  ['unqualified', 'cross'],
  ['Unqualified', 'cross'],
  ['not_applicabel', 'dots'],
  ['NotApplicabel', 'dots'],
  ['notapplicabel', 'dots'],
  ['qualified', 'check'],
  ['Qualified', 'check'],
  ['sucess', 'check'],
  ['success', 'check'],
  ['select_yes', 'check'],
  ['select_pressed', 'check'],
  ['evaluate_select', 'check'],
  ['icon_sel', 'check'],
  ['select_normal', 'ring'],
  ['select_no', 'ring'],
  ['pause', 'pause'],
  ['record_start', 'play'],
  ['play', 'play'],
  ['Speak', 'mic'],
  ['evaluate_record', 'mic'],
  ['fav', 'star'],
  ['follow', 'star'],
  ['biaozhu', 'star'],
  ['location', 'pin'],
  ['Location', 'pin'],
  ['loc', 'pin'],
  ['address', 'pin'],
  ['distance', 'pin'],
  ['user', 'person'],
  ['_man', 'person'],
  ['boy', 'person'],
  ['gril', 'person'],
  ['head', 'person'],
  ['avatar', 'person'],
  ['camera', 'camera'],
  ['Camera', 'camera'],
  ['snap', 'camera'],
  ['Snap', 'camera'],
  ['video', 'camera'],
  ['type_live', 'camera'],
  ['capture', 'screen'],
  ['screen', 'screen'],
  ['small_win', 'screen'],
  ['download', 'download'],
  ['share', 'share'],
  ['wx_', 'chat'],
  ['message', 'chat'],
  ['feedback', 'chat'],
  ['pen', 'pen'],
  ['edit', 'pen'],
  ['textinput', 'pen'],
  ['pic', 'picture'],
  ['image', 'picture'],
  ['Image', 'picture'],
  ['photo', 'picture'],
  ['shop', 'shop'],
  ['Shop', 'shop'],
  ['store_scene', 'shop'],
  ['store_attend', 'check'],
  ['phone', 'phone'],
  ['time', 'clock'],
  ['date', 'clock'],
  ['Date', 'clock'],
  ['flow', 'bars'],
  ['index_', 'bars'],
  ['order', 'lines'],
  ['baifenbi', 'bars'],
  ['refresh', 'refresh'],
  ['more', 'dots'],
  ['passwd_icon_pressed', 'eye'],
  ['passwd_icon', 'dots'],
  ['passwd', 'lines'],
  ['guide', 'picture'],
  ['splash', 'picture'],
  ['background', 'picture'],
  ['login_logo', 'star'],
  ['default_icon', 'star'],
  ['force_tip', 'exclaim'],
  ['annoucement_icon', 'chat'],
  ['tab_home', 'shop'],
  ['tab_mine', 'person'],
  ['tab_find', 'chat'],
  ['alarmRemind', 'exclaim'],
  ['banner', 'picture'],
  ['_home_icon', 'bars'],
  ['no_channel_play', 'camera'],
  ['guard_bg', 'ring'],
  ['door', 'shop'],
  ['call_record', 'phone'],
  ['disArming', 'check'],
  ['repair', 'pen'],
  ['face', 'person'],
  ['customer', 'person'],
  ['check', 'check'],
  ['standed', 'bars'],
  ['attendance', 'clock'],
  ['Point', 'dot'],
  ['points', 'dots'],
  ['dot', 'dot'],
  ['error', 'exclaim'],
  ['note', 'lines'],
  ['no_data', 'lines'],
  ['Task', 'lines'],
  ['list', 'lines'],
  ['device', 'screen'],
  ['show', 'eye'],
  ['hide', 'eye'],
  ['look', 'eye'],
  ['accessory', 'plus'],
  ['damage', 'cross'],
];

function glyphOf(name) {
  for (const [word, glyph] of keywordGlyphs) {
    if (name.includes(word)) {
      return glyphs[glyph];
    }
  }
  return glyphs.ring;
}

// ---------------------------------------------------------------------------
// Drawing into an indexed image.
// Palette: 0 transparent; 1-4 tile colour at 1/4..4/4 cover; 5-7 tile blended
// towards the glyph colour by 1/4..3/4; 8 glyph colour.

const LEVELS = 4;
const SAMPLES = 4;

function coverage(test, px, py) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      if (
        test(
          (px + (sx + 0.5) / SAMPLES) / SIZE,
          (py + (sy + 0.5) / SAMPLES) / SIZE,
        )
      ) {
        hits += 1;
      }
    }
  }
  return Math.round((hits / (SAMPLES * SAMPLES)) * LEVELS);
}

function roundedTile(x, y) {
  const r = 0.2;
  const lo = 0.06;
  const hi = 0.94;
  const cx = Math.max(lo + r, Math.min(hi - r, x));
  const cy = Math.max(lo + r, Math.min(hi - r, y));
  return x >= lo && x <= hi && y >= lo && y <= hi && dist(x, y, cx, cy) <= r;
}

function drawIcon(tile, glyph) {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const t = coverage(tile, x, y);
      const g = t === LEVELS ? coverage(glyph, x, y) : 0;
      pixels[y * SIZE + x] = g > 0 ? LEVELS + g : t;
    }
  }
  return pixels;
}

function palette(tileColour, glyphColour) {
  const colours = [[0, 0, 0]];
  const alphas = [0];
  for (let i = 1; i <= LEVELS; i += 1) {
    colours.push(tileColour);
    alphas.push(Math.round((255 * i) / LEVELS));
  }
  for (let i = 1; i <= LEVELS; i += 1) {
    colours.push(
      tileColour.map((c, k) =>
        Math.round(c + ((glyphColour[k] - c) * i) / LEVELS),
      ),
    );
    alphas.push(255);
  }
  return { colours, alphas };
}

// ---------------------------------------------------------------------------
// PNG (indexed colour, 4 bits per pixel, with transparency).

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function encodePng(pixels, { colours, alphas }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 4; // bit depth
  header[9] = 3; // indexed colour
  const rowBytes = SIZE / 2;
  const raw = Buffer.alloc((rowBytes + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    raw[y * (rowBytes + 1)] = 0;
    for (let x = 0; x < SIZE; x += 2) {
      raw[y * (rowBytes + 1) + 1 + x / 2] =
        (pixels[y * SIZE + x] << 4) | pixels[y * SIZE + x + 1];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colours.flat())),
    chunk('tRNS', Buffer.from(alphas)),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// GIF: three frames of a sound-level indicator (bars of changing height).

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  const emit = code => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const key = prefix * 4096 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) {
        codeSize += 1;
      }
      table.set(key, next);
      next += 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) {
    bytes.push(bitBuffer & 0xff);
  }
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

function encodeGif(frames, colours, size, delay) {
  const u16 = v => [v & 0xff, v >> 8];
  const out = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(size),
    ...u16(size),
    0xf1,
    0,
    0, // global table of 4 colours, background index 0
    ...colours.flat(),
    // loop for ever
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0,
    0,
    0,
  ];
  for (const indices of frames) {
    out.push(0x21, 0xf9, 0x04, 0x09, ...u16(delay), 0, 0); // restore to background, index 0 transparent
    out.push(0x2c, 0, 0, 0, 0, ...u16(size), ...u16(size), 0);
    out.push(...lzw(indices, 2));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

function drawMusicIndicator() {
  const size = 24;
  const heights = [
    [0.4, 0.8, 0.55],
    [0.75, 0.45, 0.85],
    [0.55, 0.65, 0.35],
  ];
  return heights.map(levels => {
    const px = new Array(size * size).fill(0);
    levels.forEach((h, bar) => {
      const x0 = 4 + bar * 6;
      const top = Math.round(size - 3 - h * (size - 6));
      for (let y = top; y < size - 3; y += 1) {
        for (let x = x0; x < x0 + 4; x += 1) {
          px[y * size + x] = 1;
        }
      }
    });
    return px;
  });
}

// ---------------------------------------------------------------------------

function pictures() {
  const byFile = new Map();
  for (const group of Object.values(groups)) {
    for (const name of group.names.split(' ')) {
      const file = fileOf[name] ?? `${name}.png`;
      if (!byFile.has(file)) {
        byFile.set(file, { name, colour: group.colour });
      }
    }
  }
  return byFile;
}

/**
 * Pictures drawn under text: a plain tinted shape without a glyph, so that the text on it stays
 * readable. Pages fill their whole frame; buttons are a rounded tile.
 */
const plainPages = new Set([
  'guide_01',
  'guide_02',
  'guide_03',
  'guide_06',
  'splash_bg',
  'login_background',
]);
const plainButtons = new Set(['guard_bgIcon']);
const nothing = () => false;
const everywhere = () => true;

function render(file, { name, colour }) {
  if (file.endsWith('.gif')) {
    const colours = [[0xff, 0xff, 0xff], colour, [0, 0, 0], [0, 0, 0]];
    return encodeGif(drawMusicIndicator(), colours, 24, 25);
  }
  const disabled = /_dis$|Dis$/.test(name);
  const tileColour = disabled ? [0xc4, 0xc9, 0xd2] : colour;
  const swatch = swatches[name];
  if (swatch) {
    const edge = name === 'select_white' ? [0xc4, 0xc9, 0xd2] : swatch;
    return encodePng(
      drawIcon(disc(0.5, 0.5, 0.4), disc(0.5, 0.5, 0.33)),
      palette(edge, swatch),
    );
  }
  if (plainPages.has(name) || plainButtons.has(name)) {
    const shape = plainPages.has(name) ? everywhere : roundedTile;
    return encodePng(drawIcon(shape, nothing), palette(tileColour, tileColour));
  }
  if (groups.titleBar?.names.split(' ').includes(name)) {
    // title-bar buttons stand alone on the bar: the glyph without a tile
    const ink =
      name === 'bar_back_white' ? [0xff, 0xff, 0xff] : [0x33, 0x33, 0x33];
    return encodePng(drawGlyphOnly(glyphOf(name)), palette(ink, ink));
  }
  return encodePng(
    drawIcon(roundedTile, glyphOf(name)),
    palette(tileColour, [0xff, 0xff, 0xff]),
  );
}

/** A glyph without tile: the glyph's cover becomes the alpha of its colour. */
function drawGlyphOnly(glyph) {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      pixels[y * SIZE + x] = coverage(glyph, x, y);
    }
  }
  return pixels;
}

const check = process.argv.includes('--check');
const all = pictures();
let problems = 0;
let total = 0;
if (!check) {
  mkdirSync(outDir, { recursive: true });
}
for (const [file, picture] of all) {
  const bytes = render(file, picture);
  total += bytes.length;
  const path = join(outDir, file);
  if (check) {
    if (!existsSync(path) || !readFileSync(path).equals(bytes)) {
      console.error(`differs: ${file}`);
      problems += 1;
    }
  } else {
    writeFileSync(path, bytes);
  }
}
const extra = existsSync(outDir)
  ? readdirSync(outDir).filter(f => !all.has(f))
  : [];
for (const file of extra) {
  console.error(`not a picture of the table: ${file}`);
  problems += 1;
}
console.log(
  `${all.size} pictures, ${total} bytes${check ? ' checked' : ' written'} in ${outDir}`,
);
process.exitCode = problems ? 1 : 0;
