import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { PosCashStringTable } from './ZhStrings';

/** The keys of the POS text set, in table order. */
export const PosCashStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof PosCashStringTable)[];

/** The POS text set, built once when this module loads, in the phone's language of that moment. */
export const PosCashStrings = createTextSet(
  () => ZhStrings as PosCashStringTable,
  () => EnStrings,
  PosCashStringKeys,
);

export { ZhStrings, EnStrings };
export type { PosCashStringTable };
