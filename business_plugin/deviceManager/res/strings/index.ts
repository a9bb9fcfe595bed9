import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { DeviceStringTable } from './ZhStrings';

/** The keys of the device text set, in table order. */
export const DeviceStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof DeviceStringTable)[];

/** The device text set, built once when this module loads, in the phone's language of that moment. */
export const Strings = createTextSet(
  () => ZhStrings as DeviceStringTable,
  () => EnStrings,
  DeviceStringKeys,
);

export type DeviceStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { DeviceStringTable };
