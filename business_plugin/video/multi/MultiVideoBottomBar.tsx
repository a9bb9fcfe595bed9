/*
 * Draws three buttons for the adapter it is given and reports presses through the callbacks,
 * changing no state itself. Pictures and disabled states are worked out from the adapter on each
 * render, and the observer wrapper redraws the bar when those values change. The parent must
 * therefore act on a callback before the bar looks different.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Dimens, Strings } from '../../common_resource';
import { PlayStatus } from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { PictureButton } from '../controls/PictureButton';
import { soundPicture } from '../controls/PlayControlBar';
import { Images } from '../res';

export interface MultiVideoBottomBarProps {
  playAdapter: VideoPlayAdapter;
  onPlayClicked?: () => void;
  /** The wanted sound state. */
  onSoundClicked?: (on: boolean) => void;
  /** The new stream mode. */
  onResolutionClicked?: (mode: number) => void;
}

const ID = 'video.multiBar';
/**
 * The 8 of top padding and the 44 high buttons use 52, which leaves 28 or 8 free below them.
 */
export const MULTI_BAR_HEIGHT = Dimens.iphoneX() ? 80 : 60;

/** The bottom bar of the multi-window view: play, sound and stream of the selected window. */
function MultiVideoBottomBarBase({
  playAdapter: adapter,
  onPlayClicked,
  onSoundClicked,
  onResolutionClicked,
}: MultiVideoBottomBarProps): React.JSX.Element {
  const idle = adapter.playStatus === PlayStatus.idle;
  // Dims the stream picture and also blocks its press.
  const streamOff = !adapter.bateChangeEnable;
  // A status that is neither idle nor live, such as playback, gets the pause picture.
  const play =
    adapter.playStatus === PlayStatus.idle
      ? Images.video_play
      : adapter.playStatus === PlayStatus.live
        ? Images.video_quit
        : Images.video_play_pause;
  // Mode 1 shows the normal picture and other modes the HD one.
  const stream =
    adapter.bateMode === 1
      ? streamOff
        ? Images.video_play_normal_dis
        : Images.video_play_normal
      : streamOff
        ? Images.video_play_HD_dis
        : Images.video_play_HD;
  // Sound sends the opposite of mute, which despite its name is true while sound is on: false asks
  // for true. Stream sends the other mode: (0 + 1) % 2 = 1 and (1 + 1) % 2 = 0.
  return (
    <View style={[styles.bar, { width: Dimens.screen.width }]} testID={ID}>
      <Image
        source={Images.yinying_down}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <PictureButton
        testID={`${ID}.play`}
        label={Strings.a11y_play}
        picture={play}
        onPress={onPlayClicked}
        style={styles.button}
      />
      <PictureButton
        testID={`${ID}.sound`}
        label={Strings.a11y_sound}
        picture={
          idle ? Images.video_play_voiceoff : soundPicture(adapter, false)
        }
        disabled={idle}
        onPress={() => onSoundClicked?.(!adapter.mute)}
        style={styles.button}
      />
      <PictureButton
        testID={`${ID}.stream`}
        label={Strings.a11y_stream}
        picture={stream}
        disabled={streamOff}
        onPress={() => onResolutionClicked?.((adapter.bateMode + 1) % 2)}
        style={styles.button}
      />
    </View>
  );
}

export const MultiVideoBottomBar = observer(MultiVideoBottomBarBase);

const styles = StyleSheet.create({
  bar: {
    height: MULTI_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 8,
    paddingHorizontal: 10,
  },
  button: { width: 44, height: 44, marginRight: 10 },
});
