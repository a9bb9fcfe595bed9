import { ZhStrings } from './ZhStrings';
import type { PotentialCustomerStringTable } from './ZhStrings';

/** Second table of the potential-customer texts: the same keys and the same Chinese texts. */
export const EnStrings: PotentialCustomerStringTable = { ...ZhStrings };
