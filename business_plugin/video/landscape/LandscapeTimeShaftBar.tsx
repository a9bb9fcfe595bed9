/*
 * Draws the bottom bar of the landscape player and turns the end of a drag on its time shaft into
 * a change of playback. Button taps go out through the callbacks, while a drag acts on the adapter
 * directly: onPanDidEnd hands the time to landscapeShaftDrag, which acts and returns the live edge
 * for the next drag. Shaft times are in seconds and Date.now() gives milliseconds, hence the
 * divisions by 1000.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  Dimens,
  Strings as CommonStrings,
  ComponentTheme,
  type PaletteColors,
} from '../../common_resource';
import type { TimeShaftStyle } from '../../common_resource';
import { PlaybackTimeShaftView, PlayStatus } from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { isIdle } from '../controls/channelState';
import { PictureButton } from '../controls/PictureButton';
import {
  playPicture,
  soundPicture,
  streamPicture,
} from '../controls/PlayControlBar';
import { midnightOf } from '../controls/VerRecordTimeView';
import { Images, Strings } from '../res';

export interface LandscapeTimeShaftBarProps {
  playAdapter: VideoPlayAdapter;
  onPlayClicked?: () => void;
  onSoundClicked?: () => void;
  onResolutionClicked?: () => void;
  onChangeRecordSource?: () => void;
}

const ID = 'video.landscapeBar';
export const LANDSCAPE_BAR_HEIGHT = 60;

/** Right margin of the landscape bars: the Android navigation bar, or 28 without one. */
export const landscapeRightMargin = (): number =>
  Dimens.screen.androidNavBarHeight > 0
    ? Dimens.screen.androidNavBarHeight
    : 28;

/**
 * Called during render, so the shaft's colours follow the palette of the moment.
 */
