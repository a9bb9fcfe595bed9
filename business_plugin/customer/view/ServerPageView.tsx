import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Dimens } from '../../common_resource';
import { AppWebView } from '../../../platform/webView';
import {
  CLOSE_MESSAGE,
  customerReceptionAddress,
  followCustomerAddress,
  pageBase,
} from './serverPages';

export interface ServerPageViewProps {
  navigation: { goBack(): void };
  route?: { params?: { title?: string } };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  view: { flex: 1, backgroundColor: '#ffffff' },
});

/**
 * One server page over the whole screen, without a title bar: the address is built when drawn,
 * only pages of the server's own origin load, and its "close" message goes back.
 */
function serverPage(
  address: () => string,
  testID: string,
): React.ComponentType<ServerPageViewProps> {
  function ServerPage({ navigation }: ServerPageViewProps): React.JSX.Element {
    const onMessage = React.useCallback(
      (data: string) => {
        if (data === CLOSE_MESSAGE) {
          navigation.goBack();
        }
      },
      [navigation],
    );
    const source = React.useMemo(() => ({ uri: address() }), []);
    return (
      <View
        style={[
          styles.page,
          { paddingTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0 },
        ]}
        testID={`${testID}.page`}
      >
        <AppWebView
          testID={`${testID}.web`}
          style={styles.view}
          source={source}
          serverHost={pageBase()}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          bounces={false}
          onMessage={onMessage}
        />
      </View>
    );
  }
  return ServerPage;
}

/** Route `PeerAnalysisView`: the server's follow-customer page. */
export const PeerAnalysisView = serverPage(
  followCustomerAddress,
  'customer.peerAnalysis',
);

/** Route `CustomerView`: the server's customer-reception page (menu and push open the same). */
export const CustomerView = serverPage(
  customerReceptionAddress,
  'customer.reception',
);
