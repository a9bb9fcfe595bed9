import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Colors } from '../../common_resource';
import type { TimeShaftStyle } from '../../common_resource';
import {
  PlaybackTimeShaftView,
  PlayStatus,
  VideoPlayAdapter,
} from '../../media_player';
import { Images } from '../res';
import { linkSoundPicture, recordPlayPicture } from './linkControls';
import { MediaButton } from './MediaButton';

export interface LinkRecordControlBarProps {
  playAdapter?: VideoPlayAdapter;
  onPlayClicked?: () => void;
  /** The wanted sound state. */
  onSoundClicked?: (on: boolean) => void;
  onChangeRecordSource?: () => void;
  /** Given only inline: the full-screen button. */
  onFullScreenClicked?: () => void;
  /** A drag of the time shaft ended at this time, seconds. */
  onPanDidEnd?: (seconds: number) => void;
  range?: readonly [number, number];
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

let idle: VideoPlayAdapter | undefined;

function shaftStyle(): TimeShaftStyle {
  return {
    background: '#00000060',
    defaultSegColor: Colors.timeShaftSegColor,
    scale: { scaleColor: '#ffffff', scaleBKColor: '#00000060', scaleFont: 12 },
    time: { timeColor: '#ffffff', timeBKColor: '#00000000' },
  };
}

/** The playback bar of a linked record window: play, sound, time shaft, record source, full screen. */
function LinkRecordControlBarBase({
  playAdapter,
  onPlayClicked,
  onSoundClicked,
  onChangeRecordSource,
  onFullScreenClicked,
  onPanDidEnd,
  range,
  buttonStyle,
  style,
  testID = 'messageCenter.recordBar',
}: LinkRecordControlBarProps): React.JSX.Element {
  const adapter = playAdapter ?? (idle ??= new VideoPlayAdapter());
  const full = onFullScreenClicked === undefined;
  return (
    <View
      style={[styles.bar, { height: full ? 60 : 44 }, style]}
      testID={testID}
    >
      <Image
        source={Images.yinying_down}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <MediaButton
        source={recordPlayPicture(adapter)}
        onPress={onPlayClicked}
        style={[styles.button, buttonStyle]}
        testID={`${testID}.play`}
      />
      <MediaButton
        source={linkSoundPicture(adapter)}
        disabled={adapter.playStatus === PlayStatus.idle}
        onPress={() => onSoundClicked?.(!adapter.mute)}
        style={[styles.button, buttonStyle]}
        testID={`${testID}.sound`}
      />
      <PlaybackTimeShaftView
        style={styles.shaft}
        timeShaftStyle={shaftStyle()}
        recordData={adapter.recordData}
        curValue={adapter.playbackTime}
        zeroTime={adapter.playbackZeroTime}
        range={range}
        onPanDidEnd={(_unused, seconds) => onPanDidEnd?.(seconds)}
        testID={`${testID}.shaft`}
      />
      <MediaButton
        source={
          adapter.isCloud
            ? Images.video_play_resource_cloud_w
            : Images.video_play_resource_device_w
        }
        onPress={onChangeRecordSource}
        style={[styles.button, buttonStyle]}
        testID={`${testID}.source`}
      />
      {full ? null : (
        <MediaButton
          source={Images.video_play_fullscreen}
          onPress={onFullScreenClicked}
          style={[styles.button, buttonStyle]}
          testID={`${testID}.fullScreen`}
        />
      )}
    </View>
  );
}

export const LinkRecordControlBar = observer(LinkRecordControlBarBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 5 },
  shaft: { flex: 1, height: 44 },
});
