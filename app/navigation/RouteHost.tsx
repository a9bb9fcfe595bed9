import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loginRoutes } from '../../business_plugin/login';
import { GestureRoot } from '../startup/GestureRoot';
import { AppNavigator } from './AppNavigator';
import { appNavigation, firstScreenNavigation } from './appNavigation';
import type { FirstRouteName } from './appNavigation';

/**
 * The app's routes: the first screen drawn alone until a change of route (or the idle moment after
 * the login screen is drawn) asks for the stack, then the stack, which starts with the routes
 * asked for. The navigator's code runs only when the stack is first drawn.
 */
export function RouteHost(): React.JSX.Element | null {
  const view = React.useSyncExternalStore(
    appNavigation.subscribeHost,
    appNavigation.hostView,
  );
  if (view === undefined) {
    return null;
  }
  if (view.kind === 'stack') {
    // The drags and pinches of the stack and its screens need their library's root view above
    // them; nothing drawn beside the stack (the first screen, toasts, popups) uses the library.
    return (
      <GestureRoot style={styles.root}>
        <AppNavigator start={view.start} />
      </GestureRoot>
    );
  }
  // The login plugin's own screens: the route table (every route's entry) comes with the stack.
  const Screen = loginRoutes[view.route.name as FirstRouteName];
  return (
    <View style={styles.root} onTouchStart={appNavigation.noteFirstTouch}>
      <Screen
        key={view.route.key}
        navigation={firstScreenNavigation}
        route={view.route}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
