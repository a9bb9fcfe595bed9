import { ZhStrings } from './ZhStrings';
import type { DoorStringTable } from './ZhStrings';

/** Second table of the door texts, served on a phone of another language: the same Chinese texts. */
export const EnStrings: DoorStringTable = { ...ZhStrings };
