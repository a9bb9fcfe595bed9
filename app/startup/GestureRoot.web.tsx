import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view: a plain view stands in, so the start
 * script does not carry the library (the screens that use gestures bring it with them).
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
