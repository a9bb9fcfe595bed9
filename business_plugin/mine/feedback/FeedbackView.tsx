/*
 * Collects feedback and sends it, then swaps the form for a thank-you view. Marked types live in
 * component state, the text and contact go into MineStore as they are typed, and the pictures sit
 * in a plain array shared with the album screen. Submitting goes straight to MineStore when there
 * are no pictures; otherwise EvaluateStore stores them first and their keys are handed back to
 * MineStore. Results return through the handlers set in the constructor: errors become toasts, and
 * success flips the state that `render` chooses by.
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
import { ToastUtil } from '../../../core/utils';
import { pictureAddress } from '../../../platform/fileSystem';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import {
  CommonBar,
  KeyboardAwareScrollView,
  LoadingView,
  TextAreaView,
} from '../../ui';
import type { ScreenComponent } from '../../ui';
import { EvaluateStore } from '../../video';
import type { MineScreenProps } from '../navigation';
import type { ChosenPicture } from '../preview/ImageZoomView';
import { Images, Strings } from '../res';
import { MineStore } from '../store';
import type { SuggestType } from '../store';
import { MAX_SELECT } from './SystemAlbumSelView';

/** The type text: the marked types' ids in the order of marking, joined by ",". */
export const typeText = (types: readonly SuggestType[]): string =>
  types.map(type => String(type.id)).join(',');

/**
 * Builds the whole sheet from one palette, so a theme change needs a new sheet. The screen width
 * is read at the time of the call.
 */
