/*
 * Collects the plugin's pictures under fixed keys. Every import is wrapped in a function and
 * handed to `lazyImageTable`, so a source is looked up through its function, while readers of
 * `Images` get the source itself under the key. Adding a picture takes an import and an entry, and
 * the resource test compares the keys with the picture folder.
 */
import { lazyImageTable } from '../../common_resource';
import img_disArming_apply_add from './image/disArming_apply_add.png';
import img_disArming_apply_filter from './image/disArming_apply_filter.png';
import img_disArming_apply_right_arrow from './image/disArming_apply_right_arrow.png';
import img_disArming_store_choice from './image/disArming_store_choice.png';
import img_disArming_store_icon from './image/disArming_store_icon.png';
import img_disArming_channel_selected from './image/disArming_channel_selected.png';
import img_disArming_channel_unselect from './image/disArming_channel_unselect.png';
import img_disArming_apple_look from './image/disArming_apple_look.png';
import img_disArming_checker_icon from './image/disArming_checker_icon.png';
import img_disArming_apply_time_add from './image/disArming_plan_time_add.png';
import img_disArming_title_tag from './image/disArming_title_tag.png';
import img_disArming_select_time_range from './image/disArming_select_time_range.png';
import img_disArming_unselect_time_range from './image/disArming_unselect_time_range.png';
import img_disArming_plan_time_tip_icon from './image/disArming_plan_time_tip_icon.png';
import img_no_shop from './image/no_shop.png';
import img_apply_pass from './image/apply_pass.png';
import img_apply_unpass from './image/apply_unpass.png';

/** The pictures of the disarming screens. */
export const Images = lazyImageTable({
  disArming_apply_add: () => img_disArming_apply_add,
  disArming_apply_filter: () => img_disArming_apply_filter,
  disArming_apply_right_arrow: () => img_disArming_apply_right_arrow,
  disArming_store_choice: () => img_disArming_store_choice,
  disArming_store_icon: () => img_disArming_store_icon,
  disArming_channel_selected: () => img_disArming_channel_selected,
  disArming_channel_unselect: () => img_disArming_channel_unselect,
  // The spelling `apple` is the same in the key, the import and the file name, so renaming it
  // means changing all of them and every use.
  disArming_apple_look: () => img_disArming_apple_look,
  disArming_checker_icon: () => img_disArming_checker_icon,
  // Key and file differ here: this entry shows `disArming_plan_time_add.png`. Search for the key,
  // not the file name, to find its uses.
  disArming_apply_time_add: () => img_disArming_apply_time_add,
  disArming_title_tag: () => img_disArming_title_tag,
  disArming_select_time_range: () => img_disArming_select_time_range,
  disArming_unselect_time_range: () => img_disArming_unselect_time_range,
  disArming_plan_time_tip_icon: () => img_disArming_plan_time_tip_icon,
  no_shop: () => img_no_shop,
  apply_pass: () => img_apply_pass,
  apply_unpass: () => img_apply_unpass,
});

/**
 * Derived from the table, so a new entry extends this type by itself and a removed one makes its
 * remaining uses fail to compile.
 */
export type SecurityImageName = keyof typeof Images;
