import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { MineStringTable } from './ZhStrings';

/** The keys of the personal-centre text set, in table order. */
export const MineStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof MineStringTable)[];

/** The personal-centre text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  MineStringKeys,
);

export type MineStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { MineStringTable };
