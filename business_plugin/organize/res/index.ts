export { Strings, OrganizeStringKeys } from './strings';
export type { OrganizeStrings, OrganizeStringTable } from './strings';
export { Images } from './Images';
export type { OrganizeImageName } from './Images';
