import { createTextSet } from '../../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { AnalyseStringTable } from './ZhStrings';

/** The keys of the comparative analysis text set, in table order. */
export const AnalyseStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof AnalyseStringTable)[];

/** The comparative analysis text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  AnalyseStringKeys,
);

export type AnalyseStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { AnalyseStringTable };
