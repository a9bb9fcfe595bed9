export { Images } from './Images';
export type { ImageName } from './Images';
export { imageSource, lazyImageTable } from './imageSource';
