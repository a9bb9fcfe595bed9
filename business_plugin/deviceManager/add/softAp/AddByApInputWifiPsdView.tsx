/*
 * Shows the chosen network's name, collects its password and sends both to the device through the
 * native module. The network record, device and store id arrive as route params; the password and
 * the two display flags live in state. A tap on the next button runs `send`, which puts up the
 * loading overlay and then either opens the wait route or shows the error and leaves the form
 * ready for another try. The native call cannot be cancelled from here, so its outcome is checked
 * against `mounted` before it touches the screen.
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
import { ToastUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import type { WifiNetworkRecord } from '../../../../platform/addDevice';
import {
  sharedStyles,
  tapBox,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../../common_resource';
import { KeyboardAwareScrollView, LoadingView } from '../../../ui';
import { AddType } from '../../DeviceConstants';
import { Images, Strings } from '../../res';
import { AddRoutes, messageOf } from '../addFlow';
import { SoftApScreen } from './softApParts';
import type { SoftApState, SoftApStyles } from './softApParts';

/** The longest network password the field takes. */
export const WIFI_PASSWORD_MAX = 32;
/**
 * Prefix of the test ids below, for example `deviceManager.apWifiPsd.ssid`.
 */
const ID = 'deviceManager.apWifiPsd';

interface InputState extends SoftApState {
  /**
   * Flips with the eye button; the field's `secureTextEntry` is its negation.
   */
  isShowPsd: boolean;
  /**
   * Doubles as the lock of `send`: while it is true the overlay shows and further taps are
   * dropped.
   */
  isloadding: boolean;
  /**
   * Never longer than `WIFI_PASSWORD_MAX`: besides `maxLength`, the change handler slices, so a
   * text of 40 characters is kept as its first 32. An empty one is sent as it is.
   */
  password: string;
}

function buildOwn(palette: PaletteColors) {
  return StyleSheet.create({
    typePicture: {
      marginTop: 16,
      alignSelf: 'center',
      width: 240,
      height: 120,
      resizeMode: 'contain',
    },
    field: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    icon: { width: 20, height: 20, resizeMode: 'contain' },
    name: {
      flex: 1,
      marginHorizontal: 10,
      fontSize: 15,
      color: palette.textColor,
    },
    reselect: { fontSize: 14, color: palette.linkTextColor },
    reselectTap: tapBox(56, 18),
    eyeTap: tapBox(20),
    input: {
      flex: 1,
      marginHorizontal: 10,
      padding: 0,
      fontSize: 15,
      color: palette.textColor,
    },
  });
}

type Styles = SoftApStyles & { own: ReturnType<typeof buildOwn> };
/**
 * Made once at module level, so all instances of the screen share one style lookup by theme name.
 */
const ownFor = sharedStyles(buildOwn);

/** Route `AddByApInputWifiPsdView`: the chosen network's password, then the settings go to the device. */
export class AddByApInputWifiPsdView extends SoftApScreen<InputState, Styles> {
  state: InputState = {
    modalVisible: false,
    isShowPsd: false,
    isloadding: false,
    password: '',
  };
  /**
   * Tells the promise callbacks in `send` whether the screen still exists. It is a field, not
   * state, because changing it must not cause a render.
   */
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    // The screen's styles sit under `own`, so a name such as `field` or `icon` cannot overwrite a
    // style of the base class.
    return { ...super.dynamicCreateStyle(themeName), own: ownFor(themeName) };
  }

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  private get network(): WifiNetworkRecord {
    // Without a `wifiConfig` param each read gives a new empty object, so a caller that writes to
    // the record must keep it in a variable first.
    return this.params.wifiConfig ?? ({} as WifiNetworkRecord);
  }

  /** Hands the network with its password to the device; the cloud wait follows. */
  private send = (): void => {
    if (this.state.isloadding) {
      return;
    }
    this.setState({ isloadding: true });
    // Read once: the password written below and the copy handed to the native call must come from
    // the same object.
    const network = this.network;
    // Written into the record itself, so when the route has a `wifiConfig`, that param carries the
    // password from here on, even if the send fails.
    network.password = this.state.password;
    const { deviceInfo, storeId } = this.params;
    AddDeviceNative.setDeviceWifiConfig({ ...network }).then(
      () => {
        // Runs before the `mounted` check, so the clean-up for the device's hotspot happens even
        // if the user has left. `PreWifiSSID` is the name the auto-connect screen stored before
        // joining. Nothing waits for the call, and its failure is swallowed so that it neither
        // blocks the next step nor surfaces as an unhandled rejection.
        void AddDeviceNative.clearWifi(deviceInfo?.PreWifiSSID ?? '').catch(
          () => undefined,
        );
        // After leaving, a late success must not pull the user to the wait route.
        if (!this.mounted) {
          return;
        }
        this.setState({ isloadding: false });
        this.props.navigation.navigate(AddRoutes.wait, {
          addType: AddType.softAp,
          deviceInfo,
          storeId,
        });
      },
      (error: unknown) => {
        // A failure after leaving stays silent: no toast over an unrelated screen.
        if (!this.mounted) {
          return;
        }
        ToastUtil.showShort(messageOf(error));
        // Lifts the lock while the typed password stays in state, so the user can correct it and
        // send again.
        this.setState({ isloadding: false });
      },
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { own } = styles;
    // The record comes from the native module and may be the empty fallback, so the name is
    // checked at run time and anything but a string shows as blank.
    const ssid = typeof this.network.SSID === 'string' ? this.network.SSID : '';
    return this.renderFrame(
      `${ID}.page`,
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <Image style={own.typePicture} source={Images.ap_wifi_type} />
        <View style={own.field}>
          <Image style={own.icon} source={Images.ap_wifi} />
          <Text style={own.name} numberOfLines={1} testID={`${ID}.ssid`}>
            {ssid}
          </Text>
          <TouchableOpacity
            style={own.reselectTap}
            onPress={() => this.props.navigation.goBack()}
            testID={`${ID}.reselect`}
          >
            <Text style={own.reselect}>
              {Strings.add_device_by_ap_reselect}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={own.field}>
          <Image style={own.icon} source={Images.ap_password} />
          <TextInput
            style={own.input}
            value={this.state.password}
            placeholder={Strings.add_device_by_ap_input_wifi_psd}
            maxLength={WIFI_PASSWORD_MAX}
            secureTextEntry={!this.state.isShowPsd}
            autoCorrect={false}
            autoCapitalize="none"
            contextMenuHidden
            keyboardType="default"
            onChangeText={text =>
              this.setState({ password: text.slice(0, WIFI_PASSWORD_MAX) })
            }
            testID={`${ID}.password`}
          />
          <TouchableOpacity
            style={own.eyeTap}
            onPress={() => this.setState(s => ({ isShowPsd: !s.isShowPsd }))}
            testID={`${ID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_show_password}
          >
            <Image
              style={own.icon}
              source={
                this.state.isShowPsd ? Images.ap_eye_open : Images.ap_eye_close
              }
            />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={this.send}
          testID={`${ID}.next`}
        >
          <Text style={styles.buttonText}>{Strings.add_device_by_ap_next}</Text>
        </TouchableOpacity>
      </KeyboardAwareScrollView>,
      <LoadingView showLoading={this.state.isloadding} />,
    );
  }
}
