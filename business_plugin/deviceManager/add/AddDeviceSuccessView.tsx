/*
 * Ends the add flow: shows that the device was added, offers its serial number as the first name
 * and saves another name if the user types one. Whichever way the user finishes, the added device
 * is announced through an app event. An unchanged name leaves the flow at once, while a changed
 * one goes through the store, whose success handler leaves the flow. The bar's back button and the
 * back key share one handler, which leaves without saving the name.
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
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar, KeyboardAwareScrollView, LoadingView } from '../../ui';
import { toastLater } from '../detail/detailParts';
import { DEVICE_ADD_RESULT_EVENT } from '../navigation';
import type { DeviceAddResult, DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { DeviceStore } from '../store';
import { buildButtonStyles } from './addStyles';
import { handleBackWhileOnTop, leaveAddFlow } from './addFlow';
import type { AddFlowParams, AddNavigation } from './addFlow';

export interface AddDeviceSuccessViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<AddFlowParams>;
}

/**
 * The typed text never gets here unfiltered, so `_onPressComplete` can send the name without
 * checking its characters again.
 */
interface SuccessState {
  /** The name to save, already filtered: the field shows it. */
  name: string;
}

/** Longest device name. */
const NAME_MAX = 20;

/**
 * The shared button styles are spread first, so an entry of the same name below would replace one
 * of them.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildButtonStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      content: { alignItems: 'stretch', paddingBottom: 40 },
      picture: {
        marginTop: 50,
        alignSelf: 'center',
        width: 96,
        height: 96,
        resizeMode: 'contain',
      },
      done: {
        marginTop: 16,
        textAlign: 'center',
        fontSize: 18,
        color: palette.textColor,
      },
      row: {
        marginTop: 36,
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        backgroundColor: palette.colorBgWhite,
      },
      label: { fontSize: 16, color: palette.textColor },
      input: {
        flex: 1,
        marginLeft: 15,
        textAlign: 'right',
        fontSize: 16,
        color: palette.textColor,
        padding: 0,
      },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `AddDeviceSuccessView`: the device is bound; the user names it and leaves the flow. The
 * device list hears of the new device through `device_add_result`.
 */
class AddDeviceSuccessViewBase extends ComponentTheme<
  AddDeviceSuccessViewProps,
  SuccessState,
  Styles
> {
  /**
   * One store for each screen instance: its handlers close over this screen's navigation, so it
   * must not be shared.
   */
  private readonly store = new DeviceStore();
  private stopBackKey: (() => void) | null = null;

  constructor(props: AddDeviceSuccessViewProps) {
    super(props);
    // Starting from the serial number is what lets `_onPressComplete` recognise an untouched
    // field. Without device info the field starts empty.
    this.state = { name: props.route.params?.deviceInfo?.sn ?? '' };
    // The flow is left only once the rename has succeeded, and the message is handed to
    // `toastLater` after that.
    this.store.successHandler = text => {
      leaveAddFlow(this.props.navigation);
      toastLater(text);
    };
    // A failed rename only shows its text; the screen stays open with the typed name, so the user
    // can try again or go back.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Registered after mounting and kept as a stop function, which the unmount must call or the
    // back key would keep a handler of a screen that is gone.
    this.stopBackKey = handleBackWhileOnTop(
      this.props.navigation,
      this.props.route.key,
      this.onBack,
    );
  }

  componentWillUnmount(): void {
    this.stopBackKey?.();
    this.stopBackKey = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private get sn(): string {
    return this.props.route.params?.deviceInfo?.sn ?? '';
  }

  private reportAdded(): void {
    // Carries the device info as the route delivered it, so a name typed here is not part of the
    // event. `data` is undefined when the screen was opened without device info.
    const result: DeviceAddResult = {
      data: this.props.route.params?.deviceInfo,
    };
    AppEvents.emit(DEVICE_ADD_RESULT_EVENT, result);
  }

  /**
   * Filters at each change; as the field is controlled by the state, characters that `checkName`
   * removes disappear from it too.
   */
  private onChangeName = (text: string): void => {
    this.setState({ name: ValidateUtil.checkName(text) });
  };

  /**
   * The order of the checks matters. A press during a running rename is ignored, so no second
   * request starts. The empty check comes before the comparison, so a missing serial number with
   * an empty field gives the message instead of leaving. With serial number "A1", the name "A1"
   * leaves without a request, and "Door" is sent to the store.
   */
  _onPressComplete = (): void => {
    const name = this.state.name;
    if (this.store.isLoading) {
      return;
    }
    if (name === '') {
      ToastUtil.showShort(Strings.device_name_no_null);
      return;
    }
    if (name === this.sn) {
      leaveAddFlow(this.props.navigation);
      this.reportAdded();
      return;
    }
    // Leaving is up to the success handler here; the event below does not wait for the outcome of
    // the rename.
    this.store.modifyDeviceName(this.sn, '', name);
    this.reportAdded();
  };

  /**
   * An arrow property keeps `this` bound, since the method itself is passed to the bar and to the
   * back key registration.
   */
  private onBack = (): void => {
    this.reportAdded();
    leaveAddFlow(this.props.navigation);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.addSuccess.page">
        <CommonBar
          title={Strings.add_device_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.onBack}
        />
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <Image style={styles.picture} source={Images.ic_connect_success} />
          <Text style={styles.done}>{Strings.add_device_success}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.device_name}</Text>
            <TextInput
              style={styles.input}
              value={this.state.name}
              onChangeText={this.onChangeName}
              placeholder={Strings.device_gb_input_name_ph}
              placeholderTextColor={this.palette.weakTextColor}
              maxLength={NAME_MAX}
              contextMenuHidden
              autoCorrect={false}
              underlineColorAndroid="transparent"
              testID="deviceManager.addSuccess.name"
            />
          </View>
          <TouchableOpacity
            style={styles.button}
            onPress={this._onPressComplete}
            testID="deviceManager.addSuccess.complete"
          >
            <Text style={styles.buttonText}>{Strings.add_device_complete}</Text>
          </TouchableOpacity>
        </KeyboardAwareScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * The class reads `store.isLoading` while it draws; `observer` is what draws it again when
 * observable state read there changes, so the loading view can come and go without `setState`.
 */
export const AddDeviceSuccessView = observer(AddDeviceSuccessViewBase);
