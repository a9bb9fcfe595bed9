import type React from 'react';
import { TintedNaturalImage } from './NaturalImage';
import type { TintedPictureProps } from './NaturalImage';

export type { TintedPictureProps } from './NaturalImage';

/**
 * A glyph drawn in one colour at its natural size (at most `maxWidth` × `maxHeight`): on the phone
 * the picture tinted. The web build draws it lighter (see TintedPicture.web.tsx).
 */
export const TintedPicture: React.ComponentType<TintedPictureProps> =
  TintedNaturalImage;
