import type { ViewStyle } from 'react-native';

/** The least side of a box a finger taps, in points. */
export const MIN_TAP = 44;

/**
 * The style of a tap box around a mark drawn `width` × `height`: at least 44 × 44, the mark in its
 * middle, and negative margins that give back the space it grows by, so the mark stays where it was
 * and the row around it keeps its size.
 */
export function tapBox(width: number, height: number = width): ViewStyle {
  const across = Math.max(0, (MIN_TAP - width) / 2);
  const down = Math.max(0, (MIN_TAP - height) / 2);
  return {
    minWidth: MIN_TAP,
    minHeight: MIN_TAP,
    marginHorizontal: -across,
    marginVertical: -down,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
