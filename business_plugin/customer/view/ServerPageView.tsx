import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppWebView } from '../../../platform/webView';
import {
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  useThemeName,
  type PaletteColors,
} from '../../common_resource';
import { CommonBar, EmptyView } from '../../ui';
import { Images, Strings } from '../res';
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

/** The page's ground in the theme: the body the server page or its failure lies on. */
const stylesFor = sharedStyles((palette: PaletteColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    view: { flex: 1, backgroundColor: palette.viewBgColor },
    failure: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    empty: { alignSelf: 'stretch' },
    retry: {
      minWidth: 120,
      minHeight: 44,
      marginTop: 16,
      paddingHorizontal: 24,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorPrimary,
    },
    retryText: { fontSize: 16, color: palette.textOnColor },
  }),
);

/**
 * One server page over the whole screen, without a title bar: the address is built when drawn,
 * only pages of the server's own origin load, and its "close" message goes back. A page that
 * cannot be loaded gives way to a bar with the way back over the network picture and text and a
 * "重试" button; the button (or a tap on the text) loads the page again.
 */
function serverPage(
  address: () => string,
  testID: string,
): React.ComponentType<ServerPageViewProps> {
  function ServerPage({
    navigation,
    route,
  }: ServerPageViewProps): React.JSX.Element {
    const onMessage = React.useCallback(
      (data: string) => {
        if (data === CLOSE_MESSAGE) {
          navigation.goBack();
        }
      },
      [navigation],
    );
    const styles = stylesFor(useThemeName());
    const source = React.useMemo(() => ({ uri: address() }), []);
    // Each attempt draws the view afresh; a failed one shows its failure instead.
    const [attempt, setAttempt] = React.useState(0);
    const [failed, setFailed] = React.useState(false);
    const onLoadError = React.useCallback(() => setFailed(true), []);
    const retry = React.useCallback(() => {
      setFailed(false);
      setAttempt(n => n + 1);
    }, []);
    return (
      <View
        style={[
          styles.page,
          { paddingTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0 },
        ]}
        testID={`${testID}.page`}
      >
        {failed ? (
          <>
            {/* The page brings its own way back; without it, the bar does. */}
            <CommonBar
              title={route?.params?.title ?? ''}
              leftImage1={CommonImages.bar_back}
              leftAction1={() => navigation.goBack()}
            />
            <View style={styles.failure} testID={`${testID}.failure`}>
              <EmptyView
                style={styles.empty}
                emptyImage={Images.no_network}
                emptyText={CommonStrings.network_error}
                refreshCallback={retry}
              />
              <TouchableOpacity
                testID={`${testID}.retry`}
                accessibilityRole="button"
                style={styles.retry}
                onPress={retry}
              >
                <Text style={styles.retryText}>
                  {Strings.server_page_retry}
                </Text>
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <AppWebView
            key={attempt}
            onLoadError={onLoadError}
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
        )}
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
