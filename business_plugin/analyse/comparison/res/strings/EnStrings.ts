import { ZhStrings } from './ZhStrings';
import type { AnalyseStringTable } from './ZhStrings';

/** Second table of the comparative analysis texts: the same keys and the same Chinese texts. */
export const EnStrings: AnalyseStringTable = { ...ZhStrings };
