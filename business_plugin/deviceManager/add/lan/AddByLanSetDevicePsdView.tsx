/*
 * Lets the user choose the password a device is initialised with, typed twice. Both entries live
 * in an `AddDeviceStore` owned by the screen, and the observer wrapper renders again when they
 * change; React state holds only whether each entry is readable. The button lets the store check
 * the entries first, then calls `AddDeviceNative.initDevice` and moves on to a screen that depends
 * on `addType`. A failed call leaves the user here with a toast.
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
import { ToastUtil, ValidateUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  tapBox,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../../common_resource';
import { CommonBar, PasswordStrengthView } from '../../../ui';
import { AddType } from '../../DeviceConstants';
import type { DeviceRoute } from '../../navigation';
import { Images, Strings } from '../../res';
import { AddDeviceStore } from '../../store';
import { buildButtonStyles } from '../addStyles';
import type { AddFlowParams, AddNavigation } from '../addFlow';

export interface AddByLanSetDevicePsdViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<AddFlowParams>;
}

interface PsdState {
  isShowPsd: boolean;
  isShowPsdAgain: boolean;
}

/**
 * The shared button styles and the screen's own are merged into one object. On an equal key the
 * later spread would win, so a new name here must not repeat one of `buildButtonStyles` unless it
 * is meant to replace it.
 */
const build = (palette: PaletteColors) => ({
  ...buildButtonStyles(palette),
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    heading: {
      marginTop: 24,
      textAlign: 'center',
      fontSize: 18,
      fontWeight: 'bold',
      color: palette.textColor,
    },
    notice: { flexDirection: 'row', margin: 20 },
    noticeIcon: {
      width: 16,
      height: 16,
      marginRight: 6,
      resizeMode: 'contain',
    },
    noticeText: { flex: 1, fontSize: 13, color: palette.infoTextColor },
    field: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    icon: { width: 20, height: 20, resizeMode: 'contain' },
    eyeTap: tapBox(20),
    input: {
      flex: 1,
      marginHorizontal: 10,
      padding: 0,
      fontSize: 15,
      color: palette.textColor,
    },
    strength: { marginHorizontal: 20, marginTop: 10 },
  }),
});
type Styles = ReturnType<typeof build>;
/**
 * Created once for the module, so instances of the screen go through the same theme lookup.
 */
const stylesFor = sharedStyles(build);

/** Route `AddByLanSetDevicePsdView`: a password of the user's own for the device's initialisation. */
class AddByLanSetDevicePsdViewBase extends ComponentTheme<
  AddByLanSetDevicePsdViewProps,
  PsdState,
  Styles
> {
  /**
   * Both start false, so both fields open masked: `secureTextEntry` is the negation of these
   * flags.
   */
  state: PsdState = { isShowPsd: false, isShowPsdAgain: false };
  /**
   * One store per mounted screen, so typed passwords are not shared with another instance.
   */
  readonly store = new AddDeviceStore();

  constructor(props: AddByLanSetDevicePsdViewProps) {
    super(props);
    // The store knows nothing of the UI; it hands its error texts to this callback, which shows
    // them as toasts.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    // Paired with `unInitThemeListenner` on unmount; keep the two together, or the listener
    // outlives the screen.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * An arrow property, so `this` survives being passed as `onPress`. Only the soft-AP type goes on
   * to pick a Wi-Fi; LAN, or no type at all, goes to `WaiDeviceInitView`. The rejection handler is
   * the second argument of `then`, so it sees failures of `initDevice` but not an exception thrown
   * while navigating.
   */
  private _onPressInit = (): void => {
    if (!this.store.isPasswordValid()) {
      return;
    }
    // A route opened without parameters falls back to an empty object, so the three values are
    // undefined instead of the destructuring throwing.
    const { deviceInfo, storeId, addType } = this.props.route.params ?? {};
    AddDeviceNative.initDevice(
      deviceInfo?.sn ?? '',
      this.store.devicePassword,
    ).then(
      () => {
        this.props.navigation.navigate(
          addType === AddType.softAp
            ? 'AddByApSelectWifiView'
            : 'WaiDeviceInitView',
          { deviceInfo, storeId },
        );
      },
      (error: unknown) => {
        // A rejection can carry anything, null included; only a string message is shown, and
        // anything else becomes an empty text.
        const message = (error as { message?: unknown } | null)?.message;
        ToastUtil.showShort(typeof message === 'string' ? message : '');
      },
    );
  };

  /**
   * Draws either entry; `again` picks the store value and its setter, the visibility flag, the
   * icon, the placeholder and the test id together, so the two fields cannot get mixed up.
   */
  private renderField(again: boolean): React.JSX.Element {
    const styles = this.getStyle();
    const shown = again ? this.state.isShowPsdAgain : this.state.isShowPsd;
    return (
      <View style={styles.field}>
        <Image
          style={styles.icon}
          source={again ? Images.ic_psd2 : Images.ic_psd1}
        />
        <TextInput
          style={styles.input}
          value={
            again ? this.store.devicePasswordAgain : this.store.devicePassword
          }
          placeholder={
            again
              ? Strings.add_device_input_psd_again
              : Strings.add_device_input_psd
          }
          maxLength={32}
          secureTextEntry={!shown}
          contextMenuHidden
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={text => {
            // Filtered before it is stored, and since the field shows the stored value, a dropped
            // character disappears from the input too. `maxLength` limits the raw text to 32
            // before the filter sees it.
            const kept = ValidateUtil.filterPassword(text);
            if (again) {
              this.store.setDevicePasswordAgain(kept);
            } else {
              this.store.setDevicePassword(kept);
            }
          }}
          testID={`deviceManager.lanPsd.${again ? 'again' : 'password'}`}
        />
        <TouchableOpacity
          style={styles.eyeTap}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_show_password}
          onPress={() =>
            this.setState(s =>
              again
                ? { ...s, isShowPsdAgain: !s.isShowPsdAgain }
                : { ...s, isShowPsd: !s.isShowPsd },
            )
          }
        >
          <Image
            style={styles.icon}
            source={shown ? Images.ap_eye_open : Images.ap_eye_close}
          />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The store is read during render, which is what makes the observer follow it. The strength bar
   * rates the first entry only; the repeated one does not affect it.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.lanPsd.page">
        <CommonBar
          title={Strings.add_device_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <Text style={styles.heading}>{Strings.add_by_lan_step1_second}</Text>
        <View style={styles.notice}>
          <Image style={styles.noticeIcon} source={Images.ic_notice} />
          <Text style={styles.noticeText}>
            {Strings.add_by_lan_step2_notice}
          </Text>
        </View>
        {this.renderField(false)}
        {this.renderField(true)}
        <View style={styles.strength}>
          <PasswordStrengthView password={this.store.devicePassword} />
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={this._onPressInit}
          testID="deviceManager.lanPsd.init"
        >
          <Text style={styles.buttonText}>{Strings.add_device_btn_init}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The wrapped class takes the public name, and the type below carries the same name, so importers
 * can use it both as a component and as the type of an instance, for example for a ref.
 */
export const AddByLanSetDevicePsdView = observer(AddByLanSetDevicePsdViewBase);
export type AddByLanSetDevicePsdView = AddByLanSetDevicePsdViewBase;
