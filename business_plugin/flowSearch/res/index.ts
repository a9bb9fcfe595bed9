export { Strings, FlowSearchStringKeys } from './strings';
export type { FlowSearchStrings, FlowSearchStringTable } from './strings';
export { Images } from './Images';
export type { FlowSearchImageName } from './Images';
