/*
 * Collects the user's text for one record operation and starts that operation on the store handed
 * over in the route parameters. Typing feeds local state, which decides whether the submit button
 * is enabled. Pressing it runs `dealRecord` on the store, and a successful answer opens the result
 * route with the same operation code. The screen and its opener work on one store object, so the
 * loading flag, the operation and the error handler are shared between them. The exported
 * component is the class wrapped in MobX's `observer`, which redraws the page when observable
 * store fields read in `render` change.
 */
import React from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import { ToastUtil } from '../../../core/utils';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView, TextAreaView } from '../../ui';
import { RecordStore } from '../store';
import type { RecordDetailStore } from '../store';
import type { AppNavigation } from '../../ui';

/**
 * The store is optional: without one the page still draws, but submitting returns early and sends
 * nothing.
 */
export interface DealRecordViewParams {
  /** The detail screen's store; its `operation` is the operation sent. */
  store?: RecordDetailStore;
}

export interface DealRecordViewProps {
  /**
   * Just the two navigation calls this page makes, so a small stub is enough to satisfy the type.
   */
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
  };
  route?: { params?: DealRecordViewParams };
}

interface State {
  text: string;
  /**
   * True as soon as the text is not empty. Nothing is trimmed, so a single space already enables
   * the button.
   */
  canSubmit: boolean;
}

const ID = 'record.dealRecordView';
/** The longest opinion. */
export const OPINION_LENGTH = 150;
/**
 * Used twice, as the start value of the animated margin and as the base handed to
 * `followKeyboard`; both must stay the same number, or the input area would rest at a different
 * distance than it started with.
 */
const MARGIN = 10;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    touch: { flex: 1 },
    inputArea: {
      height: 200,
      marginHorizontal: 15,
      marginTop: 15,
      padding: 10,
      borderRadius: 6,
      backgroundColor: palette.colorBgWhite,
    },
    accent: { color: palette.accentTextColor },
    weak: { color: palette.weakTextColor },
  });
}

/**
 * Created once at module level, so every instance of the screen asks the same function for its
 * styles.
 */
const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `DealRecordView`: the opinion of one record operation. "提交" sends the operation of the
 * opener's store (the opinion itself goes into no request) and opens the result page.
 */
class DealRecordScreen extends ComponentTheme<
  DealRecordViewProps,
  State,
  Styles
> {
  state: State = { text: '', canSubmit: false };
  /**
   * Set once in the constructor; parameters that change later do not swap the store of a mounted
   * screen.
   */
  private readonly store: RecordDetailStore | undefined;
  /**
   * Lives as long as the instance, so a redraw while the keyboard moves keeps the current margin
   * instead of starting again at 10.
   */
  private readonly margin = new Animated.Value(MARGIN);
  /**
   * Held from mount to unmount; null outside that span.
   */
  private keyboard: EventSubscription | null = null;

  constructor(props: DealRecordViewProps) {
    super(props);
    this.initThemeListenner();
    this.store = props.route?.params?.store;
    // The handler is written onto the opener's store object itself, so it takes the place of the
    // one set there before, and errors the store reports through it appear as a short toast.
    if (this.store) {
      this.store.errorHandler = message => ToastUtil.showShort(message);
    }
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The subscription starts at mount rather than in the constructor, so that it always has a
    // matching removal in `componentWillUnmount`.
    this.keyboard = followKeyboard(AppKeyboard, this.margin, MARGIN);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Counterpart of `initThemeListenner` in the constructor; without it the theme listener would
    // outlive the screen.
    this.unInitThemeListenner();
    this.keyboard?.remove();
    this.keyboard = null;
  }

  /**
   * Both fields change in one update, so the button never lags behind the text: "a" enables it,
   * deleting that letter disables it again.
   */
  private onChangeText = (text: string): void => {
    this.setState({ text, canSubmit: text !== '' });
  };

  private onSubmit = (): void => {
    const store = this.store;
    // Read once before the request, so the operation sent and the one shown on the result page
    // agree even if the store's field changes in between.
    const operation = store?.operation;
    // The operation is compared with `undefined` and not tested for truth, because 0 is a valid
    // code. The `isLoading` test drops a second press while a request is still running.
    if (!store || operation === undefined || store.isLoading) {
      return;
    }
    Keyboard.dismiss();
    // Navigation waits for the callback. When `ok` is false the page stays open with the typed
    // text, so the user can submit again.
    store.dealRecord(operation, ok => {
      if (ok) {
        this.props.navigation.navigate('DealRecordResultView', { operation });
      }
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The lookup may yield nothing for an operation; the pair of empty strings then keeps the
    // destructuring from throwing.
    const [title, placeholder] = RecordStore.getTitleInfoByOperation(
      this.store?.operation,
    ) ?? ['', ''];
    const { canSubmit } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_submit}
          rightText1Color={canSubmit ? styles.accent.color : styles.weak.color}
          rightDisabled1={!canSubmit}
          rightAction1={this.onSubmit}
        />
        <Pressable
          style={styles.touch}
          onPress={() => Keyboard.dismiss()}
          accessible={false}
        >
          <Animated.View
            style={[styles.inputArea, { marginBottom: this.margin }]}
          >
            <TextAreaView
              placeholder={placeholder}
              maxLength={OPINION_LENGTH}
              returnKeyType="done"
              onChangeText={this.onChangeText}
            />
          </Animated.View>
        </Pressable>
        <LoadingView showLoading={this.store?.isLoading ?? false} />
      </View>
    );
  }
}

/**
 * Screens must use this wrapped form: the bare class would not redraw when an observable
 * `isLoading` changes, and the loading view would not follow the request.
 */
export const DealRecordView = observer(DealRecordScreen);
