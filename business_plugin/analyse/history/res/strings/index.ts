import { createTextSet } from '../../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { CustomerStatisticsStringTable } from './ZhStrings';

/** The keys of the customer statistics text set, in table order. */
export const CustomerStatisticsStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof CustomerStatisticsStringTable)[];

/** The customer statistics text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  CustomerStatisticsStringKeys,
);

export type CustomerStatisticsStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { CustomerStatisticsStringTable };
