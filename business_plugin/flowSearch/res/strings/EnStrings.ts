import { ZhStrings } from './ZhStrings';
import type { FlowSearchStringTable } from './ZhStrings';

/** Second table of the flow query texts: the same keys and the same Chinese texts. */
export const EnStrings: FlowSearchStringTable = { ...ZhStrings };
