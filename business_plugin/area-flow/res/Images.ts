import { lazyImageTable } from '../../common_resource';
import img_bar_back from './image/bar_back.png';
import img_bar_screen from './image/bar_screen.png';
import img_icon_floor from './image/icon_floor.png';

/** The pictures of the area flow analysis, by key. */
export const Images = lazyImageTable({
  icon_floor: () => img_icon_floor,
  bar_back: () => img_bar_back,
  bar_screen: () => img_bar_screen,
});

export type AreaFlowImageName = keyof typeof Images;
