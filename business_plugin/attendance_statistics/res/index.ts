export { Strings, AttendanceStringKeys } from './strings';
export type { AttendanceStringTable } from './strings';
export { Images } from './Images';
