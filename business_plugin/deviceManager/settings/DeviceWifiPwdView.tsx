/*
 * Takes the password for one Wi-Fi network, asks the store to move a device onto it and shows a
 * countdown meanwhile. What is drawn follows the store's isConnecting: the entry row while it is
 * false, the waiting view while it is true. Connecting starts a one-second timer and then calls
 * setDeviceWifi; the timer feeds the bar and the seconds but does not decide the outcome. Success
 * arrives through the store's successHandler, which tells the opener and goes back, while errors
 * are toasted. The store can come from the opener, so an attempt may already be running at mount.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, ProgressBar } from '../../ui';
import { StoreHandlersScreen } from '../detail/detailParts';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { DeviceStore } from '../store';
import type { WifiRecord } from '../store';

/** The route parameters of `DeviceWifiPwd`. */
export interface DeviceWifiPwdParams {
  wifiInfo?: WifiRecord;
  deviceId?: string;
  /**
   * Hand in the opener's store so that an attempt already under way is seen here; without one the
   * screen makes its own DeviceStore.
   */
  store?: DeviceStore;
  /** told true when the device has moved to the network */
  callback?: (ok: boolean) => void;
}

export interface DeviceWifiPwdViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<DeviceWifiPwdParams>;
}

interface DeviceWifiPwdState {
  password: string;
  /** the password shows in clear */
  visible: boolean;
  /**
   * Together with a non-empty password this decides whether the clear mark is drawn.
   */
  focused: boolean;
  /**
   * Filled share of the bar, from 0 to 1.
   */
  progress: number;
  seconds: number;
  /**
   * True until this screen starts a countdown itself: it has no figure for how far an attempt
   * begun earlier has got.
   */
  indeterminate: boolean;
}

/** Seconds the countdown of a network change starts from. */
export const WIFI_COUNTDOWN_SECONDS = 120;
/** Longest password the field takes. */
export const WIFI_PASSWORD_MAX = 32;
const ID = 'deviceManager.wifiPwd';
/** The field's marks (20 high, 30 across with their gap) and 连接 take taps 44 × 44 in the 54 row. */
const ICON_SLOP = { top: 12, bottom: 12, left: 7, right: 7 };
/**
 * The right slop of 15 equals the row's horizontal padding, so a tap at the very edge of the row
 * still counts.
 */
