export { Strings, MainViewStringKeys } from './strings';
export type { MainViewStrings } from './strings';
export { MainViewZhStrings } from './strings/ZhStrings';
export type { MainViewStringTable } from './strings/ZhStrings';
export { MainViewEnStrings } from './strings/EnStrings';
export { Images } from './Images';
export type { MainViewImageName } from './Images';
