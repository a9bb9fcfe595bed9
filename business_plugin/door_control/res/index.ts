export { Strings, DoorStringKeys } from './strings';
export type { DoorStrings, DoorStringTable } from './strings';
export { Images } from './Images';
export type { DoorImageName } from './Images';
