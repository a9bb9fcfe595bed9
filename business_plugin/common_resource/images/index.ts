export { Images } from './Images';
export type { ImageName } from './Images';
export { imageSource } from './imageSource';
