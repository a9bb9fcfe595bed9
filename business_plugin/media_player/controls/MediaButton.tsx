import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MediaButtonProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the button. */
  label: string;
  testID: string;
}

/** A 44-point square picture button over video; its picture carries the test id with ".image". */
export function MediaButton({
  source,
  onPress,
  disabled = false,
  style,
  label,
  testID,
}: MediaButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, style]}
    >
      <Image source={source} style={styles.image} testID={`${testID}.image`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 28, height: 28 },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
