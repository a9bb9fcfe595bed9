import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Configs } from '../../../core/config';
import { AppWebView } from '../../../platform/webView';
import type { MineScreenProps } from '../navigation';

/** The help page's place on the platform's web front end. */
export const HELP_PATH = '/h5/#/managerAppHelp';
/** What the help page posts to close the screen. */
export const CLOSE_MESSAGE = 'close';

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  web: { flex: 1 },
});

/** Route `HelpCenterView`: the server's help page; its "close" message goes back. */
export class HelpCenterView extends React.Component<MineScreenProps> {
  private onMessage = (data: string): void => {
    if (data === CLOSE_MESSAGE) {
      this.props.navigation.goBack();
    }
  };

  render(): React.JSX.Element {
    const host = Configs.host;
    return (
      <View style={styles.page} testID="mine.help.page">
        <AppWebView
          testID="mine.help.web"
          source={{ uri: `${host}${HELP_PATH}` }}
          serverHost={host}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          onMessage={this.onMessage}
        />
      </View>
    );
  }
}
