/*
 * Gathers the module's PNG files into one frozen lookup object, so that screens refer to a picture
 * by key and not by file path. Each file is imported statically and passed through `imageSource`
 * once, when the module loads; later reads of a key give the same value, which lets tests compare
 * sources by identity. A new picture needs both an import and an entry in the object. Keys match
 * the file names except `bar_back`, which comes from `back.png`. `satisfies` checks that each
 * entry is a usable image source without losing the exact keys.
 */
import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_mine_head_bg from './image/mine_head_bg.png';
import img_mine_upgrade_tip_bg from './image/mine_upgrade_tip_bg.png';
import img_mine_picture from './image/mine_picture.png';
import img_mine_reback from './image/mine_reback.png';
import img_mine_setting from './image/mine_setting.png';
import img_mine_about from './image/mine_about.png';
import img_mine_my_shop from './image/mine_my_shop.png';
import img_mine_fav_shop from './image/mine_fav_shop.png';
import img_mine_fav_point from './image/mine_fav_point.png';
import img_mine_modify_pwd from './image/mine_modify_pwd.png';
import img_mine_clear_cache from './image/mine_clear_cache.png';
import img_mine_version from './image/mine_version.png';
import img_mine_customer_service from './image/mine_customer_service.png';
import img_mine_help_center from './image/mine_help_center.png';
import img_default_user_head from './image/default_user_head.png';
import img_default_user_avatar from './image/default_user_avatar.png';
import img_icon_user from './image/icon_user.png';
import img_defaulfShopImage from './image/defaulfShopImage.png';
import img_pic_icon from './image/pic_icon.png';
import img_video_icon from './image/video_icon.png';
import img_album_section from './image/album_section.png';
import img_video_small_icon from './image/video_small_icon.png';
import img_feedback_type_normal from './image/feedback_type_normal.png';
import img_mine_right_icon from './image/mine_right_icon.png';
import img_pic_icon_sel from './image/pic_icon_sel.png';
import img_video_icon_sel from './image/video_icon_sel.png';
import img_album_section_sel from './image/album_section_sel.png';
import img_album_cell_sel from './image/album_cell_sel.png';
import img_feedback_type_press from './image/feedback_type_press.png';
import img_wifi_connected from './image/wifi_connected.png';
import img_mine_more_icon from './image/mine_more_icon.png';
import img_pic_share from './image/pic_share.png';
import img_pic_delete from './image/pic_delete.png';
import img_pic_download from './image/pic_download.png';
import img_add_pic from './image/add_pic.png';
import img_delete_pic from './image/delete_pic.png';
import img_feedback_sucess from './image/feedback_sucess.png';
import img_photo_add from './image/photo_add.png';
import img_bar_back from './image/back.png';
import img_pic_create from './image/pic_create.png';
import img_pic_pen from './image/pic_pen.png';
import img_pic_pen_p from './image/pic_pen_p.png';
import img_pic_clear from './image/pic_clear.png';
import img_pic_clear_p from './image/pic_clear_p.png';
import img_pic_undo from './image/pic_undo.png';
import img_pic_redo from './image/pic_redo.png';

/** The pictures of the personal centre and the capture-evaluation screens, by name; one picture serves both themes. */
export const Images = Object.freeze({
  mine_head_bg: imageSource(img_mine_head_bg),
  mine_upgrade_tip_bg: imageSource(img_mine_upgrade_tip_bg),
  mine_picture: imageSource(img_mine_picture),
  mine_reback: imageSource(img_mine_reback),
  mine_setting: imageSource(img_mine_setting),
  mine_about: imageSource(img_mine_about),
  mine_my_shop: imageSource(img_mine_my_shop),
  mine_fav_shop: imageSource(img_mine_fav_shop),
  mine_fav_point: imageSource(img_mine_fav_point),
  mine_modify_pwd: imageSource(img_mine_modify_pwd),
  mine_clear_cache: imageSource(img_mine_clear_cache),
  mine_version: imageSource(img_mine_version),
  mine_customer_service: imageSource(img_mine_customer_service),
  mine_help_center: imageSource(img_mine_help_center),
  default_user_head: imageSource(img_default_user_head),
  default_user_avatar: imageSource(img_default_user_avatar),
  icon_user: imageSource(img_icon_user),
  defaulfShopImage: imageSource(img_defaulfShopImage),
  pic_icon: imageSource(img_pic_icon),
  video_icon: imageSource(img_video_icon),
  album_section: imageSource(img_album_section),
  video_small_icon: imageSource(img_video_small_icon),
  feedback_type_normal: imageSource(img_feedback_type_normal),
  mine_right_icon: imageSource(img_mine_right_icon),
  pic_icon_sel: imageSource(img_pic_icon_sel),
  video_icon_sel: imageSource(img_video_icon_sel),
  album_section_sel: imageSource(img_album_section_sel),
  album_cell_sel: imageSource(img_album_cell_sel),
  feedback_type_press: imageSource(img_feedback_type_press),
  wifi_connected: imageSource(img_wifi_connected),
  mine_more_icon: imageSource(img_mine_more_icon),
  pic_share: imageSource(img_pic_share),
  pic_delete: imageSource(img_pic_delete),
  pic_download: imageSource(img_pic_download),
  add_pic: imageSource(img_add_pic),
  delete_pic: imageSource(img_delete_pic),
  feedback_sucess: imageSource(img_feedback_sucess),
  photo_add: imageSource(img_photo_add),
  bar_back: imageSource(img_bar_back),
  pic_create: imageSource(img_pic_create),
  pic_pen: imageSource(img_pic_pen),
  pic_pen_p: imageSource(img_pic_pen_p),
  pic_clear: imageSource(img_pic_clear),
  pic_clear_p: imageSource(img_pic_clear_p),
  pic_undo: imageSource(img_pic_undo),
  pic_redo: imageSource(img_pic_redo),
} satisfies Record<string, ImageSourcePropType>);

/**
 * The union of the keys above, so it follows the object by itself: adding an entry adds a name,
 * and removing or renaming one makes code typed with the old name fail to compile. This works
 * because the object is checked with `satisfies`; annotating it as `Record<string,
 * ImageSourcePropType>` would widen the type to any string. `'bar_back'` is accepted, for example,
 * but `'back'` is not, since the key counts and not the file name. Names must be written exactly
 * as the keys stand, such as `defaulfShopImage`.
 */
export type MineImageName = keyof typeof Images;
