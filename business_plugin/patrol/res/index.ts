export { Strings, PatrolStringKeys } from './strings';
export type { PatrolStrings, PatrolStringTable } from './strings';
export { Images } from './Images';
export type { PatrolImageName } from './Images';
