/**
 * The template app's screen: a safe-area provider, the status bar for the colour scheme, and one
 * scrolling page of texts in the system's colours. None of the client's code.
 */
import React from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { TEMPLATE_TITLE } from './title';

const SECTIONS = [
  ['Step One', 'Edit App.tsx to change this screen and see your edits.'],
  ['See Your Changes', 'Reload the app to see what you changed.'],
  ['Debug', 'Open the developer menu to debug the app.'],
  ['Learn More', 'Read the docs to discover what to do next.'],
] as const;

function AppContent(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{TEMPLATE_TITLE}</Text>
        {SECTIONS.map(([heading, body]) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.body}>{body}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default function App(): React.JSX.Element {
  const dark = useColorScheme() === 'dark';
  return (
    <SafeAreaProvider>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <AppContent />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 24 },
  title: { fontSize: 32, fontWeight: '700', marginBottom: 24 },
  section: { marginBottom: 24 },
  heading: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 16, marginTop: 8 },
});
