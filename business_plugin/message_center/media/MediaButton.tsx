import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MediaButtonProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A 44-point square picture button over video; its picture carries the test id with ".image". */
export function MediaButton({
  source,
  onPress,
  disabled = false,
  style,
  testID,
}: MediaButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, style]}
    >
      <Image source={source} style={styles.image} testID={`${testID}.image`} />
    </Pressable>
  );
}

/** A white-outlined pill with a count over video, such as "2/5". */
export function CountBadge({
  text,
  testID,
}: {
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffffff',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
  image: { width: 28, height: 28 },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
