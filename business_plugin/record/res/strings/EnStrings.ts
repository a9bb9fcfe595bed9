import { ZhStrings } from './ZhStrings';
import type { RecordStringTable } from './ZhStrings';

/** Second table of the record texts: the same keys and the same Chinese texts. */
export const EnStrings: RecordStringTable = { ...ZhStrings };
