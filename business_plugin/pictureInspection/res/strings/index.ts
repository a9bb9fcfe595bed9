import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { PictureInspectionStringTable } from './ZhStrings';

/** The keys of the picture-inspection text set, in table order. */
export const PictureInspectionStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof PictureInspectionStringTable)[];

/** The picture-inspection text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as PictureInspectionStringTable,
  () => EnStrings,
  PictureInspectionStringKeys,
);

export type PictureInspectionStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { PictureInspectionStringTable };
