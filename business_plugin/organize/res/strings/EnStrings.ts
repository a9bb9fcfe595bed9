import { ZhStrings } from './ZhStrings';
import type { OrganizeStringTable } from './ZhStrings';

/** Second table of the organisation texts: the same keys and the same Chinese texts. */
export const EnStrings: OrganizeStringTable = { ...ZhStrings };
