import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Colors, Dimens } from '../../common_resource';
import type { TimeShaftStyle } from '../../common_resource';
import {
  PlaybackTimeShaftView,
  PlayStatus,
  VideoPlayAdapter,
} from '../../media_player';
import { Images } from '../res';

export interface PosRecordControlBarProps {
  playAdapter?: VideoPlayAdapter;
  /** The time bar's range, seconds. */
  range?: readonly [number, number];
  isOrderEnable?: boolean;
  onPlayClicked?: () => void;
  onOrderClicked?: () => void;
  /** The wanted sound state. */
  onSoundClicked?: (on: boolean) => void;
  onChangeRecordSource?: () => void;
  /** A drag of the time bar ended at this time, seconds. */
  onPanDidEnd?: (seconds: number) => void;
  /** Left unset in the full-screen player: no full-screen button. */
  onFullScreenClicked?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The margin below the bar's row: the phone's bottom margin on iOS, 16 on Android. */
export const controlBarMargin = (): number =>
  Platform.OS === 'ios' ? Dimens.bottomMargin : 16;
/** The height of the bar: a row of 44 and the margin below it. */
export const controlBarHeight = (): number => 44 + controlBarMargin();

let idle: VideoPlayAdapter | undefined;

function shaftStyle(): TimeShaftStyle {
  return {
    background: '#00000060',
    defaultSegColor: Colors.timeShaftSegColor,
    scale: { scaleColor: '#ffffff', scaleBKColor: '#00000060', scaleFont: 12 },
    time: { timeColor: '#ffffff', timeBKColor: '#00000000' },
  };
}

/** Play while idle or paused, pause while playing back, the stop picture while live. */
function playPicture(adapter: VideoPlayAdapter): ImageSourcePropType {
  if (adapter.playStatus === PlayStatus.playback) {
    return adapter.isPause ? Images.video_play : Images.video_play_pause;
  }
  return adapter.playStatus === PlayStatus.live
    ? Images.video_quit
    : Images.video_play;
}

function soundPicture(adapter: VideoPlayAdapter): ImageSourcePropType {
  if (adapter.playStatus === PlayStatus.idle) {
    return Images.video_play_voicedis;
  }
  return adapter.mute ? Images.video_play_voiceon : Images.video_play_voiceoff;
}

function Button({
  source,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image source={source} style={styles.image} testID={`${testID}.image`} />
    </Pressable>
  );
}

/** The bar under a trade's recording: play, receipt, sound, time bar and record source. */
function PosRecordControlBarBase({
  playAdapter,
  range,
  isOrderEnable = true,
  onPlayClicked,
  onOrderClicked,
  onSoundClicked,
  onChangeRecordSource,
  onPanDidEnd,
  onFullScreenClicked,
  buttonStyle,
  style,
  testID = 'posCash.player.bar',
}: PosRecordControlBarProps): React.JSX.Element {
  const adapter = playAdapter ?? (idle ??= new VideoPlayAdapter());
  return (
    <View
      style={[
        styles.bar,
        { height: controlBarHeight(), paddingBottom: controlBarMargin() },
        style,
      ]}
      testID={testID}
    >
      <Image
        source={Images.yinying_down}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <Button
        source={playPicture(adapter)}
        onPress={onPlayClicked}
        style={[styles.first, buttonStyle]}
        testID={`${testID}.play`}
      />
      <Button
        source={
          isOrderEnable
            ? Images.link_video_order_on
            : Images.link_video_order_off
        }
        onPress={onOrderClicked}
        style={buttonStyle}
        testID={`${testID}.order`}
      />
      <Button
        source={soundPicture(adapter)}
        disabled={adapter.playStatus === PlayStatus.idle}
        onPress={() => onSoundClicked?.(!adapter.mute)}
        style={buttonStyle}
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
      <Button
        source={
          adapter.isCloud
            ? Images.video_play_resource_cloud_w
            : Images.video_play_resource_device_w
        }
        onPress={onChangeRecordSource}
        style={buttonStyle}
        testID={`${testID}.source`}
      />
      {onFullScreenClicked ? (
        <Button
          source={Images.video_play_fullscreen}
          onPress={onFullScreenClicked}
          style={buttonStyle}
          testID={`${testID}.fullScreen`}
        />
      ) : null}
    </View>
  );
}

export const PosRecordControlBar = observer(PosRecordControlBarBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 44,
    height: 44,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { marginLeft: 15 },
  image: { width: 28, height: 28 },
  shaft: { flex: 1, height: 44 },
});
