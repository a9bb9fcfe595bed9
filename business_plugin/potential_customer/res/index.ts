export { Strings, PotentialCustomerStringKeys } from './strings';
export type {
  PotentialCustomerStrings,
  PotentialCustomerStringTable,
} from './strings';
export { Images } from './Images';
export type { PotentialCustomerImageName } from './Images';
