export { Strings, CallRecordStringKeys } from './strings';
export type { CallRecordStringTable } from './strings';
export { Images } from './Images';
