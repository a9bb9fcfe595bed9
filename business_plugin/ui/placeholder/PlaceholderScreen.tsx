import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  sharedStyles,
  useThemeName,
  type PaletteColors,
} from '../../common_resource';

import type { ScreenComponent, ScreenProps } from './routeTypes';

export interface PlaceholderScreenProps extends Partial<ScreenProps> {
  /** Folder name of the plugin that owns the screen, e.g. `login`. */
  plugin: string;
  /** Name under which the plugin exports the screen, e.g. `ForgotView`. */
  screen: string;
  /** Title line; the screen name when absent. */
  title?: string;
}

/**
 * Stand-in for a screen whose feature is not built yet: shows the route name,
 * a title and a back button, plainly marked as a placeholder.
 */
export function PlaceholderScreen(
  props: PlaceholderScreenProps,
): React.JSX.Element {
  const { plugin, screen, title, route, navigation } = props;
  const id = `${plugin}.${screen}`;
  const canGoBack = navigation?.canGoBack() ?? false;
  const styles = stylesFor(useThemeName());
  return (
    <View testID={`${id}.placeholder`} style={styles.root}>
      <View style={styles.bar}>
        <Pressable
          testID={`${id}.back`}
          accessibilityRole="button"
          disabled={!canGoBack}
          onPress={() => navigation?.goBack()}
          style={styles.back}
        >
          <Text style={[styles.backText, !canGoBack && styles.disabled]}>
            {'‹ Back'}
          </Text>
        </Pressable>
        <Text testID={`${id}.title`} style={styles.title} numberOfLines={1}>
          {title ?? screen}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.mark}>Placeholder</Text>
        <Text testID={`${id}.routeName`} style={styles.route}>
          {route?.name ?? screen}
        </Text>
      </View>
    </View>
  );
}

/** Makes the placeholder screen component exported under `screen` by `plugin`. */
export function createPlaceholderScreen(
  plugin: string,
  screen: string,
  title?: string,
): ScreenComponent {
  function Placeholder(props: Partial<ScreenProps>): React.JSX.Element {
    return (
      <PlaceholderScreen
        plugin={plugin}
        screen={screen}
        title={title}
        {...props}
      />
    );
  }
  Placeholder.displayName = screen;
  return Placeholder;
}

const stylesFor = sharedStyles((palette: PaletteColors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.viewBgColor },
    bar: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBarBg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    back: { width: 80, height: 44, justifyContent: 'center', paddingLeft: 12 },
    backText: { fontSize: 16, color: palette.linkTextColor },
    disabled: { color: palette.weakTextColor },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: 17,
      color: palette.textColor,
      marginRight: 80,
    },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    mark: { fontSize: 13, color: palette.weakTextColor, marginBottom: 8 },
    route: { fontSize: 20, color: palette.textColor },
  }),
);
