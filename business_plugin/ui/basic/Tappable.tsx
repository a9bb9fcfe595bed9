import type React from 'react';
import {
  Pressable,
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TappableProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Room around the box that takes its taps too, on the phone (a small box in a tight row). */
  hitSlop?: Insets | number;
  children?: React.ReactNode;
}

/**
 * A box that answers a tap and is dimmed while it is pressed, for rows drawn many at a time: the
 * toolkit's TouchableOpacity on the phone. The web build draws it lighter (see Tappable.web.tsx).
 */
export const Tappable: React.ComponentType<TappableProps> = TouchableOpacity;

/**
 * A box that answers a tap and shows nothing while it is pressed (a row or a tab whose look the
 * press leaves as it is): the toolkit's Pressable on the phone, drawn lighter on the web.
 */
export const PlainTappable: React.ComponentType<TappableProps> = Pressable;
