import { ZhStrings } from './ZhStrings';
import type { MineStringTable } from './ZhStrings';

/** Second table of the personal-centre texts: the same Chinese texts, served on any other phone language. */
export const EnStrings: MineStringTable = { ...ZhStrings };
