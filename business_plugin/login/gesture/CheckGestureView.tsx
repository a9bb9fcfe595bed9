/*
 * Compares each finished drawing with the pattern in Configs and leads to one of two ends. A match
 * goes through passed, which reports to a callback, goes back or logs in, depending on the route
 * parameters. A mismatch raises a count that is also stored, and the last allowed one goes through
 * failedThrice to the login screen. The status and message handed to the pad are observable, so
 * onEnd only assigns them and the observer wrapper redraws. Two flags keep late drawings and late
 * store answers from acting twice.
 */
import React from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import type { NativeEventSubscription, ScaledSize } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';

import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { LoginStore } from '../store/LoginStore';
import { LoginSecrets, startWrite } from '../store/loginSecrets';
import { Images, Strings } from '../res';
import { resetTo, resetToMainStep } from '../sessionRoutes';
import type { CheckGestureParams, SessionScreenProps } from '../sessionRoutes';
import { GesturePasswordPad } from './GesturePasswordPad';
import type { GestureStatus } from './GesturePasswordPad';
import { noteGestureCheckShown, sCheckType } from './gestureLock';

/** Wrong patterns after which the session ends. */
const MAX_WRONG = 3;
/** Limit of the token revoke after the last wrong pattern on return from the background, in seconds. */
const LOGOUT_LIMIT_SECONDS = 60;

/** Orientation names as the screen reports them. */
export type ScreenOrientation = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

/** The orientation of a window size. */
export function orientationOf(size: {
  width: number;
  height: number;
}): ScreenOrientation {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes.
  if (!(size.width > 0) || !(size.height > 0)) {
    return 'UNKNOWN';
  }
  // A 844 by 390 window is landscape; a square one counts as portrait, since the width must be
  // strictly greater.
  return size.width > size.height ? 'LANDSCAPE' : 'PORTRAIT';
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.colorBgWhite },
  });
}

/**
 * Route `CheckGestureView`: asks for the saved pattern, with three tries.
 * At start a correct pattern logs in; after a return from the background it
 * goes back; the third wrong pattern ends the session.
 */
class CheckGestureViewBase extends ComponentTheme<
  SessionScreenProps<'CheckGestureView'>,
  object,
  ReturnType<typeof buildStyles>
