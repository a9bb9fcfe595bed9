/*
 * Ties the picture names of the repair-order screens to their bundled PNG files through
 * `lazyImageTable`. Each entry is a function, so writing the table does not yet read the imported
 * picture; that happens when the entry's function runs.
 */
import { lazyImageTable } from '../../common_resource';
import img_repair_query_filter from './image/repair_query_filter.png';
import img_public_facilities_icon from './image/public_facilities_icon.png';
import img_water_electricily_heating_icon from './image/water_electricily_heating_icon.png';
import img_household_appliances_icon from './image/household_appliances_icon.png';
import img_pipeline_dredging_icon from './image/pipeline_dredging_icon.png';
import img_other_repair_icon from './image/other_repair_icon.png';
import img_ic_village from './image/ic_village.png';
import img_ic_village_choice from './image/ic_village_choice.png';
import img_select_repair_man_icon from './image/select_repair_man_icon.png';
import img_property_repair_icon from './image/property_repair_icon.png';

/** The repair-order pictures. */
export const Images = lazyImageTable({
  // A key equals its file's name in `./image` without the extension. The resource test compares
  // the keys with that folder, so a new picture needs both its file and its entry here.
  repair_query_filter: () => img_repair_query_filter,
  public_facilities_icon: () => img_public_facilities_icon,
  water_electricily_heating_icon: () => img_water_electricily_heating_icon,
  household_appliances_icon: () => img_household_appliances_icon,
  pipeline_dredging_icon: () => img_pipeline_dredging_icon,
  other_repair_icon: () => img_other_repair_icon,
  ic_village: () => img_ic_village,
  ic_village_choice: () => img_ic_village_choice,
  select_repair_man_icon: () => img_select_repair_man_icon,
  property_repair_icon: () => img_property_repair_icon,
});
