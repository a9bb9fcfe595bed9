import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Strings, usePalette } from '../../common_resource';
import type { PaletteColors, TimeShaftStyle } from '../../common_resource';
import { PlayStatus, VideoPlayAdapter } from '../store/VideoPlayAdapter';
import { PlaybackTimeShaftView } from '../timeShaft/PlaybackTimeShaftView';
import { MediaButton } from './MediaButton';

/** The pictures of a record bar, by their names in the owner's picture set. */
export type RecordBarPictures = Readonly<
  Record<
    | 'yinying_down'
    | 'video_play'
    | 'video_play_pause'
    | 'video_quit'
    | 'video_play_voiceon'
    | 'video_play_voiceoff'
    | 'video_play_voicedis'
    | 'video_play_resource_cloud_w'
    | 'video_play_resource_device_w'
    | 'video_play_fullscreen',
    ImageSourcePropType
  >
>;

export interface RecordControlBarProps {
  pictures: RecordBarPictures;
  playAdapter?: VideoPlayAdapter;
  /** The time bar's range, seconds. */
  range?: readonly [number, number];
  /** The time bar shows its range from edge to edge. */
  spanRange?: boolean;
  onPlayClicked?: () => void;
  /** The wanted sound state. */
  onSoundClicked?: (on: boolean) => void;
  onChangeRecordSource?: () => void;
  /** A drag of the time bar ended at this time, seconds. */
  onPanDidEnd?: (seconds: number) => void;
  /** Left unset in the full-screen player: no full-screen button. */
  onFullScreenClicked?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The play button's own place. */
  playStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Buttons of the owner, between play and sound. */
  children?: React.ReactNode;
  testID: string;
}

let idle: VideoPlayAdapter | undefined;

function shaftStyle(palette: PaletteColors): TimeShaftStyle {
  return {
    background: palette.scrim,
    defaultSegColor: palette.timeShaftSegColor,
    scale: {
      scaleColor: palette.textOnColor,
      scaleBKColor: palette.scrim,
      scaleFont: 12,
    },
    time: { timeColor: palette.textOnColor, timeBKColor: palette.transparent },
  };
}

/** Play while idle or paused, pause while playing back, the quit picture while live. */
function recordPlayPicture(
  adapter: VideoPlayAdapter,
  pictures: RecordBarPictures,
): ImageSourcePropType {
  if (adapter.playStatus === PlayStatus.playback) {
    return adapter.isPause ? pictures.video_play : pictures.video_play_pause;
  }
  return adapter.playStatus === PlayStatus.live
    ? pictures.video_quit
    : pictures.video_play;
}

function soundPicture(
  adapter: VideoPlayAdapter,
  pictures: RecordBarPictures,
): ImageSourcePropType {
  if (adapter.playStatus === PlayStatus.idle) {
    return pictures.video_play_voicedis;
  }
  return adapter.mute
    ? pictures.video_play_voiceon
    : pictures.video_play_voiceoff;
}

/** The bar under a recording: play, the owner's buttons, sound, time bar, record source, full screen. */
function RecordControlBarBase({
  pictures,
  playAdapter,
  range,
  spanRange,
  onPlayClicked,
  onSoundClicked,
  onChangeRecordSource,
  onPanDidEnd,
  onFullScreenClicked,
  buttonStyle,
  playStyle,
  style,
  children,
  testID,
}: RecordControlBarProps): React.JSX.Element {
  const adapter = playAdapter ?? (idle ??= new VideoPlayAdapter());
  const button = [styles.button, buttonStyle];
  const palette = usePalette();
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={pictures.yinying_down}
          resizeMode="stretch"
          style={styles.ground}
          testID={`${testID}.ground`}
        />
      </View>
      <MediaButton
        source={recordPlayPicture(adapter, pictures)}
        onPress={onPlayClicked}
        style={[button, playStyle]}
        testID={`${testID}.play`}
        label={Strings.a11y_play}
      />
      {children}
      <MediaButton
        source={soundPicture(adapter, pictures)}
        disabled={adapter.playStatus === PlayStatus.idle}
        onPress={() => onSoundClicked?.(!adapter.mute)}
        style={button}
        testID={`${testID}.sound`}
        label={Strings.a11y_sound}
      />
      <PlaybackTimeShaftView
        style={styles.shaft}
        timeShaftStyle={shaftStyle(palette)}
        recordData={adapter.recordData}
        curValue={adapter.playbackTime}
        zeroTime={adapter.playbackZeroTime}
        range={range}
        spanRange={spanRange}
        onPanDidEnd={(_unused, seconds) => onPanDidEnd?.(seconds)}
        testID={`${testID}.shaft`}
      />
      <MediaButton
        source={
          adapter.isCloud
            ? pictures.video_play_resource_cloud_w
            : pictures.video_play_resource_device_w
        }
        onPress={onChangeRecordSource}
        style={button}
        testID={`${testID}.source`}
        label={Strings.a11y_record_source}
      />
      {onFullScreenClicked ? (
        <MediaButton
          source={pictures.video_play_fullscreen}
          onPress={onFullScreenClicked}
          style={button}
          testID={`${testID}.fullScreen`}
          label={Strings.a11y_full_screen}
        />
      ) : null}
    </View>
  );
}

export const RecordControlBar = observer(RecordControlBarBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  // the shade is drawn at the bar's size (a picture keeps its own size unless told)
  ground: { width: '100%', height: '100%' },
  button: { marginHorizontal: 5 },
  shaft: { flex: 1, height: 44 },
});
