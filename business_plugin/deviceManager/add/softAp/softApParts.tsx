import React from 'react';
import {
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppSettings } from '../../../../core/settings/AppSettings';
import { WiFiAuthType } from '../../../../platform/addDevice';
import type { WifiNetworkRecord } from '../../../../platform/addDevice';
import {
  ComponentTheme,
  sharedStyles,
  tapBox,
  MIN_TAP,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { PhoneActionSheet } from '../../../ui';
import { AddType } from '../../DeviceConstants';
import type { DeviceRoute } from '../../navigation';
import { Images, Strings } from '../../res';
import type { ScannedDeviceInfo } from '../../store';
import { AddModeActionSheet } from '../AddModeActionSheet';
import { SetUpBar } from '../SetUpBar';
import { handleBackWhileOnTop } from '../addFlow';
import type { AddFlowParams, AddNavigation } from '../addFlow';
import { buildButtonStyles } from '../addStyles';

/** What the soft-AP screens hand each other: the add flow's record and shop, and the chosen network. */
export interface SoftApParams extends AddFlowParams {
  wifiConfig?: WifiNetworkRecord;
}

export interface SoftApScreenProps {
  navigation: AddNavigation;
  route: DeviceRoute<SoftApParams>;
}

/** Characters of the serial that end the device hotspot's name. */
const SERIAL_TAIL = 4;

/**
 * The name of the device's own hotspot: the type, "-" and the last four characters of the serial,
 * case kept; none without a type or with a serial of four characters or fewer.
 */
export function hotspotName(
  deviceInfo: Pick<ScannedDeviceInfo, 'deviceType' | 'sn'> | undefined,
): string | undefined {
  const type = deviceInfo?.deviceType ?? '';
  const sn = deviceInfo?.sn ?? '';
  return type !== '' && sn.length > SERIAL_TAIL
    ? `${type}-${sn.slice(-SERIAL_TAIL)}`
    : undefined;
}

/** The signal picture of a network row: open or locked, strong from 80, middle from 40. */
export function signalPicture(
  network: Pick<WifiNetworkRecord, 'auth' | 'linkQuality'>,
): ImageSourcePropType {
  const open = network.auth === WiFiAuthType.None;
  const quality = Number(network.linkQuality) || 0;
  if (quality >= 80) {
    return open ? Images.ap_wifi_unlock_strong : Images.ap_wifi_lock_strong;
  }
  if (quality >= 40) {
    return open ? Images.ap_wifi_unlock_middle : Images.ap_wifi_lock_middle;
  }
  return open ? Images.ap_wifi_unlock_weak : Images.ap_wifi_lock_weak;
}

function buildStyles(palette: PaletteColors) {
  return {
    ...buildButtonStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.colorBgWhite },
      body: { flex: 1, alignItems: 'center' },
      picture: {
        marginTop: 40,
        width: 220,
        height: 200,
        resizeMode: 'contain',
      },
      notice: {
        marginTop: 24,
        marginHorizontal: 30,
        textAlign: 'center',
        fontSize: 16,
        color: palette.textColor,
      },
      noticeLarge: {
        marginTop: 10,
        textAlign: 'center',
        fontSize: 20,
        fontWeight: 'bold',
        color: palette.textColor,
      },
      green: {
        marginTop: 10,
        textAlign: 'center',
        fontSize: 20,
        fontWeight: 'bold',
        color: palette.colorGreen,
      },
      small: {
        marginTop: 8,
        textAlign: 'center',
        fontSize: 13,
        color: palette.infoTextColor,
      },
      bottom: { paddingBottom: 30, alignSelf: 'stretch' },
      link: {
        textAlign: 'center',
        fontSize: 14,
        color: palette.linkTextColor,
      },
      /** A line of link text in a tap box 44 high that gives back its growth. */
      linkTap: tapBox(MIN_TAP, 18),
      paragraph: {
        marginTop: 16,
        marginHorizontal: 24,
        fontSize: 14,
        lineHeight: 22,
        color: palette.textColor,
      },
      phoneLine: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      },
      phoneLabel: { fontSize: 14, color: palette.infoTextColor },
      phoneNumber: {
        fontSize: 14,
        color: palette.linkTextColor,
        textDecorationLine: 'underline',
      },
      phoneTap: tapBox(MIN_TAP, 18),
    }),
  };
}

