import { ZhStrings } from './ZhStrings';
import type { CustomerStatisticsStringTable } from './ZhStrings';

/** Second table of the customer statistics texts: the same keys and the same Chinese texts. */
export const EnStrings: CustomerStatisticsStringTable = { ...ZhStrings };
