import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { PatrolStringTable } from './ZhStrings';

/** The keys the patrol screens read, in table order (the table's unread last entry left out). */
export const PatrolStringKeys = (
  Object.keys(ZhStrings) as (keyof PatrolStringTable)[]
).filter(
  (key): key is Exclude<keyof PatrolStringTable, 'event_qn_name'> =>
    key !== 'event_qn_name',
);

/** The patrol text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as PatrolStringTable,
  () => EnStrings,
  PatrolStringKeys,
);

export type PatrolStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { PatrolStringTable };
