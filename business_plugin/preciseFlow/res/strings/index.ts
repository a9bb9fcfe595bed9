import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { PreciseFlowStringTable } from './ZhStrings';

/** The keys of the precise flow text set, in table order. */
export const PreciseFlowStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof PreciseFlowStringTable)[];

/** The precise flow text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  PreciseFlowStringKeys,
);

export type PreciseFlowStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { PreciseFlowStringTable };
