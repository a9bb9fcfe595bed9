import { lazyImageTable } from '../../common_resource';
import img_flow_bg from './image/flow_bg.png';
import img_no_data from './image/no_data.png';

/** The pictures of the precise flow, by key. */
export const Images = lazyImageTable({
  flow_bg: () => img_flow_bg,
  no_data: () => img_no_data,
});

export type PreciseFlowImageName = keyof typeof Images;