export type SoftApStyles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The state every soft-AP screen has: the add-mode sheet shows. */
export interface SoftApState {
  modalVisible: boolean;
}

/**
 * The frame of a soft-AP screen: the title bar with its back action and the add-mode sheet
 * (shown with the soft-AP add type), and the Android back key doing what the back arrow does
 * while the screen is on top.
 */
export abstract class SoftApScreen<
  S extends SoftApState,
  St extends SoftApStyles = SoftApStyles,
> extends ComponentTheme<SoftApScreenProps, S, St> {
  private removeBack: (() => void) | null = null;

  constructor(props: SoftApScreenProps) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.removeBack = handleBackWhileOnTop(
      this.props.navigation,
      this.props.route.key,
      () => this.goBack(),
    );
  }

  componentWillUnmount(): void {
    this.removeBack?.();
    this.removeBack = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): St {
    return stylesFor(themeName) as St;
  }

  protected get params(): SoftApParams {
    return this.props.route.params ?? {};
  }

  /** The record and the shop, as the next screen of the flow takes them. */
  protected get deviceAndShop(): Pick<AddFlowParams, 'deviceInfo' | 'storeId'> {
    const { deviceInfo, storeId } = this.params;
    return { deviceInfo, storeId };
  }

  /** What the title bar's back arrow does. */
  protected abstract goBack(): void;

  protected renderFrame(
    testID: string,
    body: React.ReactNode,
    over?: React.ReactNode,
  ): React.JSX.Element {
    return (
      <View style={this.getStyle().page} testID={testID}>
        <SetUpBar
          onBack={() => this.goBack()}
          onMore={() => this.setState({ modalVisible: true })}
        />
        {body}
        <AddModeActionSheet
          addType={AddType.softAp}
          isVisible={this.state.modalVisible}
          navigation={this.props.navigation}
          onPressCancel={() => this.setState({ modalVisible: false })}
        />
        {over}
      </View>
    );
  }
}

/** The state of the two help screens: the telephone sheet shows too. */
export interface HelpState extends SoftApState {
  phoneModalVisible: boolean;
}

/** A help screen of the flow: its own body, then the service telephone that opens the call sheet. */
export abstract class SoftApHelpScreen extends SoftApScreen<HelpState> {
  state: HelpState = { modalVisible: false, phoneModalVisible: false };

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  protected abstract renderHelp(styles: SoftApStyles): React.ReactNode;

  protected renderHelpScreen(screenId: string): React.JSX.Element {
    const styles = this.getStyle();
    return this.renderFrame(
      `${screenId}.page`,
      <View style={styles.body}>
        <View style={styles.body}>{this.renderHelp(styles)}</View>
        <View style={[styles.bottom, styles.phoneLine]}>
          <Text style={styles.phoneLabel}>
            {Strings.add_device_by_ap_telephone}
          </Text>
          <TouchableOpacity
            style={styles.phoneTap}
            onPress={() => this.setState({ phoneModalVisible: true })}
            testID={`${screenId}.phone`}
          >
            <Text style={styles.phoneNumber}>
              {AppSettings.servicePhoneNumber}
            </Text>
          </TouchableOpacity>
        </View>
      </View>,
      <PhoneActionSheet
        phoneNum={AppSettings.servicePhoneNumber}
        isVisible={this.state.phoneModalVisible}
        onPressCancel={() => this.setState({ phoneModalVisible: false })}
      />,
    );
  }
}
