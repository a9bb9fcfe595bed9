export { PosCashImages, PosCashImages as Images } from './Images';
export type { PosCashImageName } from './Images';
