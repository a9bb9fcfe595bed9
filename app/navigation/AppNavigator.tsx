import React from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type {
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { usePalette } from '../../business_plugin/common_resource';
import type { PaletteColors } from '../../business_plugin/common_resource';
import { initialRouteName, routeNames, routeTable } from '../routes';
import type { AppParamList, RouteName } from '../routes';
import { appNavigation, routeChangeTracker } from './appNavigation';
import type { StackStart } from './appNavigation';
import { cardOptionsFor } from './transitions';

const Stack = createStackNavigator<AppParamList>();

// Unknown route names open nothing: the action counts as handled and leaves
// the stack as it is.
function guardedRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<AppParamList>, Action>,
): Partial<Router<StackNavigationState<AppParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (routeChangeTracker.rejects(action)) {
        return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The options of each card. The first card asked for is the one the stack starts with: a route
 * opened later, the same one again included, gets a card of its own with its own key.
 */
function useScreenOptions(): (props: {
  route: { key: string; params?: object };
}) => StackNavigationOptions {
  const startKey = React.useRef<string | undefined>(undefined);
  return React.useCallback(({ route }) => {
    startKey.current ??= route.key;
    return {
      headerShown: false,
      // In a browser too each screen fills the window, as on a phone: its own views scroll and
      // the title stays. (With the header in its own screen, the browser's page would scroll the
      // whole screen, title included, to show a long list.)
      headerMode: 'float',
      gestureEnabled: true,
      ...cardOptionsFor(route.params, route.key === startKey.current),
    };
  }, []);
}

/** The navigator's own grounds (the cards, under a screen that draws none) in the theme's colours. */
function navigatorTheme(palette: PaletteColors): ReactNavigation.Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: palette.viewBgColor,
      card: palette.colorBgWhite,
      text: palette.textColor,
      border: palette.lineColor,
    },
  };
}

const screenListeners = {
  gestureEnd: (e: { target?: string }) =>
    routeChangeTracker.gestureEnded(e.target),
  gestureCancel: () => routeChangeTracker.gestureCancelled(),
  transitionEnd: (e: { target?: string; data?: { closing?: boolean } }) =>
    routeChangeTracker.transitionEnded(e.target, e.data?.closing === true),
};

// A route's screen is read from the table when its card is first drawn.
const screens = routeNames.map(name => (
  <Stack.Screen key={name} name={name} getComponent={() => routeTable[name]} />
));

/**
 * The route stack of the client, starting in the state `start` when given, else on its one route
 * `initialRouteName` (by default `SplashView`).
 */
export function AppNavigator({
  initialRouteName: firstRoute = initialRouteName,
  start,
}: {
  initialRouteName?: RouteName;
  start?: StackStart;
}): React.JSX.Element {
  const screenOptions = useScreenOptions();
  const palette = usePalette();
  const theme = React.useMemo(() => navigatorTheme(palette), [palette]);
  React.useEffect(() => {
    // Sent for every dispatched action before its state is applied; a state
    // change does not carry the kind of action that caused it.
    const unsubscribe = appNavigation.ref.addListener(
      '__unsafe_action__',
      e => {
        if (!e.data.noop) {
          routeChangeTracker.noteAction(e.data.action);
        }
      },
    );
    return () => {
      unsubscribe();
      routeChangeTracker.detached();
    };
  }, []);
  return (
    <NavigationContainer
      ref={appNavigation.ref}
      initialState={start}
      theme={theme}
      onReady={routeChangeTracker.ready}
      onStateChange={routeChangeTracker.stateChanged}
    >
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
        UNSTABLE_router={guardedRouter}
      >
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
