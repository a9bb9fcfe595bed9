export { BadgeImage, BadgeText, badgeLabel } from './Badge';
export type { BadgeImageProps, BadgeTextProps } from './Badge';
