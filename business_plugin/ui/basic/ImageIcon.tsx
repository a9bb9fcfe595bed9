import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small fixed picture as the toolkit's image. */
export function ImageIcon({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