function buildStyles(palette: PaletteColors) {
  // Three type cells fill a row and further ones wrap: at a width of 375 each cell is 125 wide.
  const third = Dimens.screen.width / 3;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    heading: {
      paddingHorizontal: 15,
      paddingVertical: 12,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
    types: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      backgroundColor: palette.colorBgWhite,
    },
    typeCell: {
      width: third,
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 15,
      borderBottomWidth: 1,
      borderBottomColor: palette.colorBgWhite,
    },
    typeMark: { width: 16, height: 16, marginRight: 6 },
    typeText: { fontSize: Dimens.setSpText(14), color: palette.textColor },
    block: {
      marginTop: 10,
      padding: 10,
      backgroundColor: palette.colorBgWhite,
    },
    area: { height: 100 },
    pictures: { flexDirection: 'row', marginTop: 8 },
    pictureCell: { width: 110, height: 110, justifyContent: 'center' },
    picture: { width: 100, height: 100 },
    delete: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
    add: {
      width: 100,
      height: 100,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.weakTextColor,
    },
    addIcon: { width: 40, height: 40 },
    contactRow: {
      marginTop: 10,
      height: 45,
      justifyContent: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    contact: {
      padding: 0,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
    thanks: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    thanksTitle: {
      marginTop: 16,
      marginBottom: 10,
      fontWeight: 'bold',
      fontSize: 18,
      color: palette.accentTextColor,
    },
    thanksLine: { fontSize: 16, color: palette.textSecondary, lineHeight: 26 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

interface FeedbackState {
  /**
   * Kept in the order of marking, because `typeText` joins the ids in that order.
   */
  chosenTypes: SuggestType[];
  /**
   * Nothing in this class sets it back to false, so another feedback needs a newly mounted screen.
   */
  success: boolean;
  /** Bumped when the chosen pictures change in place. */
  version: number;
}

const ID = 'mine.feedback';

/** Route `Feedback`: types, a text, up to 3 pictures and a contact; then the thank-you view. */
class FeedbackViewScreen extends ComponentTheme<
  MineScreenProps<'Feedback'>,
  FeedbackState,
  Styles
> {
  private readonly store = new MineStore();
  private readonly evaluate = new EvaluateStore();
  /**
   * Held outside the state because the album gets this very array and edits it in place. A change
   * to it does not render by itself; whoever changes it must also bump `version`.
   */
  private pictures: ChosenPicture[] = [];

  constructor(props: MineScreenProps<'Feedback'>) {
    super(props);
    this.state = { chosenTypes: [], success: false, version: 0 };
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; keep the two together.
    this.initThemeListenner();
    // Shared by both stores; a missing message becomes an empty text, since the error may come
    // without one.
    const toast = (text: string | undefined): void =>
      ToastUtil.showShort(text ?? '');
    // The handlers are set here, before `componentDidMount` sends the first request, so an error
    // of that request already finds them.
    this.store.errorHandler = toast;
    this.evaluate.errorHandler = toast;
    this.store.successHandler = () => this.setState({ success: true });
  }

  componentDidMount(): void {
    // The answer arrives later, so the first render has to cope with a type list that is not
    // loaded yet.
    this.store.getSuggestType();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private toggleType(type: SuggestType): void {
    // Works from the previous state, so quick taps build on one another. Types are compared by id,
    // not by object. Unmarking and marking again moves a type to the end: with 5, 2 marked, two
    // taps on 5 give 2, 5.
    this.setState(({ chosenTypes }) => ({
      chosenTypes: chosenTypes.some(t => t.id === type.id)
        ? chosenTypes.filter(t => t.id !== type.id)
        : [...chosenTypes, { id: type.id, strValue: type.strValue }],
    }));
  }

  /**
   * An arrow property, so `this` survives when the album calls it. A call without a list changes
   * nothing, and a repeated call with the same list only renders again.
   */
  private picturesChosen = (list?: ChosenPicture[]): void => {
    if (Array.isArray(list)) {
      // Takes over the reference and not a copy, so the list stays shared with the album.
      this.pictures = list;
      this.setState(state => ({ version: state.version + 1 }));
    }
  };

  private removePicture(at: number): void {
    // Splices in place to keep the array's identity. `at` is the index from the last render:
    // removing 1 from a, b, c leaves a, c, and the next render numbers them 0 and 1.
    this.pictures.splice(at, 1);
    this.setState(state => ({ version: state.version + 1 }));
  }

  /**
   * Checks neither types nor text itself; it relies on `render` disabling the button while one of
   * them is missing. An arrow property, because it is handed to the bar as a callback.
   */
  private submit = (): void => {
    // Fixed before the pictures are stored, so marks changed during the upload do not affect this
    // submission.
    const type = typeText(this.state.chosenTypes);
    // With no pictures the upload step must be skipped: an empty completion counts as a failure
    // below.
    if (this.pictures.length === 0) {
      this.store.suggest(type);
      return;
    }
    // A new array of paths, so deleting a picture during the upload does not shorten the list
    // being stored.
    const paths = this.pictures.map(picture => picture.uri);
    // MineStore decides when this callback runs and learns the outcome from it: each path below
    // ends in `sent` or `notSent`, and a path that called neither would leave the store without an
    // answer.
    this.store.suggestWithPictures(type, (sent, notSent) => {
      // Used for a reported failure and for an empty completion alike, so both tell MineStore and
      // show the same toast.
      const failed = (): void => {
        notSent();
        ToastUtil.showShort(Strings.prompt_upload_pic_error);
      };
      this.evaluate.policys(
        paths,
        entries => {
          // Completing without entries is no success: going on would send the feedback without the
          // pictures the user chose.
          if (entries.length === 0) {
            failed();
            return;
          }
          // Maps one key per entry, in order: entries for /a.jpg and /b.jpg give their two
          // `uploadImage` values as pic1 and pic2. A missing key becomes an empty string instead
          // of being dropped, so later keys keep their position.
          sent(entries.map(entry => entry.uploadImage ?? ''));
        },
        failed,
      );
    });
  };

  /**
   * Both inputs are uncontrolled: they write to MineStore on each change but are never given a
   * value back, so changing the store does not change what they show. Picture keys join index and
   * uri, which keeps them unique when the same picture occurs twice. The add cell is present only
   * below MAX_SELECT, so deleting a picture brings it back, and it hands the album the live
   * `pictures` array together with `picturesChosen`.
   */
  private renderForm(styles: Styles): React.JSX.Element {
    const chosen = this.state.chosenTypes;
    return (
      <KeyboardAwareScrollView testID={`${ID}.form`}>
        <Text style={styles.heading}>{Strings.mine_reback_select_type}</Text>
        <View style={styles.types}>
          {this.store.suggestTypes.map(type => {
            // Matched by id, because the marked entries are copies and not the store's own
            // objects.
            const marked = chosen.some(t => t.id === type.id);
            return (
              <TouchableOpacity
                key={String(type.id)}
                testID={`${ID}.type.${type.id}`}
                style={styles.typeCell}
                onPress={() => this.toggleType(type)}
              >
                <Image
                  testID={`${ID}.type.${type.id}.${marked ? 'on' : 'off'}`}
                  source={
                    marked
                      ? Images.feedback_type_press
                      : Images.feedback_type_normal
                  }
                  style={styles.typeMark}
                />
                <Text style={styles.typeText}>{type.strValue}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.block}>
          <TextAreaView
            style={styles.area}
            maxLength={200}
            placeholder={Strings.mine_reback_input_hint}
            placeholderTextColor={this.palette.weakTextColor}
            onChangeText={text => this.store.setField('content', text)}
          />
          <View style={styles.pictures}>
            {this.pictures.map((picture, at) => (
              <View
                key={`${at}:${picture.uri}`}
                style={styles.pictureCell}
                testID={`${ID}.picture.${at}`}
              >
                <Image
                  source={{ uri: pictureAddress(picture.uri) }}
                  style={styles.picture}
                />
                <TouchableOpacity
                  testID={`${ID}.picture.${at}.delete`}
                  accessibilityRole="button"
                  accessibilityLabel={CommonStrings.a11y_delete}
                  style={styles.delete}
                  onPress={() => this.removePicture(at)}
                >
                  <Image source={Images.delete_pic} style={styles.delete} />
                </TouchableOpacity>
              </View>
            ))}
            {this.pictures.length < MAX_SELECT ? (
              <TouchableOpacity
                testID={`${ID}.add`}
                accessibilityRole="button"
                accessibilityLabel={CommonStrings.a11y_add}
                style={styles.add}
                onPress={() =>
                  this.props.navigation.navigate('SystemAlbumSel', {
                    imagePath: this.pictures,
                    selectCallback: this.picturesChosen,
                  })
                }
              >
                <Image
                  source={Images.add_pic}
                  style={styles.addIcon}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.contactRow}>
          <TextInput
            testID={`${ID}.contact`}
            style={styles.contact}
            placeholder={Strings.mine_reback_contact_hint}
            placeholderTextColor={this.palette.weakTextColor}
            maxLength={50}
            keyboardType="default"
            spellCheck={false}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={text => this.store.setField('contact', text)}
          />
        </View>
      </KeyboardAwareScrollView>
    );
  }

  /**
   * Takes the form's place, so the inputs and picture cells are unmounted once the feedback has
   * succeeded.
   */
  private renderThanks(styles: Styles): React.JSX.Element {
    return (
      <View style={styles.thanks} testID={`${ID}.thanks`}>
        <Image source={Images.feedback_sucess} />
        <Text style={styles.thanksTitle}>{Strings.mine_reback_success}</Text>
        <Text style={styles.thanksLine}>{Strings.mine_reback_success1}</Text>
        <Text style={styles.thanksLine}>{Strings.mine_reback_success2}</Text>
        <Text style={styles.thanksLine}>{Strings.mine_reback_success3}</Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const success = this.state.success;
    // Needs at least one type and a text that is not empty. The text is not trimmed, so three
    // blanks are enough.
    const canSubmit =
      this.state.chosenTypes.length > 0 && this.store.content !== '';
    // After a success the bar gets no right-hand properties at all, which removes the submit
    // button instead of just disabling it. The loading view watches both stores, because storing
    // pictures and sending the feedback are tracked separately.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_reback}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          {...(success
            ? {}
            : {
                rightText1: CommonStrings.common_commit,
                rightText1Color: canSubmit
                  ? this.palette.textColor
                  : this.palette.weakTextColor,
                rightDisabled1: !canSubmit,
                rightAction1: this.submit,
              })}
        />
        {success ? this.renderThanks(styles) : this.renderForm(styles)}
        <LoadingView
          showLoading={this.store.isLoading || this.evaluate.isLoading}
        />
      </View>
    );
  }
}

/** Route `Feedback`. */
export const FeedbackView: ScreenComponent = observer(FeedbackViewScreen);
