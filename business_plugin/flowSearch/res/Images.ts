import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_no_shop from './image/no_shop.png';
import img_wifi_connected from './image/wifi_choice.png';
import img_right_arrow from './image/right_arrow.png';
import img_index_enter_people_num from './image/flow_enter_people_num.png';
import img_index_out_people_num from './image/flow_out_people_num.png';
import img_index_detained_quantity from './image/flow_detained_quantity.png';
import img_index_passenger_out from './image/index_passenger_out.png';

/** The pictures of the flow query screens, by key. */
export const Images = Object.freeze({
  no_shop: imageSource(img_no_shop),
  wifi_connected: imageSource(img_wifi_connected),
  right_arrow: imageSource(img_right_arrow),
  index_enter_people_num: imageSource(img_index_enter_people_num),
  index_out_people_num: imageSource(img_index_out_people_num),
  index_detained_quantity: imageSource(img_index_detained_quantity),
  index_passenger_out: imageSource(img_index_passenger_out),
} satisfies Record<string, ImageSourcePropType>);

export type FlowSearchImageName = keyof typeof Images;
