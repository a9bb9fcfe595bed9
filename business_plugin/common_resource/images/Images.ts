/*
 * Collects the shared picture files into one frozen lookup by name. Each picture is imported
 * statically, listed under its table name in `assets` and passed once through `imageSource` by
 * `buildTable` while the module loads, so a reader gets a value that an image view accepts with
 * either bundler. The list in `assets` is the single place that ties names to files: the name type
 * is derived from it and the table's keys are copied from it. Unlike a table made by
 * `lazyImageTable`, nothing here waits for a first read, so loading this module brings in all the
 * pictures' modules.
 */
import type { ImageSourcePropType } from 'react-native';
import { imageSource } from './imageSource';
import img_distance from '../res/image/distance.png';
import img_no_shop from '../res/image/no_shop.png';
import img_no_data from '../res/image/no_data.png';
import img_note from '../res/image/note.png';
import img_fav_selected from '../res/image/fav_selected.png';
import img_fav_unselect from '../res/image/fav_unselect.png';
import img_close from '../res/image/close.png';
import img_right_arrow from '../res/image/right_arrow.png';
import img_right_arrow_up from '../res/image/right_arrow_up.png';
import img_error_icon from '../res/image/error_icon.png';
import img_back from '../res/image/back.png';
import img_back_white from '../res/image/back_white.png';
import img_app_logo from '../res/image/app_logo.png';
import img_bar_screen from '../res/image/bar_screen.png';
import img_bar_search from '../res/image/bar_search.png';
import img_bar_add from '../res/image/bar_add.png';
import img_bar_delete from '../res/image/bar_delete.png';
import img_bar_refresh from '../res/image/bar_refresh.png';
import img_ic_search from '../res/image/ic_search.png';
import img_ic_search_in from '../res/image/ic_search_in.png';
import img_history_search from '../res/image/history_search.png';
import img_attention from '../res/image/attention.png';
import img_attention_dis from '../res/image/attention_dis.png';
import img_ic_biaozhu from '../res/image/ic_biaozhu.png';
import img_defaulfShopImage from '../res/image/defaulfShopImage.png';
import img_reset_location from '../res/image/reset_location.png';
import img_iconLocationP from '../res/image/iconLocationP.png';
import img_bar_shop_list from '../res/image/bar_shop_list.png';
import img_video_patrol from '../res/image/video_patrol.png';
import img_arrow_start from '../res/image/arrow_start.png';
import img_arrow_end from '../res/image/arrow_end.png';
import img_channelList_down from '../res/image/channelList_down.png';
import img_channelList_up from '../res/image/channelList_up.png';
import img_icon_map_address from '../res/image/icon_map_address.png';
import img_empty_device from '../res/image/empty_device.png';
import img_add_pic from '../res/image/add_pic.png';
import img_ic_store_scene from '../res/image/ic_store_scene.png';
import img_ic_store_attend from '../res/image/ic_store_attend.png';
import img_ic_store_loc from '../res/image/ic_store_loc.png';
import img_ic_store_phone from '../res/image/ic_store_phone.png';
import img_ic_flow_default from '../res/image/ic_flow_default.png';
import img_feedback_type_press from '../res/image/feedback_type_press.png';
import img_feedback_type_normal from '../res/image/feedback_type_normal.png';
import img_photo_add from '../res/image/photo_add.png';
import img_delete_pic from '../res/image/delete_pic.png';
import img_feedback_sucess from '../res/image/feedback_sucess.png';
import img_pause_play from '../res/image/pause_play.png';
import img_play from '../res/image/play.png';
import img_musicIndicator from '../res/image/musicIndicator.gif';
import img_user from '../res/image/user.png';
import img_default_user_head from '../res/image/default_user_head.png';
import img_default_user_avatar from '../res/image/default_user_avatar.png';
import img_wx_session from '../res/image/wx_session.png';
import img_wx_timeline from '../res/image/wx_timeline.png';
import img_date_next from '../res/image/date_next.png';
import img_date_next_dis from '../res/image/date_next_dis.png';
import img_date_pre from '../res/image/date_pre.png';
import img_date_pre_dis from '../res/image/date_pre_dis.png';
import img_pos_edit from '../res/image/pos_edit.png';
import img_flow_deal_rate from '../res/image/flow_deal_rate.png';
import img_flow_deal_sum from '../res/image/flow_deal_sum.png';
import img_index_outside_flow from '../res/image/index_outside_flow.png';
import img_flow_gathering_force from '../res/image/flow_gathering_force.png';
import img_flow_passenger_flow from '../res/image/flow_passenger_flow.png';
import img_flow_sale_volume from '../res/image/flow_sale_volume.png';
import img_flow_sales_num from '../res/image/flow_sales_num.png';
import img_flow_unit_price from '../res/image/flow_unit_price.png';
import img_flow_unit_unit_pric from '../res/image/flow_unit_unit_pric.png';
import img_flow_detained_quantity from '../res/image/flow_detained_quantity.png';
import img_index_passenger_out from '../res/image/index_passenger_out.png';
import img_order from '../res/image/order.png';
import img_disorder from '../res/image/disorder.png';
import img_baifenbi_bg from '../res/image/baifenbi_bg.png';
import img_boy from '../res/image/boy.png';
import img_gril from '../res/image/gril.png';
import img_type_user from '../res/image/type_user.png';
import img_pic_icon from '../res/image/pic_icon.png';
import img_pic_icon_sel from '../res/image/pic_icon_sel.png';
import img_pic_share from '../res/image/pic_share.png';
import img_pic_delete from '../res/image/pic_delete.png';
import img_pic_create from '../res/image/pic_create.png';
import img_pic_clear from '../res/image/pic_clear.png';
import img_pic_clear_p from '../res/image/pic_clear_p.png';
import img_pic_pen from '../res/image/pic_pen.png';
import img_pic_pen_p from '../res/image/pic_pen_p.png';
import img_pic_red from '../res/image/pic_red.png';
import img_pic_download from '../res/image/pic_download.png';
import img_pic_undo from '../res/image/pic_undo.png';
import img_pic_redo from '../res/image/pic_redo.png';
import img_select_white from '../res/image/select_white.png';
import img_select_black from '../res/image/select_black.png';
import img_select_red from '../res/image/select_red.png';
import img_select_orange from '../res/image/select_orange.png';
import img_select_yellow from '../res/image/select_yellow.png';
import img_select_green from '../res/image/select_green.png';
import img_select_blue from '../res/image/select_blue.png';
import img_select_purple from '../res/image/select_purple.png';
import img_evaluate_select from '../res/image/evaluate_select.png';
import img_icon_camera from '../res/image/icon_camera.png';
import img_select_normal from '../res/image/select_normal.png';
import img_select_pressed from '../res/image/select_pressed.png';
import img_btn_commit_bg from '../res/image/btn_commit_bg.png';
import img_ic_search_history_delete from '../res/image/ic_search_history_delete.png';
import img_ic_search_input_clear from '../res/image/ic_search_input_clear.png';
import img_evaluation_hide from '../res/image/evaluation_hide.png';
import img_evaluation_show from '../res/image/evaluation_show.png';
import img_add_image from '../res/image/add_image.png';
import img_evaluation_textinput from '../res/image/evaluation_textinput.png';
import img_list_not_applicabel_p from '../res/image/list_not_applicabel_p.png';
import img_list_not_applicabel_n from '../res/image/list_not_applicabel_n.png';
import img_list_unqualified_p from '../res/image/list_unqualified_p.png';
import img_list_unqualified_n from '../res/image/list_unqualified_n.png';
import img_list_qualified_p from '../res/image/list_qualified_p.png';
import img_list_qualified_n from '../res/image/list_qualified_n.png';
import img_evaluation_deletePic from '../res/image/evaluation_deletePic.png';
import img_close_small_win from '../res/image/close_small_win.png';
import img_evaluation_close from '../res/image/evaluation_close.png';
import img_remote_shopResult_look from '../res/image/remote_shopResult_look.png';
import img_remote_result_red from '../res/image/remote_result_red.png';
import img_remote_result_blue from '../res/image/remote_result_blue.png';
import img_remote_result_green from '../res/image/remote_result_green.png';
import img_evaluate_accessory from '../res/image/evaluate_accessory.png';
import img_evaluate_record_pause from '../res/image/evaluate_record_pause.png';
import img_evaluate_record_start from '../res/image/evaluate_record_start.png';
import img_evaluate_record from '../res/image/evaluate_record.png';
import img_patrolTaskIcon from '../res/image/patrolTaskIcon.png';
import img_patrolShopIcon from '../res/image/patrolShopIcon.png';
import img_patrolDateIcon from '../res/image/patrolDateIcon.png';
import img_patrolNotApplicabel from '../res/image/patrolNotApplicabel.png';
import img_patrolUnqualified from '../res/image/patrolUnqualified.png';
import img_patrolQualified from '../res/image/patrolQualified.png';
import img_whitePoint from '../res/image/whitePoint.png';
import img_small_screen from '../res/image/small_screen.png';
import img_title_open from '../res/image/title_open.png';
import img_title_close from '../res/image/title_close.png';
import img_captureBackground from '../res/image/captureBackground.png';
import img_selImageIcon from '../res/image/selImageIcon.png';
import img_switchCamera from '../res/image/switchCamera.png';
import img_cameraSnap from '../res/image/cameraSnap.png';
import img_cameraSnapDis from '../res/image/cameraSnapDis.png';
import img_image_edit from '../res/image/image_edit.png';
import img_switchLeft from '../res/image/switchLeft.png';
import img_switchLeftDis from '../res/image/switchLeftDis.png';
import img_switchRight from '../res/image/switchRight.png';
import img_switchRightDis from '../res/image/switchRightDis.png';
import img_spot_location from '../res/image/spot_location.png';
import img_spot_sign_addPic from '../res/image/spot_sign_addPic.png';
import img_spot_sign_deletePic from '../res/image/spot_sign_deletePic.png';
import img_list_custom_after_n from '../res/image/list_custom_after_n.png';
import img_list_custom_front_n from '../res/image/list_custom_front_n.png';
import img_list_custom_n from '../res/image/list_custom_n.png';
import img_pictuer_download from '../res/image/pictuer_download.png';
import img_picture_damage from '../res/image/picture_damage.png';
import img_picture_no_pic from '../res/image/picture_no_pic.png';
import img_picture_select_no from '../res/image/picture_select_no.png';
import img_picture_select_yes from '../res/image/picture_select_yes.png';
import img_picture_footer_more_off from '../res/image/picture_footer_more_off.png';
import img_picture_footer_more_on from '../res/image/picture_footer_more_on.png';
import img_pic_no_picture from '../res/image/pic_no_picture.png';
import img_picture_small_damage from '../res/image/picture_small_damage.png';
import img_picture_damage_max from '../res/image/picture_damage_max.png';
import img_icon_link_record from '../res/image/icon_link_record.png';
import img_order_cancel from '../res/image/order_cancel.png';
import img_order_tuihuo from '../res/image/order_tuihuo.png';
import img_record_detail_bg from '../res/image/record_detail_bg.png';
import img_record_man from '../res/image/record_man.png';
import img_record_time from '../res/image/record_time.png';
import img_record_message from '../res/image/record_message.png';
import img_record_work_flow from '../res/image/record_work_flow.png';
import img_work_flow_bg from '../res/image/work_flow_bg.png';
import img_record_dot from '../res/image/record_dot.png';
import img_type_evaluation from '../res/image/type_evaluation.png';
import img_type_remote from '../res/image/type_remote.png';
import img_type_live from '../res/image/type_live.png';
import img_detail_man from '../res/image/detail_man.png';
import img_detail_time from '../res/image/detail_time.png';
import img_record_deal_success from '../res/image/record_deal_success.png';
import img_shop_list_n from '../res/image/shop_list_n.png';
import img_intercom_sel from '../res/image/intercom_sel.png';
import img_intercom from '../res/image/intercom.png';
import img_arrows_right from '../res/image/arrows_right.png';
import img_face_down from '../res/image/face_down.png';

