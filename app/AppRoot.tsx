import React from 'react';
import { Text, View } from 'react-native';

export default function AppRoot(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <Text>varnholt</Text>
    </View>
  );
}
