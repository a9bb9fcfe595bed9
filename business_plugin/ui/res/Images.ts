/*
 * Maps picture names to the image modules imported here. Each entry is a function, so an import's
 * value is read only when that function is called, not while the table is being written out.
 */
import { lazyImageTable } from '../../common_resource';
import img_date_pre from './image/date_pre.png';
import img_date_pre_dis from './image/date_pre_dis.png';
import img_date_next from './image/date_next.png';
import img_date_next_dis from './image/date_next_dis.png';
import img_calender_h from './image/calender_h.png';
import img_qrcode_scanline from './image/adddevice_qrcode_scanline.png';
import img_qrcode_corner_top_left from './image/adddevice_qrcode_corner_top_left.png';
import img_qrcode_corner_top_right from './image/adddevice_qrcode_corner_top_right.png';
import img_qrcode_corner_bottom_left from './image/adddevice_qrcode_corner_bottom_left.png';
import img_qrcode_corner_bottom_right from './image/adddevice_qrcode_corner_bottom_right.png';

/** The widget set's own pictures (apart from the common picture table). */
export const Images = lazyImageTable({
  date_pre: () => img_date_pre,
  date_pre_dis: () => img_date_pre_dis,
  date_next: () => img_date_next,
  date_next_dis: () => img_date_next_dis,
  // This key differs from its file name, `calender_h`; callers go by the key.
  video_calender: () => img_calender_h,
  // The keys from here on drop the `adddevice_` prefix that their files carry.
  qrcode_scanline: () => img_qrcode_scanline,
  qrcode_corner_top_left: () => img_qrcode_corner_top_left,
  qrcode_corner_top_right: () => img_qrcode_corner_top_right,
  qrcode_corner_bottom_left: () => img_qrcode_corner_bottom_left,
  qrcode_corner_bottom_right: () => img_qrcode_corner_bottom_right,
});

/**
 * Taken from the table's own type, so the names need no second list.
 */
export type WidgetImageName = keyof typeof Images;
