export { Strings, LoginStringKeys } from './strings';
export type { LoginStrings } from './strings';
export { LoginZhStrings } from './strings/ZhStrings';
export type { LoginStringTable } from './strings/ZhStrings';
export { Images } from './Images';
export type { LoginImageName } from './Images';
