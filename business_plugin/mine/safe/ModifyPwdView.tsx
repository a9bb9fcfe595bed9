/*
 * Draws the password form and hands its input to a MineStore that belongs to this one screen. Each
 * edit goes through setField into the store, and since the exported screen is a mobx observer, the
 * store change redraws the rows, the strength view and the save button. Saving calls resetPass,
 * whose outcome comes back through the two handlers set in the constructor.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { PasswordField, passwordFormStyles } from '../../login';
import { CommonBar, PasswordStrengthView } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { resetToLogin } from '../navigation';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import { MineStore } from '../store';

/**
 * The shared form styles come first so that the entries below them win. The shared block is spread
 * again inside its own entry, because a bare marginTop there would replace the whole style.
 */
function buildStyles(palette: PaletteColors) {
  const form = passwordFormStyles(palette);
  return StyleSheet.create({
    ...form,
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    block: { ...form.block, marginTop: 10 },
  });
}

type PwdStyles = ReturnType<typeof buildStyles>;

/**
 * Each entry ties a row together: the store field with its text, the store flag for its clear
 * button, the label key and the ending of the test id. The literal types from "as const" let an
 * entry index the store and Strings with type checking.
 */
const FIELDS = [
  ['oldPassword', 'oldPasswdHasWords', 'mine_old_pwd', 'old'],
  ['newPassword', 'newPasswdHasWords', 'mine_new_pwd', 'new'],
  [
    'comfirmNewPassword',
    'comfirmNewPasswdHasWords',
    'mine_confirm_pwd',
    'confirm',
  ],
] as const;

type Field = (typeof FIELDS)[number];

/** Route `ModifyPwd`: the old password and the new one twice; "保存" sends the change. */
class ModifyPwdViewScreen extends ComponentTheme<
  MineScreenProps<'ModifyPwd'>,
  object,
  PwdStyles
> {
  private readonly store = new MineStore();

  constructor(props: MineScreenProps<'ModifyPwd'>) {
    super(props);
    this.initThemeListenner();
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // The message may be absent, and the toast then gets an empty text. The toast comes before the
    // reset, which takes this screen away.
    this.store.successHandler = message => {
      ToastUtil.showShort(message ?? '');
      resetToLogin(this.props.navigation);
    };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): PwdStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Text and flag change in one action, so observers redraw once and do not see a new text with an
   * old flag. Typing "a" sets the flag to true; clearing to "" sets it to false and hides the
   * clear button.
   */
  private setField([field, flag]: Field, value: string): void {
    runInAction(() => {
      this.store[field] = value;
      this.store[flag] = value !== '';
    });
  }

  /**
   * Runs within render, so the store fields read here are tracked and a change to them redraws the
   * screen.
   */
  private renderRow(styles: PwdStyles, entry: Field): React.JSX.Element {
    const [field, flag, label, id] = entry;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{Strings[label]}</Text>
        <PasswordField
          testID={`mine.modifyPwd.${id}`}
          value={this.store[field]}
          placeholder={Strings.mine_user_pwd}
          showClear={this.store[flag]}
          onChange={text => this.setField(entry, text)}
          inputStyle={styles.input}
          clearStyle={styles.clear}
          clearIconStyle={styles.clearIcon}
        />
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Unpacked by position: reordering FIELDS would move the rows, and the strength view has to
    // stay below the new password.
    const [oldRow, newRow, confirmRow] = FIELDS;
    return (
      <View style={styles.page} testID="mine.modifyPwd.page">
        <CommonBar
          title={Strings.mine_modify_pwd}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_save}
          rightText1Color={this.palette.accentTextColor}
          rightDisabled1={this.store.isResetting}
          rightAction1={() => this.store.resetPass()}
        />
        <View style={styles.block}>
          {this.renderRow(styles, oldRow)}
          <View style={styles.line} />
          {this.renderRow(styles, newRow)}
          <View style={styles.line} />
          <View style={styles.strength}>
            <PasswordStrengthView password={this.store.newPassword} />
          </View>
          <View style={styles.line} />
          {this.renderRow(styles, confirmRow)}
        </View>
        <Text style={styles.tip}>{Strings.mine_pwd_tip}</Text>
      </View>
    );
  }
}

/** Route `ModifyPwd`. */
export const ModifyPwdView: ScreenComponent = observer(ModifyPwdViewScreen);
