// What the benchmarks' hello worlds share: the style of their one view, and their start in the
// page's root element.
import type React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';

export const helloStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Draws `root` as the page's application. */
export function startHelloPage(root: React.ComponentType): void {
  const page = globalThis as unknown as {
    document: { getElementById(id: string): unknown };
  };
  AppRegistry.registerComponent('hello', () => root);
  AppRegistry.runApplication('hello', {
    rootTag: page.document.getElementById('root'),
  });
}
