/*
 * Draws a screen with two password rows, a strength meter fed by the first row, and a title bar
 * that carries both ways out. Typed text goes from PasswordField through setField into the
 * screen's own LoginStore, and the observer wrapper renders the rows again from the store's
 * values. Pressing the right title text hands over to the store, which answers through the two
 * handlers set in the constructor: a toast for an error, a route reset for success. Those handlers
 * must therefore be in place before the first press.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar, LoadingView, PasswordStrengthView } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { LoginStore } from '../store/LoginStore';
import { Images, Strings } from '../res';
import { resetTo, type SessionScreenProps } from '../sessionRoutes';
import { PasswordField, passwordFormStyles } from './PasswordField';

/**
 * The shared form styles are spread first, so a key added below under the same name would replace
 * the shared one. At present the two sets have no key in common.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...passwordFormStyles(palette),
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    banner: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBadge,
    },
    bannerIcon: { width: 16, height: 16, marginRight: 8 },
    bannerText: { color: palette.textOnColor, fontSize: Dimens.setSpText(14) },
  });
}

/**
 * Derived from the builder, so a style added there is known to render and renderRow without a
 * second declaration.
 */
type ForceStyles = ReturnType<typeof buildStyles>;

/**
 * The two values are spelled like the store fields they select in setField, including "comfirm".
 */
type PasswordKey = 'newPassword' | 'comfirmNewPassword';

/**
 * The forced password change after the automatic login: the new password twice, checked and sent
 * by the session store, then the main view. The back arrow ends the session and opens the login.
 */
class ForceModifyPwdViewScreen extends ComponentTheme<
  SessionScreenProps<'ForceModifyPwdView'>,
  object,
  ForceStyles
> {
  /**
   * Created with the screen instance, so the handlers set on it in the constructor belong to this
   * screen alone.
   */
  readonly store = new LoginStore();

  constructor(props: SessionScreenProps<'ForceModifyPwdView'>) {
    super(props);
    this.initThemeListenner();
    this.store.errorHandler = (message: string) => ToastUtil.showShort(message);
    // The arrow reads this.props when it is called, so it uses the navigation object of that
    // moment and not the one given at construction.
    this.store.successHandler = () =>
      resetTo(this.props.navigation, 'MainView');
  }

  componentWillUnmount(): void {
    // This method overrides the one of the base class, whose own cleanup runs only through this
    // call. The line after it is the counterpart of initThemeListenner in the constructor.
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): ForceStyles {
    return buildStyles(paletteFor(themeName));
  }

  private setField(field: PasswordKey, value: string): void {
    // One action groups both writes, so observers react once, after the text and its flag agree.
    // Written separately, a render could show the new text with the old state of the clear button.
    runInAction(() => {
      if (field === 'newPassword') {
        this.store.newPassword = value;
        // The flag follows the text: 'a' gives true and shows the clear button, while the '' sent
        // by that button gives false and removes it.
        this.store.newPasswdHasWords = value !== '';
      } else {
        this.store.comfirmNewPassword = value;
        this.store.comfirmNewPasswdHasWords = value !== '';
      }
    });
  }

  private onSure = (): void => {
    // Nothing is passed because the store already holds both texts from setField. The outcome
    // comes back through errorHandler or successHandler, not through a return value used here.
    this.store.forceUpdatePass();
  };

  /**
   * An arrow field keeps `this` bound when CommonBar calls it as a plain function; onSure relies
   * on the same.
   */
  private onBack = (): void => {
    // Leaving without the change ends the session: the next start asks for the login again.
    LoginStore.clearCache();
    resetTo(this.props.navigation, 'LoginView');
  };

  /**
   * The field argument decides where typing is written, while value and showClear are what the
   * caller read from the store. All three must belong to the same password, or typing in one row
   * would change the other. The id goes into the testID: 'confirmPassword' gives
   * login.forceModifyPwd.confirmPassword, and PasswordField adds "Clear" to that for the button.
   */
  private renderRow(
    styles: ForceStyles,
    field: PasswordKey,
    label: string,
    placeholder: string,
    value: string,
    showClear: boolean,
    id: string,
  ): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <PasswordField
          testID={`login.forceModifyPwd.${id}`}
          value={value}
          placeholder={placeholder}
          showClear={showClear}
          onChange={text => this.setField(field, text)}
          inputStyle={styles.input}
          clearStyle={styles.clear}
          clearIconStyle={styles.clearIcon}
        />
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The store fields are read during render, which is how the observer wrapper learns which
    // changes have to draw the screen again.
    const store = this.store;
    return (
      <View style={styles.page} testID="login.forceModifyPwd.page">
        <CommonBar
          title={Strings.force_pwd_title}
          leftImage1={Images.bar_back}
          leftAction1={this.onBack}
          rightText1={Strings.force_pwd_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.onSure}
        />
        <View style={styles.banner} testID="login.forceModifyPwd.banner">
          <Image
            source={Images.force_tip}
            style={styles.bannerIcon}
            resizeMode="contain"
          />
          <Text style={styles.bannerText}>{Strings.force_pwd_tip_top}</Text>
        </View>
        <View style={styles.block}>
          {this.renderRow(
            styles,
            'newPassword',
            Strings.force_pwd_new,
            Strings.force_holder_pwd,
            store.newPassword,
            store.newPasswdHasWords,
            'newPassword',
          )}
          <View style={styles.line} />
          <View style={styles.strength}>
            <PasswordStrengthView password={store.newPassword} />
          </View>
          <View style={styles.line} />
          {this.renderRow(
            styles,
            'comfirmNewPassword',
            Strings.force_pwd_confirm,
            Strings.force_holder_confirm_pwd,
            store.comfirmNewPassword,
            store.comfirmNewPasswdHasWords,
            'confirmPassword',
          )}
        </View>
        <Text style={styles.tip}>{Strings.force_pwd_tip_bottom}</Text>
        <LoadingView showLoading={store.isLoading} />
      </View>
    );
  }
}

/** Route `ForceModifyPwdView`. */
export const ForceModifyPwdView: ScreenComponent = observer(
  ForceModifyPwdViewScreen,
);
