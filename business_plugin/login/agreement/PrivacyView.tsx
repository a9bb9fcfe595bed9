/*
 * Shows the bundled privacy page in a web view under a title bar. The text is passed as an HTML
 * string, not as an address to load. Styles follow the theme through the base class, whose
 * listener is taken in the constructor and released on unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { AppWebView } from '../../../platform/webView';
import { CommonBar } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { PRIVACY_PAGE } from '../res/pages';
import type { SessionScreenProps } from '../sessionRoutes';

/**
 * Built once outside the component, so redraws, such as one after a theme change, hand the web
 * view the same object and not a new `source`.
 */
const PRIVACY_SOURCE = { html: PRIVACY_PAGE };

/**
 * The page fills the screen, and `web` takes the height the title bar leaves.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    web: { flex: 1 },
  });
}

type PrivacyStyles = ReturnType<typeof buildStyles>;

/** The privacy policy under a title bar; back returns to the screen that opened it. */
class PrivacyViewScreen extends ComponentTheme<
  SessionScreenProps<'PrivacyView'>,
  object,
  PrivacyStyles
> {
  constructor(props: SessionScreenProps<'PrivacyView'>) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * Gives back the listener from the constructor, so a theme change no longer reaches a closed
   * screen.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): PrivacyStyles {
    return buildStyles(paletteFor(themeName));
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="login.privacy.page">
        <CommonBar
          title={CommonStrings.common_agree_private}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <AppWebView
          testID="login.privacy.web"
          source={PRIVACY_SOURCE}
          style={styles.web}
          javaScriptEnabled
          scrollEnabled
          bounces={false}
          textZoom={100}
        />
      </View>
    );
  }
}

/** Route `PrivacyView`. */
export const PrivacyView: ScreenComponent = PrivacyViewScreen;
