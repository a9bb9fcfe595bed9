export { PlaceholderImage } from './PlaceholderImage';
export type { PlaceholderImageProps } from './PlaceholderImage';
