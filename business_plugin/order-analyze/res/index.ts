export { Strings, OrderAnalyzeStringKeys } from './strings';
export type { OrderAnalyzeStrings, OrderAnalyzeStringTable } from './strings';
export { Images } from './Images';
export type { OrderAnalyzeImageName } from './Images';
