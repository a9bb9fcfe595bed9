export { PosCashImages, PosCashImages as Images } from './Images';
export type { PosCashImageName } from './Images';
export {
  PosCashStringKeys,
  PosCashStrings,
  PosCashStrings as Strings,
} from './strings';
export type { PosCashStringTable } from './strings';
