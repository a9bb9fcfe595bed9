/*
 * Shows one of two pages under a single route, chosen by the store's next flag: telephone and code
 * first, the new password after the store has accepted them. Input goes straight into a
 * ForgotStore owned by the screen, and because both pages share it, what was typed on the first is
 * still there for the reset. The buttons call store methods whose outcome returns through handlers
 * set in the constructor, as toasts, the start of the countdown or the way back. The refs to the
 * inputs and the code button serve the few actions that state cannot express: dropping focus and
 * starting the countdown.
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
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar, OVCountDownButton } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { Images, Strings } from '../res';
import type { SessionScreenProps } from '../sessionRoutes';
import { ForgotStore } from '../store/ForgotStore';
import { PasswordField } from './PasswordField';

/** Id under which the code button's countdown is kept for the app's run. */
export const FORGOT_CODE_BUTTON_ID = 'modifyphonenum';
/** Seconds of the code button's countdown. */
export const FORGOT_CODE_SECONDS = 60;

/**
 * Applies to the telephone and code fields; the password fields take their limit from
 * PasswordField.
 */
const FIELD_MAX_LENGTH = 32;

/**
 * The row and the input share the height 50, so the field fills its row. The code button's
 * minWidth keeps its width steady while the title is narrower than that, so the input beside it
 * does not shift as the seconds count down.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    block: {
      marginTop: 10,
      backgroundColor: palette.colorBgWhite,
      paddingHorizontal: 15,
    },
    row: { height: 50, flexDirection: 'row', alignItems: 'center' },
    label: {
      width: 70,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    icon: { width: 18, height: 18, marginRight: 10 },
    input: {
      flex: 1,
      height: 50,
      padding: 0,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    codeButton: { minWidth: 96, marginLeft: 10 },
    clear: { paddingLeft: 10, height: 50, justifyContent: 'center' },
    clearIcon: { width: 16, height: 16 },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.itemDisableColor,
    },
    tip: {
      marginTop: 10,
      marginHorizontal: 15,
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
    button: {
      marginTop: 30,
      marginHorizontal: 15,
      height: 44,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorPrimary,
    },
    buttonText: { color: palette.textOnColor, fontSize: Dimens.setSpText(16) },
  });
}

type ForgotStyles = ReturnType<typeof buildStyles>;

/**
 * The forgotten password: telephone and verification code on the first page, the new password twice
 * on the second; a successful reset goes back to the login.
 */
class ForgotViewScreen extends ComponentTheme<
  SessionScreenProps<'Forgot'>,
  object,
  ForgotStyles
