import React from 'react';
import { Image, View, type ImageURISource, type ViewStyle } from 'react-native';
import { fitSize, TintedNaturalImage } from './NaturalImage';
import type { TintedPictureProps } from './NaturalImage';

export type { TintedPictureProps } from './NaturalImage';

/**
 * A glyph drawn in one colour. A picture of the build, whose size is known, is one element of that
 * colour masked by the picture's shape: the toolkit's tinted picture would be a box, its ground,
 * a hidden picture and a filter of four elements, fetched and decoded before it shows. A picture
 * given by address is drawn tinted.
 */
export function TintedPicture(props: TintedPictureProps): React.JSX.Element {
  const { source, color, maxWidth, maxHeight, testID } = props;
  const asset: ImageURISource | null =
    typeof source === 'number'
      ? Image.resolveAssetSource(source)
      : Array.isArray(source)
        ? null
        : source;
  if (!asset?.uri || !asset.width || !asset.height) {
    return <TintedNaturalImage {...props} />;
  }
  const size = fitSize(
    { width: asset.width, height: asset.height },
    maxWidth,
    maxHeight,
  );
  const mask = `url("${asset.uri}")`;
  // Mask properties of the page, which the toolkit's style types do not name.
  const shape = {
    maskImage: mask,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  } as ViewStyle;
  return (
    <View testID={testID} style={[size, { backgroundColor: color }, shape]} />
  );
}