/** The picture files, by table name. `record_work_flow` and `record_detail_ic_work_flow` share one file. */
const assets = {
  distance_icon: img_distance,
  no_shop: img_no_shop,
  no_data: img_no_data,
  note: img_note,
  fav_selected: img_fav_selected,
  fav_unselect: img_fav_unselect,
  close_icon: img_close,
  right_arrow: img_right_arrow,
  right_arrow_up: img_right_arrow_up,
  error_icon: img_error_icon,
  bar_back: img_back,
  bar_back_white: img_back_white,
  app_logo: img_app_logo,
  bar_screen: img_bar_screen,
  bar_search: img_bar_search,
  bar_add: img_bar_add,
  bar_delete: img_bar_delete,
  bar_refresh: img_bar_refresh,
  ic_search: img_ic_search,
  ic_search_in: img_ic_search_in,
  history_search: img_history_search,
  ic_follow: img_attention,
  ic_not_follow: img_attention_dis,
  ic_biaozhu: img_ic_biaozhu,
  defaultShopImage: img_defaulfShopImage,
  reset_location: img_reset_location,
  location_icon_p: img_iconLocationP,
  bar_shop_list: img_bar_shop_list,
  video_patrol: img_video_patrol,
  arrow_start: img_arrow_start,
  arrow_end: img_arrow_end,
  channelList_down: img_channelList_down,
  channelList_up: img_channelList_up,
  icon_map_address: img_icon_map_address,
  empty_device: img_empty_device,
  add_pic: img_add_pic,
  ic_store_scene: img_ic_store_scene,
  ic_store_attend: img_ic_store_attend,
  ic_store_loc: img_ic_store_loc,
  ic_store_phone: img_ic_store_phone,
  ic_flow_default: img_ic_flow_default,
  feedback_type_press: img_feedback_type_press,
  feedback_type_normal: img_feedback_type_normal,
  photo_add: img_photo_add,
  delete_pic: img_delete_pic,
  feedback_sucess: img_feedback_sucess,
  pause_play: img_pause_play,
  play: img_play,
  musicIndicator: img_musicIndicator,
  icon_user: img_user,
  default_user_head: img_default_user_head,
  default_user_avatar: img_default_user_avatar,
  wx_session: img_wx_session,
  wx_timeline: img_wx_timeline,
  date_next: img_date_next,
  date_next_dis: img_date_next_dis,
  date_pre: img_date_pre,
  date_pre_dis: img_date_pre_dis,
  pos_edit: img_pos_edit,
  index_deal_rate: img_flow_deal_rate,
  index_deal_sum: img_flow_deal_sum,
  index_outside_flow: img_index_outside_flow,
  index_gathering_force: img_flow_gathering_force,
  index_passenger_flow: img_flow_passenger_flow,
  index_sale_volume: img_flow_sale_volume,
  index_sale_num: img_flow_sales_num,
  index_unit_price: img_flow_unit_price,
  index_unit_unit_price: img_flow_unit_unit_pric,
  index_detained_quantity: img_flow_detained_quantity,
  index_passenger_out: img_index_passenger_out,
  rank_order: img_order,
  rank_disorder: img_disorder,
  baifenbi_bg: img_baifenbi_bg,
  boy: img_boy,
  gril: img_gril,
  type_user: img_type_user,
  pic_icon: img_pic_icon,
  pic_icon_sel: img_pic_icon_sel,
  pic_share: img_pic_share,
  pic_delete: img_pic_delete,
  pic_create: img_pic_create,
  pic_clear: img_pic_clear,
  pic_clear_p: img_pic_clear_p,
  pic_pen: img_pic_pen,
  pic_pen_p: img_pic_pen_p,
  pic_color: img_pic_red,
  pic_download: img_pic_download,
  pic_undo: img_pic_undo,
  pic_redo: img_pic_redo,
  select_white: img_select_white,
  select_black: img_select_black,
  select_red: img_select_red,
  select_orange: img_select_orange,
  select_yellow: img_select_yellow,
  select_green: img_select_green,
  select_blue: img_select_blue,
  select_purple: img_select_purple,
  evaluate_select: img_evaluate_select,
  icon_camera: img_icon_camera,
  select_normal: img_select_normal,
  select_pressed: img_select_pressed,
  btn_commit_bg: img_btn_commit_bg,
  ic_search_history_delete: img_ic_search_history_delete,
  ic_search_input_clear: img_ic_search_input_clear,
  evaluation_hide: img_evaluation_hide,
  evaluation_show: img_evaluation_show,
  add_image: img_add_image,
  evaluation_textinput: img_evaluation_textinput,
  list_not_applicabel_p: img_list_not_applicabel_p,
  list_not_applicabel_n: img_list_not_applicabel_n,
  list_unqualified_p: img_list_unqualified_p,
  list_unqualified_n: img_list_unqualified_n,
  list_qualified_p: img_list_qualified_p,
  list_qualified_n: img_list_qualified_n,
  evaluation_deletePic: img_evaluation_deletePic,
  close_small_win: img_close_small_win,
  evaluation_close: img_evaluation_close,
  remote_shopResult_look: img_remote_shopResult_look,
  remote_result_red: img_remote_result_red,
  remote_result_blue: img_remote_result_blue,
  remote_result_green: img_remote_result_green,
  evaluate_accessory: img_evaluate_accessory,
  evaluate_record_pause: img_evaluate_record_pause,
  evaluate_record_start: img_evaluate_record_start,
  evaluate_record: img_evaluate_record,
  patrol_task_icon: img_patrolTaskIcon,
  patrol_shop_icon: img_patrolShopIcon,
  patrol_date_icon: img_patrolDateIcon,
  patrol_notapplicabel_icon: img_patrolNotApplicabel,
  patrol_notunqualified_icon: img_patrolUnqualified,
  patrol_qualified_icon: img_patrolQualified,
  white_more: img_whitePoint,
  small_screen: img_small_screen,
  title_open: img_title_open,
  title_close: img_title_close,
  capture_background: img_captureBackground,
  select_image: img_selImageIcon,
  switch_camera: img_switchCamera,
  camera_snap: img_cameraSnap,
  camera_snap_dis: img_cameraSnapDis,
  image_edit: img_image_edit,
  switch_left: img_switchLeft,
  switch_left_dis: img_switchLeftDis,
  switch_right: img_switchRight,
  switch_right_dis: img_switchRightDis,
  spot_location: img_spot_location,
  spot_sign_addPic: img_spot_sign_addPic,
  spot_sign_deletePic: img_spot_sign_deletePic,
  list_custom_after_n: img_list_custom_after_n,
  list_custom_front_n: img_list_custom_front_n,
  list_custom_n: img_list_custom_n,
  pictuer_download: img_pictuer_download,
  picture_damage: img_picture_damage,
  picture_no_pic: img_picture_no_pic,
  picture_select_no: img_picture_select_no,
  picture_select_yes: img_picture_select_yes,
  picture_footer_more_off: img_picture_footer_more_off,
  picture_footer_more_on: img_picture_footer_more_on,
  pic_no_picture: img_pic_no_picture,
  picture_small_damage: img_picture_small_damage,
  picture_damage_max: img_picture_damage_max,
  icon_link_record: img_icon_link_record,
  order_cancel: img_order_cancel,
  order_tuihuo: img_order_tuihuo,
  record_detail_top_bg: img_record_detail_bg,
  record_work_flow_man: img_record_man,
  record_work_flow_time: img_record_time,
  record_work_flow_message: img_record_message,
  record_work_flow: img_record_work_flow,
  record_work_flow_tob_bg: img_work_flow_bg,
  record_work_flow_dot: img_record_dot,
  record_detail_ic_work_flow: img_record_work_flow,
  record_detail_type_evaluation: img_type_evaluation,
  record_detail_type_remote: img_type_remote,
  record_detail_type_live: img_type_live,
  record_detail_man: img_detail_man,
  record_detail_time: img_detail_time,
  record_deal_success: img_record_deal_success,
  shop_list_n: img_shop_list_n,
  SpeakOn: img_intercom_sel,
  SpeakOff: img_intercom,
  arrows_right: img_arrows_right,
  face_down: img_face_down,
} as const;

