/*
 * Shows the pattern pad under a title bar and turns two equal drawings into a saved gesture lock.
 * The pad hands each finished drawing to onEnd, which either changes the observable status and
 * message, so that the observer draws the pad again, or saves the lock and reports to the opener.
 * Whether a drawing is the first or the confirmation depends only on firstPattern being empty.
 * Where the user goes next is shared between this screen and the callbacks in the route
 * parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';

import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { Images, Strings } from '../res';
import type { SessionScreenProps, SetGestureParams } from '../sessionRoutes';
import { GesturePasswordPad } from './GesturePasswordPad';
import type { GestureStatus } from './GesturePasswordPad';
import {
  MIN_PATTERN_POINTS,
  saveGestureLock,
  skipGestureLock,
} from './gestureLock';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.colorBgWhite },
  });
}

/**
 * Route `SetGestureView`: the user draws a pattern twice to turn the gesture
 * lock on, or skips it.
 */
class SetGestureViewBase extends ComponentTheme<
  SessionScreenProps<'SetGestureView'>,
  object,
  ReturnType<typeof buildStyles>
> {
  /** The first drawing, waiting for its confirmation; empty when none. */
  firstPattern = '';
  status: GestureStatus = 'normal';
  message: string = Strings.gesture_set_password;

  constructor(props: SessionScreenProps<'SetGestureView'>) {
    super(props);
    // firstPattern stays out of the observables because render never reads it; the branches that
    // change it also set the message. The two actions are not bound to the instance, so render
    // wraps them in arrow functions.
    makeObservable(this, {
      status: observable,
      message: observable,
      onEnd: action,
      onStart: action,
    });
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Turns off the navigator's swipe back, which would compete with strokes drawn across the pad.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private get params(): SetGestureParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Only the colour state is reset; the last message stays readable while the next pattern is
   * drawn.
   */
  onStart(): void {
    this.status = 'normal';
  }

  /** One finished drawing. */
  onEnd(pattern: string): void {
    // The pattern has one character per point, so its length is the number of points. A short
    // drawing returns before firstPattern is touched, so a pending confirmation remains pending.
    if (pattern.length < MIN_PATTERN_POINTS) {
      this.status = 'wrong';
      this.message = Strings.gesture_password_morethan4;
      return;
    }
    if (!this.firstPattern) {
      this.firstPattern = pattern;
      this.status = 'normal';
      this.message = Strings.gesture_ensure_password;
      return;
    }
    if (pattern !== this.firstPattern) {
      this.firstPattern = '';
      this.status = 'wrong';
      this.message = Strings.gesture_password_different;
      return;
    }
    // Configs already holds the new pattern when this returns, while the storage writes may still
    // be running. The callback below can rely on memory but not yet on storage.
    saveGestureLock(pattern);
    const { callBackResult, nextIsMain } = this.params;
    if (callBackResult) {
      callBackResult(true);
      // With a callback and nextIsMain set, the opener does the navigation. In the other cases
      // this screen closes itself.
      if (!nextIsMain) {
        this.props.navigation.goBack();
      }
    } else {
      this.props.navigation.goBack();
    }
  }

  /**
   * Navigation is left to callPass; the lock is already off in memory when it is called.
   */
  private onSkip = (): void => {
    skipGestureLock();
    this.params.callPass?.();
  };

  private onBack = (): void => {
    this.params.callBackResult?.(false);
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isShowBack, nextIsMain } = this.params;
    const { width, height } = Dimens.screen;
    // The shorter side is taken as the width whichever way the screen is reported: 800 × 400 gives
    // a pad 400 wide and 800 less the bar high.
    const padWidth = Math.min(width, height);
    const padHeight = Math.max(width, height) - Dimens.navbarHeight;
    return (
      <View style={styles.root} testID="login.SetGestureView.root">
        <CommonBar
          leftImage1={isShowBack ? Images.bar_back : undefined}
          leftAction1={isShowBack ? this.onBack : undefined}
          rightText1={nextIsMain ? Strings.gesture_set_pass : undefined}
          rightText1Color={this.palette.linkTextColor}
          rightAction1={nextIsMain ? this.onSkip : undefined}
        />
        <GesturePasswordPad
          testID="login.SetGestureView.pad"
          width={padWidth}
          height={padHeight}
          status={this.status}
          message={this.message}
          onStart={() => this.onStart()}
          onEnd={pattern => this.onEnd(pattern)}
        />
      </View>
    );
  }
}

/** Route `SetGestureView`. */
export const SetGestureView: ScreenComponent = observer(SetGestureViewBase);
