export { Strings, PreciseFlowStringKeys } from './strings';
export type { PreciseFlowStrings, PreciseFlowStringTable } from './strings';
export { Images } from './Images';
export type { PreciseFlowImageName } from './Images';
