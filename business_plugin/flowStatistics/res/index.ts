export { Strings, FlowStatisticsStringKeys } from './strings';
export type {
  FlowStatisticsStrings,
  FlowStatisticsStringTable,
} from './strings';
export { Images } from './Images';
export type { FlowStatisticsImageName } from './Images';
