/*
 * Maps picture keys to functions that each return one imported PNG, and passes that map to
 * `lazyImageTable`. An import is read only when its function runs, not while the map is being
 * built.
 */
import { lazyImageTable } from '../../common_resource';
import img_rank_order from './image/order.png';
import img_rank_disorder from './image/disorder.png';
import img_pos_edit from './image/pos_edit.png';
import img_bar_search from './image/bar_search.png';
import img_index_description from './image/index_description.png';
import img_index_custom from './image/flow_index_custom.png';
import img_index_icon_up from './image/icon_up.png';
import img_index_icon_down from './image/icon_down.png';
import img_index_add from './image/index_add.png';
import img_index_delete from './image/index_delete.png';
import img_pos_history from './image/pos_history.png';
import img_pos_history_shop from './image/pos_history_shop.png';
import img_pos_history_time from './image/pos_history_time.png';

/** The pictures of the flow overview screens, by key. */
export const Images = lazyImageTable({
  rank_order: () => img_rank_order,
  rank_disorder: () => img_rank_disorder,
  pos_edit: () => img_pos_edit,
  bar_search: () => img_bar_search,
  index_description: () => img_index_description,
  // The key need not match the file name: `index_custom` comes from `flow_index_custom.png`, just
  // as `rank_order` comes from `order.png`. Screens depend on the key, and the resource test
  // compares the sorted keys with the names found for the image folder.
  index_custom: () => img_index_custom,
  index_icon_up: () => img_index_icon_up,
  index_icon_down: () => img_index_icon_down,
  index_add: () => img_index_add,
  index_delete: () => img_index_delete,
  pos_history: () => img_pos_history,
  pos_history_shop: () => img_pos_history_shop,
  pos_history_time: () => img_pos_history_time,
});

/**
 * Derived from the table, so a key added or removed above changes this union too.
 */
export type FlowStatisticsImageName = keyof typeof Images;
