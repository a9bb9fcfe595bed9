export { Strings, MineStringKeys } from './strings';
export type { MineStrings, MineStringTable } from './strings';
export { Images } from './Images';
export type { MineImageName } from './Images';
