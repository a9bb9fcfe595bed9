import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { PotentialCustomerStringTable } from './ZhStrings';

/** The keys of the potential-customer text set, in table order. */
export const PotentialCustomerStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof PotentialCustomerStringTable)[];

/** The potential-customer text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  PotentialCustomerStringKeys,
);

export type PotentialCustomerStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { PotentialCustomerStringTable };
