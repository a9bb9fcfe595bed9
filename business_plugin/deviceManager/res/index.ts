export { Strings, DeviceStringKeys } from './strings';
export type { DeviceStrings, DeviceStringTable } from './strings';
export { Images } from './Images';
export type { DeviceImageName } from './Images';
