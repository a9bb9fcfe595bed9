import type { ImageSourcePropType } from 'react-native';

/**
 * Turns what a bundler hands back for an imported picture file into an image
 * source: the phone's bundler gives an asset number, the web bundler a URL
 * text (wrapped here as `{ uri }`), the test runner a stub record.
 */
export function imageSource(asset: unknown): ImageSourcePropType {
  if (typeof asset === 'string') {
    return { uri: asset };
  }
  return asset as ImageSourcePropType;
}
