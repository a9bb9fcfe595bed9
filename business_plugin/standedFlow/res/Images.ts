import { lazyImageTable } from '../../common_resource';
import img_cur_standed_flow_bg from './image/cur_standed_flow_bg.png';
import img_info from './image/info.png';
import img_no_data from './image/no_data.png';

/** The pictures of the dwell-time statistics, by key. */
export const Images = lazyImageTable({
  cur_standed_flow_bg: () => img_cur_standed_flow_bg,
  info: () => img_info,
  no_data: () => img_no_data,
});

export type StandedFlowImageName = keyof typeof Images;
