import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_cur_standed_flow_bg from './image/cur_standed_flow_bg.png';
import img_info from './image/info.png';
import img_no_data from './image/no_data.png';

/** The pictures of the dwell-time statistics, by key. */
export const Images = Object.freeze({
  cur_standed_flow_bg: imageSource(img_cur_standed_flow_bg),
  info: imageSource(img_info),
  no_data: imageSource(img_no_data),
} satisfies Record<string, ImageSourcePropType>);

export type StandedFlowImageName = keyof typeof Images;
