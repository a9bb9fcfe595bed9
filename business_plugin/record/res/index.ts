export { Strings, RecordStringKeys } from './strings';
export type { RecordStrings, RecordStringTable } from './strings';
export { Images } from './Images';
export type { RecordImageName } from './Images';
