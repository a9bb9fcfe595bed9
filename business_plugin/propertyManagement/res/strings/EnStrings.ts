import { ZhStrings } from './ZhStrings';
import type { PropertyManagementStringTable } from './ZhStrings';

/** Second table of the repair-order texts, served on a phone of another language: the same Chinese texts. */
export const EnStrings: PropertyManagementStringTable = { ...ZhStrings };
