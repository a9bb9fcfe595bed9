import { ZhStrings } from './ZhStrings';
import type { FaceFileStringTable } from './ZhStrings';

/** Second table of the face-archive texts, served on a phone of another language: the same Chinese texts. */
export const EnStrings: FaceFileStringTable = { ...ZhStrings };
