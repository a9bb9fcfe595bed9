import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { FlowSearchStringTable } from './ZhStrings';

/** The keys of the flow query text set, in table order. */
export const FlowSearchStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof FlowSearchStringTable)[];

/** The flow query text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as FlowSearchStringTable,
  () => EnStrings,
  FlowSearchStringKeys,
);

export type FlowSearchStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { FlowSearchStringTable };