/**
 * The union of the keys written in `assets`, so adding or dropping a line there changes the type
 * with no second list to edit. `index.ts` extends `PictureTable` in core/resources with the same
 * names, so a renamed key also reaches code typed by that interface. The members are table names
 * and not file names: `bar_back` is one although its picture is back.png, and `SpeakOn` leads to
 * intercom_sel.png. A change to the key set has to be matched in Images.test.ts, which expects 183
 * names over 182 files and compares those files with the folder.
 */
export type ImageName = keyof typeof assets;

/**
 * Makes one source for each name in `assets` and returns them as a table that callers can read but
 * not alter. It takes no argument and reads the module constant, so it can run only after `assets`
 * has been set: the call that fills `Images` has to stay below that list, and moving it above
 * would make the module fail while loading. It also needs `imageSource` to be loaded by then,
 * which holds because that module imports nothing but a type and so cannot lead back here. The
 * call is made once per module load, so importers share one table and one source per name.
 */
function buildTable(): Readonly<Record<ImageName, ImageSourcePropType>> {
  // The cast claims a complete record for an object that is still empty. The claim becomes true
  // only when the loop has finished, so the table must not be handed out or read before then;
  // until that point a name not yet reached gives undefined although its type says it is a source.
  // No entry can stay unfilled at the end, because the loop runs over the same object that
  // `ImageName` is taken from.
  const table = {} as Record<ImageName, ImageSourcePropType>;
  // `Object.keys` is typed as returning plain strings, so the cast restores the narrower name type
  // that both index expressions below need. It is accurate here because `assets` is a literal in
  // this module with no keys beyond those its type lists. The names come in the order they are
  // written, from `distance_icon` to `face_down`, and the finished table keeps that order for
  // anyone who lists its keys. The order has no effect on the result of an entry, as each one
  // depends on its own asset alone.
  for (const name of Object.keys(assets) as ImageName[]) {
    // The conversion evens out what the bundlers give. If the import of no_data.png is the asset
    // number 7, the entry is 7; if it is the text '/assets/no_data-1a2b.png', the entry is { uri:
    // '/assets/no_data-1a2b.png' }. Storing the raw text would leave a bare string where an image
    // view expects a source. The two work-flow names go through here separately: with a text asset
    // they get two equal but distinct objects, with a number the same value, so compare their
    // contents and not their identity.
    table[name] = imageSource(assets[name]);
  }
  // Freezing comes after the loop because a frozen object accepts no new keys, and the first
  // assignment would throw if the two were swapped. The freeze backs the `Readonly` type at run
  // time: one feature cannot replace a picture that the others share, and an attempt from module
  // code throws a TypeError. It covers the table only, one level deep, so a `{ uri }` object
  // inside it is not itself frozen and callers should copy it before adding fields such as a size.
  return Object.freeze(table);
}

/**
 * The common pictures shared by the widgets and the screens of every feature,
 * by name; each entry is a source for an image view. The same pictures serve
 * both themes.
 */
export const Images = buildTable();
