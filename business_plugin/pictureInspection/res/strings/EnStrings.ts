import { ZhStrings } from './ZhStrings';
import type { PictureInspectionStringTable } from './ZhStrings';

/** Second table of the picture-inspection texts: the same keys and the same Chinese texts. */
export const EnStrings: PictureInspectionStringTable = { ...ZhStrings };
