import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { OrganizeStringTable } from './ZhStrings';

/** The keys of the organisation text set, in table order. */
export const OrganizeStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof OrganizeStringTable)[];

/** The organisation text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as OrganizeStringTable,
  () => EnStrings,
  OrganizeStringKeys,
);

export type OrganizeStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { OrganizeStringTable };
