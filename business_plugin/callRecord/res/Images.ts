/*
 * Collects the call-record pictures into one table, giving each as a function that returns its
 * import, so lazyImageTable decides when a picture is read.
 */
import { lazyImageTable } from '../../common_resource';
import img_icon_telephone from './image/icon_telephone.png';
import img_ic_choice from './image/ic_choice.png';
import img_right_arrow from './image/right_arrow.png';
import img_arrow_start from './image/arrow_start.png';
import img_arrow_end from './image/arrow_end.png';
import img_ic_list_collapse from './image/ic_list_collapse.png';
import img_ic_list_expand from './image/ic_list_expand.png';

/** The call-record pictures. */
export const Images = lazyImageTable({
  // Each key repeats the name of its file, because a test compares the keys with the names found
  // in the image folder.
  icon_telephone: () => img_icon_telephone,
  ic_choice: () => img_ic_choice,
  right_arrow: () => img_right_arrow,
  arrow_start: () => img_arrow_start,
  arrow_end: () => img_arrow_end,
  ic_list_collapse: () => img_ic_list_collapse,
  ic_list_expand: () => img_ic_list_expand,
});
