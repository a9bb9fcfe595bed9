export { Strings, PictureInspectionStringKeys } from './strings';
export type {
  PictureInspectionStrings,
  PictureInspectionStringTable,
} from './strings';
export { Images } from './Images';
export type { PictureInspectionImageName } from './Images';
