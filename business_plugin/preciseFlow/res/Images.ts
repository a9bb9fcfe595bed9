import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_flow_bg from './image/flow_bg.png';
import img_no_data from './image/no_data.png';

/** The pictures of the precise flow, by key. */
export const Images = Object.freeze({
  flow_bg: imageSource(img_flow_bg),
  no_data: imageSource(img_no_data),
} satisfies Record<string, ImageSourcePropType>);

export type PreciseFlowImageName = keyof typeof Images;
