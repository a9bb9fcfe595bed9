import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { DoorStringTable } from './ZhStrings';

/** The keys of the door text set, in table order. */
export const DoorStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof DoorStringTable)[];

/** The door text set, built once when this module loads, in the phone's language of that moment. */
export const Strings = createTextSet(
  () => ZhStrings as DoorStringTable,
  () => EnStrings,
  DoorStringKeys,
);

export type DoorStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { DoorStringTable };
