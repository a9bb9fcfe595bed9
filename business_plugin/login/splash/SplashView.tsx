/*
 * Decides where the app starts while a picture with a loading row is on screen. Once mounted, the
 * screen has the splash store read the local data, and the store answers through one of two
 * handlers set in the constructor. One opens the first-run page; the other chooses between the
 * login screen, the gesture check and an automatic login. An automatic login that has started
 * picks the route later, through the handlers of the login store. Both handlers also start the
 * upgrade check.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';

import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import type { ScreenComponent } from '../../ui';
import { Configs } from '../../../core/config';
import { AppUpgrade } from '../../../core/upgrade';
import { LaunchScreen } from '../../../platform/launchScreen';
import { LoginStore } from '../store/LoginStore';
import { Images, Strings } from '../res';
import {
  resetTo,
  resetToGestureSetup,
  resetToMainStep,
} from '../sessionRoutes';
import type { SessionScreenProps } from '../sessionRoutes';
import { SplashStore } from '../store/SplashStore';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.colorBgWhite },
    picture: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    },
    loadingRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 80,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // On the splash artwork's dark ground in both themes.
    loadingText: { marginLeft: 8, fontSize: 14, color: palette.textOnColor },
  });
}

/**
 * The first screen: restores the stored server, account and gesture lock,
 * then replaces the route stack by the screen the user really starts on.
 */
class SplashViewBase extends ComponentTheme<
  SessionScreenProps<'SplashView'>,
  object,
  ReturnType<typeof buildStyles>
> {
  readonly splashStore = new SplashStore();
  readonly loginStore = new LoginStore();

  constructor(props: SessionScreenProps<'SplashView'>) {
    super(props);
    this.initThemeListenner();
    // Set before mounting, because readLocalData is called from componentDidMount and reports
    // through these handlers.
    this.splashStore.gotoGuideHandler = this.gotoGuide;
    this.splashStore.gotoLoginHandler = this.gotoLogin;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // On Android the launch screen is hidden when this screen unmounts, thus after a next route
    // has taken over; elsewhere it goes as soon as this screen has mounted.
    if (Platform.OS !== 'android') {
      LaunchScreen.hide();
    }
    this.splashStore.readLocalData();
  }

  componentWillUnmount(): void {
    if (Platform.OS === 'android') {
      LaunchScreen.hide();
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private gotoGuide = (): void => {
    resetTo(this.props.navigation, 'PrivateView', { needCheck: true });
    this.checkUpgrade();
  };

  /**
   * The order of the checks matters. Without a password neither the lock nor a login is tried. The
   * gesture check needs both the lock switched on and a stored pattern; with the lock on but no
   * pattern, the user is logged in and then led to set one up.
   */
  private gotoLogin = (): void => {
    const navigation = this.props.navigation;
    const store = this.loginStore;
    const toLogin = (): void => resetTo(navigation, 'LoginView');
    if (!store.password) {
      toLogin();
    } else if (Configs.isUSeGesture_psd && Configs.gesture_psd) {
      resetTo(navigation, 'CheckGestureView');
    } else {
      // Both handlers must be in place before login() is called, since they carry its result.
      store.successHandler = Configs.isUSeGesture_psd
        ? () => resetToGestureSetup(navigation)
        : () => resetToMainStep(navigation);
      // A failed automatic login leads to the login screen without a message.
      store.errorHandler = toLogin;
      // A non-empty return is a hint that the login could not start, so the route is chosen here;
      // an empty one leaves the choice to the handlers.
      if (store.login()) {
        toLogin();
      }
    }
    // Does not wait for the login, whose answer may still be outstanding.
    this.checkUpgrade();
  };

  private checkUpgrade(): void {
    // A failed check is dropped, so it neither disturbs the start nor ends as an unhandled
    // rejection.
    AppUpgrade.getAppInfoCheckUpgrade().catch(() => {});
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The observer wrapper at the export redraws the screen when this flag changes. In a first run
    // the picture and the loading row stay away, as no login takes place.
    if (this.splashStore.isShowGuide) {
      return <View testID="login.SplashView.empty" />;
    }
    return (
      <View style={styles.root} testID="login.SplashView.root">
        <Image
          source={Images.splash_bg}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.loadingRow}>
          <ActivityIndicator size="small" color={this.palette.textOnColor} />
          <Text style={styles.loadingText} testID="login.SplashView.loading">
            {Strings.common_logining}
          </Text>
        </View>
      </View>
    );
  }
}

/** Route `SplashView`: the initial route of the stack. */
export const SplashView: ScreenComponent = observer(SplashViewBase);
