import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { AreaFlowStringTable } from './ZhStrings';

/** The keys of the area flow text set, in table order. */
export const AreaFlowStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof AreaFlowStringTable)[];

/** The area flow text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  AreaFlowStringKeys,
);

export type AreaFlowStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { AreaFlowStringTable };