function timeShaftStyle(palette: PaletteColors): TimeShaftStyle {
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

/**
 * What a drag on the landscape shaft that ends at `t` (seconds) does: past the live edge it
 * returns to live view, into the past without records it plays today, into a record it plays
 * there, into a gap it toasts. Returns the live edge to keep.
 */
export function landscapeShaftDrag(
  adapter: VideoPlayAdapter,
  t: number,
  liveEdge: number,
): number {
  // The edge itself counts as live: with an edge of 1000, a drag to 1000 goes live and one to 999
  // looks for a record. In live view already, nothing is restarted.
  if (t >= liveEdge) {
    if (adapter.playStatus !== PlayStatus.live) {
      // One action groups the three changes, so observers react after the last one and never see
      // playback stopped with live view not yet requested.
      runInAction(() => {
        adapter.stopPlayback();
        adapter.playRstpReal();
        adapter.isCheckRecord = false;
      });
    }
    return liveEdge;
  }
  const records = adapter.recordData;
  // With no records loaded, the dragged time is not used; the adapter is asked for today's records
  // from midnight instead.
  if (records.length === 0) {
    runInAction(() => {
      adapter.getRecordTapAndPlayTime(midnightOf(Date.now()), true);
      adapter.isCheckRecord = true;
    });
    // The only branch that moves the edge. It becomes the present moment, so a later drag between
    // the old and the new edge counts as past, not live.
    return Date.now() / 1000;
  }
  // Both ends of a record belong to it: for a record from 100 to 200, a drag to 200 plays and one
  // to 201 shows the toast, leaving the current picture running.
  if (!records.some(r => r.startTime <= t && t <= r.endTime)) {
    ToastUtil.showShort(Strings.video_shop_no_record);
    return liveEdge;
  }
  runInAction(() => {
    if (adapter.playStatus === PlayStatus.playback) {
      // A paused playback is resumed before the seek, so the picture runs on from the new time.
      if (adapter.isPause) {
        adapter.resume();
      }
      adapter.seek(t);
    } else {
      // Coming from another state, the live stream is stopped before playback by time starts.
      // Android alone then gets an additional seek to the same time.
      adapter.stopReal();
      adapter.playbackByTime(t, false, true);
      if (Platform.OS === 'android') {
        adapter.seek(t);
      }
    }
    // Set on both ways into recorded video and cleared on the return to live view.
    adapter.isCheckRecord = true;
  });
  return liveEdge;
}

/** The bottom bar of the landscape player: play, sound, the time shaft, record source and stream. */
class LandscapeTimeShaftBarBase extends ComponentTheme<LandscapeTimeShaftBarProps> {
  constructor(props: LandscapeTimeShaftBarProps) {
    super(props);
    this.initThemeListenner();
  }

  /** The live edge of the shaft, seconds: the time the bar was made. */
  liveEdge = Date.now() / 1000;

  /**
   * An arrow field, so `this` still points to the bar when the shaft calls it. The returned edge
   * must be stored, or the next drag would be judged against an old one.
   */
  private onPanDidEnd = (_unused: number, t: number): void => {
    this.liveEdge = landscapeShaftDrag(
      this.props.playAdapter,
      t,
      this.liveEdge,
    );
  };

  render(): React.JSX.Element {
    const adapter = this.props.playAdapter;
    // Disables the sound button only; play stays enabled on an idle channel.
    const idle = isIdle(adapter);
    // The stream cannot be switched during playback, so this disables its button.
    const playback = adapter.playStatus === PlayStatus.playback;
    // Taken off the shaft's width and also set as the margin of the right-hand group. Both need
    // the same value for the row to keep fitting the screen.
    const right = landscapeRightMargin();
    return (
      <View
        style={[styles.bar, { marginBottom: Dimens.bottomMargin }]}
        testID={ID}
      >
        <Image
          source={Images.yinying_down}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <PictureButton
          testID={`${ID}.play`}
          label={CommonStrings.a11y_play}
          picture={playPicture(adapter)}
          onPress={this.props.onPlayClicked}
          style={styles.button}
        />
        <PictureButton
          testID={`${ID}.sound`}
          label={CommonStrings.a11y_sound}
          picture={soundPicture(adapter, idle)}
          disabled={idle}
          onPress={this.props.onSoundClicked}
          style={styles.button}
        />
        <PlaybackTimeShaftView
          testID={`${ID}.shaft`}
          style={{
            height: 44,
            width: Dimens.screen.width - Dimens.autoWidth(296) - right,
          }}
          timeShaftStyle={timeShaftStyle(this.palette)}
          recordData={adapter.recordData}
          curValue={adapter.playbackTime}
          zeroTime={adapter.playbackZeroTime}
          onPanDidEnd={this.onPanDidEnd}
          onPinchDidEnd={() => undefined}
          onActioning={() => undefined}
        />
        <View
          style={[
            styles.group,
            { width: Dimens.autoWidth(148), marginRight: right },
          ]}
        >
          <PictureButton
            testID={`${ID}.source`}
            label={CommonStrings.a11y_record_source}
            picture={
              adapter.isCloud
                ? Images.video_play_resource_cloud_w
                : Images.video_play_resource_device_w
            }
            onPress={this.props.onChangeRecordSource}
            style={styles.button}
          />
          <PictureButton
            testID={`${ID}.stream`}
            label={CommonStrings.a11y_stream}
            picture={streamPicture(adapter, playback)}
            disabled={playback}
            onPress={this.props.onResolutionClicked}
            style={styles.button}
          />
        </View>
      </View>
    );
  }
}

/**
 * Redraws the bar when observable adapter fields read in render change, such as playbackTime. The
 * live edge is a plain field, so storing it causes no redraw.
 */
export const LandscapeTimeShaftBar = observer(LandscapeTimeShaftBarBase);

/**
 * Holds layout only; the themed colours reach the shaft through timeShaftStyle.
 */
const styles = StyleSheet.create({
  bar: {
    height: LANDSCAPE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 44, height: 44 },
  group: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
