import { ZhStrings } from './ZhStrings';
import type { CommonStringTable } from './ZhStrings';

/**
 * Common texts, second table (served on devices whose language is not Chinese). It holds the same keys
 * and the same texts as `ZhStrings`, so every device shows the same Chinese texts; a translation would
 * replace values here, and the type keeps the key set equal to the Chinese table's.
 */
export const EnStrings: CommonStringTable = { ...ZhStrings };
