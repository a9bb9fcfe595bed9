/*
 * Lets the user type an evaluation's summary and commits the evaluation. Typed text goes straight
 * into `store.summaryText`, so the store and not the view holds it, and reopening the screen with
 * the same store shows it again. A commit saves through the store, and after a positive answer the
 * store finishes the questionnaire before the result screen receives it. The keyboard subscription
 * and the theme listener start in the constructor and have to end on unmount.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { ToastUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, TextAreaView, dismissKeyboard } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Strings } from '../res';
import { RemoteEvaluationStore } from '../store';
import type { SpotEvaluationStore } from '../store';

/** The store of either kind of evaluation. */
export type EvaluationStore = SpotEvaluationStore | RemoteEvaluationStore;

export interface ShopSummaryParams {
  /**
   * The instance itself is written to and passed on to the result screen, so changes made here are
   * seen by its other holders.
   */
  store: EvaluationStore;
}

export type ShopSummaryNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

export interface ShopSummaryViewProps {
  navigation: ShopSummaryNavigation;
  route?: Pick<AppScreenProps<'ShopSummaryView'>['route'], 'params'>;
}

/** The longest summary. */
export const SUMMARY_MAX_LENGTH = 250;
/**
 * Gap around the text area at rest, equal to the 10 used for its other margins; `followKeyboard`
 * gets it too.
 */
const MARGIN = 10;
const ID = 'patrol.summary';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    outside: { flex: 1 },
    area: {
      flex: 1,
      marginTop: 10,
      marginHorizontal: 10,
      padding: 10,
      borderRadius: 4,
      backgroundColor: palette.colorBgWhite,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The store of a screen opened without one: an empty remote evaluation that toasts its failures. */
export function emptyEvaluationStore(): EvaluationStore {
  const store = new RemoteEvaluationStore();
  store.errorHandler = text => ToastUtil.showShort(text);
  return store;
}

/** The inspection summary of an evaluation and its commit. */
export class ShopSummaryView extends ComponentTheme<
  ShopSummaryViewProps,
  object,
  Styles
> {
  readonly store: EvaluationStore;
  private readonly bottom = new Animated.Value(MARGIN);
  private keyboard: EventSubscription | undefined;
  /** True while the commit runs: "提交" waits for its answer. */
  private committing = false;
  /**
   * Set on unmount: a commit answered later still updates the store but no longer navigates.
   */
  private closed = false;

  constructor(props: ShopSummaryViewProps) {
    super(props);
    this.store = props.route?.params?.store ?? emptyEvaluationStore();
    this.state = {};
    this.keyboard = followKeyboard(AppKeyboard, this.bottom, MARGIN);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.keyboard?.remove();
    this.keyboard = undefined;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private onChange = (text: string): void => {
    // The write is a MobX action, so observers react after it has finished.
    runInAction(() => {
      this.store.summaryText = text;
    });
  };

  private submit = (): void => {
    // Stands before the guard, so even a tap that is ignored closes the keyboard.
    dismissKeyboard();
    if (this.committing) {
      return;
    }
    // Set before the call: if the answer came synchronously, setting it afterwards would undo the
    // reset in the callback and block the button for good.
    this.committing = true;
    const { store } = this;
    store.saveQuestionnaire(1, saved => {
      // Reset on success and failure alike, so a failed commit can be repeated.
      this.committing = false;
      if (!saved) {
        return;
      }
      // Runs even when the screen is closed, because the evaluation has been saved by then. It
      // comes before the navigation so that the result screen starts from the updated shop counts:
      // a shop needing 2 evaluations arrives there with 1.
      store.finishQuestionnaire();
      if (!this.closed) {
        this.props.navigation.navigate('ShopResultView', { store });
      }
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.remote_summary_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_submit}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.submit}
        />
        <Pressable
          style={styles.outside}
          onPress={dismissKeyboard}
          accessible={false}
          testID={`${ID}.outside`}
        >
          <Animated.View style={[styles.area, { marginBottom: this.bottom }]}>
            <TextAreaView
              defaultValue={this.store.summaryText ?? ''}
              placeholder={Strings.remote_summary_placeholder}
              maxLength={SUMMARY_MAX_LENGTH}
              returnKeyType="done"
              onChangeText={this.onChange}
            />
          </Animated.View>
        </Pressable>
      </View>
    );
  }
}
