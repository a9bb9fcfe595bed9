export { Strings, FaceFileStringKeys } from './strings';
export type { FaceFileStringTable } from './strings';
export { Images } from './Images';