> {
  /**
   * One store for the life of the screen. Its next flag starts the screen on the telephone page at
   * each opening.
   */
  readonly store = new ForgotStore();
  /**
   * Set by the ref in renderTelephonePage and null again once that page is gone, so callers use
   * `?.`.
   */
  private codeButton: OVCountDownButton | null = null;
  private phoneInput: TextInput | null = null;
  private codeInput: TextInput | null = null;

  constructor(props: SessionScreenProps<'Forgot'>) {
    super(props);
    this.initThemeListenner();
    this.store.errorHandler = (message: string) => ToastUtil.showShort(message);
    // The toast is called for before leaving, so the message is requested while this screen is
    // still the current one; goBack then removes it.
    this.store.successHandler = (message: string) => {
      ToastUtil.showShort(message);
      this.props.navigation.goBack();
    };
    // The countdown waits for the store to report that a code was sent. Started on the press
    // instead, it would lock the button for 60 seconds even after a refusal. The button is looked
    // up at that moment, and nothing happens if it is no longer mounted.
    this.store.getCodeSuccessHandler = () => this.codeButton?.startCountDown();
  }

  componentWillUnmount(): void {
    // The override would otherwise hide the base class's cleanup. The listener set up in the
    // constructor is then released as well.
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): ForgotStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Checks the number before a request is made, with a different toast for each case: '' gets the
   * short text, '138' the two texts joined by a comma, and '13800000000' goes on to the store. The
   * order matters, since an empty number would otherwise get the longer text.
   */
  private onGetCode = (): void => {
    const telephone = this.store.telephone;
    if (!telephone) {
      ToastUtil.showShort(Strings.no_phone_num);
      return;
    }
    if (!ValidateUtil.isPhoneLegal(telephone)) {
      ToastUtil.showShort(`${Strings.login_no_phone},${Strings.no_phone_num}`);
      return;
    }
    // `void` marks the promise as deliberately not awaited; success and failure arrive through the
    // store's handlers.
    void this.store.getIdenCode();
  };

  private onNext = (): void => {
    // Either field may hold the focus, so both are blurred. Doing this before the check drops the
    // focus while the inputs still exist, as an accepted check replaces them with the password
    // page.
    this.phoneInput?.blur();
    this.codeInput?.blur();
    // There is no check here: the store reports an invalid telephone or an empty code through
    // errorHandler. When it accepts them, its next flag makes render switch pages.
    void this.store.validTelephone();
  };

  private onFinish = (): void => {
    // The store already holds both passwords along with the telephone and code, so nothing is
    // passed. Success ends in successHandler, which leaves the screen.
    void this.store.resetPass();
  };

  /**
   * Both inputs use defaultValue, so the native field keeps its own text and the store merely
   * follows it through onChangeText. A value set in the store later would not appear in a mounted
   * field; it is picked up when the page is mounted again.
   */
  private renderTelephonePage(styles: ForgotStyles): React.JSX.Element {
    const store = this.store;
    return (
      <View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.login_phone}</Text>
            <TextInput
              ref={input => {
                // React calls this with the input on mounting and with null on unmounting. As the
                // arrow is new at each render, it is also called with null and then the input
                // again, within the same commit.
                this.phoneInput = input;
              }}
              testID="login.forgot.telephone"
              style={styles.input}
              defaultValue={store.telephone}
              placeholder={Strings.login_input_phone}
              placeholderTextColor={this.palette.weakTextColor}
              maxLength={FIELD_MAX_LENGTH}
              keyboardType="default"
              spellCheck={false}
              autoCorrect={false}
              underlineColorAndroid="transparent"
              onChangeText={text => store.setTelephone(text)}
            />
            <OVCountDownButton
              ref={button => {
                // The stored instance is what getCodeSuccessHandler uses to start the countdown.
                // The id given below, not this instance, ties the button to a countdown from an
                // earlier opening.
                this.codeButton = button;
              }}
              testID="login.forgot.codeButton"
              id={FORGOT_CODE_BUTTON_ID}
              count={FORGOT_CODE_SECONDS}
              beginText={Strings.login_get_verification_code}
              endText={Strings.login_reget_verification_code}
              changeWithCount={count =>
                `${count}${Strings.login_reget_verification_code_time}`
              }
              pressAction={this.onGetCode}
              frameStyle={styles.codeButton}
            />
          </View>
          <View style={styles.line} />
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.login_verification_code}</Text>
            <TextInput
              ref={input => {
                this.codeInput = input;
              }}
              testID="login.forgot.code"
              style={styles.input}
              defaultValue={store.code}
              placeholder={Strings.login_input_verification_code}
              placeholderTextColor={this.palette.weakTextColor}
              maxLength={FIELD_MAX_LENGTH}
              keyboardType="default"
              spellCheck={false}
              autoCorrect={false}
              underlineColorAndroid="transparent"
              onChangeText={text => store.setCode(text)}
            />
          </View>
        </View>
        <TouchableOpacity
          testID="login.forgot.next"
          style={styles.button}
          onPress={this.onNext}
        >
          <Text style={styles.buttonText}>{Strings.login_next}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Unlike the first page's inputs, the field is controlled: the text shown is the value passed
   * in, so onChange must write to the store field that value came from. The id forms the testID:
   * 'password' gives login.forgot.password, and login.forgot.passwordClear for the clear button.
   */
  private renderPasswordRow(
    styles: ForgotStyles,
    id: string,
    value: string,
    showClear: boolean,
    placeholder: string,
    onChange: (text: string) => void,
  ): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Image
          source={Images.passwd}
          style={styles.icon}
          resizeMode="contain"
        />
        <PasswordField
          testID={`login.forgot.${id}`}
          value={value}
          placeholder={placeholder}
          showClear={showClear}
          onChange={onChange}
          inputStyle={styles.input}
          clearStyle={styles.clear}
          clearIconStyle={styles.clearIcon}
        />
      </View>
    );
  }

  /**
   * The texts reach the store already filtered, because PasswordField cleans them before it calls
   * onChange. That also covers the clear buttons, which send '' down the same path.
   */
  private renderPasswordPage(styles: ForgotStyles): React.JSX.Element {
    const store = this.store;
    return (
      <View>
        <View style={styles.block}>
          {this.renderPasswordRow(
            styles,
            'password',
            store.password,
            store.passwdHasWords,
            Strings.login_for_user_pwd,
            text => store.setPassword(text),
          )}
          <View style={styles.line} />
          {this.renderPasswordRow(
            styles,
            'newPassword',
            store.newPassword,
            store.newPasswdHasWords,
            Strings.login_for_new_user_pwd,
            text => store.setNewPassword(text),
          )}
        </View>
        <Text style={styles.tip}>{Strings.login_pwd_tip}</Text>
        <TouchableOpacity
          testID="login.forgot.finish"
          style={styles.button}
          onPress={this.onFinish}
        >
          <Text style={styles.buttonText}>{Strings.common_finish}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Switching pages is a state change and not a navigation step, so the back arrow leaves the
   * whole screen from either page.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="login.forgot.page">
        <CommonBar
          title={Strings.forgot_title}
          leftImage1={Images.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        {this.store.next
          ? this.renderPasswordPage(styles)
          : this.renderTelephonePage(styles)}
      </View>
    );
  }
}

/** Route `Forgot`. */
export const ForgotView: ScreenComponent = observer(ForgotViewScreen);
