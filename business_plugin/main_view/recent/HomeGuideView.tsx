/*
 * Draws a two-step overlay over the home page and tells the parent when the user ends it; the
 * parent hides it through `isShow`. The current step and the frame of the "more" picture are
 * component state: the menu table picks the first step at construction, and the "next" button
 * moves on to step 2. The frame arrives as an app event, heard from mount to unmount even while
 * the guide is hidden, so a measurement that comes early is kept until step 2 draws it.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Configs, Constants } from '../../../core/config';
import { AppEvents } from '../../../platform/events';
import { PageDialog } from '../../ui';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  fixedColours,
} from '../../common_resource';
import { Images, Strings } from '../res';

/** The app-wide event with the screen frame of the home grid's "more" picture. */
export const MENU_MORE_POINT = 'menu_more_point';

/** A screen frame as `menu_more_point` carries it. */
export interface MenuMorePoint {
  width: number;
  height: number;
  /**
   * Distance from the left edge; step 2 uses it unchanged as `left`, and `pageY` as `top`.
   */
  pageX: number;
  pageY: number;
}

export interface HomeGuideViewProps {
  /** True while the guide is shown (the home page gives `HomeGuardStore.isShowGuard`). */
  isShow: boolean;
  /** "跳过" and "朕知道了". */
  onPressSkip?: () => void;
}

interface HomeGuideState {
  /**
   * Goes from false to true and never back, so a guide shown again without a remount continues at
   * step 2.
   */
  showSecond: boolean;
  frame: MenuMorePoint;
}

/**
 * Lets finite numbers through and turns the rest into 0: NaN, Infinity and the text "40" all give
 * 0, so no bad value reaches a style.
 */
function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The frame of an event payload; missing or bad numbers count as 0. */
export function menuMorePointOf(payload: unknown): MenuMorePoint {
  // The payload is untyped, so null and plain values are replaced by an empty record and the reads
  // below cannot throw. `{ width: 1 }` becomes width 1 with height, pageX and pageY 0.
  const record = (
    typeof payload === 'object' && payload !== null ? payload : {}
  ) as Record<string, unknown>;
  return {
    width: numberOf(record.width),
    height: numberOf(record.height),
    pageX: numberOf(record.pageX),
    pageY: numberOf(record.pageY),
  };
}

/**
 * Takes the palette as a parameter so that the styles can be built again for another theme;
 * `dynamicCreateStyle` supplies it.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: palette.scrim },
    middle: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      color: fixedColours.textOnColor,
      fontWeight: 'bold',
      fontSize: 16,
      textAlign: 'center',
    },
    secondLine: { marginTop: 5 },
    buttons: { flexDirection: 'row', marginTop: 31 },
    buttonsSecond: { flexDirection: 'row', marginTop: 29 },
    button: { width: 100, height: 35 },
    buttonGap: { marginLeft: 44 },
    buttonPicture: {
      width: 100,
      height: 35,
      alignItems: 'center',
      justifyContent: 'center',
    },
    task: {
      position: 'absolute',
      right: 9,
      top: (Platform.OS === 'ios' ? Dimens.statusBarHeight : 0) + 6,
      width: 32,
      height: 32,
      borderRadius: 16,
      // The bell of the home bar it points at, on that bar's ground.
      backgroundColor: palette.colorBarBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    taskPicture: { width: 20, height: 20 },
  });
}

/**
 * Root of the test ids; the steps, buttons and pictures append their own part, such as `.next` or
 * `.more`.
 */
const ID = 'main_view.home.guide';

/** The first-use guide: a dark overlay pointing at the task icon, then at the "more" cell. */
export class HomeGuideView extends ComponentTheme<
  HomeGuideViewProps,
  HomeGuideState,
  ReturnType<typeof buildStyles>
