/*
 * Draws the control bar of a played file and reconciles two sources of the elapsed time: the
 * player, through the `currentTime` prop, and the user's finger. Both end up in the component's
 * state, which feeds the time text and the slider. While a drag lasts the finger wins; afterwards
 * the next changed prop takes over. The component plays and seeks nothing itself but reports
 * moves, releases and button presses through its callbacks.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType, ImageURISource } from 'react-native';
import Slider from '@react-native-community/slider';
import {
  ComponentTheme,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import type { ThemeNameValue } from '../../common_resource';
import { Images } from '../res';

/** The slider's typings name only URI pictures; it takes packaged pictures as well. */
const sliderPicture = (picture: ImageSourcePropType): ImageURISource =>
  picture as ImageURISource;

/**
 * Pads to at least two digits and never cuts, so 5 gives "05" and 120 minutes stay "120".
 */
const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The time text of the bar: "--:--:--" without a value, else 00, the minutes and the seconds;
 * minutes are not carried into hours (75 minutes read 00:75:00).
 */
export function playTimeText(seconds: number | null | undefined): string {
  // The finite check also turns NaN and Infinity into dashes, so an unusable length never reaches
  // the arithmetic below.
  if (seconds === undefined || seconds === null || !Number.isFinite(seconds)) {
    return '--:--:--';
  }
  // Fractions are dropped before the split, so 59.9 stays at 59 seconds, and a negative time
  // counts as 0.
  const whole = Math.max(0, Math.floor(seconds));
  // For 4505 seconds: 4505 / 60 floors to 75 and the remainder is 5, which gives 00:75:05.
  return `00:${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export interface FilePlayerSliderProps {
  /**
   * Called for each move during a drag, with the position in seconds.
   */
  onValueChange: (value: number) => void;
  /**
   * Called once the thumb is released, with the final position in seconds.
   */
  onSlidingComplete: (value: number) => void;
  /** Called with the opposite of `isPlaying`. */
  onControlPlayPress: (play: boolean) => void;
  currentTime?: number;
  /**
   * In seconds. Without it the length shows dashes and the slider's range is 0 to 0.
   */
  duration?: number;
  isPlaying?: boolean;
}

/**
 * The time on show is kept apart from the prop so that a drag can run ahead of the player. It may
 * be undefined, because a prop that later loses its value is copied as it is; the text then shows
 * dashes and the thumb goes to 0.
 */
interface SliderState {
  currentTime: number | undefined;
  dragging: boolean;
}

function buildStyles(themeName: ThemeNameValue) {
  const palette = paletteFor(themeName);
  // The accent colour travels beside the style entries because the slider takes its tints as plain
  // colour props, not through a style.
  return {
    accent: palette.colorAccent,
    ...StyleSheet.create({
      bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      button: {
        width: 44,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonIcon: { width: 24, height: 24 },
      time: {
        width: 60,
        fontSize: 12,
        color: palette.textOnColor,
        textAlign: 'center',
      },
      slider: { flex: 1, height: 40 },
    }),
  };
}

const ID = 'media_player.fileSlider';

/** The file player's control bar: play/pause, elapsed time, seek slider and length. */
export class FilePlayerSlider extends ComponentTheme<
  FilePlayerSliderProps,
  SliderState,
  ReturnType<typeof buildStyles>
> {
  constructor(props: FilePlayerSliderProps) {
    super(props);
    // A missing start time counts as 0, so the bar opens at 00:00:00 and not at dashes.
    this.state = { currentTime: props.currentTime ?? 0, dragging: false };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(themeName);
  }

  componentDidUpdate(previous: FilePlayerSliderProps): void {
    // while the user drags, new times from the player do not move the thumb
    if (
      previous.currentTime !== this.props.currentTime &&
      !this.state.dragging
    ) {
      // The comparison with the previous prop is what ends the update cycle: the update caused by
      // this `setState` brings the same prop and stops at the condition.
      this.setState({ currentTime: this.props.currentTime });
    }
  }

  private onSlidingStart = (): void => {
    this.setState({ dragging: true });
  };

  private onValueChange = (value: number): void => {
    this.setState({ currentTime: value });
    this.props.onValueChange(value);
  };

  private onSlidingComplete = (value: number): void => {
    // The released value stays on show until a different `currentTime` arrives, so the thumb does
    // not jump back to the time from before the drag.
    this.setState({ dragging: false, currentTime: value });
    this.props.onSlidingComplete(value);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isPlaying = false, duration } = this.props;
    // The two tint colours are swapped between Android and the other platforms in the slider
    // below; change them as a pair.
    const android = Platform.OS === 'android';
    return (
      <View style={styles.bar} testID={ID}>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={
            isPlaying ? CommonStrings.a11y_pause : CommonStrings.a11y_play
          }
          testID={`${ID}.play`}
          onPress={() => this.props.onControlPlayPress(!isPlaying)}
        >
          <Image
            source={isPlaying ? Images.video_play_pause : Images.video_play}
            style={styles.buttonIcon}
          />
        </TouchableOpacity>
        <Text style={styles.time} testID={`${ID}.current`}>
          {playTimeText(this.state.currentTime)}
        </Text>
        <Slider
          style={styles.slider}
          testID={`${ID}.slider`}
          minimumValue={0}
          maximumValue={duration ?? 0}
          value={this.state.currentTime ?? 0}
          thumbImage={sliderPicture(Images.slider_icon)}
          trackImage={sliderPicture(Images.slider_max_track_icon)}
          minimumTrackTintColor={
            android ? this.palette.textOnColor : styles.accent
          }
          maximumTrackTintColor={
            android ? styles.accent : this.palette.textOnColor
          }
          onSlidingStart={this.onSlidingStart}
          onValueChange={this.onValueChange}
          onSlidingComplete={this.onSlidingComplete}
        />
        <Text style={styles.time} testID={`${ID}.duration`}>
          {playTimeText(duration)}
        </Text>
      </View>
    );
  }
}
