// The least a react-native-web page does: one view with one text. The cold-start benchmark builds it
// with the client's own Vite configuration and compares the client's first screen against it.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text testID="hello.text">Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const page = globalThis as unknown as {
  document: { getElementById(id: string): unknown };
};
AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', {
  rootTag: page.document.getElementById('root'),
});
