import { ZhStrings } from './ZhStrings';
import type { CallRecordStringTable } from './ZhStrings';

/** Second table of the call-record texts, served on a phone of another language: the same Chinese texts. */
export const EnStrings: CallRecordStringTable = { ...ZhStrings };
