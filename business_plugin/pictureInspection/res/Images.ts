import { lazyImageTable } from '../../common_resource';
import img_bar_shop_list from './image/bar_shop_list.png';
import img_right_more from './image/right_more.png';
import img_no_shop from './image/no_shop.png';
import img_picture_damage from './image/picture_damage.png';
import img_pic_no_picture from './image/pic_no_picture.png';
import img_pictuer_download from './image/pictuer_download.png';
import img_store_icon from './image/store_icon.png';
import img_store_choice from './image/store_choice.png';

/** The picture-inspection pictures. */
export const Images = lazyImageTable({
  bar_shop_list: () => img_bar_shop_list,
  right_more: () => img_right_more,
  no_shop: () => img_no_shop,
  picture_damage: () => img_picture_damage,
  pic_no_picture: () => img_pic_no_picture,
  pictuer_download: () => img_pictuer_download,
  store_icon: () => img_store_icon,
  store_choice: () => img_store_choice,
});

export type PictureInspectionImageName = keyof typeof Images;
