import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { FaceFileStringTable } from './ZhStrings';

/** The keys of the face-archive text set, in table order. */
export const FaceFileStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof FaceFileStringTable)[];

/** The face-archive text set, built once when this module loads, in the phone's language of that moment. */
export const Strings = createTextSet(
  () => ZhStrings as FaceFileStringTable,
  () => EnStrings,
  FaceFileStringKeys,
);

export { ZhStrings, EnStrings };
export type { FaceFileStringTable };
