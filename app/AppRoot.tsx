import React from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors, Styles } from '../business_plugin/common_resource';
import { AlertHost, alertsAreDrawn } from '../platform/alert';
import { Orientation } from '../platform/orientation';
import { App } from './App';
import type { LaunchProps } from './App';
import { applyTextDefaults } from './startup';
import { safeAreaAtStart } from './startup/safeAreaStart';
import {
  onStoredValuesRead,
  storedValuesRead,
} from './startup/storedValuesFirst';

export type { LaunchProps } from './App';

/**
 * The root component that the native host starts: portrait only, the text
 * defaults, the overlay host of toasts and popups, the theme; on a phone the app
 * once the stored values are read. The root of the drag and pinch gestures comes
 * with the route stack, whose screens use them.
 */
export class AppRoot extends React.Component<LaunchProps> {
  constructor(props: LaunchProps) {
    super(props);
    Orientation.lockToPortrait();
    applyTextDefaults();
  }

  componentDidMount(): void {
    if (__DEV__) {
      // A release build has no log box (its module would only be loaded for nothing).
      LogBox.ignoreAllLogs(true);
    }
    const devConsole = console as Console & {
      reportErrorsAsExceptions?: boolean;
    };
    if ('reportErrorsAsExceptions' in devConsole) {
      devConsole.reportErrorsAsExceptions = false;
    }
    Colors.init();
    Styles.init();
  }

  componentWillUnmount(): void {
    Colors.unInit();
    Styles.unInit();
  }

  render(): React.JSX.Element {
    return (
      <SafeAreaProvider initialMetrics={safeAreaAtStart()} style={styles.root}>
        <RootSiblingParent>
          <View style={styles.root}>
            <AfterStoredValues>
              <App {...this.props} />
            </AfterStoredValues>
            {alertsAreDrawn ? <AlertHost /> : null}
          </View>
        </RootSiblingParent>
      </SafeAreaProvider>
    );
  }
}

/** Its children once the stored values the start reads first are in (or have taken too long). */
function AfterStoredValues({
  children,
}: {
  children: React.ReactNode;
}): React.ReactNode {
  const read = React.useSyncExternalStore(onStoredValuesRead, storedValuesRead);
  return read ? children : null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppRoot;
