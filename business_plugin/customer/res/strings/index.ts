import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { CustomerStringTable } from './ZhStrings';

/** The keys of the customer page text set, in table order. */
export const CustomerStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof CustomerStringTable)[];

/** The customer page text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  CustomerStringKeys,
);

export { ZhStrings, EnStrings };
export type { CustomerStringTable };
