import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react';

import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  pushData,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { LoadingView, dismissKeyboard } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { Configs } from '../../../core/config';
import { PushEvents } from '../../../core/push';
import type { PushPayload } from '../../../core/push';
import { NetInfoStore, NetWorkStatusType } from '../../../core/storage';
import type { NetWorkStatusChange } from '../../../core/storage';
import { AppUpgrade } from '../../../core/upgrade';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { LoginStore } from '../store/LoginStore';
import { Images, Strings } from '../res';
import { resetToGestureSetup } from '../sessionRoutes';
import type { SessionScreenProps } from '../sessionRoutes';

/** Length of the logo's tap window. */
export const LOGO_TAP_WINDOW_MS = 3000;
/** Taps in one window that open the server address screen: more than this. */
const LOGO_TAPS_NEEDED = 2;
/** Longest account name and password. */
const FIELD_MAX_LENGTH = 32;
const RELEASE_BUILD = 'Release';

/**
 * The form's ground. On iOS it moves the form above the keyboard; on Android the window itself
 * shrinks above the keyboard and in a browser the page scrolls, so a plain view holds the form
 * there, without the keyboard listeners and size watch that would change nothing.
 */
function FormRoot({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView style={style} behavior="padding" testID={testID}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.colorBgWhite },
    scroll: { flexGrow: 1, paddingBottom: 100 },
    content: { flex: 1, paddingHorizontal: 32 },
    logoBox: { alignItems: 'center', marginTop: 96, marginBottom: 48 },
    logo: { width: 96, height: 96, resizeMode: 'contain' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.weakTextColor,
      marginTop: 12,
    },
    icon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
    input: {
      flex: 1,
      fontSize: 15,
      color: palette.textColor,
      paddingVertical: 0,
    },
    rowButton: { padding: 8 },
    rowButtonIcon: { width: 16, height: 16, resizeMode: 'contain' },
    forgot: { alignSelf: 'flex-end', paddingVertical: 13 },
    forgotText: { fontSize: 13, color: palette.linkTextColor },
    signIn: {
      marginTop: 24,
      height: 44,
      borderRadius: 22,
      backgroundColor: palette.colorPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    signInText: { fontSize: 16, color: palette.textOnColor },
    footer: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingTop: 40,
    },
    footerText: {
      fontSize: 11,
      color: palette.infoTextColor,
      textAlign: 'center',
    },
  });
}

/**
 * The login screens drawn now, by route key. A login screen drawn again under the same route (the
 * first screen moved into the route stack) goes on with the form of the one it replaces: its store
 * (what was typed, the salt asked ahead, a login on its way) and its fields.
 */
const shownForms = new Map<string, LoginViewBase>();

/**
 * Route `LoginView`: the account and password form. It drives its own
 * `LoginStore`; a login leads through the gesture set-up to the main view.
 */
class LoginViewBase extends ComponentTheme<
  SessionScreenProps<'LoginView'>,
  object,
  ReturnType<typeof buildStyles>
