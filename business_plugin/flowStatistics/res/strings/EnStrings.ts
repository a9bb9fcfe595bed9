import { ZhStrings } from './ZhStrings';
import type { FlowStatisticsStringTable } from './ZhStrings';

/** Second table of the flow overview texts: the same keys and the same Chinese texts. */
export const EnStrings: FlowStatisticsStringTable = { ...ZhStrings };
