export { Strings, CustomerStringKeys } from './strings';
export type { CustomerStringTable } from './strings';

/** The pictures of the customer pages: none, the pages bring their own. */
export const Images = Object.freeze({});
