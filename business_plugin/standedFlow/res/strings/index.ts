import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { StandedFlowStringTable } from './ZhStrings';

/** The keys of the dwell-time text set, in table order. */
export const StandedFlowStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof StandedFlowStringTable)[];

/** The dwell-time text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  StandedFlowStringKeys,
);

export type StandedFlowStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { StandedFlowStringTable };
