/*
 * Builds the picture table from one function per picture, so an entry is looked up by key and not
 * handed over as a value. The keys must match the names res.test.ts reads for the image folder, so
 * a new picture needs its import and its key together.
 */
import { lazyImageTable } from '../../common_resource';
import img_face_add from './image/face_add.png';
import img_album_cell_sel from './image/album_cell_sel.png';
import img_icon_unselect from './image/icon_unselect.png';
import img_default_user_avatar from './image/default_user_avatar.png';
import img_default_user_head from './image/default_user_head.png';
import img_right_arrow from './image/right_arrow.png';
import img_tip from './image/tip.png';

/** The face-archive pictures. */
export const Images = lazyImageTable({
  face_add: () => img_face_add,
  album_cell_sel: () => img_album_cell_sel,
  icon_unselect: () => img_icon_unselect,
  default_user_avatar: () => img_default_user_avatar,
  default_user_head: () => img_default_user_head,
  right_arrow: () => img_right_arrow,
  tip: () => img_tip,
});
