import { imageSource } from '../../../common_resource';
import img_default_user_head from './image/default_user_head.png';
import img_wifi_connected from './image/wifi_connected.png';
import img_pic_share from './image/pic_share.png';
import img_pic_pen from './image/pic_pen.png';
import img_pic_pen_p from './image/pic_pen_p.png';
import img_pic_clear from './image/pic_clear.png';
import img_pic_clear_p from './image/pic_clear_p.png';
import img_pic_create from './image/pic_create.png';
import img_pic_undo from './image/pic_undo.png';
import img_pic_redo from './image/pic_redo.png';

/** Pictures of the capture-evaluation screens. */
export const EvaluateImages = {
  default_user_head: imageSource(img_default_user_head),
  wifi_connected: imageSource(img_wifi_connected),
  pic_share: imageSource(img_pic_share),
  pic_pen: imageSource(img_pic_pen),
  pic_pen_p: imageSource(img_pic_pen_p),
  pic_clear: imageSource(img_pic_clear),
  pic_clear_p: imageSource(img_pic_clear_p),
  pic_create: imageSource(img_pic_create),
  pic_undo: imageSource(img_pic_undo),
  pic_redo: imageSource(img_pic_redo),
} as const;
