import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { RecordStringTable } from './ZhStrings';

/** The keys of the record text set, in table order. */
export const RecordStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof RecordStringTable)[];

/** The record text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as RecordStringTable,
  () => EnStrings,
  RecordStringKeys,
);

export type RecordStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { RecordStringTable };
