import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_icon_telephone from './image/icon_telephone.png';
import img_ic_choice from './image/ic_choice.png';
import img_right_arrow from './image/right_arrow.png';
import img_arrow_start from './image/arrow_start.png';
import img_arrow_end from './image/arrow_end.png';
import img_ic_list_collapse from './image/ic_list_collapse.png';
import img_ic_list_expand from './image/ic_list_expand.png';

/** The call-record pictures. */
export const Images = Object.freeze({
  icon_telephone: imageSource(img_icon_telephone),
  ic_choice: imageSource(img_ic_choice),
  right_arrow: imageSource(img_right_arrow),
  arrow_start: imageSource(img_arrow_start),
  arrow_end: imageSource(img_arrow_end),
  ic_list_collapse: imageSource(img_ic_list_collapse),
  ic_list_expand: imageSource(img_ic_list_expand),
} satisfies Record<string, ImageSourcePropType>);
