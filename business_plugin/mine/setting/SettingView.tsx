/*
 * Draws the settings screen and carries out its two confirmed actions, clearing the caches and
 * logging out. A press on either opens the one shared dialog and notes in the state which action
 * it stands for; confirming closes the dialog and runs that action. The cache size is read once on
 * mounting and arrives later, so its answer is used only while the screen is still mounted. Logout
 * goes through the screen's own store, whose success and time-out handlers both reset the
 * navigation to the login. Listeners and the store are released on unmounting.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { SQLite } from '../../../core/db';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { AlertView, CommonBar, LoadingView, whenRouteActive } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { SettingStore } from '../../video';
import { resetToLogin } from '../navigation';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import { MineStore } from '../store';
import { cacheSizeText, clearLocalCaches } from './cacheClearing';
import { RowGap, SettingRow, buildRowStyles } from './SettingRow';

/** How long the logout may take before the session ends on the phone anyway. */
const LOGOUT_LIMIT_SECONDS = 60;

/**
 * Says which action the shared dialog will run on confirming; with "none" a confirmation does
 * nothing but close it.
 */
const AlertType = Object.freeze({ none: 0, clearCache: 1, logout: 2 });

/**
 * Merges the row styles, here 64 high, with those of the page, so one object serves both the
 * screen and its SettingRow children. The two sets share no key; a page style named like a row
 * style would replace it, as the later spread wins.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildRowStyles(palette, 64),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      band: { height: 10 },
      logout: {
        marginTop: 40,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.colorAccent,
      },
      logoutText: {
        color: palette.textOnColor,
        fontSize: Dimens.setSpText(16),
      },
    }),
  };
}

type SettingStyles = ReturnType<typeof buildStyles>;

/**
 * The dialog's three fields change together when it opens. Closing leaves alertShowTitle as it
 * was, since the next opening sets it anew.
 */
interface SettingState {
  cacheSize: string;
  isAlertShow: boolean;
  alertType: number;
  alertShowTitle: string;
}

/** Route `Setting`: the safety centre, the default record source, cache clearing and logout. */
class SettingViewScreen extends ComponentTheme<
  MineScreenProps<'Setting'>,
  SettingState,
  SettingStyles
