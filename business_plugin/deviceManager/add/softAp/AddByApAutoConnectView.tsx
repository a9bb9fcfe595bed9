import React from 'react';
import {
  AppState,
  type AppStateStatus,
  Image,
  type NativeEventSubscription,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ToastUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import { Clipboard } from '../../../../platform/clipboard';
import { WifiSettings } from '../../../../platform/wifiSettings';
import {
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { LoadingView, whenRouteActive } from '../../../ui';
import { Images, Strings } from '../../res';
import { isTopRoute, messageOf, within } from '../addFlow';
import { SoftApScreen, hotspotName } from './softApParts';
import type { SoftApState, SoftApStyles } from './softApParts';

/** Time the join of the hotspot, and then the search for the device, may each take. */
export const AP_STEP_LIMIT_MS = 20_000;

/** The sample name printed over the hotspot picture. */
const SAMPLE_HOTSPOT = 'IPC-XXXX';

interface AutoConnectState extends SoftApState {
  /** A sequence runs; the overlay shows. */
  isloadding: boolean;
  /** The failure view shows. */
  connectWifiFailed: boolean;
  /** Hotspot name and key of the last attempt. */
  hotspot?: string;
  hotspotKey: string;
}

function buildOwn(palette: PaletteColors) {
  return StyleSheet.create({
    // The device's hotspot: its Wi-Fi picture with the sample name below it, not over it.
    hotspotPicture: {
      marginTop: 40,
      width: 260,
      height: 180,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hotspotBackground: { width: 120, height: 120, resizeMode: 'contain' },
    sample: {
      marginTop: 12,
      fontSize: 16,
      fontWeight: 'bold',
      color: palette.textColor,
    },
    failTitle: {
      marginTop: 24,
      fontSize: 18,
      fontWeight: 'bold',
      color: palette.textColor,
    },
    failText: {
      marginTop: 12,
      marginHorizontal: 24,
      fontSize: 14,
      lineHeight: 22,
      color: palette.textColor,
    },
    accent: { color: palette.accentTextColor },
  });
}

type Styles = SoftApStyles & { own: ReturnType<typeof buildOwn> };
const ownFor = sharedStyles(buildOwn);

/**
 * Route `AddByApAutoConnectView`: joins the phone to the device's hotspot, finds the device and
 * initialises it when it is not, then opens the network list. After a failure the user joins by
 * hand; coming back to the app searches again.
 */
export class AddByApAutoConnectView extends SoftApScreen<
  AutoConnectState,
  Styles
> {
  state: AutoConnectState = {
    modalVisible: false,
    isloadding: false,
    connectWifiFailed: false,
    hotspotKey: '',
  };
  private stopListening: (() => void) | null = null;
  private foreground: NativeEventSubscription | null = null;
  /** Counts activations: an outcome of another one, or one after leaving the top, is dropped. */
  private activation = 0;
  private active = false;
  private busy = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.stopListening = whenRouteActive(
      'AddByApAutoConnectView',
      () => this.onActive(),
      () => this.onInactive(),
    );
  }

  componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.onInactive();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return { ...super.dynamicCreateStyle(themeName), own: ownFor(themeName) };
  }

  protected goBack(): void {
    this.onInactive();
    this.props.navigation.goBack();
  }

  private onActive(): void {
    if (this.active || !this.params.deviceInfo) {
      // Already running for this activation, or no device to join.
      return;
    }
    this.activation += 1;
    this.active = true;
    this.foreground ??= AppState.addEventListener('change', this.onAppState);
    this.connect(this.activation);
  }

  private onInactive(): void {
    this.active = false;
    this.foreground?.remove();
    this.foreground = null;
    if (this.busy) {
      this.busy = false;
      this.setState({ isloadding: false });
    }
  }

  /** True while the outcome of that activation may still be acted on. */
  private isCurrent(activation: number): boolean {
    return (
      this.active &&
      activation === this.activation &&
      isTopRoute(this.props.navigation, this.props.route.key)
    );
  }

  /** Joins the hotspot, then finds and initialises the device. */
  private connect(activation: number): void {
    const deviceInfo = this.params.deviceInfo;
    const name = hotspotName(deviceInfo);
    const key = deviceInfo?.identifyingCode ?? '';
    if (deviceInfo) {
      deviceInfo.PreWifiSSID = name;
    }
    this.busy = true;
    this.setState({
      isloadding: true,
      connectWifiFailed: false,
      hotspot: name,
      hotspotKey: key,
    });
    within(
      AddDeviceNative.connectDeviceHotWifi(name ?? '', key),
      AP_STEP_LIMIT_MS,
      Strings.add_device_err_time_out,
    )
      .then(() => this.findAndInitialise(activation))
      .then(
        () => this.succeeded(activation),
        (error: unknown) => this.failed(activation, error, false),
      );
  }

  /** After the user joined by hand: the search and what follows, without a join. */
  private onAppState = (next: AppStateStatus): void => {
    if (next !== 'active' || this.busy || !this.active) {
      return;
    }
    const activation = this.activation;
    this.busy = true;
    this.setState({ isloadding: true, connectWifiFailed: false });
    this.findAndInitialise(activation).then(
      () => this.succeeded(activation),
      (error: unknown) => this.failed(activation, error, true),
    );
  };

  /** The search, then the initialisation when the device needs one; none after leaving the top. */
  private async findAndInitialise(activation: number): Promise<void> {
    const deviceInfo = this.params.deviceInfo;
    const sn = deviceInfo?.sn ?? '';
    if (!this.isCurrent(activation)) {
      return;
    }
    const found = await within(
      AddDeviceNative.searchUninitDevice(sn),
      AP_STEP_LIMIT_MS,
      Strings.add_device_err_time_out,
    );
    if (found?.hasInited !== true && this.isCurrent(activation)) {
      await AddDeviceNative.initDevice(sn, deviceInfo?.password ?? '');
    }
  }

  private succeeded(activation: number): void {
    if (!this.isCurrent(activation)) {
      return;
    }
    this.busy = false;
    this.setState({ isloadding: false });
    this.props.navigation.navigate('AddByApSelectWifiView', this.deviceAndShop);
  }

  private failed(activation: number, error: unknown, toast: boolean): void {
    if (!this.isCurrent(activation)) {
      return;
    }
    this.busy = false;
    Clipboard.setString(this.params.deviceInfo?.identifyingCode ?? '');
    if (toast) {
      ToastUtil.showShort(messageOf(error));
    }
    this.setState({ isloadding: false, connectWifiFailed: true });
  }

  private renderWaiting(styles: Styles): React.ReactNode {
    return (
      <>
        <Text style={styles.notice}>
          {Strings.add_device_by_ap_step3_notice}
        </Text>
        <Text style={styles.small}>
          {Strings.add_device_by_ap_step3_notice_auto_goto_next}
        </Text>
      </>
    );
  }

  private renderFailure(styles: Styles): React.ReactNode {
    const { own } = styles;
    return (
      <>
        <Text style={own.failTitle}>
          {Strings.add_device_err_connect_wifi_notice_title}
        </Text>
        <Text style={own.failText} testID="deviceManager.apConnect.failure">
          {Strings.add_device_by_ap_step3_notice_auto_goto_next}
          {Strings.add_device_err_connect_wifi_notice1}
          <Text style={own.accent}>{this.state.hotspot ?? ''}</Text>
          {Strings.add_device_err_connect_wifi_notice2}
          <Text style={own.accent}>{this.state.hotspotKey}</Text>
          {Strings.add_device_err_connect_wifi_notice3}
        </Text>
        <TouchableOpacity
          style={[styles.secondary, { alignSelf: 'stretch' }]}
          onPress={() => void WifiSettings.open()}
          testID="deviceManager.apConnect.settings"
        >
          <Text style={styles.secondaryText}>
            {Strings.add_device_go_to_connect_wifi}
          </Text>
        </TouchableOpacity>
      </>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return this.renderFrame(
      'deviceManager.apConnect.page',
      <View style={styles.body}>
        <View style={styles.own.hotspotPicture}>
          <Image
            style={styles.own.hotspotBackground}
            source={Images.ap_device_wifi_bg}
            testID="deviceManager.apConnect.hotspot"
          />
          <Text
            style={styles.own.sample}
            testID="deviceManager.apConnect.hotspotName"
          >
            {SAMPLE_HOTSPOT}
          </Text>
        </View>
        {this.state.connectWifiFailed
          ? this.renderFailure(styles)
          : this.renderWaiting(styles)}
      </View>,
      <LoadingView showLoading={this.state.isloadding} />,
    );
  }
}
