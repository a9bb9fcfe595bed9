import { lazyImageTable } from '../../common_resource';
import img_no_shop from './image/no_shop.png';
import img_wifi_connected from './image/wifi_choice.png';
import img_right_arrow from './image/right_arrow.png';
import img_index_enter_people_num from './image/flow_enter_people_num.png';
import img_index_out_people_num from './image/flow_out_people_num.png';
import img_index_detained_quantity from './image/flow_detained_quantity.png';
import img_index_passenger_out from './image/index_passenger_out.png';

/** The pictures of the flow query screens, by key. */
export const Images = lazyImageTable({
  no_shop: () => img_no_shop,
  wifi_connected: () => img_wifi_connected,
  right_arrow: () => img_right_arrow,
  index_enter_people_num: () => img_index_enter_people_num,
  index_out_people_num: () => img_index_out_people_num,
  index_detained_quantity: () => img_index_detained_quantity,
  index_passenger_out: () => img_index_passenger_out,
});

export type FlowSearchImageName = keyof typeof Images;
