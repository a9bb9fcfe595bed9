import { lazyImageTable } from '../../common_resource';
import img_asc from './image/asc.png';
import img_desc from './image/desc.png';
import img_export from './image/export.png';
import img_no_shop from './image/no_shop.png';

/** The pictures of the attendance statistics, by key. */
export const Images = lazyImageTable({
  export: () => img_export,
  asc: () => img_asc,
  desc: () => img_desc,
  no_shop: () => img_no_shop,
});
