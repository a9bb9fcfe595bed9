import { ZhStrings } from './ZhStrings';
import type { CommonStringTable } from './ZhStrings';

/**
 * Common texts, second table (served on devices whose language is not Chinese). It holds the same keys
 * and the same texts as `ZhStrings`, so every device shows the same Chinese texts: it is that constant
 * table itself, not a copy built at every start. A translation would be a table of its own here, and
 * the type keeps the key set equal to the Chinese table's.
 */
export const EnStrings: CommonStringTable = ZhStrings;
