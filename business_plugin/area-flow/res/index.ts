export { Strings, AreaFlowStringKeys } from './strings';
export type { AreaFlowStrings, AreaFlowStringTable } from './strings';
export { Images } from './Images';
export type { AreaFlowImageName } from './Images';
