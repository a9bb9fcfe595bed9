/*
 * Edits the name of a device or a channel and sends it through the opener's store. The route's tag
 * picks the kind once, at construction, and the kind then settles the title, the length limit, the
 * initial text and the arguments of the request. Typed text is filtered before it enters the
 * state, and confirming sends that state. The answer comes back through the handlers this screen
 * installs on the store: an error keeps the screen open for another try, a success tells the
 * opener and closes it.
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
import { Constants } from '../../../core/config';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { closeRoute } from '../navigation';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import { DeviceStore } from '../store';
import type { DeviceChannelRecord, DeviceRecord } from '../store';
import { StoreHandlersScreen, toastLater } from './detailParts';

/** The route parameters of `ModifyDeviceName`. */
export interface ModifyDeviceNameParams {
  /** "DEVICENAME" or "CHANNELNAME". */
  tag?: string;
  /**
   * Either record may come here: a channel rename reads `channelName`, `channelId` and `unitType`,
   * a device rename just `name`.
   */
  info?: Partial<DeviceRecord> & Partial<DeviceChannelRecord>;
  deviceId?: string;
  /** The opener's store. */
  store?: DeviceStore;
  /** Told `true` after a successful rename. */
  callback?: (changed: boolean) => void;
}

export interface ModifyDeviceNameViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<ModifyDeviceNameParams>;
}

interface ModifyDeviceNameState {
  name: string;
}

/** Longest device name and channel name, as the text field counts. */
export const DEVICE_NAME_MAX = 20;
export const CHANNEL_NAME_MAX = 25;

interface Kind {
  title: string;
  max: number;
  channel: boolean;
}

/**
 * Gives null for an unknown or missing tag; the page then has no title and no field, and its
 * confirm does nothing.
 */
function kindOf(tag: string | undefined): Kind | null {
  if (tag === Constants.modifyName.deviceName) {
    return { title: Strings.device_name, max: DEVICE_NAME_MAX, channel: false };
  }
  if (tag === Constants.modifyName.channelName) {
    return {
      title: Strings.channel_name,
      max: CHANNEL_NAME_MAX,
      channel: true,
    };
  }
  return null;
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The clear box is 44 wide around a 16 wide picture, which leaves 14 on each side. The right
 * margin of -14 takes that gap back, so the picture ends exactly at the band's padding of 15 while
 * the touch area stays large.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    band: {
      marginTop: 10,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    input: { flex: 1, fontSize: 16, color: palette.textColor, padding: 0 },
    /** The mark keeps its place at the band's end; its box reaches into the band's padding. */
    clear: {
      width: 44,
      height: 50,
      marginRight: -14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearPicture: { width: 16, height: 16, resizeMode: 'contain' },
    tip: {
      marginTop: 12,
      textAlign: 'center',
      fontSize: 13,
      color: palette.weakTextColor,
    },
  });
}

/** Route `ModifyDeviceName`: renames a device or a channel on the opener's store. */
class ModifyDeviceNameViewBase extends StoreHandlersScreen<
  ModifyDeviceNameViewProps,
  ModifyDeviceNameState,
  Styles
> {
  private readonly store: DeviceStore;
  private readonly kind: Kind | null;
  /** A rename request is under way: "确定" waits for its answer. */
  private sending = false;

  constructor(props: ModifyDeviceNameViewProps) {
    super(props);
    const params = props.route.params ?? {};
    this.store = params.store ?? new DeviceStore();
    this.kind = kindOf(params.tag);
    const info = params.info ?? {};
    // A missing name becomes an empty string, which keeps the text field controlled from the first
    // render.
    this.state = {
      name: (this.kind?.channel ? info.channelName : info.name) ?? '',
    };
    this.installHandlers();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  protected installHandlers(): void {
    this.store.errorHandler = text => {
      // Frees the confirm button, so that the user can correct the name and send again after a
      // refusal.
      this.sending = false;
      ToastUtil.showShort(text);
    };
    this.store.successHandler = text => {
      this.sending = false;
      // The opener is told first and may close this route along with its own, as the device detail
      // does. Without a callback, the `closeRoute` below closes this screen alone.
      this.props.route.params?.callback?.(true);
      closeRoute(this.props.navigation, this.props.route.key);
      toastLater(text);
    };
  }

  private onChangeText = (text: string): void => {
    // The filtered text goes back into the field through the state, so a rejected character
    // disappears at once: "a/b*c-d" becomes "abc-d".
    this.setState({ name: ValidateUtil.checkName(text) });
  };

  private onClear = (): void => this.setState({ name: '' });

  private onConfirm = (): void => {
    const kind = this.kind;
    if (kind === null || this.sending) {
      return;
    }
    const params = this.props.route.params ?? {};
    const deviceId = params.deviceId ?? '';
    const name = this.state.name;
    if (name === '') {
      ToastUtil.showShort(
        kind.channel
          ? Strings.channel_name_no_null
          : Strings.device_name_no_null,
      );
      return;
    }
    // Set before the store is called, since an answer that came synchronously would otherwise
    // clear the flag too early and leave the button locked.
    this.sending = true;
    // A channel is addressed by device id plus channel id and carries its unit type, for example
    // "D1", 2, the name, 9.
    if (kind.channel) {
      this.store.modifyDeviceName(
        deviceId,
        params.info?.channelId,
        name,
        params.info?.unitType,
      );
    } else {
      // An undefined channel id marks the rename as the device's own.
      this.store.modifyDeviceName(deviceId, undefined, name);
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const kind = this.kind;
    return (
      <View style={styles.page} testID="deviceManager.rename.page">
        <CommonBar
          title={kind?.title ?? ''}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightAction1={this.onConfirm}
        />
        {kind !== null ? (
          <>
            <View style={styles.band}>
              <TextInput
                style={styles.input}
                value={this.state.name}
                placeholder={kind.title}
                placeholderTextColor={this.palette.weakTextColor}
                maxLength={kind.max}
                onChangeText={this.onChangeText}
                autoCorrect={false}
                spellCheck={false}
                keyboardType="default"
                underlineColorAndroid="transparent"
                testID="deviceManager.rename.input"
              />
              {this.state.name !== '' ? (
                <TouchableOpacity
                  style={styles.clear}
                  onPress={this.onClear}
                  accessibilityLabel={CommonStrings.a11y_clear}
                  testID="deviceManager.rename.clear"
                >
                  <Image
                    style={styles.clearPicture}
                    source={CommonImages.close_icon}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
            <Text style={styles.tip}>
              {CommonStrings.find_device_modify_name_tip}
            </Text>
          </>
        ) : null}
      </View>
    );
  }
}

export const ModifyDeviceNameView = observer(ModifyDeviceNameViewBase);
