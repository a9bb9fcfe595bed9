import { ZhStrings } from './ZhStrings';
import type { AttendanceStringTable } from './ZhStrings';

/** Second table of the attendance texts: the same keys and the same Chinese texts. */
export const EnStrings: AttendanceStringTable = { ...ZhStrings };
