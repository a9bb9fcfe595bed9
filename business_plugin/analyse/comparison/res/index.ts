export { Strings, AnalyseStringKeys } from './strings';
export type { AnalyseStrings, AnalyseStringTable } from './strings';
export { Images } from './Images';
export type { AnalyseImageName } from './Images';
