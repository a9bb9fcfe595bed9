import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { StoreListStringTable } from './ZhStrings';

export const StoreListStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof StoreListStringTable)[];

/** The store-list text set, looked up once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as StoreListStringTable,
  () => EnStrings,
  StoreListStringKeys,
);

export { ZhStrings, EnStrings };
export type { StoreListStringTable };
