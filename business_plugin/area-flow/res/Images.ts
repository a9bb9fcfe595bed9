import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_bar_back from './image/bar_back.png';
import img_bar_screen from './image/bar_screen.png';
import img_icon_floor from './image/icon_floor.png';

/** The pictures of the area flow analysis, by key. */
export const Images = Object.freeze({
  icon_floor: imageSource(img_icon_floor),
  bar_back: imageSource(img_bar_back),
  bar_screen: imageSource(img_bar_screen),
} satisfies Record<string, ImageSourcePropType>);

export type AreaFlowImageName = keyof typeof Images;
