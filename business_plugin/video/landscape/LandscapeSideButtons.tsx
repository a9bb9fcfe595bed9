/*
 * Draws the button column of a landscape player and reports taps to its owner; it changes nothing
 * on the adapter itself. The adapter's state decides what shows: an idle channel disables capture
 * and record, and the play status puts either the speed button or the PTZ button in the last
 * place. Record and PTZ send the wanted new state, the opposite of the current one, so the owner
 * need not work it out.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Constants } from '../../../core/config';
import { Dimens, Strings, fixedColours } from '../../common_resource';
import { PlayStatus } from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { isIdle } from '../controls/channelState';
import { PictureButton } from '../controls/PictureButton';
import { speedLabel } from '../controls/playSpeed';
import { Images } from '../res';

export interface LandscapeSideButtonsProps {
  /**
   * Read during render, so changes to its observable fields redraw the column.
   */
  playAdapter: VideoPlayAdapter;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed above the buttons, inside the same styled container.
   */
  children?: React.ReactNode;
  onCaptureClicked?: () => void;
  /** True to start recording, false to stop. */
  onRecordClicked?: (start: boolean) => void;
  /** True to open the PTZ pad, false to close it. */
  onYunTaiClicked?: (show: boolean) => void;
  /**
   * Carries no value; choosing the next speed is left to the owner.
   */
  onPlaySpeedClicked?: () => void;
}

const ID = 'video.sideButtons';
/**
 * Width and height of the speed button and the PTZ picture. Half of it, 19.5, as the corner radius
 * makes the speed button a circle.
 */
const SIDE = 39;

/** The PTZ pad opens only in live view of a turning channel in a maximised window. */
export function ptzEnabled(adapter: VideoPlayAdapter): boolean {
  // All three conditions must hold. The ability is searched as text, so a value listing several
  // abilities matches too, and a missing one is read as empty text instead of throwing.
  return (
    adapter.playStatus === PlayStatus.live &&
    String(adapter.selectChannelInfo.channelAbility ?? '').includes(
      Constants.channelAbility.PT,
    ) &&
    adapter.isMaxWin
  );
}

/** The column at the right edge of a landscape player: capture, record, and speed or PTZ. */
function LandscapeSideButtonsBase({
  playAdapter: adapter,
  style,
  children,
  onCaptureClicked,
  onRecordClicked,
  onYunTaiClicked,
  onPlaySpeedClicked,
}: LandscapeSideButtonsProps): React.JSX.Element {
  // Selects the picture and the disabled flag of both capture and record, so the look and the
  // behaviour cannot drift apart.
  const idle = isIdle(adapter);
  // The record button sends the negation: while recording it passes false to stop, otherwise true
  // to start.
  const recording = adapter.isRecording;
  const ptzOn = ptzEnabled(adapter);
  // Vertical margins do not collapse in React Native, so the gap between two neighbouring buttons
  // is twice autoHeight(10).
  const margin = [styles.button, { marginVertical: Dimens.autoHeight(10) }];
  return (
    <View style={style} testID={ID}>
      {children}
      <View style={styles.column}>
        <PictureButton
          testID={`${ID}.capture`}
          label={Strings.a11y_capture}
          picture={
            idle
              ? Images.video_play_hor_capture_dis
              : Images.video_play_hor_capture
          }
          disabled={idle}
          onPress={onCaptureClicked}
          style={margin}
        />
        <PictureButton
          testID={`${ID}.record`}
          label={Strings.a11y_video_record}
          picture={
            idle
              ? Images.video_play_hor_video_dis
              : recording
                ? Images.video_play_hor_video_h
                : Images.video_play_hor_video
          }
          disabled={idle}
          onPress={() => onRecordClicked?.(!recording)}
          style={margin}
        />
        {adapter.playStatus === PlayStatus.playback ? (
          <TouchableOpacity
            testID={`${ID}.speed`}
            onPress={onPlaySpeedClicked}
            style={margin}
          >
            <View style={styles.speed}>
              <Text style={styles.speedText}>
                {` ${speedLabel(adapter.playSeed)} `}
              </Text>
            </View>
          </TouchableOpacity>
        ) : (
          <PictureButton
            testID={`${ID}.ptz`}
            label={Strings.a11y_ptz}
            picture={
              !ptzOn
                ? Images.video_play_hor_yuntai_dis
                : adapter.isShowYuntai
                  ? Images.video_play_hor_yuntai_p
                  : Images.video_play_hor_yuntai
            }
            disabled={!ptzOn}
            onPress={() => onYunTaiClicked?.(!adapter.isShowYuntai)}
            style={margin}
            imageStyle={styles.ptz}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The wrapper makes the column follow the adapter; without it a change such as isRecording would
 * show only when the parent renders again.
 */
export const LandscapeSideButtons = observer(LandscapeSideButtonsBase);

/**
 * The speed button's touch area is at least 44 by 44, larger than the 39 wide circle drawn in it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  speed: {
    borderRadius: SIDE / 2,
    backgroundColor: fixedColours.scrim,
    width: SIDE,
    height: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedText: { color: fixedColours.textOnColor, fontSize: 11 },
  ptz: { width: SIDE, height: SIDE },
});
