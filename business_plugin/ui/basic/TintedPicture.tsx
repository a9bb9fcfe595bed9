import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { TintedNaturalImage } from './NaturalImage';

export interface TintedPictureProps {
  /** A glyph of one ink: its shape is drawn in `color`. */
  source: ImageSourcePropType;
  color: string;
  /** Largest width and height; a larger picture is scaled down to fit, keeping its shape. */
  maxWidth?: number;
  maxHeight?: number;
  testID?: string;
}

/**
 * A glyph drawn in one colour at its natural size (at most `maxWidth` × `maxHeight`): on the phone
 * the picture tinted. The web build draws it lighter (see TintedPicture.web.tsx).
 */
export const TintedPicture: React.ComponentType<TintedPictureProps> =
  TintedNaturalImage;
