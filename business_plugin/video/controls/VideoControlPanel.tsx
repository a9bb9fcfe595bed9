/*
 * Puts together the area under a portrait player and applies the choice of another channel to the
 * shared play adapter. The child views get the same adapter or values read from it, so a change
 * made by one, such as opening PTZ control, shows in the others through observation. Choosing a
 * channel in the grid stops the old stream, swaps the channel, and starts either recordings or
 * live view, depending on the adapter's mode. The monitor points button leaves this screen and
 * passes on the channel list.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { FullScreen } from '../../../core/native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import type { PaletteColors, ThemeNameValue } from '../../common_resource';
import { PlayStatus } from '../../media_player';
import type { PlayChannel, VideoPlayAdapter } from '../../media_player';
import type { AppNavigation } from '../../ui';
import { Images, Strings } from '../res';
import { CaptureRecordButtons } from './CaptureRecordButtons';
import { ChannelListView } from './ChannelListView';
import { hasChannel } from './channelState';
import { PictureButton } from './PictureButton';
import { PtzDirectionPad } from './PtzDirectionPad';
import { VerRecordTimeView } from './VerRecordTimeView';

export interface VideoControlPanelProps {
  playAdapter: VideoPlayAdapter;
  navigation?: Pick<AppNavigation, 'navigate'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Plays a channel chosen in the grid: the default record source again; a channel of an offline
 * device opens its cloud recordings; in record mode the selected day plays on the new channel,
 * else live view starts. The sound is off and the bit rate empty until the new stream reports.
 */
export function chooseChannel(
  adapter: VideoPlayAdapter,
  channel: PlayChannel,
): void {
  // Groups all the changes in one action, so observers do not redraw halfway, for instance with
  // the new channel but the old sound state.
  runInAction(() => chooseChannelNow(adapter, channel));
}

function chooseChannelNow(adapter: VideoPlayAdapter, channel: PlayChannel) {
  // Comes first because the offline case below sets isCloud itself; a later reset could undo that
  // choice.
  adapter.resetRecordType();
  if (channel.deviceStatus === 0) {
    // An offline device cannot send live video, so record mode is switched on here. Nothing in
    // this function switches it off again: a channel chosen next, even an online one, also opens
    // in record mode.
    adapter.isCheckRecord = true;
    adapter.isCloud = true;
  }
  if (adapter.isCheckRecord) {
    // In record mode live video may still be running, as when an offline channel is picked during
    // live view; it has to end before recordings start.
    if (adapter.playStatus === PlayStatus.live) {
      adapter.stopReal();
    }
    // The channel is replaced after the stop and before the start, so the stop still finds the old
    // channel selected and the request goes to the new one.
    adapter.selectChannelInfo = channel;
    // Keeps the selected day, so a user comparing cameras stays on the same date.
    adapter.getRecordTapAndPlay(adapter.selectDate, true);
  } else {
    adapter.stopReal();
    adapter.selectChannelInfo = channel;
    adapter.playRstpReal();
  }
  // These values belonged to the previous stream. A false mute means the sound is off, as the
  // sound picture reads the flag.
  adapter.mute = false;
  adapter.isTalking = false;
  adapter.kBsp = '';
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    panel: { flex: 1, backgroundColor: palette.colorBgWhite },
    line: { height: Dimens.pixel, backgroundColor: palette.lineColor },
    points: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 15,
    },
    mark: {
      width: 3,
      height: 14,
      marginRight: 8,
      backgroundColor: palette.colorPrimary,
    },
    pointsText: { flex: 1, fontSize: 15, color: palette.textColor },
    thumb: { width: 44, height: 44 },
    grid: { flex: 1 },
  });
}

const ID = 'video.panel';

/** The panel under a portrait player: record strip, capture and record or PTZ, monitor points, channels. */
class VideoControlPanelBase extends ComponentTheme<
  VideoControlPanelProps,
  object,
  ReturnType<typeof buildStyles>
> {
  constructor(props: VideoControlPanelProps) {
    super(props);
    // Paired with unInitThemeListenner on unmount; a listener left behind would go on serving a
    // panel that is gone.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private openMultiVideo = (): void => {
    const adapter = this.props.playAdapter;
    // On Android the horizontal layout and full screen are set before navigating, so the next
    // screen already opens with them; other platforms just navigate.
    if (Platform.OS === 'android') {
      Dimens.setHorizontal(true);
      FullScreen.onFullScreen();
    }
    this.props.navigation?.navigate('MultiVideo', {
      channelList: adapter.videoStore.channelList,
      code: adapter.communityCode,
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const adapter = this.props.playAdapter;
    // Without a chosen channel the monitor points button is greyed out and disabled, while the
    // channel grid below stays usable so that one can be picked.
    const chosen = hasChannel(adapter);
    return (
      <View style={[styles.panel, this.props.style]} testID={ID}>
        <VerRecordTimeView playAdapter={adapter} />
        {adapter.isShowYuntai ? (
          <PtzDirectionPad
            selectDirection={adapter.selectYuntiDirection}
            onSelectDirection={direction => adapter.controlPtz(direction)}
            onCloseYunTai={() =>
              runInAction(() => {
                // Closing the pad brings the capture and record buttons back, since the two share
                // one place in the panel.
                adapter.isShowYuntai = false;
              })
            }
          />
        ) : (
          <CaptureRecordButtons playAdapter={adapter} />
        )}
        <View style={styles.line} />
        <View style={styles.points}>
          <View style={styles.mark} />
          <Text style={styles.pointsText}>
            {Strings.video_shop_monitor_point}
          </Text>
          <PictureButton
            testID={`${ID}.monitorPoints`}
            label={CommonStrings.a11y_monitor_points}
            picture={
              chosen ? Images.video_thumbview : Images.video_thumbview_dis
            }
            disabled={!chosen}
            onPress={this.openMultiVideo}
            style={styles.thumb}
          />
        </View>
        <ChannelListView
          style={styles.grid}
          channelList={adapter.videoStore.channelList}
          selectChannelInfo={adapter.selectChannelInfo}
          onSelChannel={channel => chooseChannel(adapter, channel)}
        />
      </View>
    );
  }
}

/**
 * Lets the panel follow adapter fields read in render, such as isShowYuntai and the channel list;
 * the adapter prop itself does not change when they do.
 */
export const VideoControlPanel = observer(VideoControlPanelBase);
