export { Strings, CustomerStatisticsStringKeys } from './strings';
export type {
  CustomerStatisticsStrings,
  CustomerStatisticsStringTable,
} from './strings';
export { Images } from './Images';
export type { CustomerStatisticsImageName } from './Images';
