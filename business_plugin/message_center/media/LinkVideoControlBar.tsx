/*
 * Draws a row of buttons whose pictures and enabled state are read from a play adapter, while
 * presses go back to the parent through callbacks. The bar changes nothing in the adapter itself;
 * the parent has to apply the request. Whether the full-screen callback is given decides both the
 * last button and the default height.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { PlayStatus, VideoPlayAdapter } from '../../media_player';
import { Images } from '../res';
import {
  linkSoundPicture,
  linkStreamPicture,
  livePlayPicture,
} from './linkControls';
import { MediaButton } from './MediaButton';
import { Strings } from '../../common_resource';

export interface LinkVideoControlBarProps {
  /**
   * Without one, the bar draws the state of an idle adapter.
   */
  playAdapter?: VideoPlayAdapter;
  /**
   * Carries no wanted state: the receiver decides whether a press starts or stops.
   */
  onPlayClicked?: () => void;
  /** The wanted sound state. */
  onSoundClicked?: (on: boolean) => void;
  /** The new stream mode. */
  onResolutionClicked?: (mode: number) => void;
  /** Given only inline: the full-screen button. */
  onFullScreenClicked?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the bar's own height, so a height given here wins over the default 60 or 44.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Created at first need and then shared by every bar without an adapter, so it must stay
 * unchanged.
 */
let idle: VideoPlayAdapter | undefined;

/** The bar of a linked live window: play, sound, stream and, inline, full screen. */
function LinkVideoControlBarBase({
  playAdapter,
  onPlayClicked,
  onSoundClicked,
  onResolutionClicked,
  onFullScreenClicked,
  buttonStyle,
  style,
  testID = 'messageCenter.liveBar',
}: LinkVideoControlBarProps): React.JSX.Element {
  // The assignment runs once, so later renders reuse the same idle adapter instead of building
  // another.
  const adapter = playAdapter ?? (idle ??= new VideoPlayAdapter());
  return (
    <View
      style={[
        styles.bar,
        { height: onFullScreenClicked === undefined ? 60 : 44 },
        style,
      ]}
      testID={testID}
    >
      <Image
        source={Images.yinying_down}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <MediaButton
        source={livePlayPicture(adapter)}
        onPress={onPlayClicked}
        style={buttonStyle}
        testID={`${testID}.play`}
        label={Strings.a11y_play}
      />
      <MediaButton
        source={linkSoundPicture(adapter, false)}
        disabled={adapter.playStatus === PlayStatus.idle}
        onPress={() => onSoundClicked?.(!adapter.mute)}
        style={buttonStyle}
        testID={`${testID}.sound`}
        label={Strings.a11y_sound}
      />
      <MediaButton
        source={linkStreamPicture(adapter)}
        disabled={!adapter.bateChangeEnable}
        onPress={() => onResolutionClicked?.((adapter.bateMode + 1) % 2)}
        style={buttonStyle}
        testID={`${testID}.stream`}
        label={Strings.a11y_stream}
      />
      {onFullScreenClicked === undefined ? null : (
        <MediaButton
          source={Images.video_play_fullscreen}
          onPress={onFullScreenClicked}
          style={buttonStyle}
          testID={`${testID}.fullScreen`}
          label={Strings.a11y_full_screen}
        />
      )}
    </View>
  );
}

/**
 * The observer tracks the observable adapter fields read while rendering, including those read
 * inside the picture helpers, and renders the bar again when one changes.
 */
export const LinkVideoControlBar = observer(LinkVideoControlBarBase);

/**
 * Bottom alignment lets a taller bar grow upwards while the buttons stay at its lower edge, above
 * any bottom padding.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
});
