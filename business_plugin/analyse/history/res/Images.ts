import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../../common_resource';
import img_baifenbi_bg from './image/baifenbi_bg.png';
import img_boy from './image/boy.png';
import img_gril from './image/gril.png';
import img_unknow from './image/unknow.png';
import img_zhui_bg from './image/zhui_bg.png';
import img_type_user from './image/type_user.png';
import img_index_passenger_flow from './image/index_passenger_flow.png';
import img_index_passenger_out from './image/index_passenger_out.png';

/** The pictures of the customer statistics screen, by key. */
export const Images = Object.freeze({
  baifenbi_bg: imageSource(img_baifenbi_bg),
  boy: imageSource(img_boy),
  gril: imageSource(img_gril),
  unknow: imageSource(img_unknow),
  zhui_bg: imageSource(img_zhui_bg),
  type_user: imageSource(img_type_user),
  index_passenger_flow: imageSource(img_index_passenger_flow),
  index_passenger_out: imageSource(img_index_passenger_out),
} satisfies Record<string, ImageSourcePropType>);

export type CustomerStatisticsImageName = keyof typeof Images;
