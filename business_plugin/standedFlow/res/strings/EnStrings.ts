import { ZhStrings } from './ZhStrings';
import type { StandedFlowStringTable } from './ZhStrings';

/** Second table of the dwell-time texts: the same keys and the same Chinese texts. */
export const EnStrings: StandedFlowStringTable = { ...ZhStrings };
