import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { SecurityStringTable } from './ZhStrings';

/** The keys of the disarming text set, in table order. */
export const SecurityStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof SecurityStringTable)[];

/** The disarming text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  SecurityStringKeys,
);

export type SecurityStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { SecurityStringTable };
