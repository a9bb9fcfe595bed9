/*
 * Draws the form that registers a GB device to a shop and sends it through a `GBDeviceStore` the
 * screen owns. Typed text passes through a filter for its field before it enters the state, so the
 * state holds the text that will be sent. The GB code and SIP address aren't typed: they are
 * fetched on mount and again on pull-down, and the form can't be sent until both are there.
 * Confirming runs the checks in order and either shows the first problem as a toast or sends the
 * form and moves on to `AddGBSuccess`.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard } from '../../../platform/keyboard';
import { AppWebView } from '../../../platform/webView';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, MultiPicker } from '../../ui';
import type { DeviceNavigation, DeviceRouteOf } from '../navigation';
import { Images, Strings } from '../res';
import { GBDeviceStore } from '../store';
import type { GBDeviceForm } from '../store';

/** The route parameters of `AddGBDevice`. */
export interface AddGBDeviceParams {
  /**
   * Goes unchanged into the form as its `storeId`.
   */
  storeId: string | number;
}

export interface AddGBDeviceViewProps {
  navigation: DeviceNavigation;
  route: DeviceRouteOf<'AddGBDevice'>;
}

interface AddGBDeviceState {
  loginName: string;
  passwd: string;
  deviceType: string;
  deviceName: string;
  /**
   * Kept as text because it is bound to an input and sent as text; it is turned into a number just
   * for the range check.
   */
  channelNum: string;
  macAddr: string;
  /**
   * Empty means not fetched: the row then shows the waiting text and `gbFormProblem` refuses the
   * form. The same holds for `deviceGBSipIP`.
   */
  deviceGBCode: string;
  deviceGBSipIP: string;
  /**
   * While true, the password row shows its text instead of masking it.
   */
  canSeePassed: boolean;
  /** Android: height of the shown keyboard, by which the button rises */
  aHeight: number;
}

/**
 * These names are state keys, keys of `RULES` and endings of test ids at once, so renaming one
 * touches all three.
 */
type TextField =
  'loginName' | 'passwd' | 'deviceName' | 'channelNum' | 'macAddr';

/** The GB device types, in the order the picker offers them. */
export const GB_DEVICE_TYPES = [
  'DVR',
  'IPC',
  'NVS',
  'MDVR',
  'NVR',
  'PVR',
  'ZUB',
  'SMART_IPC',
  'SMART_NVR',
  'YDL',
  'KTMZ',
  'SD',
  'XKF',
  'WNQ',
  'PWQN',
] as const;

