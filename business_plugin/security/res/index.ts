export { Strings, SecurityStringKeys } from './strings';
export type { SecurityStrings, SecurityStringTable } from './strings';
export { Images } from './Images';
export type { SecurityImageName } from './Images';
