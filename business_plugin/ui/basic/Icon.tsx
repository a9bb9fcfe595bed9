import { ImageIcon } from './ImageIcon';

export type { IconProps } from './ImageIcon';

/**
 * A small fixed picture (marks, arrows, channel and bar icons): the toolkit's image on the phone.
 * The web build draws it as one element (see Icon.web.tsx).
 */
export const Icon = ImageIcon;
