export { Strings, CustomerStringKeys } from './strings';
export type { CustomerStringTable } from './strings';
export { Images } from './Images';
export type { CustomerImageName } from './Images';
