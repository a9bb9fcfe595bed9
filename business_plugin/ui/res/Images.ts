import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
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
export const Images = Object.freeze({
  date_pre: imageSource(img_date_pre),
  date_pre_dis: imageSource(img_date_pre_dis),
  date_next: imageSource(img_date_next),
  date_next_dis: imageSource(img_date_next_dis),
  video_calender: imageSource(img_calender_h),
  qrcode_scanline: imageSource(img_qrcode_scanline),
  qrcode_corner_top_left: imageSource(img_qrcode_corner_top_left),
  qrcode_corner_top_right: imageSource(img_qrcode_corner_top_right),
  qrcode_corner_bottom_left: imageSource(img_qrcode_corner_bottom_left),
  qrcode_corner_bottom_right: imageSource(img_qrcode_corner_bottom_right),
} satisfies Record<string, ImageSourcePropType>);

export type WidgetImageName = keyof typeof Images;
