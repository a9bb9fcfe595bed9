import { ZhStrings } from './ZhStrings';
import type { StoreListStringTable } from './ZhStrings';

/** Second table: the same keys and the same Chinese texts. */
export const EnStrings: StoreListStringTable = { ...ZhStrings };
