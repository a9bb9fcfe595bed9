// The least a react-native-web page does: one view with one text. The cold-start benchmark builds it
// with the client's own Vite configuration and compares the client's first screen against it.
import React from 'react';
import { Text, View } from 'react-native';
import { helloStyles, startHelloPage } from './startPage';

function Hello(): React.JSX.Element {
  return (
    <View style={helloStyles.page}>
      <Text testID="hello.text">Hello</Text>
    </View>
  );
}

startHelloPage(Hello);
