import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { AttendanceStringTable } from './ZhStrings';

/** The keys of the attendance text set, in table order. */
export const AttendanceStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof AttendanceStringTable)[];

/** The attendance text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  AttendanceStringKeys,
);

export { ZhStrings, EnStrings };
export type { AttendanceStringTable };
