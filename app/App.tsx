import React from 'react';
import {
  BackHandler,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';

import {
  DarkLightThemeManager,
  Dimens,
  Strings,
  pushData,
} from '../business_plugin/common_resource';
import {
  LOGIN_MEMBER_EVENT,
  LOGIN_STARTED_EVENT,
  SplashStore,
  UpgradeDialog,
  forgetSession,
  prepareLaterScreens,
} from '../business_plugin/login';
import { MultiPicker } from '../business_plugin/ui';
// The playback settings alone: the media player's own index would bring the whole player (and its
// gesture library) into the start script.
import { SettingStore } from '../business_plugin/media_player/store/SettingStore';
import { Configs } from '../core/config';
import { SESSION_LOSS_EVENT } from '../core/http';
import { PushStore } from '../core/push';
import type { PushPayload } from '../core/push';
import { AppSettings } from '../core/settings/AppSettings';
import { NetInfoStore } from '../core/storage';
import { ToastUtil, tw2swPrepare } from '../core/utils';
import { AppEvents } from '../platform/events';
import type { EventSubscription } from '../platform/events';
import { FileSystem } from '../platform/fileSystem';
import { LaunchScreen } from '../platform/launchScreen';
import { MapSdk } from '../platform/mapSdk';
import { reportQuietly } from '../platform/notAvailable';
import { AppPush } from '../platform/push';
import { WheelPicker } from '../platform/wheelPicker';
import { RouteHost, appNavigation } from './navigation';
import { mainViewPlugin } from './routes';
import type { RouteChange, StackRoute } from './navigation';
import {
  ExitGuard,
  MapSdkStarter,
  applyServerAddress,
  initFileDirs,
  launchPushMessage,
  provideAppResources,
  statusBarForRoute,
} from './startup';

// Before any request or screen: the core layer's texts and pictures.
provideAppResources();

/** Launch values that the native host hands to the root component. */
export interface LaunchProps {
  /** "Test", "Release"; anything else, or none, is a debug build. */
  buildType?: string;
  /** The push message that opened the app: JSON text on Android, a record on iOS. */
  message?: string | PushPayload;
}

/** Payload of the session-loss event. */
export interface GotoLoginEvent {
  msg?: string;
}

/** Event that lets the main view set its own status bar (iOS). */
export const TOGGLE_MAINVIEW_STATUSBAR_STYLE =
  'toggle_mainview_statusbar_style';

/** Runs `work` when the page or the JS thread is next idle (at the latest after 2 s). */
function whenIdle(work: () => void): void {
  const idle = (
    globalThis as {
      requestIdleCallback?: (
        callback: () => void,
        options: { timeout: number },
      ) => unknown;
    }
  ).requestIdleCallback;
  if (idle) {
    idle(work, { timeout: 2000 });
  } else {
    setTimeout(work, 0);
  }
}

/** Route to which session loss resets the stack. */
const LOGIN_ROUTE = 'LoginView' as const;

/**
 * The application component: prepares the process once, hosts the route stack
 * with the upgrade dialog above it, and handles session loss, the Android back
 * key and the iOS status bar.
 */
export class App extends React.Component<LaunchProps> {
  /** The routes of the last reported state change (only the count is used). */
  private currentRoutes: readonly StackRoute[] = [];
  private readonly exitGuard = new ExitGuard();
  /** The route-stack handle. */
  readonly navigation = appNavigation;
  readonly mapStarter = new MapSdkStarter(MapSdk, () => AppSettings.mapAppKey);
  private readonly netInfoStore: NetInfoStore;
  private readonly removeRouteListener: () => void;
  private gotoLoginSubscription: EventSubscription | null = null;
  private loginSubscriptions: EventSubscription[] = [];
  private backSubscription: NativeEventSubscription | null = null;
  /** A reset to the login screen was asked for and has not been reported yet. */
  private loginResetPending = false;
  /** Between mount and unmount: idle work asked for at mount is dropped after an unmount. */
  private mounted = false;
  /** The login's code and dictionaries were asked for ahead. */
  private loginPrepared = false;
  /** The first route of the stack: the start screen, or the login screen when it is known to come next. */
  private readonly startRoute: 'SplashView' | 'LoginView';
  /** The push notice that opened the app, from the launch value `message`. */
  private readonly launchPush: PushPayload | undefined;

  constructor(props: LaunchProps) {
    super(props);
    applyServerAddress(props.buildType);
    this._initBaiduMapKey();
    this.launchPush = launchPushMessage(props.message);
    if (this.launchPush) {
      pushData.messageInfo = this.launchPush;
    }
    this._initConfig();
    AppPush.getDeviceId().then(
      id => {
        Configs.uniqueCode = id;
      },
      (error: unknown) => reportQuietly('push device id', error),
    );
    this.netInfoStore = new NetInfoStore();
    this.removeRouteListener = this.navigation.addRouteChangeListener(
      this._onRouteChange,
    );
    // After the build's server: stored values put in place override it. The start screen's
    // values are read while the first screen is being drawn.
    this.startRoute = SplashStore.startRoute();
    this.navigation.startOn(this.startRoute);
  }

  componentDidMount(): void {
    if (this.startRoute === LOGIN_ROUTE) {
      // What the start screen does when it leaves for the login screen.
      LaunchScreen.hide();
      this._prepareLoginWhenIdle();
    }
    // Work that the first screen does not draw with waits until it is drawn: its requests and
    // their answers would otherwise run on the way to the first frame.
    whenIdle(() => {
      if (!this.mounted) {
        return;
      }
      this.netInfoStore.init();
      // So do the album and cache folders, and with them the file library's code: the first
      // screens read none of them; nor the header height of the navigator's library, read by
      // screens of the stack.
      this._initFileDir();
      if (Platform.OS === 'android') {
        const { width, height } = Dimensions.get('window');
        Dimens.setAndroidNavBarHeight(
          getDefaultHeaderHeight({ width, height }, false, 0),
        );
      }
      if (this.startRoute === LOGIN_ROUTE) {
        SplashStore.askStartData();
      }
    });
    this.mounted = true;
    // A notice tapped while the app runs reaches the same router as the launch value's.
    PushStore.initPushStore(this.launchPush);
    this.loginSubscriptions = [
      // The main view's code and the conversion's dictionaries come while the login runs (after
      // its first request has gone out, which would otherwise wait for a free connection behind
      // the code's files); with the member record, the home page's first requests go out and
      // its stored values are read.
      AppEvents.addListener(LOGIN_STARTED_EVENT, () => {
        setTimeout(() => {
          mainViewPlugin().catch(() => undefined);
          tw2swPrepare();
        }, 0);
      }),
      AppEvents.addListener(LOGIN_MEMBER_EVENT, this._prepareHomeAhead),
    ];
    this.gotoLoginSubscription = AppEvents.addListener<GotoLoginEvent>(
      SESSION_LOSS_EVENT,
      this._onGotoLogin,
    );
    if (Platform.OS === 'android') {
      this.backSubscription = BackHandler.addEventListener(
        'hardwareBackPress',
        this._onBackAndroid,
      );
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    PushStore.unInitPushStore();
    this.loginSubscriptions.forEach(subscription => subscription.remove());
    this.loginSubscriptions = [];
    this.gotoLoginSubscription?.remove();
    this.gotoLoginSubscription = null;
    if (Platform.OS === 'android') {
      this.backSubscription?.remove();
      this.backSubscription = null;
      this.exitGuard.forget();
    }
    this.netInfoStore.unInit();
    this.removeRouteListener();
    this.mapStarter.stop();
  }

  /**
   * The home page's first requests and stored values, at once when the main view's code is in,
   * else when it comes.
   */
  _prepareHomeAhead = (): void => {
    const plugin = mainViewPlugin.loaded();
    if (plugin) {
      plugin.prepareHomeAhead();
      return;
    }
    mainViewPlugin().then(
      loaded => loaded.prepareHomeAhead(),
      () => undefined,
    );
  };

  /**
   * While the login screen waits for input: the code of the screens it opens (the forgotten
   * password, the server settings, the forced password change after a login), the main view's
   * code, its first pictures and the conversion's dictionaries come in the first idle moment after
   * it is drawn, so that a login does not run them between its answers.
   */
  _prepareLoginWhenIdle(): void {
    if (this.loginPrepared) {
      return;
    }
    this.loginPrepared = true;
    whenIdle(() => {
      // The stack under the login screen, before the first change of route asks for it.
      this.navigation.openStackAhead();
      prepareLaterScreens();
      mainViewPlugin().then(
        plugin => {
          plugin.fetchHomePicturesAhead();
          plugin.warmHomeTextLayout();
        },
        () => undefined,
      );
      tw2swPrepare();
    });
  }

  /** Starts the map SDK, retrying after 10 s, 20 s, 30 s, … until it starts. */
  _initBaiduMapKey(): void {
    this.mapStarter.start();
  }

  /** Album and cache folders. */
  _initFileDir(): void {
    initFileDirs(FileSystem).catch(() => undefined);
  }

  _initConfig(): void {
    Dimens.init();
    SettingStore.init();
  }

  /** When the warning toast was last shown by the back key; none before. */
  get lastBackPressed(): number | undefined {
    return this.exitGuard.lastBackPressed;
  }

  private _onRouteChange = (change: RouteChange): void => {
    this.currentRoutes = change.state.routes;
    this.loginResetPending = false;
    if (change.state.routes[change.state.index]?.name === LOGIN_ROUTE) {
      this._prepareLoginWhenIdle();
    }
    // A wheel popup belongs to the screen it was opened on.
    const moved =
      change.kind === 'navigate' ||
      change.kind === 'push' ||
      change.kind === 'back';
    if (moved && MultiPicker.isShown) {
      MultiPicker.hide();
    }
    if (moved && WheelPicker.isShown) {
      WheelPicker.hide();
    }
    if (Platform.OS === 'ios') {
      const top = change.state.routes[change.state.index];
      const style = statusBarForRoute(
        top?.name ?? '',
        DarkLightThemeManager.getInstance().getCurThemeName(),
      );
      if (style === 'mainView') {
        AppEvents.emit(TOGGLE_MAINVIEW_STATUSBAR_STYLE);
      } else {
        StatusBar.setBarStyle(style, true);
      }
    }
  };

  private _onGotoLogin = (event: GotoLoginEvent | undefined): void => {
    const msg =
      typeof event?.msg === 'string' ? event.msg : Strings.request_catch_no;
    ToastUtil.showShort(msg);
    this._clearCache();
    this._onLoginView();
  };

  /** Forgets the session: token, password and gesture password, in memory and in storage. */
  _clearCache(): void {
    forgetSession();
  }

  /** Resets the stack to the login screen unless it is on top (or already asked for). */
  _onLoginView(): void {
    if (
      this.navigation.getCurrentRoute()?.name === LOGIN_ROUTE ||
      this.loginResetPending
    ) {
      return;
    }
    // A reset of the first screen drawn alone is reported at once, before this returns.
    this.loginResetPending =
      this.navigation.resetTo(LOGIN_ROUTE) &&
      this.navigation.getCurrentRoute()?.name !== LOGIN_ROUTE;
  }

  /** Android back key: on the only route, a second press within 2 s leaves the app. */
  _onBackAndroid = (): boolean => {
    if (this.currentRoutes.length !== 1) {
      return false;
    }
    if (!this.exitGuard.takeKey(Date.now())) {
      return false;
    }
    ToastUtil.showShort(Strings.common_exit_app);
    return true;
  };

  render(): React.JSX.Element {
    return (
      <View style={styles.root}>
        <RouteHost />
        <UpgradeDialog />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;
