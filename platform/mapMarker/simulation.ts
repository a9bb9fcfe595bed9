import { createElement } from 'react';
import { Pressable } from 'react-native';
import type { FlatMarkerComponent, FlatMarkerProps } from './types';

/**
 * Flat marker without a map: draws its drawing where it is put and answers
 * presses; its accessibility label reads "latitude,longitude".
 */
export function SimulatedFlatMarker({
  coordinate,
  onPress,
  children,
  testID,
}: FlatMarkerProps) {
  return createElement(
    Pressable,
    {
      testID,
      onPress,
      accessibilityLabel: `${coordinate.latitude},${coordinate.longitude}`,
    },
    children,
  );
}

export const flatMarkerSimulation =
  SimulatedFlatMarker satisfies FlatMarkerComponent;
