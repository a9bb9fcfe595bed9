/*
 * Edits one field of the account, chosen by the route's tag, and saves that field alone through
 * the store it was lent. Typed text goes through `ValidateUtil` into component state, while flags
 * on the store decide whether the clear button shows. Confirming checks the text and calls `save`;
 * the outcome comes back to the handlers registered in the constructor. Success closes the editor
 * and shows a toast afterwards, whereas an error only shows a toast and leaves the text for
 * another try.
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
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { ScreenComponent } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import type { MineStore } from '../store';
import { lentStore } from './PersonInfoView';
import type { ProfileParams } from './PersonInfoView';
import { lendHandlers } from './screenHandlers';
import type { LentStore } from './screenHandlers';

/** What a name may hold when it is confirmed: up to 25 letters, digits, - _ @ # ( ) or ideographs. */
export const NAME_RULE = /^[a-zA-Z0-9\-_@#()\u4E00-\u9FA5]{0,25}$/;
/** How long after the editor has closed its success toast shows. */
export const SUCCESS_TOAST_DELAY_MS = 500;

/**
 * Without a tag the screen edits the name.
 */
export interface ModifyUserInfoParams extends ProfileParams {
  /** "name" or "email". */
  tag?: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    row: {
      marginTop: 10,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    input: {
      flex: 1,
      padding: 0,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    clear: { padding: 6 },
    clearIcon: { width: 16, height: 16 },
    tip: {
      marginTop: 8,
      marginHorizontal: 15,
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Both texts are held, though only the one selected by the tag is edited and sent.
 */
interface EditorState {
  name: string;
  email: string;
}

const ID = 'mine.modifyUserInfo';

/**
 * Fields of the record may be absent; '' keeps the text input controlled from the first render.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Route `ModifyUserInfo`: the name (tag "name") or the e-mail (tag "email") of the account. */
class ModifyUserInfoViewScreen extends ComponentTheme<
  MineScreenProps<'ModifyUserInfo'>,
  EditorState,
  Styles
> {
  private readonly store: MineStore;
  /** The name sent, given to `personName` once the save has succeeded. */
  private sentName?: string;
  /**
   * The result of `lendHandlers`: saving goes through it, and it must be released on unmount.
   */
  private readonly lent: LentStore;

  /**
   * The store has to be set first, since the starting texts and the handlers depend on it. The
   * texts are copied once, so a later change of the record does not overwrite what is being typed.
   */
  constructor(props: MineScreenProps<'ModifyUserInfo'>) {
    super(props);
    this.store = lentStore(props);
    this.state = {
      name: textOf(this.store.userInfo.name),
      email: textOf(this.store.userInfo.email),
    };
    this.initThemeListenner();
    this.lent = lendHandlers(this.store, 'ModifyUserInfo', {
      // `sentName` is set only by a name save, so after an e-mail save `personName` stays as it
      // is.
      success: text => {
        if (this.sentName !== undefined) {
          Configs.personName = this.sentName;
        }
        this.props.navigation.goBack();
        // The timer is not tied to the component and still fires after the editor has been
        // unmounted; it uses only the text, not the screen.
        setTimeout(
          () => ToastUtil.showShort(text ?? ''),
          SUCCESS_TOAST_DELAY_MS,
        );
      },
      error: text => ToastUtil.showShort(text ?? ''),
    });
  }

  /**
   * The flags are otherwise written only when the text changes, so a prefilled field needs this to
   * show its clear button from the start. `runInAction` groups both writes into one update for
   * observers.
   */
  componentDidMount(): void {
    runInAction(() => {
      if (this.state.name !== '') {
        this.store.userNameHasWords = true;
      }
      if (this.state.email !== '') {
        this.store.emailHasWords = true;
      }
    });
  }

  /**
   * Releasing the handlers ends this screen's part in the store, which belongs to the screen that
   * lent it and outlives the editor.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.lent.release();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Every tag other than the e-mail one, including a missing route or tag, selects the name.
   */
  private get isName(): boolean {
    return this.props.route?.params?.tag !== Constants.modifyUserInfo.email;
  }

  /**
   * State receives what `ValidateUtil` returns, and since the input is controlled by that state,
   * the field shows the kept text rather than the typed one.
   */
  private onChange = (typed: string): void => {
    const isName = this.isName;
    const kept = isName
      ? ValidateUtil.checkName(typed)
      : ValidateUtil.checkString3(typed);
    if (isName) {
      this.setState({ name: kept });
    } else {
      this.setState({ email: kept });
    }
    runInAction(() => {
      if (isName) {
        this.store.userNameHasWords = typed !== '';
      } else {
        this.store.emailHasWords = typed !== '';
      }
    });
  };

  /**
   * Goes through `onChange`, so the text and the flag behind the clear button change together.
   */
  private onClear = (): void => {
    this.onChange('');
  };

  /**
   * A check that fails shows its message and returns before anything is sent, leaving the editor
   * open with its text.
   */
  private onConfirm = (): void => {
    if (this.isName) {
      const name = this.state.name;
      // The rule accepts 0 to 25 characters, so an empty name passes here and is refused by the
      // next check with its own message. A name with a blank, such as "a b", already fails here.
      if (!NAME_RULE.test(name)) {
        ToastUtil.showShort(Strings.mine_modify_person_name_tip);
        return;
      }
      if (name === '') {
        ToastUtil.showShort(Strings.mine_person_name_text);
        return;
      }
      // Set before saving because the success handler reads it when the answer arrives.
      this.sentName = name;
      this.lent.save({ name });
      return;
    }
    const email = this.state.email;
    // An empty e-mail is let through, so the address can be erased; only a non-empty one has to be
    // well formed.
    if (email !== '' && !ValidateUtil.isEmail(email)) {
      ToastUtil.showShort(Strings.mine_person_email_text_tip);
      return;
    }
    // Forgets a name left from an earlier failed attempt, which the success handler would
    // otherwise write to `personName`.
    this.sentName = undefined;
    this.lent.save({ email });
  };

  /**
   * The clear button's flag is read from the store during rendering, so the observer redraws when
   * `onChange` switches it. The input's limit of 25 for a name equals the upper bound in
   * `NAME_RULE`; change both together.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const isName = this.isName;
    const showClear = isName
      ? this.store.userNameHasWords
      : this.store.emailHasWords;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={
            isName
              ? Strings.mine_modify_person_name
              : Strings.mine_modify_person_email
          }
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.textColor}
          rightAction1={this.onConfirm}
        />
        <View style={styles.row}>
          <TextInput
            testID={`${ID}.input`}
            style={styles.input}
            value={isName ? this.state.name : this.state.email}
            placeholder={
              isName
                ? Strings.mine_person_name_text
                : Strings.mine_person_email_text
            }
            placeholderTextColor={this.palette.weakTextColor}
            maxLength={isName ? 25 : 50}
            keyboardType="default"
            spellCheck={false}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={this.onChange}
          />
          {showClear ? (
            <TouchableOpacity
              testID={`${ID}.clear`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_clear}
              style={styles.clear}
              onPress={this.onClear}
            >
              <Image
                source={CommonImages.close_icon}
                style={styles.clearIcon}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {isName ? (
          <Text style={styles.tip}>{Strings.mine_modify_person_name_tip}</Text>
        ) : null}
      </View>
    );
  }
}

/** Route `ModifyUserInfo`. */
export const ModifyUserInfoView: ScreenComponent = observer(
  ModifyUserInfoViewScreen,
);
