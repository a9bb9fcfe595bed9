/*
 * Draws the controls over a portrait player from the state of one play adapter. The adapter's
 * status and chosen channel first become a few "off" flags, and those flags then pick both the
 * picture and the disabled state of a button, so the two agree. Presses are handed to the parent
 * through optional callbacks; the bar itself changes nothing on the adapter. The picture helpers
 * are exported and take the adapter as an argument, so they hold no state of their own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { Dimens, Strings, fixedColours } from '../../common_resource';
import { PlayStatus } from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { Images } from '../res';
import { hasChannel, isIdle } from './channelState';
import { PictureButton } from './PictureButton';
import { speedLabel } from './playSpeed';

export interface PlayControlBarProps {
  playAdapter: VideoPlayAdapter;
  onPlayClicked?: () => void;
  onSoundClicked?: () => void;
  onResolutionClicked?: () => void;
  onPlaySpeedClicked?: () => void;
  /**
   * Called with 'LANDSCAPE' by the full screen button; the bar reports the wish and leaves the
   * turning to its parent.
   */
  orientationDidChange?: (orientation: string) => void;
}

const ID = 'video.playBar';
/**
 * The button row stays 60 high and sits at the top of the bar, so with a height of 80 the extra 20
 * stay free below the buttons.
 */
export const PLAY_BAR_HEIGHT = Dimens.iphoneX() ? 80 : 60;

/** The play picture of a window: play, stop in live view, pause while a playback runs. */
export function playPicture(adapter: VideoPlayAdapter) {
  if (adapter.playStatus === PlayStatus.live) {
    return Images.video_quit;
  }
  if (adapter.playStatus === PlayStatus.playback && !adapter.isPause) {
    return Images.video_play_pause;
  }
  // Reached by a paused playback as well as by an idle window: both offer "play".
  return Images.video_play;
}

/** The sound picture: disabled while idle, on while the window's sound is on. */
export function soundPicture(adapter: VideoPlayAdapter, disabled: boolean) {
  if (disabled) {
    return Images.video_play_voicedis;
  }
  // Here a true mute selects the "voiceon" picture, so the flag reads as "sound on"; turning the
  // test round to fit the name would swap the pictures.
  return adapter.mute ? Images.video_play_voiceon : Images.video_play_voiceoff;
}

/** The stream picture of the adapter's mode (1 standard, 0 high definition). */
export function streamPicture(adapter: VideoPlayAdapter, disabled: boolean) {
  // Any mode other than 1 counts as high definition, not just 0.
  if (adapter.bateMode === 1) {
    return disabled ? Images.video_play_normal_dis : Images.video_play_normal;
  }
  return disabled ? Images.video_play_HD_dis : Images.video_play_HD;
}

/** The bar over the bottom of a portrait player: play, sound, stream, speed and full screen. */
function PlayControlBarBase({
  playAdapter: adapter,
  onPlayClicked,
  onSoundClicked,
  onResolutionClicked,
  onPlaySpeedClicked,
  orientationDidChange,
}: PlayControlBarProps): React.JSX.Element {
  const chosen = hasChannel(adapter);
  const playback = adapter.playStatus === PlayStatus.playback;
  const soundOff = !chosen || isIdle(adapter);
  // With a chosen channel, stream and speed exclude each other: during playback the stream button
  // is off and speed is on, in live view or idle it is the other way round. Without a channel both
  // are off.
  const streamOff = !chosen || playback;
  const speedOff = !chosen || !playback;
  return (
    <View style={styles.bar} testID={ID}>
      <Image
        source={Images.yinying_down}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={styles.row}>
        <PictureButton
          testID={`${ID}.play`}
          label={Strings.a11y_play}
          picture={chosen ? playPicture(adapter) : Images.video_play_dis}
          disabled={!chosen}
          onPress={onPlayClicked}
          style={styles.button}
        />
        <PictureButton
          testID={`${ID}.sound`}
          label={Strings.a11y_sound}
          picture={soundPicture(adapter, soundOff)}
          disabled={soundOff}
          onPress={onSoundClicked}
          style={styles.button}
        />
        <PictureButton
          testID={`${ID}.stream`}
          label={Strings.a11y_stream}
          picture={streamPicture(adapter, streamOff)}
          disabled={streamOff}
          onPress={onResolutionClicked}
          style={styles.button}
        />
        <TouchableOpacity
          testID={`${ID}.speed`}
          disabled={speedOff}
          accessibilityState={{ disabled: speedOff }}
          onPress={onPlaySpeedClicked}
          style={styles.button}
        >
          <Text
            style={[
              styles.speed,
              {
                color: speedOff
                  ? fixedColours.textOnVideoOff
                  : fixedColours.textOnColor,
              },
            ]}
          >
            {` ${speedLabel(adapter.playSeed)} `}
          </Text>
        </TouchableOpacity>
        <View style={styles.fill} />
        <PictureButton
          testID={`${ID}.fullScreen`}
          label={Strings.a11y_full_screen}
          picture={
            chosen
              ? Images.video_play_fullscreen
              : Images.video_play_fullscreen_dis
          }
          disabled={!chosen}
          onPress={() => orientationDidChange?.('LANDSCAPE')}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The observer wrapper redraws the bar when observable adapter fields read during render change;
 * the plain function would keep showing old pictures, since the adapter prop stays the same
 * object.
 */
export const PlayControlBar = observer(PlayControlBarBase);

const styles = StyleSheet.create({
  bar: { height: PLAY_BAR_HEIGHT, justifyContent: 'flex-start' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  button: { width: 44, height: 44 },
  speed: { fontSize: 13, textAlign: 'center' },
  fill: { flex: 1 },
});
