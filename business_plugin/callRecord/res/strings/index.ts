import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { CallRecordStringTable } from './ZhStrings';

/** The keys of the call-record text set, in table order. */
export const CallRecordStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof CallRecordStringTable)[];

/** The call-record text set, built once when this module loads, in the phone's language of that moment. */
export const Strings = createTextSet(
  () => ZhStrings as CallRecordStringTable,
  () => EnStrings,
  CallRecordStringKeys,
);

export { ZhStrings, EnStrings };
export type { CallRecordStringTable };
