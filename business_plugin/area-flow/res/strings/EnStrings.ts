import { ZhStrings } from './ZhStrings';
import type { AreaFlowStringTable } from './ZhStrings';

/** Second table of the area flow texts: the same keys and the same Chinese texts. */
export const EnStrings: AreaFlowStringTable = { ...ZhStrings };
