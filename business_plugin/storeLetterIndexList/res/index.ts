export { Strings, ZhStrings, EnStrings, StoreListStringKeys } from './strings';
export type { StoreListStringTable } from './strings';
export { Images } from './Images';
export type { StoreListImageName } from './Images';
