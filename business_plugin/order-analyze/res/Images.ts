/*
 * Maps picture keys to functions that return the imported images, wrapped by `lazyImageTable`, and
 * derives the type of valid names from that table. A new entry therefore widens the type by
 * itself.
 */
import { lazyImageTable } from '../../common_resource';
import img_bar_back from './image/back.png';
import img_bar_shop_list from './image/bar_shop_list.png';
import img_video_calender from './image/calender_h.png';
import img_note from './image/note.png';
import img_order_background from './image/order_background.png';
import img_baifenbi_bg from './image/baifenbi_bg.png';
import img_boy from './image/boy.png';
import img_gril from './image/gril.png';
import img_unknow from './image/unknow.png';

/** The pictures of the order funnel and its channel choice, by key. */
export const Images = lazyImageTable({
  bar_back: () => img_bar_back,
  bar_shop_list: () => img_bar_shop_list,
  // Key and file differ here: `video_calender` gives `calender_h.png`.
  video_calender: () => img_video_calender,
  note: () => img_note,
  order_background: () => img_order_background,
  baifenbi_bg: () => img_baifenbi_bg,
  boy: () => img_boy,
  gril: () => img_gril,
  unknow: () => img_unknow,
});

export type OrderAnalyzeImageName = keyof typeof Images;
