import { ZhStrings } from './ZhStrings';
import type { PatrolStringTable } from './ZhStrings';

/** Second table of the patrol texts: the same keys and the same Chinese texts. */
export const EnStrings: PatrolStringTable = { ...ZhStrings };
