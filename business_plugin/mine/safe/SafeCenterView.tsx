/*
 * Shows the rows for the password change and the gesture pattern, and the switch of the gesture
 * lock. Configs.isUSeGesture_psd says whether the lock is on, component state holds the switch
 * position, and a stored value goes with them. The gesture screens receive a callback in their
 * route params and report through it, and only a true result changes the lock.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { LoginStorageKeys, skipGestureLock } from '../../login';
import type { CheckGestureParams, SetGestureParams } from '../../login';
import { CommonBar } from '../../ui';
import type { ScreenComponent } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import { SettingRow, buildRowStyles } from '../setting/SettingRow';

/**
 * The row styles are spread first, so a name given in both places takes the value written here.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildRowStyles(palette, Dimens.autoHeight(53)),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      band: { height: 10 },
      line: {
        height: StyleSheet.hairlineWidth,
        backgroundColor: palette.itemDisableColor,
      },
    }),
  };
}

type SafeStyles = ReturnType<typeof buildStyles>;

interface SafeState {
  /** The position of the gesture switch. */
  isUsePsw: boolean;
}

/**
 * Route `SafeCenterView`: the password change and the gesture lock. The switch moves only when a
 * gesture screen reports success; while one is open it shows the position before.
 */
class SafeCenterViewScreen extends ComponentTheme<
  MineScreenProps<'SafeCenterView'>,
  SafeState,
  SafeStyles
> {
  constructor(props: MineScreenProps<'SafeCenterView'>) {
    super(props);
    // Read once, at construction. A later change of the flag made elsewhere does not move the
    // switch of a mounted screen.
    this.state = { isUsePsw: Configs.isUSeGesture_psd };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): SafeStyles {
    return buildStyles(paletteFor(themeName));
  }

  private onModifyGesture = (): void => {
    const params: SetGestureParams = {
      isShowBack: true,
      // The result is not needed: the row is enabled only with the lock on, and a new pattern does
      // not change whether it is on.
      callBackResult: () => undefined,
    };
    this.props.navigation.navigate('SetGestureView', params);
  };

  /**
   * Turning on asks for a new pattern, turning off asks for the current one. Neither branch
   * touches state directly, and because the switch is controlled by isUsePsw it keeps its position
   * until a callback sets that.
   */
  private onSwitch = (on: boolean): void => {
    if (on) {
      const params: SetGestureParams = {
        isShowBack: true,
        // A false result, as after a back step, falls through and leaves flag, storage and switch
        // as they were.
        callBackResult: ok => {
          if (ok) {
            // The write is not awaited, and the empty catch keeps a failed write from becoming an
            // unhandled rejection.
            AsyncStorageUtil.update(LoginStorageKeys.isUsedPsd, true).catch(
              () => undefined,
            );
            // Set before setState, because render reads this flag for the enabled state of the
            // pattern row and nothing else here would redraw it.
            Configs.isUSeGesture_psd = true;
            this.setState({ isUsePsw: true });
          }
        },
      };
      this.props.navigation.navigate('SetGestureView', params);
    } else {
      const params: CheckGestureParams = {
        callBackResult: ok => {
          if (ok) {
            // This turns the flag in Configs off, so it has to come before the setState whose
            // redraw greys out the pattern row.
            skipGestureLock();
            this.setState({ isUsePsw: false });
          }
        },
      };
      this.props.navigation.navigate('CheckGestureView', params);
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="mine.safeCenter.page">
        <CommonBar
          title={Strings.mine_safe_center}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.band} />
        <SettingRow
          styles={styles}
          label={Strings.mine_modify_pwd}
          onPress={() => this.props.navigation.navigate('ModifyPwd')}
          testID="mine.safeCenter.modifyPwd"
        />
        <View style={styles.line} />
        <SettingRow
          styles={styles}
          label={Strings.mine_gesture_pwd}
          enabled={Configs.isUSeGesture_psd}
          onPress={this.onModifyGesture}
          testID="mine.safeCenter.modifyGesture"
        />
        <View style={styles.line} />
        <SettingRow
          styles={styles}
          label={Strings.gesture_check_open}
          testID="mine.safeCenter.gestureRow"
          accessory={
            <Switch
              testID="mine.safeCenter.gestureSwitch"
              accessibilityLabel={Strings.gesture_check_open}
              value={this.state.isUsePsw}
              trackColor={{ true: this.palette.colorAccent }}
              onValueChange={this.onSwitch}
            />
          }
        />
      </View>
    );
  }
}

/** Route `SafeCenterView`. */
export const SafeCenterView: ScreenComponent = SafeCenterViewScreen;
