import { lazyImageTable } from '../../../common_resource';
import img_baifenbi_bg from './image/baifenbi_bg.png';
import img_boy from './image/boy.png';
import img_gril from './image/gril.png';
import img_unknow from './image/unknow.png';
import img_zhui_bg from './image/zhui_bg.png';
import img_type_user from './image/type_user.png';
import img_index_passenger_flow from './image/index_passenger_flow.png';
import img_index_passenger_out from './image/index_passenger_out.png';

/** The pictures of the customer statistics screen, by key. */
export const Images = lazyImageTable({
  baifenbi_bg: () => img_baifenbi_bg,
  boy: () => img_boy,
  gril: () => img_gril,
  unknow: () => img_unknow,
  zhui_bg: () => img_zhui_bg,
  type_user: () => img_type_user,
  index_passenger_flow: () => img_index_passenger_flow,
  index_passenger_out: () => img_index_passenger_out,
});

export type CustomerStatisticsImageName = keyof typeof Images;
