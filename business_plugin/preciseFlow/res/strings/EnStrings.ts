import { ZhStrings } from './ZhStrings';
import type { PreciseFlowStringTable } from './ZhStrings';

/** Second table of the precise flow texts: the same keys and the same Chinese texts. */
export const EnStrings: PreciseFlowStringTable = { ...ZhStrings };
