import { ZhStrings } from './ZhStrings';
import type { OrderAnalyzeStringTable } from './ZhStrings';

/** Second table of the order funnel texts: the same keys and the same Chinese texts. */
export const EnStrings: OrderAnalyzeStringTable = { ...ZhStrings };
