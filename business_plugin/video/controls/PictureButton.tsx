import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface PictureButtonProps {
  picture: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** What a screen reader says for the button (the texts under some pictures say it too). */
  label: string;
  testID: string;
  children?: React.ReactNode;
}

/** A pressable picture; its picture carries the test id with ".picture". */
export function PictureButton({
  picture,
  onPress,
  disabled = false,
  style,
  imageStyle,
  label,
  testID,
  children,
}: PictureButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={onPress}
    >
      <Image testID={`${testID}.picture`} source={picture} style={imageStyle} />
      {children}
    </TouchableOpacity>
  );
}
