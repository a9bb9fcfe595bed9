export { Strings, StandedFlowStringKeys } from './strings';
export type { StandedFlowStrings, StandedFlowStringTable } from './strings';
export { Images } from './Images';
export type { StandedFlowImageName } from './Images';
