/*
 * Draws a framed bar from two animated values: one gives its width as a fraction of the `width`
 * property, the other its horizontal shift. With a known amount, the width follows `progress` and
 * the shift rests at zero; with an unknown amount, the width goes to 0.3 and the shift loops from
 * left to right. Mounting starts the loop when needed, later property changes steer both values,
 * and unmounting stops them.
 */
import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';

/** The bar value while the amount is unknown. */
export const INDETERMINATE_WIDTH_FACTOR = 0.3;
/** The sweep value at which the bar is not shifted. */
export const BAR_WIDTH_ZERO_POSITION =
  INDETERMINATE_WIDTH_FACTOR / (1 + INDETERMINATE_WIDTH_FACTOR);

const SWEEP_MS = 1000;

export interface ProgressBarProps extends ViewProps {
  /**
   * Fraction done, clamped to 0 to 1; ignored while `indeterminate` is true.
   */
  progress?: number;
  indeterminate?: boolean;
  animated?: boolean;
  /**
   * Width of the frame, which also scales the bar; a width given through `style` resizes the frame
   * alone.
   */
  width?: number;
  height?: number;
  color?: ColorValue;
  unfilledColor?: ColorValue;
  borderWidth?: number;
  borderColor?: ColorValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function clamp(progress: number | undefined): number {
  const value = Number(progress ?? 0);
  // Written as a negated test so that NaN, for which `>` is false, also ends as 0.
  if (!(value > 0)) {
    return 0;
  }
  return value > 1 ? 1 : value;
}

function target(props: ProgressBarProps): number {
  return props.indeterminate
    ? INDETERMINATE_WIDTH_FACTOR
    : clamp(props.progress);
}

function buildStyles(_palette: PaletteColors) {
  return StyleSheet.create({
    frame: { overflow: 'hidden' },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** A horizontal bar showing a fraction or, while the amount is unknown, a sweeping segment. */
export class ProgressBar extends ComponentTheme<
  ProgressBarProps,
  object,
  Styles
> {
  /** Fraction shown, 0 to 1. */
  readonly barValue: Animated.Value;
  /** Position of the sweep, 0 to 1. */
  readonly sweepValue: Animated.Value;

  constructor(props: ProgressBarProps) {
    super(props);
    this.barValue = new Animated.Value(target(props));
    this.sweepValue = new Animated.Value(BAR_WIDTH_ZERO_POSITION);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.props.indeterminate) {
      this.sweep();
    }
  }

  componentDidUpdate(prevProps: ProgressBarProps): void {
    const indeterminate = !!this.props.indeterminate;
    // `!!` makes an absent flag equal to false, so going from one to the other starts nothing.
    if (indeterminate !== !!prevProps.indeterminate) {
      if (indeterminate) {
        this.sweep();
      } else {
        // Starting the spring interrupts the running sweep, whose callback then gets `finished`
        // false and does not begin another run.
        Animated.spring(this.sweepValue, {
          toValue: BAR_WIDTH_ZERO_POSITION,
          bounciness: 0,
          useNativeDriver: false,
        }).start();
      }
    }
    // A mode change alone needs a new width: on leaving indeterminate with progress 0.5, the
    // target goes from 0.3 to 0.5 even if `progress` itself did not change.
    if (
      indeterminate !== !!prevProps.indeterminate ||
      this.props.progress !== prevProps.progress
    ) {
      const toValue = target(this.props);
      if (this.props.animated ?? true) {
        Animated.spring(this.barValue, {
          toValue,
          bounciness: 0,
          useNativeDriver: false,
        }).start();
      } else {
        this.barValue.setValue(toValue);
      }
    }
  }

  componentWillUnmount(): void {
    // Stopping reports the sweep as unfinished, which ends its loop; otherwise each completed run
    // would start another after the bar is gone.
    this.sweepValue.stopAnimation();
    this.barValue.stopAnimation();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /** One run of the sweep from left to right; a completed run starts the next, an interrupted one ends it. */
  private sweep(): void {
    this.sweepValue.setValue(0);
    // `isInteraction: false` keeps this endless loop from holding back work that waits for
    // interactions to end.
    Animated.timing(this.sweepValue, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.linear,
      isInteraction: false,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) {
        this.sweep();
      }
    });
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The underscored names are taken out only to keep them from reaching the View through `rest`.
    const {
      progress: _progress,
      indeterminate: _indeterminate,
      animated: _animated,
      width = 150,
      height = 6,
      color = this.palette.colorAccent,
      unfilledColor,
      borderWidth = 1,
      borderColor,
      borderRadius = 4,
      style,
      children,
      ...rest
    } = this.props;
    const frameStyle: ViewStyle = {
      width,
      borderWidth,
      borderColor: borderColor ?? color,
      borderRadius,
      backgroundColor: unfilledColor,
    };
    // The shift is 1.3 * width * sweep - 0.3 * width: at width 100 it goes from -30, the segment's
    // own length to the left, through 0 at sweep 0.3 / 1.3, to 100 at the right end.
    const barStyle = {
      backgroundColor: color,
      height,
      width: this.barValue.interpolate({
        inputRange: [0, 1],
        outputRange: [0.01, width],
      }),
      transform: [
        {
          translateX: this.sweepValue.interpolate({
            inputRange: [0, 1],
            outputRange: [-INDETERMINATE_WIDTH_FACTOR * width, width],
          }),
        },
      ],
    };
    return (
      <View
        testID="ui.progressBar"
        {...rest}
        style={[styles.frame, frameStyle, style]}
      >
        <Animated.View testID="ui.progressBar.bar" style={barStyle} />
        {children}
      </View>
    );
  }
}
