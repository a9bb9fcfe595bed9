import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { AddDeviceStore } from '../store';
import { buildButtonStyles } from './addStyles';
import { AddRoutes } from './addFlow';
import type { AddFlowParams, AddNavigation } from './addFlow';

export interface InputValidCodeViewProps {
  navigation: AddNavigation;
  route: DeviceRoute<AddFlowParams>;
}

interface InputValidCodeState {
  /** The one value both fields show and edit. */
  inputValue: string;
  isShowPsd: boolean;
}

/** Longest password or safety code the fields take. */
const CODE_MAX = 32;

function buildStyles(palette: PaletteColors) {
  return {
    ...buildButtonStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.colorBgWhite },
      section: { marginTop: 24, marginHorizontal: 20 },
      tip: { fontSize: 15, color: palette.textColor },
      safeCode: {
        alignSelf: 'center',
        width: 240,
        height: 120,
        resizeMode: 'contain',
        marginBottom: 16,
      },
      inputRow: {
        marginTop: 14,
        height: 48,
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: palette.weakTextColor,
      },
      rowPicture: { width: 20, height: 20, resizeMode: 'contain' },
      input: {
        flex: 1,
        marginLeft: 10,
        fontSize: 16,
        color: palette.textColor,
        padding: 0,
      },
      eye: { paddingLeft: 10, height: 48, justifyContent: 'center' },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `InputValidCodeView`: asks for the device password or safety code and binds with it. */
class InputValidCodeViewBase extends ComponentTheme<
  InputValidCodeViewProps,
  InputValidCodeState,
  Styles
> {
  state: InputValidCodeState = { inputValue: '', isShowPsd: false };

  private readonly store = new AddDeviceStore();

  constructor(props: InputValidCodeViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private onChangeText = (text: string): void => {
    this.setState({ inputValue: ValidateUtil.filterPassword(text) });
  };

  _onPressConfirm = (): void => {
    const { deviceInfo, storeId, addType } = this.props.route.params ?? {};
    if (deviceInfo === undefined || this.store.isLoading) {
      return;
    }
    const value = this.state.inputValue;
    this.store.bindDevice(
      value,
      deviceInfo.sn,
      storeId ?? '',
      value,
      deviceInfo.devBusType,
      () => {
        Keyboard.dismiss();
        this.props.navigation.navigate(AddRoutes.success, {
          addType,
          deviceInfo,
        });
      },
    );
  };

  private onBack = (): void => {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  };

  private renderField(
    styles: Styles,
    hint: string,
    masked: boolean,
    testID: string,
  ): React.JSX.Element {
    return (
      <TextInput
        style={styles.input}
        value={this.state.inputValue}
        onChangeText={this.onChangeText}
        placeholder={hint}
        placeholderTextColor={this.palette.weakTextColor}
        secureTextEntry={masked}
        maxLength={CODE_MAX}
        contextMenuHidden
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        testID={testID}
      />
    );
  }

  private renderPassword(styles: Styles): React.JSX.Element {
    const shown = this.state.isShowPsd;
    return (
      <View style={styles.section} testID="deviceManager.codeEntry.password">
        <Text style={styles.tip}>{Strings.add_input_dev_password_tip}</Text>
        <View style={styles.inputRow}>
          <Image style={styles.rowPicture} source={Images.ap_password} />
          {this.renderField(
            styles,
            Strings.add_input_dev_password,
            !shown,
            'deviceManager.codeEntry.passwordInput',
          )}
          <TouchableOpacity
            style={styles.eye}
            onPress={() => this.setState({ isShowPsd: !shown })}
            testID="deviceManager.codeEntry.eye"
          >
            <Image
              style={styles.rowPicture}
              source={shown ? Images.ap_eye_open : Images.ap_eye_close}
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderSafetyCode(styles: Styles): React.JSX.Element {
    return (
      <View style={styles.section} testID="deviceManager.codeEntry.safetyCode">
        <Image style={styles.safeCode} source={Images.add_safe_code} />
        <Text style={styles.tip}>{Strings.add_input_dev_code_tip0}</Text>
        <View style={styles.inputRow}>
          <Image style={styles.rowPicture} source={Images.add_ic_code} />
          {this.renderField(
            styles,
            Strings.add_input_dev_code_hint,
            false,
            'deviceManager.codeEntry.codeInput',
          )}
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const info = this.props.route.params?.deviceInfo;
    return (
      <View style={styles.page} testID="deviceManager.codeEntry.page">
        <CommonBar
          title={Strings.add_device_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.onBack}
        />
        {info?.isAuth === true ? this.renderPassword(styles) : null}
        {info?.isRegCodeEnable === true ? this.renderSafetyCode(styles) : null}
        <TouchableOpacity
          style={styles.button}
          onPress={this._onPressConfirm}
          testID="deviceManager.codeEntry.confirm"
        >
          <Text style={styles.buttonText}>{CommonStrings.common_sure}</Text>
        </TouchableOpacity>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const InputValidCodeView = observer(InputValidCodeViewBase);