> {
  /**
   * Belongs to this one screen and is disposed of with it.
   */
  private readonly store = new MineStore();
  /**
   * Handed to the cache clearing, which deletes the user's search history through it.
   */
  private readonly database = new SQLite();
  /**
   * Ends the subscription to the route's active event; undefined until the screen has mounted.
   */
  private removeActive?: () => void;
  /**
   * Answers that arrive after unmounting check this before they touch the state.
   */
  private mounted = false;

  constructor(props: MineScreenProps<'Setting'>) {
    super(props);
    this.state = {
      cacheSize: '0M',
      isAlertShow: false,
      alertType: AlertType.none,
      alertShowTitle: '',
    };
    // Paired with unInitThemeListenner on unmounting; leaving either out would break the pair.
    this.initThemeListenner();
    // Looks up the navigation when it is called, not when it is created, so it uses the current
    // props.
    const toLogin = (): void => resetToLogin(this.props.navigation);
    this.store.logoutSuccessHandler = toLogin;
    // An unanswered logout ends like a successful one: after the limit the user is at the login
    // either way.
    this.store.logoutTimeOutHandler = toLogin;
  }

  /**
   * Subscribes to the route and starts the size read. The flag is set first because the size's
   * answer is dropped while it is false. Returning to the screen redraws it but does not measure
   * the cache again.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.removeActive = whenRouteActive('Setting', () => this.forceUpdate());
    this.getCacheSize();
  }

  /**
   * The flag is lowered before anything else, so that no late answer sets state on a screen being
   * taken down.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.removeActive?.();
    this.store.dispose();
  }

  /**
   * Builds the full set for one theme, so the rows and the page parts take their colours from the
   * same palette.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): SettingStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Not awaited by the caller: the row shows "0M" until the answer comes, and a failed read is
   * swallowed without a message.
   */
  private getCacheSize(): void {
    cacheSizeText().then(
      cacheSize => {
        if (this.mounted) {
          this.setState({ cacheSize });
        }
      },
      // A size that cannot be read leaves the text shown.
      () => undefined,
    );
  }

  /**
   * Sets the action and its question in one update, so the dialog cannot show one action's text
   * while standing for the other.
   */
  private openAlert(alertType: number, alertShowTitle: string): void {
    this.setState({ isAlertShow: true, alertType, alertShowTitle });
  }

  private onCancel = (): void => {
    this.setState({ isAlertShow: false, alertType: AlertType.none });
  };

  /**
   * Copies the action first, because the update that closes the dialog also resets it to "none".
   * The dialog closes at once and the work goes on behind it.
   */
  private onConfirm = (): void => {
    const type = this.state.alertType;
    this.setState({ isAlertShow: false, alertType: AlertType.none });
    if (type === AlertType.clearCache) {
      void clearLocalCaches(this.database).then(cleared => {
        // Only the state update depends on the screen being mounted; the toast below is shown even
        // if the user has left meanwhile.
        if (cleared && this.mounted) {
          // Written directly because the clearing takes its new mark without awaiting it, and an
          // immediate measurement could still subtract the old one. What the platform keeps counts
          // as nothing: with 0.30 MB left, the mark is 0.30 and the difference 0.00.
          this.setState({ cacheSize: '0.00M' });
        }
        ToastUtil.showShort(
          cleared
            ? Strings.mine_clear_cache_success
            : Strings.mine_clear_cache_fail,
        );
      });
    } else if (type === AlertType.logout) {
      // Starts the logout with its limit; one of the two handlers set in the constructor then
      // opens the login.
      this.store.logoutTimeout(LOGOUT_LIMIT_SECONDS);
    }
  };

  /**
   * Runs inside an observer, so reading the record type and the store's isLoading here is what
   * redraws the screen when they change.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Anything but the device mark is shown as cloud, including a value that matches neither
    // choice.
    const recordText =
      SettingStore.defaultRecordType ===
      SettingStore.defaultRecordTypeMark.DeviceRecord
        ? Strings.mine_device_record
        : Strings.mine_cloud_record;
    return (
      <View style={styles.page} testID="mine.setting.page">
        <CommonBar
          title={Strings.mine_setting}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.band} />
        <SettingRow
          styles={styles}
          label={Strings.mine_safe_center}
          onPress={() => this.props.navigation.navigate('SafeCenterView')}
          testID="mine.setting.safeCenter"
        />
        <RowGap styles={styles} />
        <SettingRow
          styles={styles}
          label={Strings.mine_default_record}
          value={recordText}
          onPress={() => this.props.navigation.navigate('ModifyRecordView')}
          testID="mine.setting.defaultRecord"
        />
        <RowGap styles={styles} />
        <SettingRow
          styles={styles}
          label={Strings.mine_clear_cache}
          value={this.state.cacheSize}
          onPress={() =>
            this.openAlert(
              AlertType.clearCache,
              Strings.mine_comfirm_clear_cache,
            )
          }
          testID="mine.setting.clearCache"
        />
        <TouchableOpacity
          testID="mine.setting.logout"
          style={styles.logout}
          onPress={() =>
            this.openAlert(AlertType.logout, Strings.mine_comfirm_logot)
          }
        >
          <Text style={styles.logoutText}>{Strings.mine_logot}</Text>
        </TouchableOpacity>
        <AlertView
          showAlert={this.state.isAlertShow}
          titleText={this.state.alertShowTitle}
          cancelText={CommonStrings.common_cancel}
          confirmText={CommonStrings.common_sure}
          confirmTextColor={this.palette.accentTextColor}
          cancelButton={this.onCancel}
          confirmButton={this.onConfirm}
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/** Route `Setting`. */
export const SettingView: ScreenComponent = observer(SettingViewScreen);