const CONNECT_SLOP = { top: 13, bottom: 12, left: 7, right: 15 };

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    target: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      height: 50,
    },
    targetLabel: { fontSize: 14, color: palette.infoTextColor },
    targetName: {
      flex: 1,
      fontSize: 15,
      color: palette.textColor,
      marginLeft: 6,
    },
    field: {
      height: 54,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    input: { flex: 1, fontSize: 15, color: palette.textColor, padding: 0 },
    icon: { width: 20, height: 20, marginLeft: 10, resizeMode: 'contain' },
    divider: {
      width: 1,
      height: 20,
      marginHorizontal: 12,
      backgroundColor: palette.lineColor,
    },
    connect: { fontSize: 15, color: palette.accentTextColor },
    connecting: { flex: 1, alignItems: 'center', paddingTop: 60 },
    picture: { width: 160, height: 160, resizeMode: 'contain' },
    bar: { marginTop: 40 },
    countRow: { flexDirection: 'row', marginTop: 12 },
    count: { fontSize: 14, color: palette.accentTextColor, marginRight: 6 },
    countText: { fontSize: 14, color: palette.infoTextColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** Route `DeviceWifiPwd`: the password of the chosen network and the wait for the device to move. */
class DeviceWifiPwdViewBase extends StoreHandlersScreen<
  DeviceWifiPwdViewProps,
  DeviceWifiPwdState,
  Styles
> {
  private readonly store: DeviceStore;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly input = React.createRef<TextInput>();

  constructor(props: DeviceWifiPwdViewProps) {
    super(props);
    this.store = props.route.params?.store ?? new DeviceStore();
    this.state = {
      password: '',
      visible: false,
      focused: false,
      progress: 0,
      seconds: WIFI_COUNTDOWN_SECONDS,
      indeterminate: true,
    };
    // installHandlers reads this.store, so it has to come after the assignment above.
    this.installHandlers();
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Left running, the interval would go on calling setState on a screen that is gone.
    this.stopCountdown();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * When the store is shared with the network list, these handlers take the place of the ones the
   * list put on it.
   */
  protected installHandlers(): void {
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.store.successHandler = () => {
      // The callback runs while this route is still on the stack. DeviceWifi uses it to take its
      // own route out by key, so the goBack below lands on the screen under the list.
      this.props.route.params?.callback?.(true);
      ToastUtil.showShort(Strings.device_wifi_set_success);
      this.props.navigation.goBack();
    };
  }

  /**
   * Without route parameters this is an empty record, so the name shows as an empty text instead
   * of failing.
   */
  private get wifi(): WifiRecord {
    return this.props.route.params?.wifiInfo ?? {};
  }

  /**
   * Resets the figures for a new attempt. The old interval is cleared first, because two running
   * at once would take two seconds off per second.
   */
  private startCountdown(): void {
    this.stopCountdown();
    this.setState({
      progress: 0,
      seconds: WIFI_COUNTDOWN_SECONDS,
      indeterminate: false,
    });
    this.timer = setInterval(this.tick, 1000);
  }

  /**
   * Runs once a second and ends itself as soon as the store is no longer connecting, so a failed
   * attempt needs no separate call to stop the timer. It is an arrow property because setInterval
   * calls it without a receiver.
   */
  private tick = (): void => {
    if (!this.store.isConnecting) {
      this.stopCountdown();
      return;
    }
    // Each tick adds 1/120: after 3 ticks the bar stands at 0.025 and the text at 117s.
    const progress = this.state.progress + 1 / WIFI_COUNTDOWN_SECONDS;
    // Running out of time pins the bar at 1 and the text at 0s and stops the timer. The waiting
    // view stays for as long as isConnecting holds, since the store decides when the attempt is
    // over.
    if (progress > 1) {
      this.stopCountdown();
      this.setState({ progress: 1, seconds: 0 });
      return;
    }
    this.setState(state => ({
      progress,
      seconds: Math.max(0, state.seconds - 1),
    }));
  };

  /**
   * Can be called with no timer running; the null check and reset make a second call harmless.
   */
  private stopCountdown(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private onConnect = (): void => {
    const { ssid = '', bssid } = this.wifi;
    // A space anywhere in the name, as in "my net", ends here with a toast and no request. The
    // password has no such check: "pa ss" is sent as typed.
    if (ssid.includes(' ')) {
      ToastUtil.showShort(Strings.device_wifi_set_connect_space);
      return;
    }
    // Resetting before the request makes a second attempt open at 120s, not at the figure the last
    // one stopped on.
    this.startCountdown();
    this.store.setDeviceWifi(
      this.props.route.params?.deviceId ?? '',
      ssid,
      bssid,
      true,
      this.state.password,
    );
  };

  /**
   * While connecting, the bar's back button answers with a toast and stays, so that the success
   * handler still finds this screen to close.
   */
  private onBack = (): void => {
    if (this.store.isConnecting) {
      ToastUtil.showShort(Strings.device_wifi_set_connecting_back);
      return;
    }
    this.props.navigation.goBack();
  };

  /**
   * The field is controlled by the component's state, not by the input itself. The text therefore
   * survives while the waiting view replaces this one, and is still filled in when a failed
   * attempt brings the entry back.
   */
  private renderEntry(styles: Styles): React.JSX.Element {
    const { password, visible, focused } = this.state;
    return (
      <View testID={`${ID}.entry`}>
        <View style={styles.target}>
          <Text style={styles.targetLabel}>
            {Strings.device_wifi_connecting}
          </Text>
          <Text
            style={styles.targetName}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${ID}.ssid`}
          >
            {this.wifi.ssid ?? ''}
          </Text>
        </View>
        <View style={styles.field}>
          <TextInput
            ref={this.input}
            style={styles.input}
            value={password}
            placeholder={Strings.device_wifi_pwd_hint}
            keyboardType="default"
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={WIFI_PASSWORD_MAX}
            secureTextEntry={!visible}
            onChangeText={text => this.setState({ password: text })}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
            onSubmitEditing={() => this.input.current?.blur()}
            testID={`${ID}.password`}
          />
          {focused && password !== '' ? (
            <TouchableOpacity
              onPress={() => this.setState({ password: '', focused: false })}
              hitSlop={ICON_SLOP}
              testID={`${ID}.clear`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_clear}
            >
              <Image style={styles.icon} source={Images.close_icon} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={() => this.setState({ visible: !visible })}
            hitSlop={ICON_SLOP}
            testID={`${ID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_show_password}
          >
            <Image
              style={styles.icon}
              source={visible ? Images.passwd_icon_pressed : Images.passwd_icon}
            />
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            onPress={this.onConnect}
            hitSlop={CONNECT_SLOP}
            testID={`${ID}.connect`}
          >
            <Text style={styles.connect}>{Strings.device_wifi_connet}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The bar is 60 narrower than the screen and centred, which leaves 30 on either side. Opened
   * during an earlier attempt, no timer of this screen runs, so the bar is indeterminate and the
   * text stays at 120s.
   */
  private renderConnecting(styles: Styles): React.JSX.Element {
    const { progress, seconds, indeterminate } = this.state;
    return (
      <View style={styles.connecting} testID={`${ID}.connecting`}>
        <Image style={styles.picture} source={Images.wifi_connect_default} />
        <ProgressBar
          style={styles.bar}
          width={Dimens.screen.width - 60}
          progress={progress}
          indeterminate={indeterminate}
          testID={`${ID}.bar`}
        />
        <View style={styles.countRow}>
          <Text style={styles.count} testID={`${ID}.seconds`}>
            {`${seconds}s`}
          </Text>
          <Text style={styles.countText}>
            {Strings.device_wifi_set_connecting}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * isConnecting is read during render, which is what lets the observer wrapper below redraw and
   * swap the two views when the store changes.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.device_wifi_pwd}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.onBack}
        />
        {this.store.isConnecting
          ? this.renderConnecting(styles)
          : this.renderEntry(styles)}
      </View>
    );
  }
}

export const DeviceWifiPwdView = observer(DeviceWifiPwdViewBase);
/**
 * Shares its name with the component so that one import serves both as the value and as the
 * instance type, for instance for a ref.
 */
export type DeviceWifiPwdView = DeviceWifiPwdViewBase;
