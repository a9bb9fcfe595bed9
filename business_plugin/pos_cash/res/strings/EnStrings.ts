import { ZhStrings } from './ZhStrings';
import type { PosCashStringTable } from './ZhStrings';

/** Second table of the POS texts, served on a phone of another language: the same Chinese texts. */
export const EnStrings: PosCashStringTable = { ...ZhStrings };