> {
  /**
   * The listener for the "more" frame; null before the mount and after the unmount.
   */
  private subscription: EventSubscription | null = null;

  constructor(props: HomeGuideViewProps) {
    super(props);
    // Step 1 points at the task icon, so an account without the patrol task menu starts at step 2.
    // This is read once; a later change of the menus does not move the guide.
    this.state = {
      showSecond: !Configs.menus[Constants.menuPath.TaskPatrolModule],
      frame: { width: 0, height: 0, pageX: 0, pageY: 0 },
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `??=` keeps a subscription that already exists, so there is never a second listener whose
    // handle would be lost.
    this.subscription ??= AppEvents.addListener(
      MENU_MORE_POINT,
      (payload: unknown) => {
        // Replaces the whole frame and leaves the step alone. A later event with missing numbers
        // therefore overwrites good ones with 0.
        this.setState({ frame: menuMorePointOf(payload) });
      },
    );
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without the removal, an event after the unmount would still call `setState` on this
    // instance.
    this.subscription?.remove();
    this.subscription = null;
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Serves both the skip button of step 1 and the closing button of step 2. It changes no state
   * here: the overlay stays until the parent sets `isShow` to false.
   */
  private _skip = (): void => {
    this.props.onPressSkip?.();
  };

  private _next = (): void => {
    this.setState({ showSecond: true });
  };

  /** The platform's close request (Android back key, Escape in a browser) is ignored. */
  private _ignoreClose = (): void => {};

  /**
   * Builds one picture button. `gap` adds the 44 wide left margin and is set for the second button
   * of a row, so a single button stays centred.
   */
  private renderButton(
    text: string,
    onPress: () => void,
    testID: string,
    gap = false,
  ) {
    const styles = this.getStyle();
    return (
      <TouchableOpacity
        style={[styles.button, gap && styles.buttonGap]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
      >
        <ImageBackground
          source={Images.guard_bgIcon}
          style={styles.buttonPicture}
          resizeMode="stretch"
        >
          <Text style={styles.text}>{text}</Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }

  /**
   * Step 1: the text block covers the whole backdrop to centre itself, and the task icon comes
   * after it so that it is drawn on top.
   */
  private renderFirst(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <>
        <View style={styles.middle} testID={`${ID}.first`}>
          <Text style={styles.text}>{Strings.guard_first_title}</Text>
          <Text style={[styles.text, styles.secondLine]}>
            {Strings.guard_first_detail}
          </Text>
          <View style={styles.buttons}>
            {this.renderButton(
              Strings.guard_first_skip,
              this._skip,
              `${ID}.skip`,
            )}
            {this.renderButton(
              Strings.guard_first_next,
              this._next,
              `${ID}.next`,
              true,
            )}
          </View>
        </View>
        <View style={styles.task} testID={`${ID}.task`}>
          <Image source={Images.messageBtn} style={styles.taskPicture} />
        </View>
      </>
    );
  }

  /**
   * Step 2: draws a copy of the "more" picture where the home grid reported its own, since the
   * backdrop dims the real one. With the frame 40 x 41 at 300, 500 the copy gets exactly that
   * place and size; with the initial frame of zeros the text and button still appear, but no
   * picture.
   */
  private renderSecond(): React.JSX.Element {
    const styles = this.getStyle();
    const { frame } = this.state;
    return (
      <>
        <View style={styles.middle} testID={`${ID}.second`}>
          <Text style={styles.text}>{Strings.guard_second_title}</Text>
          <Text style={[styles.text, styles.secondLine]}>
            {Strings.guard_second_detail}
          </Text>
          <View style={styles.buttonsSecond}>
            {this.renderButton(
              Strings.guard_second_know,
              this._skip,
              `${ID}.know`,
            )}
          </View>
        </View>
        <Image
          source={Images.menu_more}
          testID={`${ID}.more`}
          style={{
            position: 'absolute',
            left: frame.pageX,
            top: frame.pageY,
            width: frame.width,
            height: frame.height,
          }}
        />
      </>
    );
  }

  render(): React.JSX.Element | null {
    // Hiding draws nothing but keeps the component mounted, so the step, the frame and the
    // subscription live on.
    if (!this.props.isShow) {
      return null;
    }
    const styles = this.getStyle();
    return (
      <PageDialog onRequestClose={this._ignoreClose}>
        <View style={styles.backdrop} testID={ID}>
          {this.state.showSecond ? this.renderSecond() : this.renderFirst()}
        </View>
      </PageDialog>
    );
  }
}