> {
  static readonly sCheckType = sCheckType;

  /**
   * Belongs to this screen alone. passed and failedThrice set their handlers on it just before the
   * call that needs them.
   */
  readonly loginStore = new LoginStore();
  status: GestureStatus = 'normal';
  /** Wrong patterns in a row, also those of earlier starts (kept with the pattern). */
  errorCount = Configs.gestureWrongTries;
  /**
   * Field initialisers run from top to bottom, so this must stay below errorCount. With a stored
   * count of 2 the screen opens with the last warning; with 0 or 1 it opens with the normal
   * prompt.
   */
  message: string =
    this.errorCount >= MAX_WRONG - 1
      ? Strings.gesture_check_back_to_login
      : Strings.gesture_check_password;
  /** A correct or the last wrong pattern was drawn: later drawings are ignored. */
  private finished = false;
  /**
   * Set by the first move to the login screen, so that later calls of toLoginScreen do nothing.
   */
  private leaving = false;
  private backSubscription: NativeEventSubscription | null = null;
  private dimensionSubscription: { remove(): void } | null = null;

  constructor(props: SessionScreenProps<'CheckGestureView'>) {
    super(props);
    makeObservable(this, {
      status: observable,
      message: observable,
      errorCount: observable,
      onStart: action,
      onEnd: action,
    });
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The background watcher reads this note and opens no second check while it is set; unmounting
    // clears it.
    noteGestureCheckShown(true);
    this.props.navigation.setOptions?.({ gestureEnabled: false });
    // The back key does nothing here.
    this.backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    this.dimensionSubscription = Dimensions.addEventListener(
      'change',
      this.onDimensionsChange,
    );
  }

  componentWillUnmount(): void {
    noteGestureCheckShown(false);
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.dimensionSubscription?.remove();
    this.dimensionSubscription = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * The route may come without params, so readers get an empty object and need no null checks.
   */
  private get params(): CheckGestureParams {
    return this.props.route?.params ?? {};
  }

  private get checkType(): number {
    return this.params.checkType ?? sCheckType.login;
  }

  /**
   * Dimens must be switched before the redraw, because render takes the pad's size from it. An
   * unknown orientation leaves the last one in place.
   */
  private onDimensionsChange = ({ window }: { window: ScaledSize }): void => {
    const orientation = orientationOf(window);
    if (orientation === 'UNKNOWN') {
      return;
    }
    Dimens.setHorizontal(orientation === 'LANDSCAPE');
    this.forceUpdate();
  };

  onStart(): void {
    // Once the outcome is fixed, a new touch must not wipe the final status from the pad.
    if (!this.finished) {
      this.status = 'normal';
    }
  }

  /** One finished drawing. */
  onEnd(pattern: string): void {
    // A touch that met no point is no try.
    if (this.finished || pattern === '') {
      return;
    }
    // The empty drawing was turned away above, so an empty saved pattern can never count as a
    // match.
    if (pattern === Configs.gesture_psd) {
      this.keepWrongTries(0);
      this.finished = true;
      this.status = 'normal';
      this.message = Strings.gesture_check_success;
      this.passed();
      return;
    }
    this.errorCount += 1;
    // The third count is not stored: failedThrice removes the pattern and sets the count in
    // Configs to zero. From a fresh start the counts 1 and 2 are kept; with 2 read from storage,
    // one wrong pattern gives 3 and ends the session.
    if (this.errorCount < MAX_WRONG) {
      this.keepWrongTries(this.errorCount);
    }
    this.status = 'wrong';
    if (this.errorCount === 1) {
      this.message = Strings.gesture_check_wrong;
    } else if (this.errorCount === 2) {
      this.message = Strings.gesture_check_back_to_login;
    } else if (this.errorCount >= MAX_WRONG) {
      // Set before the session ends, because a revoke can keep this screen up for a while and
      // drawings made meanwhile must not count.
      this.finished = true;
      this.failedThrice();
    }
  }

  /** Keeps the count of wrong patterns with the pattern, so a restart gives no fresh tries. */
  private keepWrongTries(count: number): void {
    // Saves a needless write, for example when the first drawing is right and the count is already
    // 0.
    if (Configs.gestureWrongTries === count) {
      return;
    }
    // Memory changes at once, while the write runs on unawaited; a screen created in between
    // already sees the new count.
    Configs.gestureWrongTries = count;
    void startWrite(LoginSecrets.saveGestureWrongTries(count), 'gesture tries');
  }

  private passed(): void {
    const { callBackResult } = this.params;
    const navigation = this.props.navigation;
    // The callback wins over checkType: whoever passed it gets the result, and no login takes
    // place.
    if (callBackResult) {
      callBackResult(true);
      navigation.goBack();
      return;
    }
    if (this.checkType === sCheckType.back) {
      navigation.goBack();
      return;
    }
    const store = this.loginStore;
    // Both handlers must be in place before login is called, since it may report its result before
    // it returns.
    store.successHandler = () => resetToMainStep(navigation);
    store.errorHandler = (message: string) => {
      ToastUtil.showShort(message);
      this.toLoginScreen();
    };
    // A non-empty return value also leads to the login screen. If errorHandler has run as well,
    // the leaving flag drops the second call.
    if (store.login()) {
      this.toLoginScreen();
    }
  }

  private failedThrice(): void {
    Configs.gestureWrongTries = 0;
    void startWrite(
      LoginSecrets.removePasswordAndGesture(),
      'password and gesture removal',
    );
    // After a return from the background the token is revoked first, and the screen waits for
    // success, failure or the time limit. All three end in the same step, and whichever comes
    // first does the work. In the other cases the login screen follows at once.
    if (this.checkType === sCheckType.back) {
      const store = this.loginStore;
      const leave = (): void => this.toLoginScreen();
      store.logoutSuccessHandler = leave;
      store.logoutTimeOutHandler = leave;
      store.logoutErrorHandler = leave;
      store.logoutTimeout(LOGOUT_LIMIT_SECONDS);
    } else {
      this.toLoginScreen();
    }
  }

  /** Ends the session and shows the login screen alone. */
  private toLoginScreen(): void {
    if (this.leaving) {
      return;
    }
    // Raised before the cache is cleared and the routes are reset, so a handler firing during
    // either finds it set.
    this.leaving = true;
    LoginStore.clearCache();
    resetTo(this.props.navigation, 'LoginView');
  }

  /**
   * Offered only with a result callback. Leaving this way reports false, so the caller is not left
   * without an answer.
   */
  private onBack = (): void => {
    this.params.callBackResult?.(false);
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const showBack = this.params.callBackResult !== undefined;
    // Read on every render, so a redraw after a rotation gives the pad its new size; the bar's
    // height is taken off below.
    const { width, height } = Dimens.screen;
    return (
      <View style={styles.root} testID="login.CheckGestureView.root">
        <CommonBar
          leftImage1={showBack ? Images.bar_back : undefined}
          leftAction1={showBack ? this.onBack : undefined}
        />
        <GesturePasswordPad
          testID="login.CheckGestureView.pad"
          width={width}
          height={height - Dimens.navbarHeight}
          status={this.status}
          message={this.message}
          onStart={() => this.onStart()}
          onEnd={pattern => this.onEnd(pattern)}
        />
        <LoadingView showLoading={this.loginStore.isLoading} />
      </View>
    );
  }
}

/** Route `CheckGestureView`. */
export const CheckGestureView: ScreenComponent = observer(CheckGestureViewBase);