> {
  readonly loginStore: LoginStore;
  readonly netInfoStore = new NetInfoStore();
  /** Logo taps open nothing in the release build. */
  readonly disableLogoTouch = Configs.platform === RELEASE_BUILD;
  numLogoTouch = 0;
  pressLogoTimer: ReturnType<typeof setTimeout> | null = null;

  showUserBtn = false;
  showPaasswdBtn = false;
  canSeePassed = false;
  passwdText: string = Configs.password;
  /** The field holds the remembered password: the eye does not show it until it is replaced. */
  rememberedShown: boolean = Configs.password !== '';
  passedwdIcon: ImageSourcePropType = Images.passwd_icon;

  private pushSubscription: EventSubscription | null = null;
  private passwordInput: TextInput | null = null;
  private mounted = false;
  /** A screen drawn in this one's place under the same route took over its form. */
  private handedOver = false;

  constructor(props: SessionScreenProps<'LoginView'>) {
    super(props);
    const earlier =
      props.route?.key === undefined
        ? undefined
        : shownForms.get(props.route.key);
    this.loginStore = earlier?.loginStore ?? new LoginStore();
    if (earlier) {
      earlier.handedOver = true;
      this.passwdText = earlier.passwdText;
      this.rememberedShown = earlier.rememberedShown;
      this.canSeePassed = earlier.canSeePassed;
      this.passedwdIcon = earlier.passedwdIcon;
      this.showPaasswdBtn = earlier.showPaasswdBtn;
    }
    makeObservable(this, {
      showUserBtn: observable,
      showPaasswdBtn: observable,
      canSeePassed: observable,
      passwdText: observable,
      rememberedShown: observable,
      passedwdIcon: observableRef,
      _onChangeUser: action,
      _onChangePassword: action,
      _clearUser: action,
      _clearPassword: action,
      _toggleSeePassword: action,
      _setShowUserBtn: action,
      _setShowPasswdBtn: action,
    });
    const navigation = props.navigation;
    this.loginStore.successHandler = () => resetToGestureSetup(navigation);
    this.loginStore.errorHandler = (message: string) => this.showHint(message);
    this._setShowUserBtn(this.loginStore.loginName !== '');
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.props.route?.key !== undefined) {
      shownForms.set(this.props.route.key, this);
    }
    // A remembered name's salt is asked while the user looks at the screen.
    this.loginStore.askSaltAhead();
    this.netInfoStore.addEventListener(this._handleNetWorkStateChange);
    // A notice that started the app is dropped; one opened from now on is kept for after the login.
    pushData.messageInfo = undefined;
    this.pushSubscription = AppEvents.addListener<PushPayload>(
      PushEvents.pushMessage,
      payload => {
        pushData.messageInfo = payload;
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    const key = this.props.route?.key;
    if (key !== undefined && shownForms.get(key) === this) {
      shownForms.delete(key);
    }
    if (!this.handedOver) {
      this.loginStore.stopSaltAhead();
    }
    this.pushSubscription?.remove();
    this.pushSubscription = null;
    this.netInfoStore.removeEventListener(this._handleNetWorkStateChange);
    if (this.pressLogoTimer) {
      clearTimeout(this.pressLogoTimer);
      this.pressLogoTimer = null;
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  _setShowUserBtn(show: boolean): void {
    this.showUserBtn = show;
  }

  _setShowPasswdBtn(show: boolean): void {
    this.showPaasswdBtn = show;
  }

  _onChangeUser(text: string): void {
    this.loginStore.loginName = text;
    this.loginStore.saltAheadAfterTyping();
    this.showUserBtn = text !== '';
  }

  _onChangePassword(typed: string): void {
    // The first edit of the remembered password replaces it: a deletion empties the field and
    // typing after it keeps only the new characters, so no part of it can be shown afterwards.
    let text = typed;
    if (this.rememberedShown) {
      const remembered = this.passwdText;
      text = typed.startsWith(remembered) ? typed.slice(remembered.length) : '';
      this.rememberedShown = false;
    }
    this.loginStore.password = text;
    this.passwdText = text;
    this.showPaasswdBtn = text !== '';
  }

  _clearUser(): void {
    this.loginStore.loginName = '';
    this.showUserBtn = false;
  }

  _clearPassword(): void {
    this.rememberedShown = false;
    this.loginStore.password = '';
    this.passwdText = '';
    this.showPaasswdBtn = false;
  }

  _toggleSeePassword(): void {
    if (this.rememberedShown) {
      return;
    }
    this.canSeePassed = !this.canSeePassed;
    this.passedwdIcon = this.canSeePassed
      ? Images.passwd_icon_pressed
      : Images.passwd_icon;
  }

  /** The login button's bottom edge in the window, once it has been laid out. */
  private signInBottom: number | undefined = undefined;
  private readonly signInRef = React.createRef<View>();

  private measureSignIn = (): void => {
    this.signInRef.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && height > 0) {
        this.signInBottom = y + height;
      }
    });
  };

  /** A hint of the login shown under the login button, where it covers none of the form. */
  private showHint(text: string): void {
    if (this.signInBottom === undefined) {
      ToastUtil.showShort(text, true);
      return;
    }
    ToastUtil.showShort(text, true, undefined, this.signInBottom + 24);
  }

  /** The login button. */
  _gotoMainView = (): void => {
    dismissKeyboard();
    const hint = this.loginStore.login();
    if (hint) {
      this.showHint(hint);
    }
  };

  _onForgotPasswd = (): void => {
    this.props.navigation.push('Forgot');
  };

  /** Three or more taps within one window open the server address screen when the window ends. */
  _onPressLogo = (): void => {
    if (this.disableLogoTouch) {
      return;
    }
    if (!this.pressLogoTimer) {
      this.pressLogoTimer = setTimeout(() => {
        const enough = this.numLogoTouch > LOGO_TAPS_NEEDED;
        this.pressLogoTimer = null;
        this.numLogoTouch = 0;
        if (enough && this.mounted) {
          this.props.navigation.push('SetSeviceConfigView');
        }
      }, LOGO_TAP_WINDOW_MS);
    }
    this.numLogoTouch += 1;
  };

  /**
   * A connection coming back asks for a version check; the monitor's first report at a start is
   * no return (the start asks itself).
   */
  _handleNetWorkStateChange = ({
    oldStatus,
    newStatus,
    first,
  }: NetWorkStatusChange): void => {
    const wasOff =
      oldStatus === NetWorkStatusType.None ||
      oldStatus === NetWorkStatusType.Unknow;
    const isOn =
      newStatus === NetWorkStatusType.Wifi ||
      newStatus === NetWorkStatusType.Mobile;
    if (wasOff && isOn && !first) {
      AppUpgrade.getAppInfoCheckUpgrade().catch(() => {});
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const store = this.loginStore;
    return (
      <FormRoot style={styles.root} testID="login.LoginView.root">
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <TouchableWithoutFeedback
            onPress={dismissKeyboard}
            accessible={false}
          >
            <View style={styles.content}>
              <View style={styles.logoBox}>
                <TouchableOpacity
                  activeOpacity={1}
                  disabled={this.disableLogoTouch}
                  onPress={this._onPressLogo}
                  accessibilityRole="button"
                  accessibilityLabel={CommonStrings.a11y_settings}
                  testID="login.LoginView.logo"
                >
                  <Image source={Images.login_logo} style={styles.logo} />
                </TouchableOpacity>
              </View>

              <View style={styles.row}>
                <Image source={Images.phone_no} style={styles.icon} />
                <TextInput
                  testID="login.LoginView.userName"
                  style={styles.input}
                  value={store.loginName}
                  placeholder={Strings.login_user_name}
                  placeholderTextColor={this.palette.weakTextColor}
                  maxLength={FIELD_MAX_LENGTH}
                  keyboardType="default"
                  autoCorrect={false}
                  autoCapitalize="none"
                  contextMenuHidden={true}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => this.passwordInput?.focus()}
                  onChangeText={text => this._onChangeUser(text)}
                  onFocus={() => this._setShowUserBtn(store.loginName !== '')}
                  onBlur={() => {
                    this._setShowUserBtn(false);
                    // The name is left: its salt is asked now.
                    store.askSaltAhead();
                  }}
                />
                {this.showUserBtn ? (
                  <TouchableOpacity
                    style={styles.rowButton}
                    onPress={() => this._clearUser()}
                    testID="login.LoginView.clearUserName"
                  >
                    <Image
                      source={CommonImages.close_icon}
                      style={styles.rowButtonIcon}
                    />
                  </TouchableOpacity>
                ) : null}
              </View>

              <View style={styles.row}>
                <Image source={Images.passwd} style={styles.icon} />
                <TextInput
                  testID="login.LoginView.password"
                  ref={input => {
                    this.passwordInput = input;
                  }}
                  style={styles.input}
                  value={this.passwdText}
                  placeholder={Strings.login_user_pwd}
                  placeholderTextColor={this.palette.weakTextColor}
                  maxLength={FIELD_MAX_LENGTH}
                  keyboardType="default"
                  autoCorrect={false}
                  autoCapitalize="none"
                  contextMenuHidden={true}
                  secureTextEntry={!this.canSeePassed}
                  returnKeyType="done"
                  onSubmitEditing={dismissKeyboard}
                  onChangeText={text => this._onChangePassword(text)}
                  onFocus={() => this._setShowPasswdBtn(store.password !== '')}
                  onBlur={() => this._setShowPasswdBtn(false)}
                />
                {this.showPaasswdBtn ? (
                  <TouchableOpacity
                    style={styles.rowButton}
                    onPress={() => this._clearPassword()}
                    testID="login.LoginView.clearPassword"
                  >
                    <Image
                      source={CommonImages.close_icon}
                      style={styles.rowButtonIcon}
                    />
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  style={styles.rowButton}
                  hitSlop={6}
                  onPress={() => this._toggleSeePassword()}
                  accessibilityRole="button"
                  accessibilityLabel={CommonStrings.a11y_show_password}
                  accessibilityState={{ checked: this.canSeePassed }}
                  testID="login.LoginView.togglePassword"
                >
                  <Image
                    source={this.passedwdIcon}
                    style={styles.rowButtonIcon}
                  />
                </TouchableOpacity>
              </View>

              <TouchableOpacity
                style={styles.forgot}
                onPress={this._onForgotPasswd}
                testID="login.LoginView.forgot"
              >
                <Text style={styles.forgotText}>{Strings.login_forgot}</Text>
              </TouchableOpacity>

              <View
                ref={this.signInRef}
                onLayout={this.measureSignIn}
                collapsable={false}
              >
                <TouchableOpacity
                  style={styles.signIn}
                  onPress={this._gotoMainView}
                  testID="login.LoginView.signIn"
                >
                  <Text style={styles.signInText}>{Strings.login_signin}</Text>
                </TouchableOpacity>
              </View>

              <View style={styles.footer}>
                <Text
                  style={styles.footerText}
                  testID="login.LoginView.licence"
                >
                  {Strings.app_lience}
                </Text>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        {/* The overlay's code comes with the first sign-in, not with the screen. */}
        {store.isLoading ? <LoadingView showLoading /> : null}
      </FormRoot>
    );
  }
}

/** Route `LoginView`. */
export const LoginView: ScreenComponent = observer(LoginViewBase);
