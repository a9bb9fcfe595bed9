/*
 * Draws a sheet over its parent for writing one remark and hands the text to its owner. The text
 * area keeps its own content and reports each change into state, which is what the submit button
 * reads. The sheet never hides itself: `submit` and `delete` only notify the owner, who decides
 * whether to remove it. The keyboard follower and the button's margin share one animated value, so
 * the button can move without a state change. The constructor opens the keyboard and theme
 * subscriptions, and unmounting ends both.
 */
import React from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { TextAreaView, dismissKeyboard } from '../../ui';
import { Images, Strings } from '../res';

export interface RemarksViewProps {
  /** the text the sheet starts with; read once */
  memo?: string;
  /**
   * Gets the text as typed, untrimmed; an empty remark is passed on too.
   */
  submit?: (text: string) => void;
  /**
   * Called by the close picture. The typed text is not handed over, so it is lost once the owner
   * removes the sheet.
   */
  delete?: () => void;
  testID?: string;
}

/**
 * Holds the latest text for submitting only; it is not fed back into the text area.
 */
interface RemarksViewState {
  text: string;
}

/** The longest remark. */
export const REMARK_MAX_LENGTH = 150;
/** The button's distance from the bottom without keyboard: iOS 18, Android 70. */
export const REMARK_BUTTON_BASE = Platform.OS === 'ios' ? 18 : 70;
/**
 * Height left free above the sheet, where the backdrop shows through.
 */
const SHEET_TOP = 110;

type Styles = ReturnType<typeof buildStyles>;

/**
 * The cover fills its nearest positioned parent and is raised above its siblings. In the sheet,
 * `spacer` takes the height left over, which pushes the button to the bottom; a larger bottom
 * margin therefore lifts the button and shrinks the spacer.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      elevation: 6,
      zIndex: 6,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.scrim,
    },
    sheet: {
      position: 'absolute',
      top: SHEET_TOP,
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: palette.colorBgWhite,
    },
    head: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: 16, color: palette.textColor },
    close: { position: 'absolute', right: 15, top: 12 },
    closeIcon: { width: 20, height: 20 },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    area: { height: 160, margin: 15, color: palette.textColor },
    spacer: { flex: 1 },
    button: {
      height: 40,
      marginHorizontal: 20,
      borderRadius: 20,
      backgroundColor: palette.colorAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 15, color: palette.textOnColor },
  });
}

/**
 * Made once for the module, so each sheet asks the same function for its styles.
 */
const stylesFor = sharedStyles(buildStyles);

/** The sheet for one item's remark; its "提交" follows the keyboard. */
export class RemarksView extends ComponentTheme<
  RemarksViewProps,
  RemarksViewState,
  Styles
> {
  /**
   * Starts at the resting distance so the first drawing is already right. It feeds a margin, a
   * layout property that React Native's native animation driver does not support, so its
   * animations must run in JavaScript.
   */
  private readonly bottom = new Animated.Value(REMARK_BUTTON_BASE);
  private readonly keyboard: EventSubscription;

  constructor(props: RemarksViewProps) {
    super(props);
    // Starting from `memo` matters because no change event comes before the first typing:
    // submitting at once must still hand on the starting text.
    this.state = { text: props.memo ?? '' };
    // Registered before the sheet is first drawn.
    this.keyboard = followKeyboard(
      AppKeyboard,
      this.bottom,
      REMARK_BUTTON_BASE,
    );
    this.initThemeListenner();
  }

  /**
   * Ends what the constructor began, then lets the base class finish. Without the removal,
   * keyboard events would go on driving the value of a sheet that is gone.
   */
  componentWillUnmount(): void {
    this.keyboard.remove();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * The outer touchable gets taps that no inner control takes, so tapping the backdrop or a blank
   * part of the sheet puts the keyboard away and leaves the sheet open.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Prefix for the test IDs of the parts, such as `patrol.remarks.submit` when none is given.
    const id = this.props.testID ?? 'patrol.remarks';
    return (
      <TouchableWithoutFeedback
        onPress={dismissKeyboard}
        testID={`${id}.cover`}
      >
        <View style={styles.cover} testID={id}>
          <View style={styles.backdrop} />
          <View style={styles.sheet}>
            <View style={styles.head}>
              <Text style={styles.title} allowFontScaling={false}>
                {Strings.remote_remark}
              </Text>
              <TouchableOpacity
                style={styles.close}
                onPress={this.props.delete}
                testID={`${id}.close`}
              >
                <Image
                  style={styles.closeIcon}
                  source={Images.evaluation_close}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.line} />
            <TextAreaView
              style={styles.area}
              defaultValue={this.props.memo ?? ''}
              maxLength={REMARK_MAX_LENGTH}
              placeholder={CommonStrings.common_input + Strings.remote_remark}
              onChangeText={text => this.setState({ text })}
            />
            <View style={styles.spacer} />
            <Animated.View
              style={{ marginBottom: this.bottom }}
              testID={`${id}.buttonBox`}
            >
              <TouchableOpacity
                style={styles.button}
                onPress={() => this.props.submit?.(this.state.text)}
                testID={`${id}.submit`}
              >
                <Text style={styles.buttonText} allowFontScaling={false}>
                  {CommonStrings.common_submit}
                </Text>
              </TouchableOpacity>
            </Animated.View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
