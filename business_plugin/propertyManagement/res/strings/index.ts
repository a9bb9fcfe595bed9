import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { PropertyManagementStringTable } from './ZhStrings';

/** The keys of the repair-order text set, in table order. */
export const PropertyManagementStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof PropertyManagementStringTable)[];

/** The repair-order text set, built once when this module loads, in the phone's language of that moment. */
export const Strings = createTextSet(
  () => ZhStrings as PropertyManagementStringTable,
  () => EnStrings,
  PropertyManagementStringKeys,
);

/** The toast of the dispatch screen when "确定" is pressed without a repairer chosen. */
export const REPAIR_MAN_REQUIRED_TIP = '请选择处理人';

export { ZhStrings, EnStrings };
export type { PropertyManagementStringTable };