/** Characters outside the set of GB user names and passwords. */
const OUTSIDE_GB_SET = /[^_\-@()#\\a-zA-Z0-9\u2006]/g;

/** How a text row filters what is typed, and the warning a dropped character shows. */
interface RowRule {
  filter(text: string): string;
  /**
   * Gets the text as typed, before `filter` has run; afterwards there would be nothing left to
   * warn about.
   */
  hasOutside(text: string): boolean;
  /**
   * Without a warning `onChange` shows no toast, whatever `hasOutside` returns.
   */
  warning?: string;
}

/**
 * A function rather than a constant, so the warning is read from `Strings` when a field changes
 * and not once at module load.
 */
const gbSetRule = (): RowRule => ({
  // Keeps the order of what remains: 'ad min' becomes 'admin'. U+2006 belongs to the set, so that
  // one space character stays while an ordinary blank goes.
  filter: text => text.replace(OUTSIDE_GB_SET, ''),
  // Compares before and after instead of calling `test` on the pattern: with the `g` flag `test`
  // carries `lastIndex` over to the next call and could miss a match, while `replace` starts from
  // the beginning each time.
  hasOutside: text => text.replace(OUTSIDE_GB_SET, '') !== text,
  warning: Strings.device_gb_input_check_ph,
});

/**
 * Being a `Record` over `TextField`, the table doesn't compile if a new text field has no rule.
 */
const RULES: Record<TextField, () => RowRule> = {
  loginName: gbSetRule,
  passwd: gbSetRule,
  deviceName: () => ({
    filter: text => ValidateUtil.checkName(text),
    hasOutside: text => ValidateUtil.isNotName(text),
    warning: Strings.device_gb_input_check_name_ph,
  }),
  channelNum: () => ({
    filter: text => ValidateUtil.checkNumeric(text),
    hasOutside: text => ValidateUtil.isNotNumeric(text),
    warning: Strings.device_gb_channel_num_ph,
  }),
  // Accepts whatever is typed, since a half-typed address can't be judged yet; the format is
  // checked by `gbFormProblem` when the form is confirmed.
  macAddr: () => ({ filter: text => text, hasOutside: () => false }),
};

/** The first failing check of the form, or none. */
export function gbFormProblem(state: AddGBDeviceState): string | undefined {
  // Not usable by itself: '' gives 0 and text that isn't a number gives NaN. The range check
  // further down deals with both.
  const channels = Number(state.channelNum);
  // The checks follow the rows from top to bottom, so the toast names the uppermost problem. The
  // user name is optional and has no check.
  if (state.passwd === '') {
    return Strings.device_gb_passwd_ph;
  }
  // 'abcde' with 5 characters is refused, 6 characters pass.
  if (state.passwd.length < 6) {
    return Strings.device_gb_passwd_len_ph;
  }
  // Empty until something is confirmed in the picker.
  if (state.deviceType === '') {
    return Strings.device_gb_type_ph;
  }
  if (state.deviceName === '') {
    return Strings.device_gb_input_name_ph;
  }
  // `!(channels > 0)` also catches NaN, which `channels <= 0` would let through because
  // comparisons with NaN are false. '0' and '513' are refused, '1' and '512' pass.
  if (state.channelNum === '' || !(channels > 0) || channels > 512) {
    return Strings.device_gb_check_channel_num_ph;
  }
  if (state.macAddr === '') {
    return Strings.device_gb_input_mac_ph;
  }
  // Comes after the test for an empty field, so that an empty address and a malformed one get
  // different messages.
  if (!ValidateUtil.isMac(state.macAddr)) {
    return Strings.device_gb_input_check_mac_ph;
  }
  // A code made up of zeros counts as missing too, as `Number('000')` is 0. A 20-digit code loses
  // precision as a number, which doesn't matter for a comparison with 0; the text itself is what
  // gets sent.
  if (
    state.deviceGBSipIP === '' ||
    state.deviceGBCode === '' ||
    Number(state.deviceGBCode) === 0
  ) {
    return Strings.device_gb_get_check_data_ph;
  }
  return undefined;
}

/**
 * Prefix of the test ids on this screen, as in `deviceManager.gb.passwd`.
 */
const ID = 'deviceManager.gb';

type Styles = ReturnType<typeof buildStyles>;

/**
 * Takes its colours from `palette` alone, so the same layout can be built for another theme.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    row: {
      height: 54,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: { fontSize: 15, color: palette.textColor },
    required: { fontSize: 15, color: palette.accentTextColor },
    input: {
      flex: 1,
      marginLeft: 10,
      padding: 0,
      textAlign: 'right',
      fontSize: 15,
      color: palette.textColor,
    },
    value: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: 15 },
    placeholder: { color: palette.weakTextColor },
    filled: { color: palette.textColor },
    icon: { width: 20, height: 20, marginLeft: 8, resizeMode: 'contain' },
    confirm: {
      height: 50,
      marginHorizontal: 15,
      marginBottom: 30,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    confirmText: { fontSize: 16, color: palette.textOnColor },
    shade: { flex: 1, backgroundColor: palette.scrim },
    panel: {
      flex: 1,
      marginHorizontal: 15,
      marginVertical: Dimens.navbarHeight + 20,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: palette.colorBgWhite,
    },
    panelTitle: {
      height: 44,
      lineHeight: 44,
      textAlign: 'center',
      fontSize: 16,
      color: palette.textColor,
    },
    // The server's page follows the system's colour scheme and draws its own ground; the panel's
    // shows until it has.
    web: { flex: 1, backgroundColor: palette.colorBgWhite },
    know: { height: 48, alignItems: 'center', justifyContent: 'center' },
    knowText: { fontSize: 16, color: palette.accentTextColor },
  });
}

/**
 * Takes a theme name where `buildStyles` takes a palette; `sharedStyles` makes the step between
 * them.
 */
const stylesFor = sharedStyles(buildStyles);

/** Route `AddGBDevice`: registering a GB/T 28181 device to a shop (`storeId`). */
class AddGBDeviceViewBase extends ComponentTheme<
  AddGBDeviceViewProps,
  AddGBDeviceState,
  Styles
> {
  /**
   * Belongs to this instance of the screen. `render` reads `isLoading` and `isShowGuard` from it,
   * which is why the class is exported through `observer`.
   */
  readonly store = new GBDeviceStore();
  /**
   * Stays empty on platforms other than Android, where the loop at unmount then has nothing to
   * remove.
   */
  private keyboard: EventSubscription[] = [];
  /** "完成" waits while its request runs. */
  private adding = false;

  constructor(props: AddGBDeviceViewProps) {
    super(props);
    this.state = {
      loginName: '',
      passwd: '',
      deviceType: '',
      deviceName: '',
      channelNum: '',
      macAddr: '',
      deviceGBCode: '',
      deviceGBSipIP: '',
      canSeePassed: false,
      aHeight: 0,
    };
    // Set before the first call to the store, so that a handler is in place by the time something
    // can fail.
    this.store.errorHandler = text => {
      // A failed add leaves the form filled and "完成" free again.
      this.adding = false;
      ToastUtil.showShort(text);
    };
    // Not awaited, as a constructor can't wait; the answer shows up later as `isShowGuard`, which
    // `renderHelp` reads.
    void this.store.readShowGuard();
    // Paired with `unInitThemeListenner` in `componentWillUnmount`.
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Elsewhere `aHeight` keeps its initial 0 and the button keeps its place.
    if (Platform.OS === 'android') {
      this.keyboard = [
        AppKeyboard.onShow(n => this.setState({ aHeight: n.height })),
        AppKeyboard.onHide(() => this.setState({ aHeight: 0 })),
      ];
    }
    // Done here and not in the constructor because it calls `setState`, which has no effect on a
    // component that isn't mounted yet.
    this.loadRegistInfo();
  }

  componentWillUnmount(): void {
    this.keyboard.forEach(s => s.remove());
    // The picker is opened by a static call and isn't part of what this screen renders, so
    // unmounting the screen doesn't close it.
    MultiPicker.hide();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * An arrow field, so it can be handed to `RefreshControl` as it is and keep its `this`.
   */
  private loadRegistInfo = (): void => {
    // Clears the old values first: both rows go back to the waiting text, and the form can't be
    // sent with data of an earlier fetch while a new one runs.
    this.setState({ deviceGBCode: '', deviceGBSipIP: '' });
    // A value that is missing or not a string becomes '', so an answer with an `ip` but no
    // `gbCode` leaves the code row waiting and the form blocked.
    this.store.getGBRegistInfo(info =>
      this.setState({
        deviceGBCode: typeof info.gbCode === 'string' ? info.gbCode : '',
        deviceGBSipIP: typeof info.ip === 'string' ? info.ip : '',
      }),
    );
  };

  private onChange(field: TextField, text: string): void {
    const rule = RULES[field]();
    if (rule.warning && rule.hasOutside(text)) {
      ToastUtil.showShort(rule.warning);
    }
    // The input is controlled, so the filtered text also replaces what the user sees. The cast is
    // needed because TypeScript widens a computed key to a plain string key.
    this.setState({ [field]: rule.filter(text) } as Pick<
      AddGBDeviceState,
      TextField
    >);
  }

  private openHelp = (): void => {
    Keyboard.dismiss();
    this.store.setShowGuard(true);
  };

  private pickType = (): void => {
    Keyboard.dismiss();
    // The spread makes a mutable copy of the readonly list. `null` stands for no preselection, as
    // '' isn't one of the types.
    MultiPicker.show(
      [...GB_DEVICE_TYPES],
      this.state.deviceType === '' ? null : [this.state.deviceType],
      Strings.device_gb_type_ph,
      CommonStrings.common_sure,
      CommonStrings.common_cancel,
      values => {
        // An empty result leaves the earlier choice as it was.
        if (values[0] !== undefined) {
          this.setState({ deviceType: values[0] });
        }
      },
    );
  };

  private onConfirm = (): void => {
    // A field and not state: `setState` may take effect later, and a second press before that
    // would send the form twice.
    if (this.adding) {
      return;
    }
    const problem = gbFormProblem(this.state);
    if (problem !== undefined) {
      ToastUtil.showShort(problem);
      return;
    }
    const s = this.state;
    // The user name is left out altogether when empty instead of being sent as ''.
    const form: GBDeviceForm = {
      storeId: this.props.route.params?.storeId,
      name: s.deviceName,
      devPassword: s.passwd,
      channelNumber: s.channelNum,
      gbCode: s.deviceGBCode,
      macAddr: s.macAddr,
      deviceCatalog: s.deviceType,
      ...(s.loginName !== '' ? { devUsername: s.loginName } : {}),
    };
    // Must come before the call: if the answer arrives synchronously, the callback clears the flag
    // at once, and setting it afterwards would block the button for good.
    this.adding = true;
    Keyboard.dismiss();
    this.store.addGBDevice(form, () => {
      // Cleared on success too, so a user who comes back to this form can send it again.
      this.adding = false;
      this.props.navigation.navigate('AddGBSuccess');
    });
  };

  private renderLabel(label: string, required: boolean) {
    const styles = this.getStyle();
    return (
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
    );
  }

  private renderInput(
    field: TextField,
    label: string,
    placeholder: string,
    options: {
      required: boolean;
      /**
       * Limits the text as typed, before the field's rule drops characters from it.
       */
      maxLength: number;
      keyboardType?: KeyboardTypeOptions;
      /**
       * Adds the eye button and masks the text. The eye flips one flag for the whole screen, which
       * is enough as long as the password is the one secure row.
       */
      secure?: boolean;
    },
  ) {
    const styles = this.getStyle();
    return (
      <View style={styles.row}>
        {this.renderLabel(label, options.required)}
        <TextInput
          style={styles.input}
          value={this.state[field]}
          placeholder={placeholder}
          placeholderTextColor={styles.placeholder.color}
          maxLength={options.maxLength}
          keyboardType={options.keyboardType ?? 'default'}
          secureTextEntry={options.secure === true && !this.state.canSeePassed}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => MultiPicker.hide()}
          onChangeText={text => this.onChange(field, text)}
          testID={`${ID}.${field}`}
        />
        {options.secure ? (
          <TouchableOpacity
            onPress={() =>
              this.setState(s => ({ canSeePassed: !s.canSeePassed }))
            }
            testID={`${ID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_show_password}
          >
            <Image
              style={styles.icon}
              source={
                this.state.canSeePassed
                  ? Images.passwd_icon_pressed
                  : Images.passwd_icon
              }
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /** A read-only row: grey "获取中..." while empty. */
  private renderValue(label: string, value: string, id: string) {
    // Used for the two fetched values. They carry no star, since the user can't fill them in, yet
    // the form isn't sent without them.
    const styles = this.getStyle();
    return (
      <View style={styles.row}>
        {this.renderLabel(label, false)}
        <Text
          style={[
            styles.value,
            value === '' ? styles.placeholder : styles.filled,
          ]}
          numberOfLines={1}
          testID={`${ID}.${id}`}
        >
          {value === '' ? Strings.device_gb_waiting : value}
        </Text>
      </View>
    );
  }

  /**
   * `onRequestClose` does nothing, so the Android back button doesn't close the sheet. The button
   * below the page does, and it goes through `closeShowGuard` so that the store takes part in the
   * closing.
   */
  private renderHelp() {
    const styles = this.getStyle();
    // Read once for both the page address and `serverHost`, so the two can't differ within a
    // render.
    const host = Configs.host;
    return (
      <Modal
        transparent
        visible={this.store.isShowGuard}
        onRequestClose={() => undefined}
      >
        <View style={styles.shade}>
          <View style={styles.panel} testID={`${ID}.help`}>
            <Text style={styles.panelTitle}>{Strings.device_gb_help}</Text>
            <AppWebView
              style={styles.web}
              source={{ uri: `${host}/help/help.html` }}
              serverHost={host}
              domStorageEnabled
              testID={`${ID}.help.web`}
            />
            <TouchableOpacity
              style={styles.know}
              onPress={() => this.store.closeShowGuard()}
              testID={`${ID}.help.ok`}
            >
              <Text style={styles.knowText}>{Strings.i_know}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { deviceType } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.device_gb_add_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText2={Strings.device_gb_help}
          rightText2Color={this.palette.accentTextColor}
          rightAction2={this.openHelp}
        />
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={this.store.isLoading}
              onRefresh={this.loadRegistInfo}
            />
          }
          testID={`${ID}.scroll`}
        >
          {this.renderInput(
            'loginName',
            Strings.device_gb_login_name,
            Strings.device_gb_login_name_ph,
            {
              required: false,
              maxLength: 32,
            },
          )}
          {this.renderInput(
            'passwd',
            Strings.device_gb_passwd,
            Strings.device_gb_passwd_ph,
            {
              required: true,
              maxLength: 32,
              secure: true,
            },
          )}
          <TouchableOpacity
            style={styles.row}
            onPress={this.pickType}
            testID={`${ID}.type`}
          >
            {this.renderLabel(Strings.device_gb_type, true)}
            <Text
              style={[
                styles.value,
                deviceType === '' ? styles.placeholder : styles.filled,
              ]}
              testID={`${ID}.type.value`}
            >
              {deviceType === '' ? Strings.device_gb_type_ph : deviceType}
            </Text>
            <Image style={styles.icon} source={Images.right_arrow} />
          </TouchableOpacity>
          {this.renderInput(
            'deviceName',
            Strings.device_gb_name,
            Strings.device_gb_name_ph,
            {
              required: true,
              maxLength: 20,
            },
          )}
          {this.renderInput(
            'channelNum',
            Strings.device_gb_channel_num,
            Strings.device_gb_channel_num_ph,
            { required: true, maxLength: 20, keyboardType: 'numeric' },
          )}
          {this.renderInput(
            'macAddr',
            Strings.device_gb_mac,
            Strings.device_gb_mac_ph,
            {
              required: true,
              maxLength: 18,
            },
          )}
          {this.renderValue(
            Strings.device_gb_code,
            this.state.deviceGBCode,
            'code',
          )}
          {this.renderValue(
            Strings.device_gb_sip_ip,
            this.state.deviceGBSipIP,
            'sip',
          )}
        </ScrollView>
        <TouchableOpacity
          style={[styles.confirm, { marginTop: this.state.aHeight }]}
          onPress={this.onConfirm}
          testID={`${ID}.confirm`}
        >
          <Text style={styles.confirmText}>{Strings.device_gb_add_OK}</Text>
        </TouchableOpacity>
        {this.renderHelp()}
      </View>
    );
  }
}

/**
 * `observer` renders again when a store value read in `render` changes; without it the help sheet
 * and the refresh spinner wouldn't follow the store.
 */
export const AddGBDeviceView = observer(AddGBDeviceViewBase);
/**
 * A `const` is no type, so this alias lets the same name stand for an instance, as an exported
 * class would.
 */
export type AddGBDeviceView = AddGBDeviceViewBase;
