import { lazyImageTable } from '../../common_resource';
import img_age from './image/age.png';
import img_details_n from './image/details_n.png';
import img_details_h from './image/details_h.png';
import img_follow_store from './image/follow_store.png';
import img_gotoStore_time from './image/gotoStore_time.png';
import img_man from './image/man.png';
import img_woman from './image/woman.png';
import img_potential_sift from './image/potential_sift.png';
import img_niu from './image/niu.png';
import img_store_icon from './image/store_icon.png';
import img_store_choice from './image/store_choice.png';
import img_no_shop from './image/no_shop.png';
import img_save_file_success from './image/save_file_success.png';
import img_save_success from './image/save_success.png';
import img_selected from './image/selected.png';
import img_unselected from './image/unselected.png';
import img_right_arrow from './image/right_arrow.png';

/** The pictures of the potential-customer screens, by key. */
export const Images = lazyImageTable({
  age: () => img_age,
  details_n: () => img_details_n,
  details_h: () => img_details_h,
  follow_store: () => img_follow_store,
  gotoStore_time: () => img_gotoStore_time,
  man: () => img_man,
  woman: () => img_woman,
  potential_sift: () => img_potential_sift,
  niu: () => img_niu,
  store_icon: () => img_store_icon,
  store_choice: () => img_store_choice,
  no_shop: () => img_no_shop,
  save_file_success: () => img_save_file_success,
  save_success: () => img_save_success,
  selected: () => img_selected,
  unselected: () => img_unselected,
  right_arrow: () => img_right_arrow,
});

export type PotentialCustomerImageName = keyof typeof Images;
