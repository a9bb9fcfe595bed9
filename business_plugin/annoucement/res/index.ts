import type { ImageSourcePropType } from 'react-native';
import { lazyImageTable } from '../../common_resource';
import img_icon from './image/annoucement_icon.png';
import img_close from './image/annoucement_close.png';

/** The announcement's pictures: its icon and the close button. */
export const Images: Readonly<
  Record<'annoucement_icon' | 'annoucement_close', ImageSourcePropType>
> = lazyImageTable({
  annoucement_icon: () => img_icon,
  annoucement_close: () => img_close,
});
