import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { OrderAnalyzeStringTable } from './ZhStrings';

/** The keys of the order funnel text set, in table order. */
export const OrderAnalyzeStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof OrderAnalyzeStringTable)[];

/** The order funnel text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  OrderAnalyzeStringKeys,
);

export type OrderAnalyzeStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { OrderAnalyzeStringTable };
