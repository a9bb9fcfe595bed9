import { ZhStrings } from './ZhStrings';
import type { CustomerStringTable } from './ZhStrings';

/** Second table of the customer page texts: the same keys and the same Chinese texts. */
export const EnStrings: CustomerStringTable = { ...ZhStrings };
