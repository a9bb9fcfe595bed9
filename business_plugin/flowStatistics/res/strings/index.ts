import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { FlowStatisticsStringTable } from './ZhStrings';

/** The keys of the flow overview text set, in table order. */
export const FlowStatisticsStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof FlowStatisticsStringTable)[];

/** The flow overview text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as FlowStatisticsStringTable,
  () => EnStrings,
  FlowStatisticsStringKeys,
);

export type FlowStatisticsStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { FlowStatisticsStringTable };
