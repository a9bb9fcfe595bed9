export { PotentialCustomerStore, boundMillis } from './PotentialCustomerStore';
export type {
  FilterFlag,
  PotentialCustomerFilter,
} from './PotentialCustomerStore';
export {
  PotentialCustomerApi,
  PotentialCustomerApiPaths,
} from './PotentialCustomerApi';
export type { FacePasserFilter } from './PotentialCustomerApi';
export { PotentialCustomerConstants } from './PotentialCustomerConstants';
export type * from './types';
