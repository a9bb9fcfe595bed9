import type { ImageSourcePropType } from 'react-native';
import { imageSource } from '../../common_resource';
import img_icon from './image/annoucement_icon.png';
import img_close from './image/annoucement_close.png';

/** The announcement's pictures: its icon and the close button. */
export const Images: Readonly<
  Record<'annoucement_icon' | 'annoucement_close', ImageSourcePropType>
> = Object.freeze({
  annoucement_icon: imageSource(img_icon),
  annoucement_close: imageSource(img_close),
});
