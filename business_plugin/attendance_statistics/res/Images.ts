import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_asc from './image/asc.png';
import img_desc from './image/desc.png';
import img_export from './image/export.png';
import img_no_shop from './image/no_shop.png';

/** The pictures of the attendance statistics, by key. */
export const Images = Object.freeze({
  export: imageSource(img_export),
  asc: imageSource(img_asc),
  desc: imageSource(img_desc),
  no_shop: imageSource(img_no_shop),
} satisfies Record<string, ImageSourcePropType>);
